/*
 * Checks how editSections turns the stored personal and main answers into titled sections of rows
 * for the edit tab. The helpers flatten those sections, so most tests look up a row by id and
 * compare its value, its wizard step and the answer it hands on. The cases cover which rows appear
 * for a given gender, marital status or country, and how missing or malformed answers read. The
 * birth date group swaps the global Date to imitate another time zone.
 */
import { editSections, type EditRow } from './editSections';

/**
 * The English label gets the suffix '-en' by default, so a test can tell which language a row was
 * drawn in.
 */
const entry = (key: number | string, ar: string, en = `${ar}-en`) => ({ key, ar, en });

const personal = { firstName: 'عبدالله', gender: 'male', dob: '1994-03-15' };
/**
 * Both beardStatus and hijabStatus are filled in, so only the gender can decide which of the two
 * rows appears.
 */
const main = {
  height: entry(170, '170'),
  weight: entry(72, '72'),
  skinColor: entry(1, 'حنطي'),
  maritalStatus: entry(1, 'أعزب'),
  houseType: entry(1, 'مستقل'),
  nationality: entry(1, 'سعودي'),
  countryOfResidence: { ...entry('c1', 'السعودية'), link: 'https://x.test/sa.svg' },
  cityOfResidence: entry('t1', 'الرياض'),
  tribe: entry(1, 'قبيلي'),
  originCountry: entry('c2', 'مصر'),
  originCity: entry('t2', 'القاهرة'),
  religion: entry(0, 'مسلم'),
  prayingStatus: entry(1, 'ملتزم'),
  beardStatus: entry(1, 'نعم'),
  hijabStatus: entry(1, 'منقبة'),
  educationalLevel: entry(1, 'جامعي'),
  jobStatus: entry(1, 'موظف'),
  healthStatus: entry(1, 'سليم'),
  smokingStatus: entry(0, 'لا'),
  interests: [entry(1, 'القراءة'), entry(2, 'السفر'), entry(3, 'الطبخ')],
  aboutMe: 'أحب القراءة',
};

/**
 * Defaults apply to undefined but not to null, so a test can pass null through as a real input.
 */
const rows = (p: unknown = personal, m: unknown = main, language: 'ar' | 'en' = 'ar') =>
  editSections(p, m, language).flatMap((section) => section.rows);
/**
 * Arguments left out arrive as undefined and pick up the defaults of rows, so row('height') reads
 * the sample person in Arabic.
 */
const row = (id: string, p?: unknown, m?: unknown, language?: 'ar' | 'en') =>
  rows(p, m, language).find((candidate) => candidate.id === id);
const ids = (p?: unknown, m?: unknown) => rows(p, m).map((candidate) => candidate.id);

