import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { STAND_IN_SITE } from '../scripts/webBuild';
import { harnessForTests, openedLinks, type Harness } from './harness';
import { doubleTap, expectOnScreen, saveScreen, tap } from './onScreen';
import type { ReceivedRequest } from './standInClient';
import { unnamedControls } from './unnamedControls';

const DEACTIVATE = '/user/deactivate';
const DEVICE_TOKEN = '/user/device-token';
/**
 * Signing in with this number must end on a profile that still shows the verify card, which tells
 * the second account from the first.
 */
const UNVERIFIED_PHONE = '500000003';
const TEST_CODE = '1234';
/**
 * Storage keys that must be empty after a logout or a deactivation. fcmToken is not among them,
 * because the logout test expects it to stay on the device.
 */
const LEFT_BEHIND = ['user', 'user.accessToken', 'userId', 'userChatChannel', 'bootstrapRoute'];

/** Console errors of the app itself; refused requests a test scripts on purpose are left out. */
const appErrors = (errors: string[]) =>
  errors.filter((line) => !/^Failed to load resource: the server responded/.test(line));

/**
 * A plain pause, for checks that something did not happen. Polling can prove that a request came,
 * but a missing one needs time in which it could have come.
 */
const settle = (ms = 1500) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Takes one look at the log without waiting and gives an empty array when nothing matches. The
 * path must match exactly, so a longer path under the same prefix does not count.
 */
async function sent(harness: Harness, method: string, path: string): Promise<ReceivedRequest[]> {
  const requests = await harness.standIn.requests();
  return requests.filter((request) => request.method === method && request.path === path);
}

/**
 * Polls sent about every 100 ms and returns at the first match, so the array it gives is never
 * empty. The deadline is tested after a look at the log, which means at least one look happens
 * before it throws.
 */
