import type { SearchFilters } from '@/types';

import { Config } from './Config';

const AGE_FILTER = 'age';

/** A value for the address: commas are dropped, the rest is escaped. */
const part = (value: unknown) => encodeURIComponent(String(value ?? '').replace(/,/g, ''));

/**
 * The address of the one-person search for the given filters: "age" becomes a range,
 * every other filter one `id[]=key` pair per chosen value, in the filters' order.
 */
export function matchSearchAddress(filters: SearchFilters = {}): string {
  const pieces = Object.entries(filters).map(([id, filter]) => {
    const values = Array.isArray(filter?.values) ? filter.values : [];
    if (id === AGE_FILTER) {
      if (values.length < 2) return '';
      return `minAge=${part(values[0]?.key)}&maxAge=${part(values[1]?.key)}&`;
    }
    return values.map((value) => `${part(id)}[]=${part(value?.key)}&`).join('');
  });
  return `${Config.URL}/user/matches/search?${pieces.join('')}page=1&limit=1&sort=-1`;
}
