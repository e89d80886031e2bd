import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForTests, type Harness } from './harness';
import { expectOnScreen, tap } from './onScreen';
import type { ReceivedRequest, ScriptedReply } from './standInClient';

const USER_PATH = '/user';
const VERIFY_PATH = '/user/verify-user';
/**
 * Belongs to a seeded person who lands on the tabs after the code. The masked number on the code
 * step keeps its last two digits, 01.
 */
const COMPLETED_PHONE = '500000001';
const SERVER_ERROR = 'تعذر الاتصال بالخادم';
const WRONG_CODE = 'رمز التفعيل غير صحيح';
const SESSION_ENDED = 'انتهت جلستك، سجّل دخولك من جديد';

/**
 * Console errors and page errors of the app itself. Chromium also logs every reply with a
 * failure status that a test provokes on purpose as a failed resource load.
 */
function appErrors(errors: string[]): string[] {
  // Anchored at the start and tied to a server reply, so a resource that failed for another
  // reason, such as a lost connection, still counts.
  return errors.filter((line) => !/^Failed to load resource: the server responded/.test(line));
}

async function stored(page: Page, key: string): Promise<unknown> {
  // A missing key gives null, and so does a stored JSON null. Other text must be JSON: parsing a
  // bare word throws.
  const text = await page.evaluate((name) => window.localStorage.getItem(name), key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Read as it is: this key holds the bare token, not a JSON text.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('user.accessToken'));

/** Gives late requests time to arrive before the log is read. */
const settle = (ms = 1500) => new Promise((resolve) => setTimeout(resolve, ms));

/** Requests to the API that went out without the bearer header. */
function unsigned(requests: ReceivedRequest[]): string[] {
  return requests
    .filter((request) => !request.bearer)
    .map((request) => `${request.method} ${request.path}`);
}

/**
 * The HTML page must stay first, since a later test takes it by its index.
 */
const OWN_USER_REPLIES: [string, Omit<ScriptedReply, 'method' | 'path'>][] = [
  [
    'an HTML page',
    {
      body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
      contentType: 'text/html',
    },
  ],
  ['plain text', { body: 'upstream connect error' }],
  ['broken JSON', { body: '{"status": true, "data": {', contentType: 'application/json' }],
  ['JSON null', { body: null }],
  ['a list', { body: [{ status: true, data: { isCompleted: true } }] }],
];

describe('session safety and bad replies', () => {
  const harness: Harness = harnessForTests({ resetBetweenTests: true });

  it('ends on the welcome screen after a fast 401 with a remembered route', async () => {
    // The stand-in answers an unknown token with a 401 at once.
    const { page, errors } = await harness.open({
      storage: {
        user: { accessToken: 'expired-token' },
        bootstrapRoute: { initialRoute: 'MAIN_TABS', initialParams: {} },
      },
    });
    await expectOnScreen(page.getByTestId('welcome.screen'), { timeout: 10000 });
    await settle();
    assert.equal(await page.getByTestId('home.screen').count(), 0);
    // The record stays with its token emptied, while the separate token key is removed; both
    // places have to lose the token.
    assert.deepEqual(await stored(page, 'user'), { accessToken: '' });
    assert.equal(await stored(page, 'bootstrapRoute'), null);
    assert.equal(await storedToken(page), null);

    const requests = await harness.standIn.requests();
    const check = requests.find(
      (request) => request.method === 'GET' && request.path === USER_PATH,
    );
    // Makes sure that the old token really went out and was refused, so the welcome screen did not
    // come from an unsigned start.
    assert.equal(check?.bearer, true);
    assert.equal(check?.status, 401);
    assert.deepEqual(unsigned(requests), []);
    assert.deepEqual(appErrors(errors), []);
  });

  it('ends the session when the server refuses the login on the tabs, and sends nothing signed after', async () => {
    const session = await harness.standIn.session('completed');
    const { page, errors } = await harness.open({
      storage: {
        user: { accessToken: session.token },
        // Kept as JSON texts, as the app writes them.
        userId: JSON.stringify(session.userId),
        userChatChannel: JSON.stringify(session.channel),
      },
    });
    await page.getByTestId('home.screen').waitFor();
    await harness.standIn.ownProfileAnswered();
    // A probe sent to the person's channel reports how many connections got it, so 0 means that
    // the app is not subscribed. It serves twice: before the refusal to know that the connection
    // is up, afterwards to see that it is gone.
    const listening = async () =>
      (await harness.standIn.realtime(session.channel, 'pusher:probe', {})).delivered;
    for (let waited = 0; (await listening()) === 0; waited += 100) {
      assert.ok(waited < 10_000, 'the realtime connection never subscribed');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }

    // The login ends elsewhere: from now on the server refuses it.
    await harness.standIn.script({
      method: 'GET',
      path: '/user/chat',
      status: 401,
      body: {
        statusCode: 401,
        error: 'A valid access token is required',
        feedback: {
          statusCode: 401,
          code: 'UNAUTHORIZED',
          message: { en: 'A valid access token is required', ar: 'يجب تسجيل الدخول' },
        },
      },
      times: 0,
    });
    await tap(page.getByTestId('tabs.CHAT.press'));
    await expectOnScreen(page.getByText(SESSION_ENDED, { exact: true }));
    await expectOnScreen(page.getByTestId('welcome.screen'));
    const ended = (await harness.standIn.requests()).find(
      (request) => request.path === '/user/chat' && request.status === 401,
    );
    assert.equal(ended?.userId, session.userId);

    await settle();
    assert.equal(await listening(), 0);
    assert.equal(await page.getByText('لا يوجد رسائل بعد').count(), 0);
    assert.deepEqual(await stored(page, 'user'), { accessToken: '' });
    assert.equal(await stored(page, 'userId'), null);
    assert.equal(await stored(page, 'bootstrapRoute'), null);
    assert.equal(await storedToken(page), null);

    // Once the requests in flight at the refusal have come in, nothing carries the old token:
    // the next steps on the welcome screen go out unsigned.
    await harness.standIn.clearRequests();
    // The pause follows the clearing, so a signed request that starts late lands in the log and
    // fails the check below.
    await settle();
    await tap(page.getByTestId('welcome.login.press'));
    await page.getByTestId('phoneInput.number').fill(COMPLETED_PHONE);
    await tap(page.getByTestId('login.phone.continue'));
    await page.getByText('***************01').waitFor();
    const after = await harness.standIn.requests();
    // Guards the next check, which an empty log would pass as well.
    assert.ok(after.some((request) => request.path === '/user/phone/exist'));
    assert.deepEqual(
      after.filter((request) => request.bearer || request.userId !== null),
      [],
    );
    assert.deepEqual(appErrors(errors), []);
  });

  it('moves a remembered tabs route to the wizard when the server answers at once', async () => {
    const { page, errors } = await harness.openSignedIn('unfinished', {
      storage: { bootstrapRoute: { initialRoute: 'MAIN_TABS', initialParams: {} } },
    });
    await expectOnScreen(page.getByText('أين تسكن؟', { exact: true }), { timeout: 10000 });
    // The stored route must change along with the screen, or the old tabs route would stay
    // remembered.
    assert.deepEqual(await stored(page, 'bootstrapRoute'), {
      initialRoute: 'PERSONAL-INFO',
      initialParams: { completeProfile: true, nextStepIndex: 7 },
    });
    assert.deepEqual(appErrors(errors), []);
  });

  for (const [name, reply] of OWN_USER_REPLIES) {
    it(`lands on the welcome screen when the own user comes back as ${name}`, async () => {
      // In place before the app opens, because the start-up asks for the own user. The reply is
      // spread last, so it could override the status; none of the five does, and they go out as
      // 200.
      await harness.standIn.script({
        method: 'GET',
        path: USER_PATH,
        status: 200,
        times: 0,
        ...reply,
      });
      const { page, errors, session } = await harness.openSignedIn('completed');
      await expectOnScreen(page.getByTestId('welcome.screen'), { timeout: 10000 });
      await settle(500);
      assert.equal(await stored(page, 'bootstrapRoute'), null);
      // The token survives: a reply that cannot be read says nothing about the login, unlike a
      // 401.
      assert.equal(await storedToken(page), session.token);
      assert.deepEqual(appErrors(errors), []);
    });
  }

  it('keeps a remembered route without a page error when the own user is an HTML page', async () => {
    await harness.standIn.script({
      method: 'GET',
      path: USER_PATH,
      status: 200,
      times: 0,
      ...OWN_USER_REPLIES[0][1],
    });
    const { page, errors } = await harness.openSignedIn('completed', {
      storage: { bootstrapRoute: { initialRoute: 'MAIN_TABS', initialParams: {} } },
    });
    await expectOnScreen(page.getByTestId('home.screen'));
    await settle();
    // Both the start-up check and the tabs' own fetch were answered with the page.
    const fetched = (await harness.standIn.requests()).filter(
      (request) => request.method === 'GET' && request.path === USER_PATH,
    );
    // Fewer than two would mean that the tabs had not fetched yet, and the test would have shown
    // nothing about them.
    assert.ok(fetched.length >= 2);
    assert.equal(await page.getByTestId('home.screen').count(), 1);
    assert.deepEqual(appErrors(errors), []);
  });

  // Each must end in the same toast. Three of the four come with status 200, so the status alone
  // cannot tell success from failure.
  const VERIFY_FAILURES: [string, Omit<ScriptedReply, 'method' | 'path'>][] = [
    ['a 500', { status: 500 }],
    ['a 200 without a token', { status: 200, body: { status: true, data: { isCompleted: true } } }],
    [
      'a 200 with a token of 1 MB',
      {
        status: 200,
        body: { status: true, data: { isCompleted: true, accessToken: 'x'.repeat(1024 * 1024) } },
      },
    ],
    [
      'a 200 HTML page',
      { status: 200, body: '<html><body>ok</body></html>', contentType: 'text/html' },
    ],
  ];

  for (const [name, reply] of VERIFY_FAILURES) {
    it(`shows the server-error toast on the code step for ${name}`, async () => {
      const { page, errors } = await harness.open();
      await tap(page.getByTestId('welcome.login.press'));
      await page.getByTestId('phoneInput.number').fill(COMPLETED_PHONE);
      await tap(page.getByTestId('login.phone.continue'));
      await expectOnScreen(page.getByText('***************01'));

      await harness.standIn.script({ method: 'PUT', path: VERIFY_PATH, ...reply });
      await page.getByTestId('verifyForm.code').fill('1234');
      await expectOnScreen(page.getByText(SERVER_ERROR));
      assert.equal(await page.getByText(WRONG_CODE, { exact: true }).count(), 0);
      // A failed check must leave no half-made session behind: no token, no user record, no user
      // id.
      assert.equal(await storedToken(page), null);
      assert.equal(await stored(page, 'user'), null);
      assert.equal(await stored(page, 'userId'), null);

      // The same person can try again once the server is back.
      await page.getByTestId('verifyForm.code').fill('4321');
      // 4321 is refused as a wrong code, which shows that the failure is over and that the two
      // messages are kept apart.
      await expectOnScreen(page.getByText(WRONG_CODE, { exact: true }));
      await page.getByTestId('verifyForm.code').fill('1234');
      await expectOnScreen(page.getByTestId('home.screen'));

      const verifications = (await harness.standIn.requests()).filter(
        (request) => request.method === 'PUT' && request.path === VERIFY_PATH,
      );
      // Three fills, three requests: a retry sent by the app itself or a swallowed code would
      // change this list.
      assert.deepEqual(
        verifications.map((request) => (request.body as { otpValue: string }).otpValue),
        ['1234', '4321', '1234'],
      );
      assert.deepEqual(appErrors(errors), []);
    });
  }

  it('records platform calls on the page in a build for the browser tests', async () => {
    const { page } = await harness.open();
    await expectOnScreen(page.getByTestId('welcome.screen'));
    // The record may not exist yet on the first look; the optional chaining then gives undefined,
    // and the wait goes on until a push getToken call is in it.
    await page.waitForFunction(() =>
      (
        window as unknown as { __nardelPlatform?: { calls: { facility: string; call: string }[] } }
      ).__nardelPlatform?.calls.some(
        (entry) => entry.facility === 'push' && entry.call === 'getToken',
      ),
    );
  });
});
