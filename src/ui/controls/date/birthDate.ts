import dayjs from 'dayjs';
import 'dayjs/locale/ar';

export const DEFAULT_BIRTH_DATE = '2010-01-01';
export const EARLIEST_DATE = new Date(1920, 0, 1);

/**
 * A usable date from what a caller hands over, or nothing. A text that starts with a calendar
 * day ("1995-03-05", also followed by a time) is that day in the device's time zone.
 */
export function validDate(value: Date | string | null | undefined): Date | undefined {
  if (value == null || value === '') return undefined;
  const day = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})(?:$|[T ])/.exec(value) : null;
  const date = day
    ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3]))
    : value instanceof Date
      ? value
      : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** "05 مارس 2010": the day and year in Latin digits, the month's short Arabic name. */
export function formatBirthDate(date: Date): string {
  const day = dayjs(date);
  return `${day.format('DD')} ${day.locale('ar').format('MMM')} ${day.format('YYYY')}`;
}

/** The date a picker may offer: from 1 January 1920 to now. */
export function clampDate(date: Date, now: Date = new Date()): Date {
  if (date < EARLIEST_DATE) return new Date(EARLIEST_DATE);
  if (date > now) return new Date(now);
  return date;
}
