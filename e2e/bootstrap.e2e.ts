import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForTests, type Harness } from './harness';
import { expectOnScreen } from './onScreen';
import type { ReceivedRequest } from './standInClient';

const USER_PATH = '/user';
const TOKEN_PATH = '/user/device-token';

async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => window.localStorage.getItem(name), key);
  return text === null ? null : JSON.parse(text);
}

/** The first request of that kind the stand-in receives within 5 s. */
async function waitForRequest(
  harness: Harness,
  method: string,
  path: string,
): Promise<ReceivedRequest> {
  for (let waited = 0; waited < 5000; waited += 100) {
    const requests = await harness.standIn.requests();
    const found = requests.find((request) => request.method === method && request.path === path);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`no ${method} ${path} within 5 s`);
}

describe('the first route', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  it('opens the welcome screen without asking the server when no login is stored', async () => {
    const { page, errors } = await harness.open();
    await expectOnScreen(page.getByTestId('welcome.screen'));
    // Push set-up still runs once the splash has gone: its token goes out unsigned.
    const tokenSent = await waitForRequest(harness, 'PUT', TOKEN_PATH);
    assert.deepEqual(tokenSent.body, { deviceToken: 'web-push-token' });
    assert.equal(tokenSent.bearer, false);
    const others = (await harness.standIn.requests()).filter((r) => r.path !== TOKEN_PATH);
    assert.deepEqual(
      others.map((request) => `${request.method} ${request.path}`),
      [],
    );
    assert.equal(await page.getAttribute('html', 'dir'), 'rtl');
    assert.deepEqual(errors, []);
  });

  it('opens the tabs on HOME for a completed profile and remembers the route', async () => {
    const { page, session } = await harness.openSignedIn('completed');
    const { token, userId } = session;
    await expectOnScreen(page.getByTestId('home.screen'));
    assert.deepEqual(await stored(page, 'bootstrapRoute'), {
      initialRoute: 'MAIN_TABS',
      initialParams: {},
    });
    const requests = await harness.standIn.requests();
    const fetched = requests.find(
      (request) => request.method === 'GET' && request.path === USER_PATH,
    );
    assert.equal(fetched?.userId, userId);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('user.accessToken')), token);
    const plain = await page.evaluate(() => window.localStorage.getItem('user'));
    assert.ok(!plain?.includes(token), 'the plain login record holds no token');
  });

  it('opens the wizard at its step for an unfinished profile', async () => {
    const { page } = await harness.openSignedIn('unfinished');
    await expectOnScreen(page.getByText('أين تسكن؟'));
    assert.deepEqual(await stored(page, 'bootstrapRoute'), {
      initialRoute: 'PERSONAL-INFO',
      initialParams: { completeProfile: true, nextStepIndex: 7 },
    });
  });

  it('shows a remembered route at once, then logs out on a 401', async () => {
    await harness.standIn.script({
      method: 'GET',
      path: USER_PATH,
      status: 401,
      body: { statusCode: 401, feedback: { statusCode: 401 } },
      delayMs: 1500,
    });
    const { page } = await harness.openSignedIn('completed', {
      storage: {
        bootstrapRoute: { initialRoute: 'MAIN_TABS', initialParams: {} },
        userChatChannel: 'private-old',
      },
    });
    await expectOnScreen(page.getByTestId('home.screen'));
    await expectOnScreen(page.getByTestId('welcome.screen'), { timeout: 10000 });
    assert.deepEqual(await stored(page, 'user'), { accessToken: '' });
    assert.equal(await stored(page, 'bootstrapRoute'), null);
    assert.equal(await stored(page, 'userChatChannel'), null);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('user.accessToken')), null);
  });

  it('gives up on a server slower than 8 s and keeps the login', async () => {
    await harness.standIn.script({ method: 'GET', path: USER_PATH, delayMs: 10000 });
    const { page, session } = await harness.openSignedIn('completed');
    const started = Date.now();
    await expectOnScreen(page.getByTestId('welcome.screen'), { timeout: 15000 });
    assert.ok(Date.now() - started >= 7000);
    assert.equal(await stored(page, 'bootstrapRoute'), null);
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('user.accessToken')),
      session.token,
    );
  });
});
