/*
 * Checks paging, ordering and search through real HTTP calls made as a signed-in user. The
 * expected counts depend on the seeded data, so changing the size of a seeded list can break these
 * tests without any fault in the paging.
 */
import { call, withSignedInServer } from './testSupport';

const stand = withSignedInServer('completed');

/**
 * Hands back only the data part of the reply. A failure body has no data, so a refused request
 * shows up as undefined in the assertions that follow.
 */
const get = async (path: string) =>
  (await call(stand.base, 'GET', path, { token: stand.token })).body.data;

describe('paged lists', () => {
  it.each([
    ['liked', '/user/favorite', 'addedUser'],
    ['passed', '/user/skipped', 'reportedUser'],
    ['blocked', '/user/reports', 'reportedUser'],
  ])(
    'the %s list has a full first page and a short last page, newest first',
    async (_name, path, personKey) => {
      const first = await get(`${path}?limit=20&page=1&sort=-1&sortBy=createdAt`);
      const last = await get(`${path}?limit=20&page=2&sort=-1&sortBy=createdAt`);
      // Two pages of 20 with a partly filled second one means that each of these lists needs
      // between 21 and 39 entries.
      expect(first).toMatchObject({ hasNextPage: true, nextPage: 2, totalPages: 2 });
      expect(first.docs).toHaveLength(20);
      expect(last.hasNextPage).toBe(false);
      expect(last.docs.length).toBeGreaterThan(0);
      expect(last.docs.length).toBeLessThan(20);

      const entries = [...first.docs, ...last.docs];
      const times = entries.map((entry: { createdAt: string }) => Date.parse(entry.createdAt));
      // Sorting a copy matters, because sort works in place and would otherwise compare the array
      // with itself. Equal times are accepted in either order.
      expect(times).toEqual([...times].sort((a, b) => b - a));
      const ids = entries.map((entry: Record<string, { _id: string }>) => entry[personKey]._id);
      expect(new Set(ids).size).toBe(ids.length);
      expect(entries[0][personKey].personalInformation.age).toEqual(expect.any(Number));
    },
  );

  it('pages a conversation newest first without repeating a message', async () => {
    // Takes the first conversation listed, which must be the one seeded with 70 messages for the
    // counts below to hold.
    const otherUser = (await get('/user/chat?page=1&limit=25&paginated=true')).docs[0].otherUser
      ._id;
    const pages = [];
    for (let page = 1; page <= 3; page += 1) {
      pages.push(
        await get(`/user/chat/message?otherUser=${otherUser}&page=${page}&limit=25&paginated=true`),
      );
    }
    // 25 + 25 + 20 makes the 70 distinct ids checked at the end, so a message repeated across a
    // page boundary would lower that count.
    expect(pages.map((page) => [page.docs.length, page.hasNextPage])).toEqual([
      [25, true],
      [25, true],
      [20, false],
    ]);
    const messages = pages.flatMap((page) => page.docs);
    const times = messages.map((message: { createdAt: string }) => Date.parse(message.createdAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(new Set(messages.map((message: { _id: string }) => message._id)).size).toBe(70);
  });

  it('pages the cities of a country in Arabic order and searches them', async () => {
    const country = (await get('/country'))[0]._id;
    const address = (page: number, search = '') =>
      `/country/cities?limit=25&page=${page}&sortBy=nameAr&sort=1&&country=${country}&search=${encodeURIComponent(search)}`;
    // Asks for the first and last pages only; four pages of 25 mean between 76 and 100 cities.
    const pages = [await get(address(1)), await get(address(4))];
    expect(pages[0]).toMatchObject({ hasNextPage: true, nextPage: 2, totalPages: 4 });
    expect(pages[1]).toMatchObject({ hasNextPage: false, totalPages: 4 });
    const names = pages[0].docs.map((city: { name: { ar: string } }) => city.name.ar);
    // Compares by Arabic collation, since the default sort goes by character codes and can give
    // another order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'ar')));

    const found = await get(address(1, 'جدة'));
    expect(found.docs.map((city: { name: { en: string } }) => city.name.en)).toEqual(['Jeddah']);
    expect((await get(address(1, 'zzz'))).docs).toEqual([]);
  });

  it('refuses the cities without a country', async () => {
    // Sent without a token, so the 400 also shows that the route is open: one that required a user
    // would answer 401 before looking at the country.
    const { status } = await call(
      stand.base,
      'GET',
      '/country/cities?limit=25&page=1&country=&search=',
    );
    expect(status).toBe(400);
  });
});