describe('editSections', () => {
  it('lays out eight titled sections with the steps the rows open', () => {
    const sections = editSections(personal, main, 'ar');
    expect(sections.map((section) => section.title)).toEqual([
      'معلومات عني',
      'السكن والحالة الاجتماعية',
      'الأصل والنسب',
      'الالتزام الديني',
      'الدراسة والعمل',
      'الصحة',
      'الاهتمامات',
      'نبذة عني',
    ]);
    // Step 4, the children row, is missing because the sample marital key is 1. The gender row has
    // no step, as it cannot be opened.
    expect(rows().map(({ id, step }) => [id, step])).toEqual([
      ['name', 22],
      ['birthDate', 23],
      ['gender', undefined],
      ['height', 0],
      ['weight', 1],
      ['skinColor', 2],
      ['maritalStatus', 3],
      ['houseType', 5],
      ['nationality', 6],
      ['countryOfResidence', 7],
      ['cityOfResidence', 8],
      ['tribe', 9],
      ['originCountry', 10],
      ['originCity', 11],
      ['religion', 12],
      ['prayingStatus', 13],
      ['beardStatus', 14],
      ['educationalLevel', 15],
      ['jobStatus', 16],
      ['healthStatus', 17],
      ['smokingStatus', 18],
      ['interests', 19],
      ['aboutMe', 20],
    ]);
  });

  // City rows hand on the key of their country as countryId: the city 't1' goes out with 'c1', and
  // 't2' with 'c2'.
  it.each<[string, Partial<EditRow>]>([
    ['name', { label: 'الاسم', value: 'عبدالله', userValue: 'عبدالله' }],
    ['gender', { label: 'الجنس', value: 'رجل', locked: true }],
    ['height', { value: '170 cm', userValue: entry(170, '170') }],
    ['weight', { value: '72 kg', userValue: entry(72, '72') }],
    ['countryOfResidence', { value: 'السعودية', userValue: { ...main.countryOfResidence } }],
    [
      'cityOfResidence',
      { value: 'الرياض', userValue: { ...entry('t1', 'الرياض'), countryId: 'c1' } },
    ],
    ['originCity', { value: 'القاهرة', userValue: { ...entry('t2', 'القاهرة'), countryId: 'c2' } }],
    ['interests', { value: 'القراءة , السفر , الطبخ', userValue: main.interests }],
    ['aboutMe', { label: 'نبذة عني', value: 'أحب القراءة', userValue: 'أحب القراءة' }],
  ])('shows the %s row with its value and the answer it hands on', (id, expected) => {
    // Only the fields named in the case are compared, so a row may carry more than the table
    // lists.
    expect(row(id)).toMatchObject(expected);
  });

  it('hands the wizard copies, never the stored answers themselves', () => {
    const shown = row('maritalStatus');
    expect(shown?.userValue).toEqual(main.maritalStatus);
    // Equal content but a different object: a change the wizard makes to its copy must not reach
    // the stored answer.
    expect(shown?.userValue).not.toBe(main.maritalStatus);
  });

  it('shows the labels of the language asked for', () => {
    expect(row('nationality', personal, main, 'en')?.value).toBe('سعودي-en');
    // The unit follows the label in either language, so height 170 reads '170-en cm' in English.
    expect(row('height', personal, main, 'en')?.value).toBe('170-en cm');
  });

  // Keys may arrive as numbers or strings, and 2 and 4 must show the row in both forms. An empty
  // or missing key hides it.
  it.each([
    [2, true],
    ['2', true],
    [4, true],
    ['4', true],
    [1, false],
    ['3', false],
    ['', false],
    [undefined, false],
  ])('with the marital key %p shows the children row: %p', (key, shown) => {
    const married = { ...main, maritalStatus: { key, ar: 'متزوج', en: 'married' } };
    expect(ids(personal, married).includes('kidsLiveWithYou')).toBe(shown);
    if (shown) expect(row('kidsLiveWithYou', personal, married)?.step).toBe(4);
  });

  // Without a gender the hijab row is shown, so only 'male' selects the beard row here.
  it.each([
    ['male', 'beardStatus', 'اللحية', 'نعم'],
    ['female', 'hijabStatus', 'الحجاب', 'منقبة'],
    [undefined, 'hijabStatus', 'الحجاب', 'منقبة'],
  ])('for the gender %p shows the %s row at step 14', (gender, id, label, value) => {
    const shown = rows({ ...personal, gender }, main).filter((r) => r.step === 14);
    // Comparing the whole list also proves that a single row uses step 14; showing both would
    // fail.
    expect(shown).toEqual([expect.objectContaining({ id, label, value })]);
  });

  it.each([
    ['countryOfResidence', 'cityOfResidence'],
    ['originCountry', 'originCity'],
  ])('a null %s removes its city row; an absent one keeps it without a press', (country, city) => {
    // Null and absent differ: a country stored as null removes the city row, while a missing field
    // keeps the row visible.
    expect(ids(personal, { ...main, [country]: null })).not.toContain(city);

    // Destructuring with a computed key copies the answers without that one country, leaving the
    // shared sample untouched.
    const { [country]: _dropped, ...withoutCountry } = main as Record<string, unknown>;
    const kept = row(city, personal, withoutCountry);
    expect(kept?.value).toBe(city === 'cityOfResidence' ? 'الرياض' : 'القاهرة');
    expect(kept?.step).toBeUndefined();
    expect(kept?.userValue).toBeUndefined();
    // An empty object has no key to hand on as countryId, so the city row cannot be opened in this
    // case either.
    expect(row(city, personal, { ...main, [country]: {} })?.step).toBeUndefined();
    // The country row itself stays and hands on an empty object, which means nothing has been
    // chosen yet.
    expect(row(country, personal, withoutCountry)).toMatchObject({ value: '', userValue: {} });
  });

  it('shows the hint (an empty value) for every unanswered row, and a gender row that stays locked', () => {
    const empty = rows({}, {});
    expect(empty.every((r) => r.value === '')).toBe(true);
    const gender = empty.find((r) => r.id === 'gender');
    expect(gender?.locked).toBe(true);
    expect(gender?.step).toBeUndefined();
    // Unanswered rows keep the type of their answer: an empty list for interests and an empty
    // string for the bio.
    expect(empty.find((r) => r.id === 'interests')?.userValue).toEqual([]);
    expect(empty.find((r) => r.id === 'aboutMe')?.userValue).toBe('');
  });

  // The array case matters because an array is also an object; it must not be mistaken for a set
  // of answers.
  it.each([null, 'bad', 42, [entry(1, 'x')]])('reads %p as no answers at all', (odd) => {
    expect(rows(odd, odd).every((r) => r.value === '')).toBe(true);
  });

  describe('the birth row', () => {
    // Kept before any test swaps the global, so that afterEach can put it back and ZonedDate can
    // extend the built-in class.
    const RealDate = Date;
    afterEach(() => {
      global.Date = RealDate;
    });

    /** Dates as a phone eight hours behind UTC reads them. */
    function useZoneBehindUtc() {
      // The offset from UTC in milliseconds, negative because the zone is behind: -28,800,000.
      const shift = -8 * 60 * 60_000;
      class ZonedDate extends RealDate {
        /**
         * Date treats its argument forms differently, so each is handled apart: separate parts
         * mean local time, a single value an instant, and no argument the current time.
         */
        constructor(...args: number[] | [string | number | Date] | []) {
          if (args.length >= 2) {
            const [y, m, d = 1, h = 0, mi = 0, s = 0, ms = 0] = args as number[];
            // Local parts become a UTC instant by subtracting the negative shift. Midnight on 15
            // March turns into 08:00 UTC that day, which local() shifts back to midnight.
            super(RealDate.UTC(y, m, d, h, mi, s, ms) - shift);
          } else if (args.length === 1) {
            // A timestamp or an ISO string with its own zone already names an instant, so no shift
            // is applied.
            super(args[0]);
          } else {
            super();
          }
        }
        private local() {
          // Moves the instant by the shift, so the UTC getters of the result read as local fields.
          // It returns a RealDate because a ZonedDate would suggest a second shift.
          return new RealDate(this.getTime() + shift);
        }
        override getFullYear() {
          return this.local().getUTCFullYear();
        }
        override getMonth() {
          return this.local().getUTCMonth();
        }
        override getDate() {
          return this.local().getUTCDate();
        }
        override getDay() {
          return this.local().getUTCDay();
        }
        override getHours() {
          return this.local().getUTCHours();
        }
        override getMinutes() {
          return this.local().getUTCMinutes();
        }
        override getSeconds() {
          return this.local().getUTCSeconds();
        }
        override getTimezoneOffset() {
          // The sign is reversed because Date counts minutes from local time to UTC: eight hours
          // behind gives 480.
          return -shift / 60_000;
        }
      }
      // Static methods such as Date.UTC and Date.now still work, since the class inherits them
      // from the real Date.
      global.Date = ZonedDate as unknown as DateConstructor;
    }

    it.each(['1994-03-15', '1994-03-15T00:00:00.000Z'])(
      'reads %s by its calendar day in a time zone behind UTC',
      (dob) => {
        useZoneBehindUtc();
        // Confirms that the fake zone is in force: midnight UTC on the 15th is 16:00 on the 14th
        // here. Code reading the local day would show 14 instead of 15.
        expect(new Date('1994-03-15T00:00:00.000Z').getDate()).toBe(14);
        // The stored string is handed on unchanged; only the displayed value is formatted.
        expect(row('birthDate', { ...personal, dob })).toMatchObject({
          value: '15 مارس 1994',
          userValue: dob,
        });
      },
    );

    // A number is refused along with unreadable text, although new Date(42) would be a valid date
    // in 1970.
    it.each([undefined, '', 'soon', 42])('shows the hint for the birth date %p', (dob) => {
      expect(row('birthDate', { ...personal, dob })?.value).toBe('');
    });
  });
});
