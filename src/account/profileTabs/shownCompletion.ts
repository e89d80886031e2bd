import { completionPercent } from '@/app/tabs/completionPercent';

/** The completion shown in whole percent: 100 when the server sent none. */
export function shownCompletion(value: unknown): number {
  return value === undefined || value === null ? 100 : completionPercent(value);
}
