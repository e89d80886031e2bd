/*
 * Checks the city search and the paging of a long liked list against a running server with the
 * seeded 'completed' user signed in. The tests share that server, so rows added by one remain for
 * the next.
 */
import { FILTERS_COUNTRY_ID, countryId } from './seed/places';
import { call, withSignedInServer } from './testSupport';

const stand = withSignedInServer('completed');

const get = async (path: string) =>
  (await call(stand.base, 'GET', path, { token: stand.token })).body.data;

/**
 * The search text is Arabic in one test, so it has to be encoded for the query string.
 */
const cities = (country: string, page: number, search = '') =>
  get(
    `/country/cities?limit=25&page=${page}&sortBy=nameAr&sort=1&&country=${country}&search=${encodeURIComponent(search)}`,
  );

describe("the search filters' cities", () => {
  it("answer the filters' country id with the home country's cities", async () => {
    const filters = await cities(FILTERS_COUNTRY_ID, 1);
    const home = await cities(countryId(0), 1);
    expect(filters).toEqual(home);
    // At 25 a page, four pages mean between 76 and 100 cities.
    expect(filters).toMatchObject({ totalPages: 4, hasNextPage: true });
    expect(
      (await cities(FILTERS_COUNTRY_ID, 1, 'جدة')).docs.map(
        (city: { name: { en: string } }) => city.name.en,
      ),
    ).toEqual(['Jeddah']);
  });
});

describe('the many-liked test control', () => {
  it('gives a user more liked people, newest first, each once', async () => {
    const reply = await call(stand.base, 'POST', '/__test/liked', {
      json: { user: 'completed', count: 500 },
    });
    expect(reply.body).toEqual({ added: 500 });
    const first = await get('/user/favorite?limit=20&page=1&sort=-1&sortBy=createdAt');
    // The seed gives this user 22 liked people; with 500 more that makes 522, and 522 / 20 rounds
    // up to 27 pages.
    expect(first).toMatchObject({ totalPages: 27, hasNextPage: true, nextPage: 2 });
    expect(first.docs[0].addedUser.personalInformation.firstName).toMatch(/ 1$/);

    // A set drops repeats, so reaching 522 proves that no person appears twice across the pages.
    const ids = new Set<string>();
    for (let page = 1; page <= 27; page += 1) {
      const { docs } = await get(`/user/favorite?limit=20&page=${page}&sort=-1&sortBy=createdAt`);
      for (const entry of docs) ids.add(entry.addedUser._id);
    }
    expect(ids.size).toBe(522);
  });

  it.each([
    ['no count', { user: 'completed' }, 400],
    ['an unknown user', { user: 'nobody', count: 3 }, 404],
  ])('refuses %s', async (_case, json, status) => {
    expect((await call(stand.base, 'POST', '/__test/liked', { json })).status).toBe(status);
  });
});
