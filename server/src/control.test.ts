/*
 * Drives the routes under /__test over HTTP and checks their effect on the ordinary routes: the
 * request log, scripted replies, sessions, reset, and bulk cities, messages, notifications and
 * conversations. One server in test mode is shared, and a reset before each test empties the log
 * and the scripts and restores the data. The usual pattern is to change something through the
 * control API, then read it back through an ordinary route.
 */
import { startServer, type RunningServer } from './createServer';
import { call, signIn } from './testSupport';

let server: RunningServer;
let base: string;

beforeAll(async () => {
  server = await startServer({ port: 0, testMode: true });
  base = server.url;
});

afterAll(() => server.close());

beforeEach(() => call(base, 'POST', '/__test/reset'));

describe('test control API', () => {
  it('logs requests with their query and body, naming the bearer’s user but never the token', async () => {
    const { token, userId } = await signIn(base, 'completed');
    await call(
      base,
      'GET',
      '/user/matches/search?minAge=25&maxAge=40&nationality[]=3&nationality[]=7&page=1',
      { token },
    );
    await call(base, 'PUT', '/user/device-token', { token, json: { deviceToken: null } });
    await call(base, 'GET', '/country');

    const { body: log } = await call(base, 'GET', '/__test/requests');
    // The list is compared whole and in order, so the reset before the test and this read itself
    // must not show up in it.
    expect(log).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/user/matches/search',
        query: { minAge: '25', maxAge: '40', nationality: ['3', '7'], page: '1' },
        bearer: true,
        userId,
        status: 200,
      }),
      expect.objectContaining({
        method: 'PUT',
        path: '/user/device-token',
        body: { deviceToken: null },
        userId,
      }),
      expect.objectContaining({ method: 'GET', path: '/country', bearer: false, userId: null }),
    ]);
    expect(JSON.stringify(log)).not.toContain(token);

    await call(base, 'DELETE', '/__test/requests');
    expect((await call(base, 'GET', '/__test/requests')).body).toEqual([]);
  });

  it('opens a session for a new person who has answered nothing', async () => {
    const { body } = await call(base, 'POST', '/__test/session', { json: { user: 'blank' } });
    expect(body.user).toMatchObject({
      mainInformation: {},
      isCompleted: false,
      personalInformation: { gender: 'female' },
    });
    const own = await call(base, 'GET', '/user', { token: body.token });
    expect(own.body.data._id).toBe(body.userId);
  });

  it('gives a country as many cities as asked for', async () => {
    const country = (await call(base, 'GET', '/country')).body.data[1]._id;
    await call(base, 'POST', '/__test/cities', { json: { country, count: 500 } });
    // 500 cities at 25 a page are exactly 20 pages. Any cities the country had before must be
    // gone, or there would be a page 21.
    const page = await call(base, 'GET', `/country/cities?limit=25&page=20&country=${country}`);
    expect(page.body.data).toMatchObject({ totalPages: 20, hasNextPage: false });
    expect(page.body.data.docs).toHaveLength(25);
    const refused = await call(base, 'POST', '/__test/cities', { json: { country, count: 0 } });
    expect(refused.status).toBe(400);
  });

  it('answers scripted replies the given number of times, then the real one', async () => {
    // The method in lower case still matches, because it is turned into upper case when the script
    // is stored.
    await call(base, 'POST', '/__test/script', {
      json: { method: 'get', path: '/country', status: 503, times: 2 },
    });
    const statuses = [];
    // One request at a time, so that the order is known: `times` goes from 2 to 1, the second
    // reply removes the script, and the third request reaches the real route.
    for (let i = 0; i < 3; i += 1) statuses.push((await call(base, 'GET', '/country')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('answers a scripted body as given, and a scripted failure in the usual error form', async () => {
    await call(base, 'POST', '/__test/script', {
      json: { method: 'GET', path: '/country', body: { status: true, data: [] } },
    });
    await call(base, 'POST', '/__test/script', {
      json: { method: '*', path: '/user/*', status: 500 },
    });
    expect((await call(base, 'GET', '/country')).body).toEqual({ status: true, data: [] });
    const failed = await call(base, 'GET', '/user/phone/exist?phoneNumber=1&countryCode=00966');
    expect(failed.status).toBe(500);
    expect(failed.body).toMatchObject({
      statusCode: 500,
      feedback: { statusCode: 500, message: { ar: expect.any(String), en: expect.any(String) } },
    });
  });

  // Rows give the scripted reply, then the content type and text expected. Without a
  // `contentType`, a text body goes out as plain text and other values as JSON, including null.
  it.each<[string, Record<string, unknown>, string, string]>([
    [
      'an HTML page',
      { body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
      'text/html',
      '<html><body>Bad gateway</body></html>',
    ],
    [
      'broken JSON',
      { body: '{"status": tr', contentType: 'application/json' },
      'application/json',
      '{"status": tr',
    ],
    ['an empty JSON reply', { body: '', contentType: 'application/json' }, 'application/json', ''],
    ['plain text', { body: 'upstream down' }, 'text/plain; charset=utf-8', 'upstream down'],
    ['JSON null', { body: null }, 'application/json; charset=utf-8', 'null'],
    ['a list', { body: [{ _id: 'x' }] }, 'application/json; charset=utf-8', '[{"_id":"x"}]'],
  ])('answers %s exactly as scripted', async (_name, reply, contentType, text) => {
    await call(base, 'POST', '/__test/script', {
      json: { method: 'GET', path: '/user', status: 200, ...reply },
    });
    // Sent without a token, so the script must answer before the token check, which would give
    // 401. Plain fetch lets the raw text be compared, broken JSON included.
    const response = await fetch(`${base}/user`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(contentType);
    expect(await response.text()).toBe(text);
  });

  it('refuses a content type without a text body', async () => {
    const { status } = await call(base, 'POST', '/__test/script', {
      json: { method: 'GET', path: '/user', body: { a: 1 }, contentType: 'text/html' },
    });
    expect(status).toBe(400);
  });

  it('delays a reply without changing it', async () => {
    // With neither status nor body, the script holds back the real reply instead of replacing it.
    await call(base, 'POST', '/__test/script', {
      json: { method: 'GET', path: '/country', delayMs: 150 },
    });
    const started = Date.now();
    const { status, body } = await call(base, 'GET', '/country');
    // Ten milliseconds under the delay leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(status).toBe(200);
    expect(body.data.length).toBeGreaterThan(0);
  });

  it('puts changed data back to the seed on reset', async () => {
    const { token } = await signIn(base, 'completed');
    // Signs in anew for each read, because a reset ends the sessions opened before it.
    const page = async () =>
      (
        await call(base, 'GET', '/user/favorite?limit=20&page=2', {
          token: (await signIn(base, 'completed')).token,
        })
      ).body.data;
    const before = await page();
    await call(base, 'POST', '/user/favorite', {
      token,
      json: { userId: before.docs[0].addedUser._id, favorite: 'false' },
    });
    // The page gets shorter only if page 2 is the last one; otherwise an entry from the next page
    // would move up and fill the gap.
    expect((await page()).docs).toHaveLength(before.docs.length - 1);
    await call(base, 'POST', '/__test/reset');
    expect((await page()).docs).toHaveLength(before.docs.length);
  });

  it('gives a conversation more messages, older than those it holds, and checks its input', async () => {
    const { token } = await signIn(base, 'completed');
    const { body: chats } = await call(base, 'GET', '/user/chat?page=1&limit=25&paginated=true', {
      token,
    });
    const other = chats.data.docs[0].otherUser._id as string;
    const messages = (page: number) =>
      call(base, 'GET', `/user/chat/message?otherUser=${other}&page=${page}&limit=25`, { token });
    const newest = (await messages(1)).body.data.docs[0];

    const { status, body } = await call(base, 'POST', '/__test/conversation', {
      json: { user: 'completed', otherUser: other, count: 1000 },
    });
    expect(status).toBe(200);
    expect(body.messages).toBe(1070);
    const first = (await messages(1)).body.data;
    expect(first.totalDocs).toBe(1070);
    expect(first.docs[0]).toEqual(newest);
    // The conversation held 70 messages before the 1000 were added. 42 pages of 25 are 1050, so
    // page 43 holds the last 20, and its last entry is the oldest, numbered 70 + 1000.
    expect((await messages(43)).body.data.docs.at(-1).message).toBe('رسالة 1070');

    // The count is below 1, the two people are the same, or the other one is unknown; the last
    // gives 400 and not 404, which is kept for an unknown `user`.
    const refused = await Promise.all(
      [
        { user: 'completed', otherUser: other, count: 0 },
        { user: 'completed', otherUser: 'completed', count: 5 },
        { user: 'completed', otherUser: 'nobody', count: 5 },
      ].map((json) => call(base, 'POST', '/__test/conversation', { json })),
    );
    expect(refused.map((reply) => reply.status)).toEqual([400, 400, 400]);
  });

  it('gives a user 500 more notifications after their own, each once, 25 a page', async () => {
    const { token } = await signIn(base, 'completed');
    const page = async (n: number) =>
      (await call(base, 'GET', `/user/notification?page=${n}&limit=25`, { token })).body.data;
    const own = await page(1);
    const { body } = await call(base, 'POST', '/__test/notifications', {
      json: { user: 'completed', count: 500 },
    });
    expect(body.notifications).toBe(own.totalDocs + 500);
    const first = await page(1);
    expect(first.docs.slice(0, own.docs.length)).toEqual(own.docs);
    // A set counts an id once, so an entry repeated on one page and missed on another makes the
    // total too small.
    const ids = new Set<string>();
    for (let n = 1; n <= first.totalPages; n += 1) {
      for (const entry of (await page(n)).docs) ids.add(entry.id);
    }
    expect(ids.size).toBe(own.totalDocs + 500);
    const unread = await call(base, 'GET', '/user/notification/indicator', { token });
    // `isRead` is text here, not a boolean. Counting on the first page is enough only while the
    // user's unread entries all fit on it.
    const before = own.docs.filter((entry: { isRead: string }) => entry.isRead === 'false');
    expect(unread.body.data[0].UnReadNotificationsCount).toBe(before.length);
  });

  it('gives a user 500 more conversations after their own, each with its own person', async () => {
    const { token } = await signIn(base, 'completed');
    const page = async (n: number) =>
      (await call(base, 'GET', `/user/chat?page=${n}&limit=25&paginated=true`, { token })).body
        .data;
    const own = await page(1);
    const { body } = await call(base, 'POST', '/__test/conversations', {
      json: { user: 'completed', count: 500 },
    });
    // The control API counts all conversations stored for the user, the list only those it shows,
    // so the first number may be larger.
    expect(body.conversations).toBeGreaterThanOrEqual(own.totalDocs + 500);
    const first = await page(1);
    expect(first.docs.slice(0, own.docs.length)).toEqual(own.docs);
    const people = new Set<string>();
    for (let n = 1; n <= first.totalPages; n += 1) {
      for (const row of (await page(n)).docs) people.add(row.otherUser._id);
    }
    expect(people.size).toBe(own.totalDocs + 500);
  });

  // A missing `count` becomes NaN and fails the whole number check; "nobody" is no main user's
  // name, so it is taken as an id and has no account.
  it.each([
    ['/__test/notifications', { user: 'completed', count: 0 }, 400],
    ['/__test/notifications', { user: 'nobody', count: 5 }, 404],
    ['/__test/conversations', { user: 'completed' }, 400],
    ['/__test/conversations', { user: 'nobody', count: 5 }, 404],
  ])('%s refuses %j', async (path, json, status) => {
    expect((await call(base, 'POST', path, { json })).status).toBe(status);
  });
});
