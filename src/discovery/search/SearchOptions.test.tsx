/*
 * Exercises the screen that ticks the answers of one filter, for a list fetched whole
 * (nationalities) and for one fetched page by page (cities). The tests press rows and read the
 * resulting entry from the real store, because a tick is written there at once. Request paths are
 * compared in full and in order, which also proves that no extra request went out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApi, ok, type SentRequest } from '@/account/testing/mockApi';
import { navigationRef } from '@/app/navigation/navigationService';
import { store } from '@/store';
import type { OptionEntry } from '@/types';

import { renderRoute } from '../testing/renderRoute';
import { filters } from './filters';
import { SearchOptions } from './SearchOptions';
import { FILTER_CITIES_COUNTRY } from './useFilterAnswers';

jest.mock('@/services/apiClient');

const option = (key: number, ar: string): OptionEntry => ({ key, ar, en: ar });
const NATIONALITIES = [option(1, 'سعودي'), option(2, 'مصري'), option(3, 'يمني')];
/**
 * The assertion hides a missing row, so `id` has to be one that exists in `filters`.
 */
const row = (id: string) => filters.find((candidate) => candidate.id === id)!;

/**
 * Serves both as the key of a mocked answer and as the expected request, so it must match the sent
 * path character for character, including the doubled "&" and the encoded search text.
 */
const cityPath = (page: number, search = '') =>
  `/country/cities?limit=25&page=${page}&sortBy=nameAr&sort=1&&country=${FILTER_CITIES_COUNTRY}&search=${encodeURIComponent(search)}`;
/**
 * Numbers run on from `from`: `cities(25, 5)` gives c25 to c29, so a second page does not repeat
 * ids of the first.
 */
const cities = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    _id: `c${from + i}`,
    name: { ar: `مدينة ${from + i}`, en: `City ${from + i}` },
  }));

/**
 * The nationality answer is registered for every test, and `answers` adds to it or overrides it.
 * `prepare` is for store changes that must be in place before the screen notes its starting entry.
 */
function openOptions(
  id: string,
  answers: Record<string, unknown> = {},
  prepare?: () => void,
): SentRequest[] {
  const sent = mockApi({
    'GET /user/info/main/list?listName=nationality': ok(NATIONALITIES),
    ...answers,
  } as never);
  renderRoute('SEARCH-OPTIONS', SearchOptions, { params: { Filter: row(id) }, prepare });
  return sent;
}

/**
 * Reads the store at the moment of the call, so it has to be called again after each press.
 */
const entry = (id: string) => store.getState().match.searchFilters[id];
const press = (key: number | string) =>
  fireEvent.press(screen.getByTestId(`searchOptions.answer.${key}`));

describe('an option list', () => {
  it('asks for the list once and ticks answers as they are pressed', async () => {
    const sent = openOptions('nationality');
    await screen.findByText('مصري');
    press(2);
    press(1);
    // Values keep the order of the presses, 2 and then 1. Two ticks out of three answers leave
    // `selectAll` false.
    expect(entry('nationality')).toEqual({
      values: [NATIONALITIES[1], NATIONALITIES[0]],
      selectAll: false,
    });
    expect(sent.map(({ path }) => path)).toEqual(['/user/info/main/list?listName=nationality']);
  });

  it('filters the answers by their Arabic label and shows the whole list for blank text', async () => {
    openOptions('nationality');
    await screen.findByText('مصري');
    fireEvent.changeText(screen.getByTestId('searchOptions.search'), 'مص');
    expect(screen.queryByText('سعودي')).toBeNull();
    expect(screen.getByText('مصري')).toBeTruthy();
    // Two spaces count as no search text, so the answers hidden by the previous text return.
    fireEvent.changeText(screen.getByTestId('searchOptions.search'), '  ');
    expect(screen.getByText('سعودي')).toBeTruthy();
  });

  describe('leaving', () => {
    const before = { values: [NATIONALITIES[2]], selectAll: false };

    // A null control stands for leaving through the navigator instead of a button. An undefined
    // expectation means that the ticks stay, which gives nationality 3 from before and then 1 from
    // the press.
    it.each([
      ['the back arrow restores the entry noted on opening', 'header.back.press', before],
      ['confirming keeps the ticks', 'searchOptions.confirm.press', undefined],
      ['the system back keeps the ticks', null, undefined],
    ])('%s', async (_case, control, expected) => {
      // The entry is stored before the screen mounts, because the back arrow restores what was
      // there at that time.
      openOptions('nationality', {}, () =>
        store.dispatch.match.addSearchFilter({ filter: 'nationality', value: before.values }),
      );
      await screen.findByText('مصري');
      press(1);
      expect(entry('nationality').values).toHaveLength(2);
      await act(async () => {
        if (control) fireEvent.press(screen.getByTestId(control));
        else navigationRef.goBack();
      });
      expect(await screen.findByTestId('stub.START')).toBeTruthy();
      expect(entry('nationality')).toEqual(
        expected ?? { values: [NATIONALITIES[2], NATIONALITIES[0]], selectAll: false },
      );
    });

    it('the back arrow leaves an entry with no values when there was none', async () => {
      openOptions('nationality');
      await screen.findByText('مصري');
      fireEvent.press(screen.getByTestId('searchOptions.selectAll'));
      // Selecting all in a complete list copies its three answers into the entry besides setting
      // the flag.
      expect(entry('nationality')).toEqual({ values: NATIONALITIES, selectAll: true });
      fireEvent.press(screen.getByTestId('header.back.press'));
      expect(await screen.findByTestId('stub.START')).toBeTruthy();
      // Going back writes an empty entry instead of removing it, so the result is not undefined
      // even though nothing was stored at the start.
      expect(entry('nationality')).toEqual({ values: [], selectAll: false });
    });
  });

  it('"مسح" empties the filter', async () => {
    openOptions('nationality');
    await screen.findByText('مصري');
    press(1);
    fireEvent.press(screen.getByTestId('searchOptions.clear.press'));
    expect(entry('nationality')).toEqual({ values: [], selectAll: false });
  });
});

