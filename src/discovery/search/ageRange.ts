import type { SearchFilters } from '@/types';

export const AGE_BOUNDS = { min: 18, max: 120 } as const;
export const DEFAULT_AGE_RANGE: AgeRange = [25, 40];

export type AgeRange = [number, number];

const isAge = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= AGE_BOUNDS.min &&
  value <= AGE_BOUNDS.max;

/** The stored "age" entry as a range; anything unreadable gives the default 25 to 40. */
export function storedAgeRange(filters: SearchFilters): AgeRange {
  const [min, max] = (filters.age?.values ?? []).map((value) => Number(value?.key));
  return isAge(min) && isAge(max) && min <= max ? [min, max] : DEFAULT_AGE_RANGE;
}

/** The "age" entry for a range: the minimum, then the maximum. */
export const ageEntryValues = ([min, max]: AgeRange) =>
  [min, max].map((age) => ({ key: age, ar: String(age), en: String(age) }));
