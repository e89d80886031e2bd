/*
 * Pins the exact address matchSearchAddress builds, since the order of its parameters follows the
 * order of the filters. Each row gives a case name, the filters and the expected path, to which
 * the API address is added.
 */
import type { OptionEntry, SearchFilters } from '@/types';

import { Config } from './Config';
import { matchSearchAddress } from './matchSearchAddress';

/**
 * Labels stay empty because the address is built from keys alone.
 */
const entry = (key: string | number): OptionEntry => ({ key: String(key), ar: '', en: '' });
const values = (...keys: (string | number)[]) => keys.map(entry);

describe('matchSearchAddress', () => {
  // Age takes its range by position: the first value, 25, becomes minAge and the second, 40,
  // maxAge. With a single value it adds no parameter at all. selectAll is never read, so an empty
  // list sends nothing for that filter. In keys, commas go first ("1,2" becomes 12) and the rest
  // is escaped, while the [] after the name is added unescaped.
  it.each<[string, SearchFilters, string]>([
    ['no filters', {}, '/user/matches/search?page=1&limit=1&sort=-1'],
    [
      'an age range, then a filter with two values',
      { age: { values: values(25, 40) }, nationality: { values: values(3, 7) } },
      '/user/matches/search?minAge=25&maxAge=40&nationality[]=3&nationality[]=7&page=1&limit=1&sort=-1',
    ],
    [
      'a filter with every option chosen and no values listed',
      { maritalStatus: { values: [], selectAll: true } },
      '/user/matches/search?page=1&limit=1&sort=-1',
    ],
    [
      'a filter with every option listed sends every key, selectAll or not',
      { maritalStatus: { values: values(1, 2, 3), selectAll: true } },
      '/user/matches/search?maritalStatus[]=1&maritalStatus[]=2&maritalStatus[]=3&page=1&limit=1&sort=-1',
    ],
    [
      'filters keep their order',
      { cityOfResidence: { values: values('c1') }, age: { values: values(30, 35) } },
      '/user/matches/search?cityOfResidence[]=c1&minAge=30&maxAge=35&page=1&limit=1&sort=-1',
    ],
    [
      'commas are removed',
      { tribe: { values: values('1,2') } },
      '/user/matches/search?tribe[]=12&page=1&limit=1&sort=-1',
    ],
    [
      'a key cannot add query parameters of its own',
      { tribe: { values: values('5&sort=1#x') } },
      '/user/matches/search?tribe[]=5%26sort%3D1%23x&page=1&limit=1&sort=-1',
    ],
    [
      'an age filter without both ends adds nothing',
      { age: { values: values(25) } },
      '/user/matches/search?page=1&limit=1&sort=-1',
    ],
  ])('%s', (_case, filters, path) => {
    expect(matchSearchAddress(filters)).toBe(`${Config.URL}${path}`);
  });
});
