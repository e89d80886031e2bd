/*
 * Renders the search screen on a test navigator with a mocked API and checks it against the real
 * store. A helper opens the screen and returns the list of requests, which keeps growing as the
 * test goes on, so later steps can assert what was sent and what was not. Filters are written
 * straight to the store and the age range is moved through the slider component's callback, while
 * the buttons are pressed as a user would press them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockApi, ok, type SentRequest } from '@/account/testing/mockApi';
import { goToScreen } from '@/app/navigation/navigationService';
import { store } from '@/store';

import { person } from '../testing/people';
import { renderRoute } from '../testing/renderRoute';
import { AgeFilter } from './AgeFilter';
import { Search } from './Search';

jest.mock('@/services/apiClient');
/**
 * The name has to start with "mock", since Jest lifts `jest.mock` above the other statements and
 * lets its factory refer only to outer variables named that way.
 */
const mockLogEvent = jest.fn();
jest.mock('@/app/hooks/AppsFlyerProvider', () => ({
  useAFEvent: () => ({ logEvent: mockLogEvent }),
}));

/**
 * The profile is that of a man, which decides which gender's filter rows the tests see.
 */
const man = person('me', 'خالد', {
  personalInformation: { firstName: 'خالد', gender: 'male' },
});
const nationality = (key: number, ar: string) => ({ key, ar, en: ar });

/** Opens "SEARCH" and waits for the own profile, which brings the gender's rows. */
async function openSearch(): Promise<SentRequest[]> {
  const sent = mockApi({
    'GET /user': ok(man),
    'GET /user/matches/search?nationality[]=1&minAge=30&maxAge=45&page=1&limit=1&sort=-1': ok({
      docs: [person('w1')],
      hasNextPage: true,
    }),
  });
  renderRoute('SEARCH', Search, { otherRoutes: ['SEARCH-OPTIONS'] });
  await screen.findByText('الالتزام بالحجاب ');
  return sent;
}

/**
 * Reads the numbers the two handles draw, so it shows the range held by the screen and not the one
 * in the store.
 */
const handles = () => [
  screen.getByTestId('search.age.min').props.children,
  screen.getByTestId('search.age.max').props.children,
];
/** The slider's own touch handling does not run under the test renderer: its change callback does. */
const chooseNationalities = (...values: ReturnType<typeof nationality>[]) =>
  act(() => {
    store.dispatch.match.addSearchFilter({ filter: 'nationality', value: values });
  });
/**
 * Calls the prop that sets the screen's local range; nothing reaches the store until the search is
 * submitted.
 */
const moveHandles = (range: [number, number]) =>
  act(() => screen.UNSAFE_getByType(AgeFilter).props.onChange(range));

// Clears the recorded analytics calls, so that a test expecting exactly one event, or none, does
// not count those of an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('the search screen', () => {
  it('shows a man the hijab row and not the beard row once his gender is known', async () => {
    await openSearch();
    expect(screen.getByText('الالتزام بالحجاب ')).toBeTruthy();
    expect(screen.queryByText('مظهر اللحية ')).toBeNull();
    expect(screen.getAllByText('الحالة الاجتماعية ')).toHaveLength(1);
  });

  it("starts at 25 to 40 and shows a row's placeholder or its chosen values", async () => {
    await openSearch();
    // Three values show how the row shortens its text: the first two are named and the third is
    // counted as "+ 1".
    chooseNationalities(nationality(1, 'سعودي'), nationality(2, 'مصري'), nationality(3, 'يمني'));
    expect(handles()).toEqual([25, 40]);
    expect(await screen.findByText(' سعودي,مصري + 1 آخر')).toBeTruthy();
    expect(screen.getAllByText(' اختر مدينة')).toHaveLength(2);
  });

  it('opens the options of a row with the row', async () => {
    await openSearch();
    fireEvent.press(await screen.findByTestId('search.filter.nationality'));
    const stub = await screen.findByTestId('stub.SEARCH-OPTIONS');
    // The stub prints its route parameters as text, which shows that the whole row travelled along
    // and not just a title.
    expect(String(stub.props.children)).toContain('"id":"nationality"');
  });

  it('searches with the range: stores it, sends "af_search" once, fetches the feed and goes back', async () => {
    const sent = await openSearch();
    chooseNationalities(nationality(1, 'سعودي'));
    await moveHandles([30, 45]);
    expect(handles()).toEqual([30, 45]);
    // Moving the handles to 30 and 45 has changed only local state so far, so the store still has
    // no age entry.
    expect(store.getState().match.searchFilters.age).toBeUndefined();

    fireEvent.press(screen.getByTestId('search.submit.press'));

    expect(await screen.findByTestId('stub.START')).toBeTruthy();
    expect(store.getState().match.searchFilters.age?.values.map(({ key }) => key)).toEqual([
      30, 45,
    ]);
    expect(mockLogEvent.mock.calls).toEqual([['af_search', { af_search_string: 'age:30-45' }]]);
    // The screen goes back without waiting for the feed, so the result can arrive after the start
    // screen is already showing.
    await waitFor(() => expect(store.getState().match.match?._id).toBe('w1'));
    expect(sent.map(({ path }) => path).filter((path) => path.startsWith('/user/matches'))).toEqual(
      ['/user/matches/search?nationality[]=1&minAge=30&maxAge=45&page=1&limit=1&sort=-1'],
    );

    // The screen was popped, so this opens a new one, whose range can only come from the stored
    // age entry.
    await act(async () => goToScreen('SEARCH'));
    expect(handles()).toEqual([30, 45]);
  });

  it('clears every filter with the text control and stays; the cross clears too and goes back', async () => {
    const sent = await openSearch();
    chooseNationalities(nationality(1, 'سعودي'));
    await moveHandles([30, 45]);

    fireEvent.press(screen.getByTestId('search.clearFilters.press'));
    expect(store.getState().match.searchFilters).toEqual({});
    expect(handles()).toEqual([25, 40]);
    expect(screen.getByTestId('search.screen')).toBeTruthy();

    // Both kinds of filter are set again, because the first half has already cleared them and the
    // cross would otherwise have nothing to remove.
    chooseNationalities(nationality(1, 'سعودي'));
    await moveHandles([33, 50]);
    fireEvent.press(screen.getByTestId('header.close.press'));
    expect(await screen.findByTestId('stub.START')).toBeTruthy();
    expect(store.getState().match.searchFilters).toEqual({});
    // Clearing and closing must stay silent: neither requests a feed nor reports a search event.
    expect(sent.filter(({ path }) => path.startsWith('/user/matches'))).toEqual([]);
    expect(mockLogEvent).not.toHaveBeenCalled();
  });
});
