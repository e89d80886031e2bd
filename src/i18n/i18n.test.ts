/*
 * Checks the Arabic and English tables against each other and against the keys that the source
 * code really looks up. Some tests ask the live `i18n` instance, which shows fallback and
 * interpolation; others read the tables directly, because fallback would hide a gap. The instance
 * is shared, so the test that switches to English has to switch back.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ar } from './ar';
import { en } from './en';
import { currentLanguage, i18n } from '.';

const t = i18n.t.bind(i18n);

/** `app` and `a11y` hold the app's own texts, which both tables carry in full. */
const own = (key: string) => key.startsWith('app.') || key.startsWith('a11y.');

/**
 * Flattens two levels in table order: `{ home: { report: '…' } }` gives `home.report`.
 */
function keysOf(table: Record<string, Record<string, string>>): string[] {
  return Object.entries(table).flatMap(([group, texts]) =>
    Object.keys(texts).map((key) => `${group}.${key}`),
  );
}

/** The keys the English table carries besides the app's own texts. */
const ENGLISH_KEYS = [
  ...['report', 'reportSubtitle', 'privacyReport', 'fake', 'inApropriateUser', 'scam'],
  ...['otherReportReason', 'tellUsMore', 'tellUsMorePrivacy', 'otherReasonConstraints'],
  ...['reportSuccess', 'reportFailed', 'elmVerifyModalMessage', 'elmVerifyModalButton'],
]
  .map((key) => `home.${key}`)
  .concat(
    ['login', 'signup', 'continue', 'register', 'male', 'female', 'resend', 'confirm']
      .concat(['completeProfileNow', 'completeProfileLater'])
      .map((key) => `buttons.${key}`),
    ['registerEmail.email', 'registerEmail.emailPrivacy'],
    ['verifyCode.enterCode', 'verifyCode.codeSent', 'verifyCode.deliveredCode'],
    ['takeStep', 'name', 'nameHolder', 'birth', 'birthHolder', 'areU'].map((k) => `basicInfo.${k}`),
    ['required', 'emailFormat', 'phoneError', 'codeError', 'nameError', 'nameFormat', 'dateError']
      .concat(['sessionEnded'])
      .map((key) => `errorMessages.${key}`),
    ['profile.completeProfile', 'profileUser.title'],
    ['reportDetails', 'reportedAt', 'reportReasonLabel', 'unblockSuccess'].map(
      (key) => `categories.${key}`,
    ),
    ['chat.placeholder', 'common.loading'],
  );

/** Every key the app's code looks up by its literal text, `t('group.key')`. */
function keysUsedInCode(): string[] {
  // A set, because the same key may be looked up in several places.
  const used = new Set<string>();
  const visit = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      // Test files are passed over, so keys named only in tests do not count as used.
      if (entry.isDirectory()) visit(path);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\./.test(entry.name)) {
        // Matches `t('home.report'` and `i18n.t('home.report'`, also with a line break after the
        // bracket. Keys that are computed, picked by a condition or written in a template are not
        // found, so `t(row.label)` adds nothing.
        for (const [, key] of readFileSync(path, 'utf8').matchAll(/\bt\(\s*'([^']+)'/g)) {
          used.add(key);
        }
      }
    }
  };
  visit(join(__dirname, '..'));
  return [...used].sort();
}

/**
 * Splits at the first dot only and joins the rest again, so a text key may itself contain dots. An
 * unknown group gives undefined instead of throwing.
 */
const textOf = (table: object, key: string): unknown => {
  const [group, ...rest] = key.split('.');
  return (table as Record<string, Record<string, unknown> | undefined>)[group]?.[rest.join('.')];
};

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

  // i18next escapes inserted values by default, which would turn `<b>` into `&lt;b&gt;`; this
  // holds `escapeValue: false` in place.
  it('inserts a placeholder value with markup unchanged', () => {
    expect(t('home.report', { firstName: '<b>Tom & "Jerry"</b>' })).toBe(
      'التقرير عن <b>Tom & "Jerry"</b>',
    );
  });

  it.each(['home.education-career', 'home.15Interests', 'profile.height?'])(
    'looks up the unusual key %s as written',
    (key) => {
      // i18next answers a missing key with the key itself, so any other text proves the lookup
      // worked.
      expect(t(key)).not.toBe(key);
    },
  );

  it('holds every key the screens look up, plus the profile tab gender labels', () => {
    const keys = keysOf(ar);
    // An exact count: adding or removing an Arabic key outside `app` and `a11y` means changing
    // this number.
    expect(keys.filter((key) => !own(key))).toHaveLength(297);
    expect(t('profileUser.male')).toBe(t('buttons.male'));
    expect(t('profileUser.female')).toBe(t('buttons.female'));
    const used = keysUsedInCode();
    // Guards the check below, which would pass on an empty list if the folder walk or the pattern
    // stopped finding keys.
    expect(used.length).toBeGreaterThan(150);
    const text = (key: string) => textOf(ar, key);
    // Comparing the filtered list with an empty one makes a failure name the offending keys.
    expect(used.filter((key) => typeof text(key) !== 'string' || text(key) === '')).toEqual([]);
  });

  it('has English for each marked key the screens look up', () => {
    const marked = keysUsedInCode().filter((key) => ENGLISH_KEYS.includes(key));
    expect(marked.length).toBeGreaterThan(30);
    const text = (key: string) => textOf(en, key);
    expect(marked.filter((key) => typeof text(key) !== 'string' || text(key) === '')).toEqual([]);
  });

  it('keeps the English table to the marked keys, with Arabic behind every missing one', async () => {
    expect(
      keysOf(en)
        .filter((key) => !own(key))
        .sort(),
    ).toEqual([...ENGLISH_KEYS].sort());
    expect(keysOf(en).filter(own)).toEqual(keysOf(ar).filter(own));
    await i18n.changeLanguage('en');
    try {
      expect(t('home.report', { firstName: 'Sara' })).toBe('Report Sara');
      // This title is Arabic in the English table itself; `chat.noChats` below is absent there and
      // shows the real fallback.
      expect(t('profileUser.title')).toBe('ملفي الشخصي');
      expect(t('chat.noChats')).toBe('لا يوجد رسائل بعد');
    } finally {
      // Runs even when an expectation fails, so later tests still find Arabic in force.
      await i18n.changeLanguage('ar');
    }
  });
});
