/*
 * Checks which screen the app opens first and what it leaves in the browser's local storage. Each
 * case prepares a login and sometimes a remembered route or a scripted reply to `GET /user`, opens
 * the page and then compares the screen with the stored values. Waiting for the screen comes
 * first, since the storage is read once and not polled.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForTests } from './harness';
import { expectOnScreen } from './onScreen';

const USER_PATH = '/user';

/**
 * Gives null for a key that is absent. Text that is not JSON makes it throw, so the access token,
 * which is stored as plain text, is read directly in the tests.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => window.localStorage.getItem(name), key);
  return text === null ? null : JSON.parse(text);
}

describe('the first route', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  it('opens the welcome screen without asking the server when no login is stored', async () => {
    const { page, errors } = await harness.open();
    await expectOnScreen(page.getByTestId('welcome.screen'));
    // Push set-up still runs once the splash has gone; the browser has no device token, so it
    // stops there and registers no device.
    await page.waitForFunction(() =>
      (
        window as unknown as { __nardelPlatform?: { calls: { facility: string; call: string }[] } }
      ).__nardelPlatform?.calls.some(
        (entry) => entry.facility === 'push' && entry.call === 'getToken',
      ),
    );
    // One more second after the token call, so that a request sent late would still be in the log
    // when it is read.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    const sent = await harness.standIn.requests();
    assert.deepEqual(
      sent.map((request) => `${request.method} ${request.path}`),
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
    // The token has a key of its own; the general login record must not repeat it.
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
    // The 1.5 s delay leaves time to see the remembered tabs before the refusal arrives; an
    // immediate 401 could replace them too soon.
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
    // After the logout the login record remains with an empty token, while the route, the chat
    // channel and the token's own key are removed.
    assert.deepEqual(await stored(page, 'user'), { accessToken: '' });
    assert.equal(await stored(page, 'bootstrapRoute'), null);
    assert.equal(await stored(page, 'userChatChannel'), null);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('user.accessToken')), null);
  });

  it('gives up on a server slower than 8 s and keeps the login', async () => {
    // Ten seconds is beyond the app's limit of eight, so the app has to stop waiting before this
    // reply arrives.
    await harness.standIn.script({ method: 'GET', path: USER_PATH, delayMs: 10000 });
    const { page, session } = await harness.openSignedIn('completed');
    const started = Date.now();
    await expectOnScreen(page.getByTestId('welcome.screen'), { timeout: 15000 });
    // The bound is 7 s and not 8 because the clock here starts after the page was opened, when the
    // app's own timer may already be running.
    assert.ok(Date.now() - started >= 7000);
    assert.equal(await stored(page, 'bootstrapRoute'), null);
    // Unlike a 401, a timeout says nothing about the login, so the token must still be there.
    assert.equal(
      await page.evaluate(() => window.localStorage.getItem('user.accessToken')),
      session.token,
    );
  });
});
