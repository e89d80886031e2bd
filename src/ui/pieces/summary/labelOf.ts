import type { OptionEntry } from '@/types';

/** An option's label in the interface language; an entry without one there counts as absent. */
export function labelOf(
  entry: Partial<OptionEntry> | null | undefined,
  language: 'ar' | 'en',
): string {
  const label = entry?.[language];
  return typeof label === 'string' ? label : '';
}
