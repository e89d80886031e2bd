/*
 * Checks the list search with five labelled entries and no rendering or mocks, since the reducer
 * is a pure function. A small helper runs one search from an empty shown list and returns only the
 * keys, which keeps the table of cases short. The later tests call the reducer directly to vary
 * the shown list and the action.
 */
import type { OptionEntry } from '@/types';

import { searchReducer } from './searchReducer';

const entry = (key: number, ar: string, en: string): OptionEntry => ({ key, ar, en });
/**
 * Entry 4 carries pattern characters in both labels and entry 5 lacks `ar`, so a search that built
 * a regular expression or read the label unguarded would throw here.
 */
const values = [
  entry(1, 'سعودي', 'Saudi'),
  entry(2, 'سوداني', 'Sudanese'),
  entry(3, 'مصري', 'Egyptian'),
  entry(4, 'س.ع (1+)', 'a.b [x]'),
  { key: 5, en: 'No Arabic' } as OptionEntry,
];
const search = (text: string, filterBy: 'ar' | 'en' = 'ar') =>
  searchReducer([], { type: 'SEARCH', values, filterBy, search: text }).map((e) => e.key);

describe('searchReducer', () => {
  it.each<[string, string, 'ar' | 'en', (string | number)[]]>([
    ['an empty text keeps all', '', 'ar', [1, 2, 3, 4, 5]],
    ['a part of the label', 'سو', 'ar', [2]],
    ['letter case counts', 'saudi', 'en', []],
    ['the label as written', 'Saudi', 'en', [1]],
    ['dots and brackets are plain text', '.ع (1+', 'ar', [4]],
    ['a lone pattern character', '[', 'en', [4]],
    ['an entry without the label matches nothing', 'No', 'ar', []],
  ])('%s', (_case, text, filterBy, keys) => {
    expect(search(text, filterBy)).toEqual(keys);
  });

  it('starts from the full list: narrowing then widening equals the wider text at once', () => {
    const narrowed = searchReducer(values, {
      type: 'SEARCH',
      values,
      filterBy: 'ar',
      search: 'سعو',
    });
    expect(narrowed).toEqual([values[0]]);
    // The shown list holds only entry 1 here, yet 2 and 4 must come back, which works only if
    // `values` is what gets filtered.
    const widened = searchReducer(narrowed, {
      type: 'SEARCH',
      values,
      filterBy: 'ar',
      search: 'س',
    });
    expect(widened).toEqual(
      searchReducer([], { type: 'SEARCH', values, filterBy: 'ar', search: 'س' }),
    );
    expect(widened.map((e) => e.key)).toEqual([1, 2, 4]);
  });

  it('gives the whole list for any other action, and nothing for a list not loaded', () => {
    expect(searchReducer([], { type: 'FIRST_RENDER', values, filterBy: 'ar' })).toEqual(values);
    expect(
      searchReducer(values, { type: 'SEARCH', values: undefined, filterBy: 'ar', search: 'س' }),
    ).toEqual([]);
  });
});
