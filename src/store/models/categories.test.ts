/*
 * Checks the effects of the category lists in a model store whose client is mocked: loading pages,
 * refusing overlapping loads and removing people. Each test builds its own store, puts a starting
 * state in with `save` where it needs one, and queues replies on the shared `api` mock. Replies
 * are used up in the order the requests are made, so the order of the `Once` calls matters. The
 * tests then compare the state left behind and often the requests too.
 */
import { Config } from '@/services/Config';
import type { ApiReply, UserRecord } from '@/types';
import { api, deferred, failure, makeModelStore } from '@/store/testing/modelStore';

// Hoisted above the imports, so the services behind the effects load with the mock.
jest.mock('@/services/apiClient');

const URL = Config.URL;

const person = (id: string): UserRecord => ({ _id: id });
/**
 * Liked entries hold their person under `addedUser`; the passed and the reported list both use
 * `reportedUser`.
 */
const liked = (id: string) => ({ addedUser: person(id) });
const reported = (id: string) => ({ reportedUser: person(id), reasons: ['scam'] });
/**
 * `hasNextPage` follows from the page number: `page(docs, 2)` says there is more, `page(docs)`
 * gives null and false.
 */
const page = <T>(docs: T[], nextPage: number | null = null) => ({
  status: true,
  data: { docs, hasNextPage: nextPage !== null, nextPage },
});

// Also drops replies that a test queued but did not use, which the next test would otherwise
// receive.
beforeEach(() => api.mockReset());

// Columns are the effect, its list in the state, the part of the address and the entry form. The
// names need not match: passed users are loaded from 'skipped'. `as const` keeps them literal, so
// they can index the typed store.
describe.each([
  ['getLikedUsers', 'likedUsers', 'favorite', liked],
  ['getPassedUsers', 'passedUsers', 'skipped', reported],
  ['getReportedUsers', 'reportedUsers', 'reports', reported],
] as const)('categories.%s', (effect, list, path, entry) => {
  it('asks for 20 of the newest a page; page 1 replaces, a later page appends', async () => {
    const store = makeModelStore();
    // The old entry is there to prove that page 1 replaces the list; on an empty list, appending
    // would look the same.
    store.dispatch.categories.save({ [list]: { data: [entry('old')], hasNextPage: false } });
    api.mockResolvedValueOnce(page([entry('a')], 2)).mockResolvedValueOnce(page([entry('b')]));

    await store.dispatch.categories[effect](1);
    expect(store.getState().categories[list]).toEqual({
      data: [entry('a')],
      nextPage: 2,
      hasNextPage: true,
    });

    await store.dispatch.categories[effect](2);
    expect(store.getState().categories[list]).toEqual({
      data: [entry('a'), entry('b')],
      nextPage: null,
      hasNextPage: false,
    });
    expect(api.mock.calls.map(([url]) => url)).toEqual([
      `${URL}/user/${path}?limit=20&page=1&sort=-1&sortBy=createdAt`,
      `${URL}/user/${path}?limit=20&page=2&sort=-1&sortBy=createdAt`,
    ]);
  });

  it('marks a failed load, and a later page after it starts the list afresh', async () => {
    const store = makeModelStore();
    api.mockResolvedValueOnce(page([entry('a')], 2)).mockResolvedValueOnce(failure);
    await store.dispatch.categories[effect](1);
    await store.dispatch.categories[effect](2);
    // The failure replaces the whole list, including entry 'a' and the next page number.
    expect(store.getState().categories[list]).toEqual({ isError: true });

    api.mockResolvedValueOnce(page([entry('b')], 3));
    // Page 2 normally appends, but the failed state holds no entries to add to, so the result is
    // 'b' alone.
    await store.dispatch.categories[effect](2);
    expect(store.getState().categories[list]).toEqual({
      data: [entry('b')],
      nextPage: 3,
      hasNextPage: true,
    });
  });
});

