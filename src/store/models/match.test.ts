/*
 * Drives the match model through a store from makeModelStore while the API client is mocked, so
 * the tests can check both the requests sent and the state left behind. Replies are queued in the
 * order the effects ask for them: the action first, then the suggestion search, then the category
 * list it touches. That order is part of the contract, because a reordered effect would receive a
 * reply meant for another request.
 */
import { Config } from '@/services/Config';
import type { ApiReply, OptionEntry, UserRecord } from '@/types';
import { api, failure, makeModelStore } from '@/store/testing/modelStore';

jest.mock('@/services/apiClient');

const URL = Config.URL;
/**
 * The search address while no filter is stored. Filter parameters, when there are some, go in
 * front of page, limit and sort.
 */
const SEARCH = `${URL}/user/matches/search?page=1&limit=1&sort=-1`;

const person = (id: string, extra: Partial<UserRecord> = {}): UserRecord => ({ _id: id, ...extra });
/**
 * Wraps docs in a successful paged reply. page([]) is therefore a search that found nobody, which
 * getMatch treats differently from a failure.
 */
const page = <T>(docs: T[], hasNextPage = false) => ({
  status: true,
  data: { docs, hasNextPage, nextPage: hasNextPage ? 2 : null, totalPages: 1 },
});
const entry = (key: string): OptionEntry => ({ key, ar: key, en: key });
/**
 * Lists the recorded calls in order as method and address; a call without options or without a
 * method counts as GET.
 */
const requested = () =>
  api.mock.calls.map(([url, options]) => `${options?.method ?? 'GET'} ${url}`);

// mockReset drops queued one-time replies as well as recorded calls, so a reply left unused by one
// test cannot answer a request of the next.
beforeEach(() => api.mockReset());

describe('match filters', () => {
  it('keeps a filter in its first place when it is set again, and appends single values', () => {
    const store = makeModelStore();
    store.dispatch.match.addSearchFilter({ filter: 'nationality', value: [entry('3')] });
    store.dispatch.match.addSearchFilter({ filter: 'age', value: [entry('25'), entry('40')] });
    // Setting the filter again replaces its values, so 3 gives way to 5, yet an existing object
    // key keeps its place and nationality stays ahead of age.
    store.dispatch.match.addSearchFilter({
      filter: 'nationality',
      value: [entry('5')],
      selectAll: false,
    });
    // Adds 7 behind the stored 5; selectAll comes from this call and turns from false to true.
    store.dispatch.match.addSearchFilterValue({
      filter: 'nationality',
      value: entry('7'),
      selectAll: true,
    });

    const { searchFilters } = store.getState().match;
    // toEqual ignores the order of object keys, so the order is compared through the array of
    // keys.
    expect(Object.keys(searchFilters)).toEqual(['nationality', 'age']);
    expect(searchFilters.nationality).toEqual({
      values: [entry('5'), entry('7')],
      selectAll: true,
    });
  });
});

describe('match.getMatch', () => {
  it('searches with the stored filters, in their order', async () => {
    api.mockResolvedValue(page([]));
    const store = makeModelStore();
    store.dispatch.match.addSearchFilter({ filter: 'age', value: [entry('25'), entry('40')] });
    store.dispatch.match.addSearchFilter({
      filter: 'nationality',
      value: [entry('3'), entry('7')],
    });

    await store.dispatch.match.getMatch();

    // The two age values become minAge and maxAge, while nationality repeats its parameter once
    // for each value.
    expect(api).toHaveBeenCalledWith(
      `${URL}/user/matches/search?minAge=25&maxAge=40&nationality[]=3&nationality[]=7&page=1&limit=1&sort=-1`,
    );
  });

  it('stores nobody after an empty page and the person after the next non-empty one', async () => {
    const store = makeModelStore();
    api.mockResolvedValueOnce(page([]));
    await store.dispatch.match.getMatch();
    // The first entry of an empty list is undefined, so saving it clears the person in the same
    // step that sets isNoMatches.
    expect(store.getState().match).toMatchObject({ match: undefined, isNoMatches: true });

    api.mockResolvedValueOnce(page([person('u1')]));
    await store.dispatch.match.getMatch();
    expect(store.getState().match).toMatchObject({ match: person('u1'), isNoMatches: false });
  });

  // Each reply stops at a different check in getMatch: success, docs being an array, then the
  // first entry being a person. [null] passes the first two because it is a non-empty array.
  it.each<[string, ApiReply]>([
    ['a failed search', failure],
    ['a page without docs', { status: true, data: { hasNextPage: false } }],
    ['a page whose entry is not a person', { status: true, data: { docs: [null] } }],
  ])('keeps the person shown after %s', async (_case, reply) => {
    const store = makeModelStore();
    // Seeds a visible person, so that saving a bad reply would show up as a change.
    store.dispatch.match.save({ match: person('u1'), isNoMatches: false });
    api.mockResolvedValueOnce(reply);

    await store.dispatch.match.getMatch();

    expect(store.getState().match).toMatchObject({ match: person('u1'), isNoMatches: false });
  });
});

