/*
 * Checks how the optionsList model turns server replies into option entries, with the API client
 * mocked. Option lists, countries and picked country keys end up in the state, while a page of
 * cities goes only to the caller. Failures differ as well: a failed option list is left undefined,
 * failed countries keep the earlier list, and a failed city page gives an empty object.
 */
import { Config } from '@/services/Config';
import type { ApiReply } from '@/types';
import { api, failure, makeModelStore } from '@/store/testing/modelStore';

jest.mock('@/services/apiClient');

const URL = Config.URL;

const heights = [
  { key: 1, ar: '150', en: '150' },
  { key: 2, ar: '151', en: '151' },
];

beforeEach(() => api.mockReset());

describe('optionsList.getOptions', () => {
  it('stores the list under its name', async () => {
    const store = makeModelStore();
    api.mockResolvedValueOnce({ status: true, data: heights });

    await store.dispatch.optionsList.getOptions({ type: 'height' });

    expect(api).toHaveBeenCalledWith(`${URL}/user/info/main/list?listName=height`);
    expect(store.getState().optionsList.height).toEqual(heights);
  });

  // In both cases getOptions saves undefined under the list name, so a reply of the wrong shape
  // never lands in the state.
  it.each<[string, ApiReply]>([
    ['a failed load', failure],
    ['a reply whose data is not a list', { status: true, data: { oops: true } }],
  ])('leaves the list absent after %s, so it is asked for again', async (_case, reply) => {
    const store = makeModelStore();
    api.mockResolvedValueOnce(reply);

    await store.dispatch.optionsList.getOptions({ type: 'tribe' });

    expect(store.getState().optionsList.tribe).toBeUndefined();
  });
});

describe('optionsList.getCountries', () => {
  it('maps the countries and skips malformed entries', async () => {
    const store = makeModelStore();
    // The second entry has an _id but no name, so it is filtered out before the mapping would read
    // name.en from undefined.
    api.mockResolvedValueOnce({
      status: true,
      data: [
        { _id: 'sa', link: 'https://flags/sa.png', name: { en: 'Saudi Arabia', ar: 'السعودية' } },
        { _id: 'x' },
      ],
    });

    await store.dispatch.optionsList.getCountries();

    expect(api).toHaveBeenCalledWith(`${URL}/country`);
    expect(store.getState().optionsList.countries).toEqual([
      { key: 'sa', link: 'https://flags/sa.png', en: 'Saudi Arabia', ar: 'السعودية' },
    ]);
  });

  it('stores nothing after a failure', async () => {
    const store = makeModelStore();
    // Seeds a list to show that a failure keeps the countries already loaded.
    store.dispatch.optionsList.save({ countries: [{ key: 'sa', en: 'SA', ar: 'س' }] });
    api.mockResolvedValueOnce(failure);

    await store.dispatch.optionsList.getCountries();

    expect(store.getState().optionsList.countries).toEqual([{ key: 'sa', en: 'SA', ar: 'س' }]);
  });
});

describe('optionsList.getCities', () => {
  it('returns one page of cities without storing it', async () => {
    const store = makeModelStore();
    api.mockResolvedValueOnce({
      status: true,
      data: {
        docs: [{ _id: 'c1', name: { en: 'Jeddah', ar: 'جدة' } }],
        hasNextPage: true,
        totalPages: 4,
      },
    });

    const result = await store.dispatch.optionsList.getCities({ id: 'sa', page: 2, query: 'ج' });

    // The address is compared as an exact string, doubled ampersand included, and the Arabic
    // search text has to arrive percent-encoded.
    expect(api).toHaveBeenCalledWith(
      `${URL}/country/cities?limit=25&page=2&sortBy=nameAr&sort=1&&country=sa&search=${encodeURIComponent('ج')}`,
    );
    expect(result).toEqual({ cities: [{ key: 'c1', en: 'Jeddah', ar: 'جدة' }], totalPages: 4 });
    expect(store.getState().optionsList).toEqual({});
  });

  // A search without a match still returns a cities list and a total of 0, which lets the caller
  // tell it from a failure, where both are absent. A page without docs counts as a failure, so its
  // total of 3 is dropped.
  it.each<[string, ApiReply, object]>([
    [
      'a search without a match',
      { status: true, data: { docs: [], hasNextPage: false, totalPages: 0 } },
      { cities: [], totalPages: 0 },
    ],
    ['a failed page', failure, {}],
    ['a page without docs', { status: true, data: { totalPages: 3 } }, {}],
  ])('after %s', async (_case, reply, expected) => {
    const store = makeModelStore();
    api.mockResolvedValueOnce(reply);

    await expect(store.dispatch.optionsList.getCities({ id: 'sa', query: 'zzz' })).resolves.toEqual(
      expected,
    );
  });
});

describe('optionsList.saveCountryId', () => {
  it('keeps the picked country key under the question step key', () => {
    const store = makeModelStore();
    // Each pick replaces the earlier one under its own step key: L takes the place of K, and M
    // stays. The key is stored as an array of one.
    store.dispatch.optionsList.saveCountryId('countryOfResidence', 'K');
    store.dispatch.optionsList.saveCountryId('originCountry', 'M');
    store.dispatch.optionsList.saveCountryId('countryOfResidence', 'L');

    expect(store.getState().optionsList).toEqual({
      countryOfResidence: ['L'],
      originCountry: ['M'],
    });
  });
});
