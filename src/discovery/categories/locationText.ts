import type { OptionEntry } from '@/types';
import { labelOf } from '@/ui/pieces/summary/labelOf';

type Place = OptionEntry | false | undefined;

/** The tile's location line: country and city labels in `lang`, "-" between them only when both show. */
export function locationText(country: Place, city: Place, lang: 'ar' | 'en'): string {
  return [labelOf(country || undefined, lang), labelOf(city || undefined, lang)]
    .filter((label) => label.trim() !== '')
    .join(' - ');
}