describe('match actions', () => {
  it('"pass" fetches the next suggestion, then the first page of passed people', async () => {
    const store = makeModelStore();
    api.mockResolvedValueOnce({ status: true, data: {} });
    api.mockResolvedValueOnce(page([person('u2')]));
    // Entries of the passed list hold the person under reportedUser, whereas the search returns
    // the people themselves.
    api.mockResolvedValueOnce(page([{ reportedUser: person('u1') }]));

    await store.dispatch.match.passUnPass({ passedOrUnPassedUserId: 'u1', action: 'pass' });

    expect(requested()).toEqual([
      `PUT ${URL}/user/pass-and-unpass`,
      `GET ${SEARCH}`,
      `GET ${URL}/user/skipped?limit=20&page=1&sort=-1&sortBy=createdAt`,
    ]);
    expect(store.getState().match.match).toEqual(person('u2'));
    expect(store.getState().categories.passedUsers).toMatchObject({
      data: [{ reportedUser: person('u1') }],
    });
  });

  it('"unpass" reloads only the passed list and keeps the person shown', async () => {
    const store = makeModelStore();
    store.dispatch.match.save({ match: person('u1') });
    api.mockResolvedValueOnce({ status: true, data: {} });
    // Two replies are enough here, since "unpass" skips the search.
    api.mockResolvedValueOnce(page([]));

    await store.dispatch.match.passUnPass({ passedOrUnPassedUserId: 'u1', action: 'unpass' });

    expect(requested()).toEqual([
      `PUT ${URL}/user/pass-and-unpass`,
      `GET ${URL}/user/skipped?limit=20&page=1&sort=-1&sortBy=createdAt`,
    ]);
    expect(store.getState().match.match).toEqual(person('u1'));
  });

  // The withdrawal is the string 'false', not the boolean, and the request body must carry it
  // unchanged. The const assertions keep both values as literal types.
  it.each([
    ['liking', true as const],
    ['withdrawing a like', 'false' as const],
  ])(
    '%s sends the favourite, then refreshes the suggestion and the liked list',
    async (_c, favorite) => {
      const store = makeModelStore();
      api.mockResolvedValueOnce({ status: true, data: {} });
      // Answers both refreshes, the search and the liked list, with the same empty page.
      api.mockResolvedValue(page([]));

      const status = await store.dispatch.match.manageFavorite({ userId: 'u1', favorite });

      expect(status).toBe(true);
      expect(api.mock.calls[0]).toEqual([
        `${URL}/user/favorite`,
        { method: 'POST', data: { userId: 'u1', favorite } },
      ]);
      // Skips the POST, which was compared in full above.
      expect(requested().slice(1)).toEqual([
        `GET ${SEARCH}`,
        `GET ${URL}/user/favorite?limit=20&page=1&sort=-1&sortBy=createdAt`,
      ]);
    },
  );

  it('report hands back the reply and refreshes the suggestion and the blocked list', async () => {
    const store = makeModelStore();
    const reply = { status: true, data: {} };
    api.mockResolvedValueOnce(reply);
    api.mockResolvedValue(page([]));

    // toBe asks for the very reply object, not an equal copy. The effect awaits its refreshes
    // before returning, so their requests are already recorded afterwards.
    await expect(
      store.dispatch.match.report({ reportedUserId: 'u1', reasons: ['scam'] }),
    ).resolves.toBe(reply);
    expect(requested().slice(1)).toEqual([
      `GET ${SEARCH}`,
      `GET ${URL}/user/reports?limit=20&page=1&sort=-1&sortBy=createdAt`,
    ]);
  });

  it('refetches nothing after a failed action and reports the failure', async () => {
    const store = makeModelStore();
    const failedReport = {
      isError: true as const,
      error: 'x',
      feedback: { message: { ar: 'خطأ' } },
    };
    // One failure for each of the three actions. A refresh would add a fourth call, so the count
    // below shows that none ran.
    api
      .mockResolvedValueOnce(failure)
      .mockResolvedValueOnce(failure)
      .mockResolvedValueOnce(failedReport);

    await store.dispatch.match.passUnPass({ passedOrUnPassedUserId: 'u1', action: 'pass' });
    const status = await store.dispatch.match.manageFavorite({ userId: 'u1', favorite: true });
    const reply = await store.dispatch.match.report({ reportedUserId: 'u1', reasons: ['scam'] });

    expect(api).toHaveBeenCalledTimes(3);
    // manageFavorite hands back the reply's status field, which this failure does not have.
    expect(status).toBeUndefined();
    expect(reply).toBe(failedReport);
  });

  it('getSpecificMatch gives the person, and nothing after a failure', async () => {
    const store = makeModelStore();
    api.mockResolvedValueOnce({ status: true, data: person('u9') }).mockResolvedValueOnce(failure);

    await expect(store.dispatch.match.getSpecificMatch('u9')).resolves.toEqual(person('u9'));
    await expect(store.dispatch.match.getSpecificMatch('u9')).resolves.toBeUndefined();
    expect(api).toHaveBeenCalledWith(`${URL}/user/matches/u9`);
    // The person goes to the caller only; the suggestion in the state is not touched.
    expect(store.getState().match.match).toBeUndefined();
  });
});
