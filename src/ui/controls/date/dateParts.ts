import dayjs from 'dayjs';

import { clampDate, EARLIEST_DATE } from './birthDate';

export interface DateParts {
  years: number[];
  /** Month numbers 0 to 11 that the chosen year allows. */
  months: number[];
  days: number[];
}

const range = (from: number, to: number) =>
  Array.from({ length: Math.max(to - from + 1, 0) }, (_, i) => from + i);

/** The rows each wheel offers for a date, within 1 January 1920 and now. */
export function dateParts(date: Date, now: Date = new Date()): DateParts {
  const year = date.getFullYear();
  const month = date.getMonth();
  const lastMonth = year === now.getFullYear() ? now.getMonth() : 11;
  const inLastMonth = year === now.getFullYear() && month === now.getMonth();
  const lastDay = inLastMonth ? now.getDate() : dayjs(new Date(year, month, 1)).daysInMonth();
  return {
    years: range(EARLIEST_DATE.getFullYear(), now.getFullYear()),
    months: range(0, lastMonth),
    days: range(1, lastDay),
  };
}

/** The date a turn of one wheel leads to: the day shrinks to fit the month, and limits hold. */
export function withPart(
  date: Date,
  part: 'year' | 'month' | 'day',
  value: number,
  now: Date = new Date(),
): Date {
  const year = part === 'year' ? value : date.getFullYear();
  const month = part === 'month' ? value : date.getMonth();
  const wantedDay = part === 'day' ? value : date.getDate();
  const day = Math.min(wantedDay, dayjs(new Date(year, month, 1)).daysInMonth());
  return clampDate(new Date(year, month, day), now);
}
