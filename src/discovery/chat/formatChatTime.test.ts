/*
 * Pins the wording of formatChatTime at the edges between its units, against a fixed clock. The
 * table passes ISO strings and relies on the default now, so the clock has to be faked before each
 * test and restored after it.
 */
import { formatChatTime } from './formatChatTime';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
/** A fixed clock: 15 March 2024, 12:00 local time. */
const NOW = new Date(2024, 2, 15, 12, 0).getTime();
const ago = (ms: number) => new Date(NOW - ms);

describe('formatChatTime', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Ages are cut, not rounded: 30 hours is 1 day and reads as yesterday, and 20 days is 2 weeks.
  // 29 days makes 4 weeks, past the last week wording, so months take over; 400 days back is 9
  // February 2023, 13 whole months.
  it.each([
    ['5 minutes', ago(5 * 60 * 1000), '11:55'],
    ['23 hours', ago(23 * HOUR), '13:00'],
    ['30 hours', ago(30 * HOUR), 'منذ امس'],
    ['2 days', ago(2 * DAY), 'منذ 2 أيام'],
    ['3 days', ago(3 * DAY), 'منذ 3 أيام'],
    ['6 days 23 hours', ago(7 * DAY - HOUR), 'منذ 6 أيام'],
    ['7 days', ago(7 * DAY), 'منذ اسبوع'],
    ['10 days', ago(10 * DAY), 'منذ اسبوع'],
    ['20 days', ago(20 * DAY), 'منذ 2 أسابيع'],
    ['27 days', ago(27 * DAY), 'منذ 3 أسابيع'],
    ['29 days', ago(29 * DAY), 'منذ شهر'],
    ['40 days', ago(40 * DAY), 'منذ شهر'],
    ['70 days', ago(70 * DAY), 'منذ 2 أشهر'],
    ['400 days', ago(400 * DAY), 'منذ 13 أشهر'],
  ])('%s ago reads %s', (_age, date, expected) => {
    expect(formatChatTime(date.toISOString())).toBe(expected);
  });

  it('counts whole calendar months, not 30-day blocks', () => {
    // 15 January 12:00 to 15 March 12:00 is two whole months; 16 January is not yet.
    expect(formatChatTime(new Date(2024, 0, 15, 12, 0), NOW)).toBe('منذ 2 أشهر');
    expect(formatChatTime(new Date(2024, 0, 16, 12, 0), NOW)).toBe('منذ شهر');
  });

  // A future time gives a zero or negative day count, which takes the time-of-day branch however
  // far ahead it is.
  it.each([
    ['an hour ahead', new Date(NOW + HOUR), '13:00'],
    ['three days ahead', new Date(NOW + 3 * DAY), '12:00'],
  ])('shows the time of day for a time %s of the device clock', (_case, date, expected) => {
    expect(formatChatTime(date)).toBe(expected);
  });

  it('shows nothing for a date it cannot read', () => {
    expect(formatChatTime('not a date')).toBe('');
  });
});