describe('categories paging', () => {
  it('leaves out entries without their person', async () => {
    const store = makeModelStore();
    // Covers an empty entry, an entry whose person is null, one with its person under the other
    // list's key, and one good entry. Only the last may stay.
    api.mockResolvedValueOnce(
      page([null, { addedUser: null }, { reportedUser: person('r') }, liked('a')]),
    );

    await store.dispatch.categories.getLikedUsers(1);

    expect(store.getState().categories.likedUsers).toMatchObject({ data: [liked('a')] });
  });

  it('leaves the list as it was after a page without docs', async () => {
    const store = makeModelStore();
    // The reply says there is no further page, yet `nextPage` 2 and `hasNextPage` true must
    // survive, so the same page can be asked for again.
    const held = { data: [liked('a')], nextPage: 2, hasNextPage: true };
    store.dispatch.categories.save({ likedUsers: held });
    api.mockResolvedValueOnce({ status: true, data: { hasNextPage: false } });

    await store.dispatch.categories.getLikedUsers(2);

    expect(store.getState().categories.likedUsers).toEqual(held);
  });

  it('asks for no further page while a page of the same list is on its way', async () => {
    const store = makeModelStore();
    // Held open by the test, so page 1 is still loading when the next calls come in.
    const first = deferred<ApiReply>();
    api.mockReturnValueOnce(first.promise as never);
    api.mockResolvedValue(page([liked('x')]));

    const loading = store.dispatch.categories.getLikedUsers(1);
    // Resolves while page 1 is still open, so the refused call does not wait for it. The call for
    // the passed list goes through, which shows that the lists are guarded separately.
    await store.dispatch.categories.getLikedUsers(2);
    await store.dispatch.categories.getPassedUsers(2);
    first.resolve(page([liked('a')], 2));
    await loading;

    expect(api.mock.calls.map(([url]) => url)).toEqual([
      `${URL}/user/favorite?limit=20&page=1&sort=-1&sortBy=createdAt`,
      `${URL}/user/skipped?limit=20&page=2&sort=-1&sortBy=createdAt`,
    ]);
    // No 'x' here: the refused page was dropped, not queued for later.
    expect(store.getState().categories.likedUsers).toMatchObject({ data: [liked('a')] });

    // The guard is lifted once the first load has ended, so the same request now runs and appends.
    await store.dispatch.categories.getLikedUsers(2);
    expect(store.getState().categories.likedUsers).toMatchObject({
      data: [liked('a'), liked('x')],
    });
  });
});

describe('categories removals', () => {
  it('removeReport drops the person from the blocked list and answers true', async () => {
    const store = makeModelStore();
    // The person is listed twice to show that both entries go, while the paging fields stay as
    // they were.
    store.dispatch.categories.save({
      reportedUsers: {
        data: [reported('a'), reported('b'), reported('a')],
        nextPage: 2,
        hasNextPage: true,
      },
    });
    // An empty 204 has no `status: true` and still has to count as a success.
    api.mockResolvedValueOnce({ status: 204, data: '' });

    await expect(store.dispatch.categories.removeReport('a')).resolves.toBe(true);

    expect(api).toHaveBeenCalledWith(`${URL}/user/reports/a`, { method: 'DELETE' });
    expect(store.getState().categories.reportedUsers).toEqual({
      data: [reported('b')],
      nextPage: 2,
      hasNextPage: true,
    });
  });

  // Both forms of failure have to leave the list alone: an error record and a body that reports
  // `status: false`.
  it.each<[string, ApiReply]>([
    ['a failed request', failure],
    ['a reply without status', { status: false, data: null }],
  ])('removeReport keeps the list after %s and answers false', async (_case, reply) => {
    const store = makeModelStore();
    const held = { data: [reported('a')], hasNextPage: false };
    store.dispatch.categories.save({ reportedUsers: held });
    api.mockResolvedValueOnce(reply);

    await expect(store.dispatch.categories.removeReport('a')).resolves.toBe(false);
    expect(store.getState().categories.reportedUsers).toEqual(held);
  });

  it('removeFromFav drops the like and turns off the heart of the person shown', async () => {
    const store = makeModelStore();
    // The extra `age` shows that only the heart of the shown person changes.
    store.dispatch.match.save({ match: { _id: 'a', isFavourite: true, age: 30 } });
    store.dispatch.categories.save({
      likedUsers: { data: [liked('a'), liked('b')], hasNextPage: false },
    });
    api.mockResolvedValueOnce({ status: true, data: {} });

    await store.dispatch.categories.removeFromFav('a');

    expect(api).toHaveBeenCalledWith(`${URL}/user/favorite`, {
      method: 'POST',
      data: { userId: 'a', favorite: 'false' },
    });
    // The heart is turned off in the state alone, without a second request.
    expect(api).toHaveBeenCalledTimes(1);
    expect(store.getState().categories.likedUsers).toMatchObject({ data: [liked('b')] });
    expect(store.getState().match.match).toEqual({ _id: 'a', isFavourite: false, age: 30 });
  });

  it('removeFromFav leaves another person shown, and changes nothing on failure', async () => {
    const store = makeModelStore();
    store.dispatch.match.save({ match: { _id: 'z', isFavourite: true } });
    store.dispatch.categories.save({ likedUsers: { data: [liked('a')], hasNextPage: false } });
    // One store goes through both outcomes: the first removal fails and the second succeeds.
    api.mockResolvedValueOnce(failure).mockResolvedValueOnce({ status: true, data: {} });

    await expect(store.dispatch.categories.removeFromFav('a')).resolves.toBe(false);
    expect(store.getState().categories.likedUsers).toMatchObject({ data: [liked('a')] });

    await expect(store.dispatch.categories.removeFromFav('a')).resolves.toBe(true);
    expect(store.getState().categories.likedUsers).toMatchObject({ data: [] });
    // The removed person is 'a' and the one shown is 'z', so the heart stays on.
    expect(store.getState().match.match).toEqual({ _id: 'z', isFavourite: true });
  });
});
