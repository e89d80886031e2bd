import type { OptionEntry } from '@/types';

export interface SearchAction {
  type: string;
  values?: OptionEntry[];
  filterBy: 'ar' | 'en';
  search?: string;
}

/**
 * The entries of a list that a search keeps: on "SEARCH" those whose label contains the typed
 * text as written (plain text, letter case counts); otherwise the whole list. It always starts
 * from the full list, never from what was shown before.
 */
export function searchReducer(_shown: OptionEntry[], action: SearchAction): OptionEntry[] {
  const values = Array.isArray(action.values) ? action.values : [];
  if (action.type !== 'SEARCH') return values;
  const search = typeof action.search === 'string' ? action.search : '';
  if (search === '') return values;
  return values.filter((entry) => {
    const label: unknown = entry?.[action.filterBy];
    return typeof label === 'string' && label.includes(search);
  });
}
