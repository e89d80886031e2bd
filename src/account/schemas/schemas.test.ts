/*
 * Runs the form schemas through the yup resolver of the form library and compares the message key
 * a field ends up with; undefined means that the value passed. `messageOf` does the resolving and
 * the lookup, and the tables list values with the expected key. Most cases sit on the edge of a
 * rule, where a small change to a pattern or to the order of the checks would show. Ages are
 * counted from the current time except where a test passes its own `now`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import dayjs from 'dayjs';
import type { AnyObjectSchema } from 'yup';

import {
  EmailSchema,
  identityIdSchema,
  PhoneNumberSchema,
  UserBasicInfoSchema,
  yearsSince,
} from '.';

/** The message a form field shows, read the way the form reads its rule object. */
async function messageOf(schema: AnyObjectSchema, values: Record<string, unknown>, path: string) {
  // Going through the resolver also covers how yup's errors are arranged into the nested object
  // that a form reads.
  const resolve = yupResolver(schema);
  const { errors } = await resolve(values, undefined, {
    fields: {},
    shouldUseNativeValidation: false,
  });
  // Walks a path such as "phoneNumber.formattedNumber" one key at a time. A missing node gives
  // undefined instead of throwing, so a field without an error reads as undefined.
  const found = path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], errors);
  return (found as { message?: string } | undefined)?.message;
}

describe('EmailSchema', () => {
  // The number 42 fails the strict string type and so gets the format message, while an empty text
  // gets only the required one because the pattern skips it.
  it.each([
    ['', 'errorMessages.required'],
    [undefined, 'errorMessages.required'],
    [42, 'errorMessages.emailFormat'],
    ['ahmad@example.info', 'errorMessages.emailFormat'],
    ['ahmad+tag@example.com', 'errorMessages.emailFormat'],
    ['ahmad..ali@example.com', 'errorMessages.emailFormat'],
    ['ahmad@example..com', 'errorMessages.emailFormat'],
    ['.ahmad@example.com', 'errorMessages.emailFormat'],
    ['ahmad-@example.com', 'errorMessages.emailFormat'],
    ['ahmad@example.c', 'errorMessages.emailFormat'],
    [' ahmad@example.com', 'errorMessages.emailFormat'],
    ['ahmad@example.com ', 'errorMessages.emailFormat'],
    ['أحمد@example.com', 'errorMessages.emailFormat'],
    ['ahmad@@example.com', 'errorMessages.emailFormat'],
    ['ahmad@example.com', undefined],
    ['ahmad.ali-99@mail.example.co.uk', undefined],
    ['a_b@sub-domain.example.sa', undefined],
    ['x@y.org', undefined],
  ])('%j → %s', async (email, expected) => {
    expect(await messageOf(EmailSchema(), { email }, 'email')).toBe(expected);
  });

  // A pattern that backtracks on such a text would hold this test until its time-out.
  it('rejects a long text that almost matches', async () => {
    // Each side of the at sign is 10,000 characters of letters and separators in turn, and the
    // closing "!" rules out a match only at the very end.
    expect(
      await messageOf(
        EmailSchema(),
        { email: `${'a.'.repeat(5000)}@${'b-'.repeat(5000)}!` },
        'email',
      ),
    ).toBe('errorMessages.emailFormat');
  });
});

describe('UserBasicInfoSchema', () => {
  // Counted back from today, so the valid form does not depend on the date of the run. The tests
  // replace one field of it at a time.
  const adult = dayjs().subtract(30, 'year').toDate();
  const valid = { name: 'سارة', gender: 'female', birthDate: adult };

  // Length is counted in UTF-16 units: the single emoji has two, so it passes the minimum of 2 and
  // fails on the format instead. Vowel signs count as marks and the Arabic stretching character as
  // a letter, so both pass, while the zero-width joiner and non-joiner are neither and fail.
  it.each([
    ['', 'errorMessages.required'],
    [undefined, 'errorMessages.required'],
    ['س', 'errorMessages.nameError'],
    ['a', 'errorMessages.nameError'],
    ['😀', 'errorMessages.nameFormat'],
    ['Ali2', 'errorMessages.nameFormat'],
    ['سارة٣', 'errorMessages.nameFormat'],
    ['Jean-Luc', 'errorMessages.nameFormat'],
    ["O'Neil", 'errorMessages.nameFormat'],
    ['Dr. Ali', 'errorMessages.nameFormat'],
    ['سا\u200dرة', 'errorMessages.nameFormat'],
    ['سا\u200cرة', 'errorMessages.nameFormat'],
    ['Ali ❤', 'errorMessages.nameFormat'],
    ['  ', undefined],
    ['مُحَمَّد', undefined],
    ['عبـــدالله', undefined],
    ['José Ñúñez', undefined],
    ['Zoë\u00a0Ann', undefined],
    ['Ελένη 李雷', undefined],
    ['𝒜𝒷', undefined],
    ['e\u0301e', undefined],
  ])('name %j → %s', async (name, expected) => {
    expect(await messageOf(UserBasicInfoSchema(), { ...valid, name }, 'name')).toBe(expected);
  });

  it.each([
    [undefined, 'errorMessages.required'],
    ['', 'errorMessages.required'],
    ['male', undefined],
    ['female', undefined],
  ])('gender %j → %s', async (gender, expected) => {
    expect(await messageOf(UserBasicInfoSchema(), { ...valid, gender }, 'gender')).toBe(expected);
  });

  // An absent date counts as now and is 0 years old, which is why it gets the age message and not
  // the required one. An invalid date yields NaN, and NaN >= 18 is false. The "exactly 18" date is
  // made before validation runs, so by then 18 full years have passed.
  it.each([
    ['absent', undefined, 'errorMessages.dateError'],
    ['null', null, 'errorMessages.dateError'],
    ['today', new Date(), 'errorMessages.dateError'],
    [
      '18 years and one day ago',
      dayjs().subtract(18, 'year').subtract(1, 'day').toDate(),
      undefined,
    ],
    ['exactly 18 years ago', dayjs().subtract(18, 'year').toDate(), undefined],
    [
      '18th birthday tomorrow',
      dayjs().subtract(18, 'year').add(1, 'day').toDate(),
      'errorMessages.dateError',
    ],
    ['an invalid date', new Date('nonsense'), 'errorMessages.dateError'],
  ])('birth date %s', async (_label, birthDate, expected) => {
    expect(await messageOf(UserBasicInfoSchema(), { ...valid, birthDate }, 'birthDate')).toBe(
      expected,
    );
  });

  it('passes a whole valid form', async () => {
    const { errors } = await yupResolver(UserBasicInfoSchema())(valid, undefined, {
      fields: {},
      shouldUseNativeValidation: false,
    });
    // The resolver returns an empty errors object on success, so this also shows that no other
    // field of the base form fails.
    expect(errors).toEqual({});
  });
});