async function arrived(harness: Harness, method: string, path: string) {
  const started = Date.now();
  for (;;) {
    const found = await sent(harness, method, path);
    if (found.length > 0) return found;
    if (Date.now() - started > 10_000) throw new Error(`no ${method} ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The keys of a way out that still hold a value. */
const heldKeys = (page: Page) =>
  page.evaluate(
    (keys) => keys.filter((key) => window.localStorage.getItem(key) !== null),
    LEFT_BEHIND,
  );

/** A signed-in device of the seeded complete profile, with every key the app keeps. */
async function openSettings(harness: Harness) {
  // The session has to exist before the browser opens, since its token, user id and channel are
  // written into the storage the app starts with.
  const session = await harness.standIn.session('completed');
  const opened = await harness.open({
    storage: {
      user: { accessToken: session.token },
      userId: session.userId,
      userChatChannel: session.channel,
      fcmToken: { Token: 'web-push-token' },
      bootstrapRoute: { initialRoute: 'MAIN_TABS', initialParams: {} },
    },
  });
  // bootstrapRoute names MAIN_TABS, so the app is expected to start on the home tab; the settings
  // are then reached through the profile tab.
  const { page } = opened;
  await expectOnScreen(page.getByTestId('home.screen'));
  await tap(page.getByTestId('tabs.PROFILE_User.press'));
  await tap(page.getByRole('button', { name: 'الإعدادات' }));
  await expectOnScreen(page.getByTestId('settings.screen'));
  return { ...opened, session };
}

/** Opens the deactivation screen from the settings. */
async function openDeactivation(harness: Harness) {
  const opened = await openSettings(harness);
  await tap(opened.page.getByTestId('settings.deactivate.press'));
  await expectOnScreen(opened.page.getByTestId('deactivation.reasons'));
  return opened;
}

/** Requests under the given user's token that arrived after the request `after`. */
async function laterUnder(harness: Harness, userId: string, after: ReceivedRequest) {
  // Compares seq strictly, so the request given as `after` never counts itself: after seq 7, a
  // request with seq 8 under the same user is listed. Requests without a known token have a null
  // userId and drop out. The "METHOD path" strings make a failed comparison readable.
  return (await harness.standIn.requests())
    .filter((request) => request.seq > after.seq && request.userId === userId)
    .map((request) => `${request.method} ${request.path}`);
}

describe('settings, logout and deactivation', () => {
  // These tests deactivate an account and script failing replies, which could spill into the next
  // test if the state were kept.
  const harness = harnessForTests({ resetBetweenTests: true });

  it('logs out with one device-token request, clears the device, and a next login is its own', async () => {
    const { page, errors, session } = await openSettings(harness);
    await expectAllNamed(page, 'the settings');
    // The requests of the opening screens must land before the log is cleared. One that came late
    // would show up in the exact list compared below.
    await settle(500);
    await harness.standIn.clearRequests();

    await tap(page.getByTestId('settings.logout.press'));
    await expectOnScreen(page.getByTestId('settings.logout.dialog'));
    // Two quick taps on the confirm button must still give one request and one logout.
    await doubleTap(page.getByTestId('dialog.confirm.press'), 100);
    await expectOnScreen(page.getByTestId('welcome.screen'));
    await settle();

    const requests = await harness.standIn.requests();
    // Compares the whole log instead of a filtered part, so an extra request of any kind fails
    // here. The user id shows that the request still went out under the old token, which therefore
    // has to be dropped after it is sent, not before.
    assert.deepEqual(
      requests.map((request) => [request.method, request.path, request.body, request.userId]),
      [['PUT', DEVICE_TOKEN, { deviceToken: null }, session.userId]],
    );
    assert.deepEqual(await heldKeys(page), []);
    // The push token stays in the browser although the server was told to forget it.
    assert.notEqual(await page.evaluate(() => window.localStorage.getItem('fcmToken')), null);

    // The next person signs in on the same page without a reload, so anything the app still held
    // in memory from the first account would surface here.
    await tap(page.getByTestId('welcome.login.press'));
    await page.getByTestId('phoneInput.number').fill(UNVERIFIED_PHONE);
    await tap(page.getByTestId('login.phone.continue'));
    // No button is pressed after the code: filling the field has to be enough to sign in.
    await page.getByTestId('verifyForm.code').fill(TEST_CODE);
    await expectOnScreen(page.getByTestId('home.screen'));
    await tap(page.getByTestId('tabs.PROFILE_User.press'));
    await expectOnScreen(page.getByTestId('profileUser.name').getByText('فهد'));
    await expectOnScreen(page.getByTestId('profileUser.verifyCard'));
    assert.equal(await page.getByText('عبدالله').count(), 0);
    // The log was not cleared since the logout, so it still holds that device-token request under
    // the old user. That is why the filter leaves this path out.
    const after = await harness.standIn.requests();
    assert.equal(
      after.filter((request) => request.userId === session.userId && request.path !== DEVICE_TOKEN)
        .length,
      0,
    );
    assert.deepEqual(appErrors(errors), []);
  });

  it('opens the terms page alone from its link', async () => {
    const { page, errors } = await openSettings(harness);
    // Starts listening before the tap, since the event could otherwise fire unheard; the promise
    // is awaited afterwards.
    const popup = page.context().waitForEvent('page');
    await tap(page.getByRole('link', { name: 'سياستنا' }));
    const terms = await popup;
    await expectOnScreen(terms.getByText('شروط الاستخدام وسياسة الخصوصية'));
    assert.equal(terms.url(), `${STAND_IN_SITE}/terms`);
    assert.deepEqual(await openedLinks(page), [`${STAND_IN_SITE}/terms`]);
    // Gives a stray reaction time to show. The tap on the link must neither open the deactivation
    // screen nor leave the settings.
    await settle(500);
    assert.equal(await page.getByTestId('deactivation.reasons').count(), 0);
    assert.equal(await page.getByTestId('settings.screen').isVisible(), true);
    assert.deepEqual(appErrors(errors), []);
  });

  it('deactivates for a fixed reason and leaves nothing of the account behind', async () => {
    const { page, errors, session } = await openDeactivation(harness);
    await expectAllNamed(page, 'the deactivation reasons');
    await tap(page.getByTestId('deactivation.reason2.press'));
    await expectOnScreen(page.getByTestId('deactivation.confirm.dialog'));
    await doubleTap(page.getByTestId('dialog.confirm.press'), 100);
    await expectOnScreen(page.getByTestId('welcome.screen'));
    await settle();

    // The rest pattern catches a second request caused by the double tap. If none arrived at all,
    // `deactivation` is undefined and the next line fails.
    const [deactivation, ...again] = await sent(harness, 'PUT', DEACTIVATE);
    assert.deepEqual(deactivation.body, { reason: 'partner found outside Nardel' });
    assert.equal(deactivation.userId, session.userId);
    assert.deepEqual(again, []);
    // The account is gone at this point, so the app may send nothing more under its token, not
    // even a device-token request like the one at logout.
    assert.deepEqual(await laterUnder(harness, session.userId, deactivation), []);
    assert.deepEqual(await heldKeys(page), []);
    assert.deepEqual(appErrors(errors), []);
  });

  it('keeps the person signed in on the screen when the deactivation fails', async () => {
    const { page, errors } = await openDeactivation(harness);
    const message = { ar: 'تعذر تعطيل الحساب الآن', en: 'The account cannot be deactivated now' };
    // Must be in place before the confirm is tapped. The page has to show the Arabic text of this
    // reply.
    await harness.standIn.script({
      method: 'PUT',
      path: DEACTIVATE,
      status: 500,
      body: { statusCode: 500, feedback: { statusCode: 500, message } },
    });
    await tap(page.getByTestId('deactivation.reason1.press'));
    await tap(page.getByTestId('dialog.confirm.press'));
    await expectOnScreen(page.getByText(message.ar));
    // The message alone could come from elsewhere, so this makes sure that the request really
    // reached the server.
    await arrived(harness, 'PUT', DEACTIVATE);
    await settle(500);
    assert.equal(await page.getByTestId('deactivation.reasons').isVisible(), true);
    assert.equal(await page.getByTestId('welcome.screen').count(), 0);
    assert.notEqual(await page.evaluate(() => window.localStorage.getItem('userId')), null);
    assert.deepEqual(appErrors(errors), []);
  });

  it('refuses a free-text reason of blanks around too few letters and sends a valid one trimmed', async () => {
    const { page, errors } = await openDeactivation(harness);
    await tap(page.getByTestId('deactivation.reason5.press'));
    const field = page.getByTestId('deactivation.otherReason.input');
    await expectOnScreen(field);
    await expectAllNamed(page, 'the free-text reason');

    // Without its outer blanks the text has 5 + 1 + 3 + 1 + 4 = 14 characters, one short of the
    // minimum of 15. With them it has 23, so it is refused only if the length is taken after
    // trimming.
    await field.fill('   أربعة عشر حرفا   \n  ');
    await tap(page.getByTestId('deactivation.otherReason.send'));
    await expectOnScreen(page.getByText('يجب أن لا يقل سبب الإبلاغ عن 15 حرف ولا يزيد عن 280 حرف'));
    await settle(500);
    assert.deepEqual(await sent(harness, 'PUT', DEACTIVATE), []);

    // Exactly 15 characters once trimmed (4 + 1 + 4 + 1 + 5), the shortest text that may pass.
    await field.fill('  وجدت شريك حياتي  ');
    await doubleTap(page.getByTestId('deactivation.otherReason.send'), 100);
    await expectOnScreen(page.getByTestId('welcome.screen'));
    await settle(500);
    const deactivations = await sent(harness, 'PUT', DEACTIVATE);
    // One comparison covers two rules: a single entry means the double tap sent one request, and
    // its text means the blanks were removed.
    assert.deepEqual(
      deactivations.map((request) => request.body),
      [{ reason: 'وجدت شريك حياتي' }],
    );
    assert.deepEqual(appErrors(errors), []);
  });

  it('opens the three contact channels at their configured addresses', async () => {
    const opened = await openSettings(harness);
    const { page, errors } = opened;
    await tap(page.getByTestId('header.back.press'));
    await tap(page.getByRole('button', { name: 'تواصل معنا' }));
    await expectOnScreen(page.getByTestId('contactUs.screen'));
    await expectAllNamed(page, 'the contact screen');
    for (const channel of ['whatsapp', 'twitter', 'instagram']) {
      await tap(page.getByTestId(`contactUs.${channel}.press`));
    }
    await settle(500);
    // The order is that of the taps in the loop above, so the two lists must change together.
    assert.deepEqual(await openedLinks(page), [
      'whatsapp://send?text=&phone=966500000000',
      'twitter://user?screen_name=nardelapp',
      `${STAND_IN_SITE}/instagram`,
    ]);
    assert.deepEqual(appErrors(errors), []);
  });

  it('keeps the terms link apart from the row icon beside it', async () => {
    const { page, errors } = await openSettings(harness);
    const link = page.getByTestId('settings.terms.press');
    await expectOnScreen(link);
    const row = page.getByTestId('settings.deactivate.press');
    // Takes the last hidden element of the row as its icon. boundingBox gives null for an element
    // that is not visible, and the test then fails on reading its position.
    const icon = (await row.locator('[aria-hidden="true"]').last().boundingBox())!;
    const text = (await link.boundingBox())!;
    // Right to left, the icon ends the row: on the link's left, with a clear gap.
    const gap = text.x - (icon.x + icon.width);
    // An icon from 20 to 44 px and a link starting at 56 leave a gap of 12, which passes; a link
    // starting at 50 leaves 6 and fails.
    assert.ok(gap >= 8, `the link is ${gap} px from the icon`);
    await saveScreen(page, 'settings');
    assert.deepEqual(appErrors(errors), []);
  });

  it('draws the sad face over its background picture on the deactivation screen', async () => {
    const { page, errors } = await openDeactivation(harness);
    // The assertion covers the animation's presence; how it sits on its background goes into the
    // saved picture.
    await expectOnScreen(page.getByTestId('deactivation.animation'));
    await saveScreen(page, 'deactivation-reasons');
    assert.deepEqual(appErrors(errors), []);
  });
});

/**
 * Saves the picture before asserting, so it exists even when a control turns out to have no name.
 * `screen` serves both as the picture's name and in the failure message.
 */
async function expectAllNamed(page: Page, screen: string) {
  await saveScreen(page, screen);
  assert.deepEqual(await unnamedControls(page), [], `unnamed controls on ${screen}`);
}
