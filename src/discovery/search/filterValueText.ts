import { i18n } from '@/i18n';
import type { SearchFilters } from '@/types';

import { isCityRow, type FilterRow } from './filters';

type FilterEntry = SearchFilters[string] | undefined;

/**
 * What a row reads for its stored entry: "all cities" on a city row with every city chosen;
 * nothing (the placeholder shows) without values; else the first two Arabic labels and how
 * many more there are.
 */
export function filterValueText(row: FilterRow, entry: FilterEntry): string | undefined {
  if (isCityRow(row) && entry?.selectAll && row.selectedAllDisplay) {
    return i18n.t(row.selectedAllDisplay);
  }
  const values = Array.isArray(entry?.values) ? entry.values : [];
  if (values.length === 0) return undefined;
  const shown = values
    .slice(0, 2)
    .map((value) => (typeof value?.ar === 'string' ? value.ar : ''))
    .join(',');
  const more = values.length - 2;
  if (more <= 0) return `${shown} `;
  return `${shown} + ${more} ${i18n.t(more === 1 ? 'search.oneMore' : 'search.multipleMore')}`;
}