describe('the city rows', () => {
  it("ask for page 1 of the filters' country, then the next page at the end of the list", async () => {
    const sent = openOptions('cityOfResidence', {
      [`GET ${cityPath(1)}`]: ok({ docs: cities(0, 25), totalPages: 2, hasNextPage: true }),
      [`GET ${cityPath(2)}`]: ok({ docs: cities(25, 5), totalPages: 2, hasNextPage: false }),
    });
    await screen.findByText('مدينة 0');
    await act(async () => fireEvent(screen.getByTestId('searchOptions.list'), 'endReached'));
    // The second page reported `hasNextPage: false`, so reaching the end once more must not ask
    // for a third.
    await act(async () => fireEvent(screen.getByTestId('searchOptions.list'), 'endReached'));
    expect(sent.map(({ path }) => path)).toEqual([cityPath(1), cityPath(2)]);
  });

  it('search the server only from the third letter, and again when the text is emptied', async () => {
    const sent = openOptions('cityOfResidence', {
      [`GET ${cityPath(1)}`]: ok({ docs: cities(0, 3), totalPages: 1, hasNextPage: false }),
      [`GET ${cityPath(1, 'جدة')}`]: ok({ docs: cities(9, 1), totalPages: 1, hasNextPage: false }),
    });
    await screen.findByText('مدينة 0');
    const box = screen.getByTestId('searchOptions.search');
    // One and two letters send nothing; the third one starts a request for page 1 with that text.
    fireEvent.changeText(box, 'ج');
    fireEvent.changeText(box, 'جد');
    expect(sent.map(({ path }) => path)).toEqual([cityPath(1)]);
    fireEvent.changeText(box, 'جدة');
    expect(await screen.findByText('مدينة 9')).toBeTruthy();
    fireEvent.changeText(box, '');
    await screen.findByText('مدينة 0');
    // The first and last paths are equal: emptying the box fetches the unfiltered first page anew.
    expect(sent.map(({ path }) => path)).toEqual([cityPath(1), cityPath(1, 'جدة'), cityPath(1)]);
  });

  it('choose every city only through the select-all row, which holds no cities', async () => {
    openOptions('cityOfResidence', {
      [`GET ${cityPath(1)}`]: ok({ docs: cities(0, 2), totalPages: 1, hasNextPage: false }),
    });
    await screen.findByText('مدينة 0');
    press('c0');
    press('c1');
    // Both cities of the only page are ticked, yet the flag stays false. In a list that is not
    // paged, two ticks for two shown answers would have set it.
    expect(entry('cityOfResidence')).toMatchObject({ selectAll: false });
    fireEvent.press(screen.getByTestId('searchOptions.selectAll'));
    // For cities the flag alone stands for the choice, so the two ticked earlier are dropped from
    // the values.
    await waitFor(() => expect(entry('cityOfResidence')).toEqual({ values: [], selectAll: true }));
  });
});
