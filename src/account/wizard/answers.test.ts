/*
 * Pins the pure answer rules of the wizard with tables of inputs and expected results: the shape
 * in which a chosen entry is saved, the check for a stored photo, the birth-date update and the
 * decision of the edit page's button. The calls take plain values, so no component is rendered.
 * Only the birth-date cases depend on outside state, the process time zone, which their block sets
 * before they run.
 */
import { validDate } from '@/ui/controls/date/birthDate';

import { birthDateUpdate, editOutcome, hasStoredPhoto, savedAnswerValue } from './answers';

/**
 * The key is typed unknown so that a case can hold a number on one side and a string on the other.
 */
const entry = (key: unknown) => ({ key, ar: 'أ', en: 'a' });

describe('savedAnswerValue', () => {
  it.each([
    [
      { key: 1, ar: 'أ', en: 'a', order: 2, listName: 'x' },
      { key: 1, ar: 'أ', en: 'a' },
    ],
    [
      { key: 'c1', ar: 'أ', en: 'a', link: '' },
      { key: 'c1', ar: 'أ', en: 'a' },
    ],
    [
      { key: 'c1', ar: 'أ', en: 'a', link: 'https://x/f.svg' },
      { key: 'c1', ar: 'أ', en: 'a', link: 'https://x/f.svg' },
    ],
  ])('%p is saved as %p', (given, saved) => {
    // Extra fields such as order and listName are dropped, and an empty link is left out of the
    // saved value, not kept as an empty text.
    expect(savedAnswerValue(given)).toEqual(saved);
  });
});

describe('hasStoredPhoto', () => {
  // Builds a record with just the path hasStoredPhoto reads. One entry that is neither empty nor
  // null is enough, so an empty text followed by a link still counts as a photo.
  const me = (images: unknown) => ({ _id: 'me', mainInformation: { profileAvatars: { images } } });
  it.each<[string, unknown, boolean]>([
    ['a photo', me(['', 'https://x/a.jpg']), true],
    ['empty texts and nulls', me(['', null]), false],
    ['no list', { _id: 'me' }, false],
    ['a record not fetched', '', false],
    ['an error record', { isError: true, error: 'x' }, false],
  ])('%s', (_case, user, expected) => {
    expect(hasStoredPhoto(user)).toBe(expected);
  });
});

describe('birthDateUpdate', () => {
  // West of UTC, where reading the day in UTC would move a late-evening date to the next day.
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it('sends the day of a server date text as shown, not its UTC reading', () => {
    // In New York this instant is 19:00 on 4 March, so the expected day 5 holds only if validDate
    // gives a Date whose local day is the one written in the text.
    expect(birthDateUpdate(validDate('1995-03-05T00:00:00.000Z') as Date).value).toEqual({
      dobYear: 1995,
      dobMonth: 3,
      dobDay: 5,
    });
  });

  it('sends the day shown in the device time zone, months from 1', () => {
    // 23:30 on 31 January in New York is 04:30 on 1 February in UTC, so UTC getters would send
    // month 2 and day 1. The zero-based month 0 becomes 1.
    expect(birthDateUpdate(new Date(1995, 0, 31, 23, 30))).toEqual({
      type: 'birthdate',
      value: { dobYear: 1995, dobMonth: 1, dobDay: 31 },
    });
    // The upper end of the month shift: getMonth gives 11 and 12 is sent.
    expect(birthDateUpdate(new Date(2000, 11, 1, 0, 5)).value).toEqual({
      dobYear: 2000,
      dobMonth: 12,
      dobDay: 1,
    });
  });
});

describe('editOutcome', () => {
  // Month 4 is May, so this date is 2 May 1990. Against 1991-05-02 it differs by a year and must
  // save.
  const adult = new Date(1990, 4, 2);
  // Counted from the current year, so the case stays under 18 whenever the tests run.
  const young = new Date(new Date().getFullYear() - 10, 0, 1);
  // Columns are the case name, the step index, what the page holds, what it opened with, and the
  // outcome. Keys are compared strictly, so '3' against 3 saves, while wheel steps save without
  // comparing at all.
  it.each<[string, number, unknown, unknown, ReturnType<typeof editOutcome>]>([
    ['a wheel step saves the same entry', 0, entry(3), entry(3), { action: 'save' }],
    ['the same entry leaves', 6, entry(3), entry(3), { action: 'leave' }],
    ['a key in another form counts as changed', 6, entry('3'), entry(3), { action: 'save' }],
    ['a changed entry saves', 6, entry(4), entry(3), { action: 'save' }],
    ['a first answer saves', 2, entry(1), {}, { action: 'save' }],
    ['no interests leaves', 19, [], [entry(1)], { action: 'leave' }],
    ['interests save', 19, [entry(1)], [], { action: 'save' }],
    ['an empty about-me saves', 20, '', 'كان', { action: 'save' }],
    ['a name equal after trimming leaves', 22, ' سارة ', 'سارة', { action: 'leave' }],
    ['a valid new name saves', 22, 'نورة', 'سارة', { action: 'save' }],
    [
      'a one-letter name stays',
      22,
      'ن',
      'سارة',
      { action: 'stay', message: 'errorMessages.nameError' },
    ],
    [
      'a name with digits stays',
      22,
      'نورة1',
      'سارة',
      { action: 'stay', message: 'errorMessages.nameFormat' },
    ],
    [
      'an emptied name stays',
      22,
      '  ',
      'سارة',
      { action: 'stay', message: 'errorMessages.required' },
    ],
    ['the same day leaves', 23, new Date(1990, 4, 2), '1990-05-02', { action: 'leave' }],
    ['another adult date saves', 23, adult, '1991-05-02', { action: 'save' }],
    [
      'under 18 stays',
      23,
      young,
      '1990-05-02',
      { action: 'stay', message: 'errorMessages.dateError' },
    ],
    ['the same gender leaves', 24, 'male', 'male', { action: 'leave' }],
    ['another gender saves', 24, 'female', 'male', { action: 'save' }],
    [
      'no gender stays',
      24,
      undefined,
      'male',
      { action: 'stay', message: 'errorMessages.required' },
    ],
    ['a step outside the list leaves', 30, entry(1), entry(2), { action: 'leave' }],
  ])('%s', (_case, step, held, routeValue, expected) => {
    expect(editOutcome(step, held, routeValue)).toEqual(expected);
  });
});
