/*
 * Checks the texts of the location line and the report details through tables: each row pairs an
 * input with the exact string expected, and its label only names the case in the test report.
 */
import { locationText } from './locationText';
import { reportDateText, reportReasonsText } from './reportDetailsText';

const country = { key: 'c1', ar: 'السعودية', en: 'Saudi Arabia' };
const city = { key: 'r1', ar: 'الرياض', en: 'Riyadh' };

describe('the location line', () => {
  it.each([
    ['country and city', country, city, 'ar', 'السعودية - الرياض'],
    ['the country alone', country, false, 'ar', 'السعودية'],
    ['the city alone', false, city, 'ar', 'الرياض'],
    ['a city without a label in the language', country, { ...city, en: '' }, 'en', 'Saudi Arabia'],
    ['neither', false, false, 'ar', ''],
  ] as const)('with %s reads "%s"', (_case, place, town, lang, expected) => {
    expect(locationText(place, town, lang)).toBe(expected);
  });
});

describe('the report details', () => {
  it.each([
    ['a date', '2024-03-05T14:07:00', '2024-03-05 14:07 PM'],
    ['no date', undefined, '-'],
    ['an empty date', '', '-'],
    ['an unreadable date', 'yesterday', '-'],
  ])('show %s as "%s"', (_case, createdAt, expected) => {
    // The date row has no time zone offset, so dayjs reads and prints it in local time and 14:07
    // stays 14:07. `undefined` must be turned away before dayjs, which would read it as the
    // present moment.
    expect(reportDateText(createdAt)).toBe(expected);
  });

  it.each([
    ['two reasons', ['scam', 'fake account'], 'scam, fake account'],
    ['no reasons', [], '-'],
    ['a missing list', undefined, '-'],
    ['a list with blanks and non-texts', ['', 7, 'scam'], 'scam'],
  ])('join %s as "%s"', (_case, reasons, expected) => {
    expect(reportReasonsText(reasons)).toBe(expected);
  });
});
