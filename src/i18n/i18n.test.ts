import { ar } from './ar';
import { en } from './en';
import { currentLanguage, i18n } from '.';

const t = i18n.t.bind(i18n);

/** `app` and `a11y` hold the app's own texts, which both tables carry in full. */
const own = (key: string) => key.startsWith('app.') || key.startsWith('a11y.');

function keysOf(table: Record<string, Record<string, string>>): string[] {
  return Object.entries(table).flatMap(([group, texts]) =>
    Object.keys(texts).map((key) => `${group}.${key}`),
  );
}

describe('translations', () => {
  it('answers from the Arabic table, which is in force', () => {
    expect(currentLanguage()).toBe('ar');
    expect(t('buttons.login')).toBe('ادخل إلى حسابك');
    expect(t('common.loading')).toBe('جاري التحميل...');
  });

  it.each([
    ['home.report', 'التقرير عن سارة'],
    ['categories.secondChance', 'امنح سارة فرصة ثانية'],
    ['toastMessages.addedToFav', 'تمت إضافة سارة للمفضلة، حظًا موفقًا !'],
  ])('fills {{firstName}} in %s', (key, expected) => {
    expect(t(key, { firstName: 'سارة' })).toBe(expected);
  });

  it('inserts a placeholder value with markup unchanged', () => {
    expect(t('home.report', { firstName: '<b>Tom & "Jerry"</b>' })).toBe(
      'التقرير عن <b>Tom & "Jerry"</b>',
    );
  });

  it.each(['home.education-career', 'home.15Interests', 'profile.height?'])(
    'looks up the unusual key %s as written',
    (key) => {
      expect(t(key)).not.toBe(key);
    },
  );

  it('holds every key of the Arabic table, plus the profile tab gender labels', () => {
    const keys = keysOf(ar);
    expect(keys.filter((key) => !own(key))).toHaveLength(296);
    expect(t('profileUser.male')).toBe(t('buttons.male'));
    expect(t('profileUser.female')).toBe(t('buttons.female'));
    expect(keys.filter((key) => ar[key.split('.')[0] as keyof typeof ar] === undefined)).toEqual(
      [],
    );
  });

  it('keeps the English table to the marked keys, with Arabic behind every missing one', async () => {
    expect(keysOf(en).filter((key) => !own(key))).toHaveLength(50);
    expect(keysOf(en).filter(own)).toEqual(keysOf(ar).filter(own));
    await i18n.changeLanguage('en');
    try {
      expect(t('home.report', { firstName: 'Sara' })).toBe('Report Sara');
      expect(t('profileUser.title')).toBe('ملفي الشخصي');
      expect(t('chat.noChats')).toBe('لا يوجد رسائل بعد');
    } finally {
      await i18n.changeLanguage('ar');
    }
  });
});
