import { cardFieldsOf, cardsOf, type ListType } from './cardFields';

const person = {
  _id: 'p1',
  isElmVerified: true,
  lastActiveAt: '2024-05-01T10:00:00.000Z',
  personalInformation: { firstName: 'سارة', gender: 'female', age: 29 },
  mainInformation: {
    jobStatus: { key: 2, ar: 'موظفة', en: 'Employed' },
    countryOfResidence: { key: 'c1', ar: 'السعودية', en: 'Saudi Arabia' },
    cityOfResidence: { key: 'r1', ar: 'الرياض', en: 'Riyadh' },
    profileAvatars: { images: ['https://api.example/p1.jpg', 'https://api.example/p1b.jpg'] },
  },
};

const full = {
  id: 'p1',
  firstName: 'سارة',
  isElmVerified: true,
  avatar: 'https://api.example/p1.jpg',
  gender: 'female',
  age: 29,
  job: person.mainInformation.jobStatus,
  countryOfResidence: person.mainInformation.countryOfResidence,
  cityOfResidence: person.mainInformation.cityOfResidence,
};

const bare = {
  id: 'p2',
  firstName: false,
  isElmVerified: false,
  avatar: false,
  gender: false,
  age: false,
  job: false,
  countryOfResidence: false,
  cityOfResidence: false,
};

describe('the tile of a list entry', () => {
  it.each<[string, ListType, object]>([
    ['liked', 'addedUser', { addedUser: person }],
    ['passed', 'reportedUser', { reportedUser: person }],
    ['blocked', 'reportedUser', { reportedUser: person, createdAt: 'x', reasons: ['scam'] }],
  ])('reads the %s entry under its type', (_list, type, entry) => {
    expect(cardFieldsOf(entry, type, true)).toEqual({
      ...full,
      lastActiveAt: person.lastActiveAt,
    });
  });

  it.each<[string, object]>([
    ['an empty record', { addedUser: { _id: 'p2' } }],
    [
      'empty or ill-typed fields',
      {
        addedUser: {
          _id: 'p2',
          isElmVerified: 'yes',
          personalInformation: { firstName: '', gender: 'other', age: '29' },
          mainInformation: {
            jobStatus: 'teacher',
            countryOfResidence: null,
            cityOfResidence: {},
            profileAvatars: { images: [] },
          },
        },
      },
    ],
  ])('turns every missing value of %s into false', (_case, entry) => {
    expect(cardFieldsOf(entry, 'addedUser', true)).toEqual({ ...bare, lastActiveAt: false });
  });

  it('leaves the last activity out on a list that does not show it', () => {
    expect(cardFieldsOf({ reportedUser: person }, 'reportedUser', false)).not.toHaveProperty(
      'lastActiveAt',
    );
  });

  it('reads nothing under the other type', () => {
    expect(cardFieldsOf({ addedUser: person }, 'reportedUser', false).id).toBe(false);
  });

  it('keeps server order, skipping entries without a person id and repeated people', () => {
    const entry = (id: string) => ({ addedUser: { _id: id } });
    const cards = cardsOf(
      [entry('a'), entry('b'), { addedUser: null }, entry('a'), entry('c')],
      'addedUser',
      false,
    );
    expect(cards.map((card) => card.id)).toEqual(['a', 'b', 'c']);
  });
});