describe('yearsSince', () => {
  it('counts whole calendar years, truncated', () => {
    // Neither this text nor the birth dates below name a time zone and all carry a time, so they
    // are read as local time and the result does not depend on the device's zone.
    const now = dayjs('2025-03-01T10:00:00');
    // One hour past the 18th birthday gives 18; the next date is 14 hours short of it, and the
    // fraction is cut off to 17.
    expect(yearsSince(new Date('2007-03-01T09:00:00'), now)).toBe(18);
    expect(yearsSince(new Date('2007-03-02T00:00:00'), now)).toBe(17);
  });
});

describe('identityIdSchema', () => {
  // An empty text breaks the length rule too, yet the required message must win. The Arabic digits
  // and the text with a space are both ten characters long, so they pass the length check and fail
  // on the characters. A number is refused even with ten digits, because the schema is strict and
  // does not convert it.
  it.each([
    ['', 'errorMessages.required'],
    [undefined, 'errorMessages.required'],
    [1234567890, 'errorMessages.required'],
    ['123456789', 'errorMessages.almWrongIdLength'],
    ['12345678901', 'errorMessages.almWrongIdLength'],
    ['12345a7890', 'errorMessages.almWrongIdChar'],
    ['١٢٣٤٥٦٧٨٩٠', 'errorMessages.almWrongIdChar'],
    ['12345 7890', 'errorMessages.almWrongIdChar'],
    ['1234567890', undefined],
    ['0000000001', undefined],
  ])('%j → %s', async (identityId, expected) => {
    expect(await messageOf(identityIdSchema(), { identityId }, 'identityId')).toBe(expected);
  });
});

describe('PhoneNumberSchema', () => {
  // The picked country stays the same in each case; only the formatted number varies.
  const value = (formattedNumber: unknown) => ({
    phoneNumber: { iso2: 'sa', number: '', formattedNumber, countryCode: '966' },
  });

  // Without a "+" there is no calling code to judge by, so "501234567" fails. "+966123456789" has
  // as many digits as the valid number and fails on its pattern, while the other two refused
  // numbers are too short and one digit too long.
  it.each([
    ['', 'errorMessages.required'],
    [undefined, 'errorMessages.required'],
    [966501234567, 'errorMessages.required'],
    ['+96650123', 'errorMessages.phoneError'],
    ['+966123456789', 'errorMessages.phoneError'],
    ['501234567', 'errorMessages.phoneError'],
    ['+9665012345678', 'errorMessages.phoneError'],
    ['+966501234567', undefined],
    ['+201001234567', undefined],
    ['+971501234567', undefined],
  ])('formatted number %j → %s', async (formattedNumber, expected) => {
    expect(
      await messageOf(PhoneNumberSchema(), value(formattedNumber), 'phoneNumber.formattedNumber'),
    ).toBe(expected);
  });

  it('judges the number by its own calling code, not by the picked country', async () => {
    const egyptian = {
      phoneNumber: {
        iso2: 'sa',
        number: '+201001234567',
        formattedNumber: '+201001234567',
        countryCode: '966',
      },
    };
    expect(await messageOf(PhoneNumberSchema(), egyptian, 'phoneNumber.formattedNumber')).toBe(
      undefined,
    );
  });

  it('asks for a number when the value is missing altogether', async () => {
    // yup fills an absent object with a default built from its fields, so the error lands on the
    // nested `formattedNumber`, where the form looks for it.
    expect(await messageOf(PhoneNumberSchema(), {}, 'phoneNumber.formattedNumber')).toBe(
      'errorMessages.required',
    );
  });
});
