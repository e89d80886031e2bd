import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForTests } from './harness';
import { expectOnScreen, saveScreen, tap } from './onScreen';
import { assertInsideWidth, textFit } from './textFit';
import type { ReceivedRequest } from './standInClient';

/**
 * The other two paths begin with this one, so requests are told apart by comparing whole paths,
 * never by prefix.
 */
const NOTIFICATIONS = '/user/notification';
const COUNT = '/user/notification/indicator';
const READ = '/user/notification/read';
const TABS = { bootstrapRoute: { initialRoute: 'MAIN_TABS', initialParams: {} } };
/** The seeded completed user's newest notification: a message from the first woman. */
const entryId = (n: number) => `ab${n.toString(16).padStart(22, '0')}`;
/**
 * entryId writes the number in hexadecimal, padded to 22 digits after "ab": entry 1 ends in 01 and
 * entry 26 in 1a.
 */
const NEWEST = entryId(1);
const FIRST_WOMAN = '650000000000000000001000';

/** One page of notifications, as the server sends it. */
function notificationPage(docs: Record<string, unknown>[]) {
  // hasNextPage is false for any number of docs, so the scripted list is complete with this one
  // reply.
  return {
    status: true,
    data: { docs, totalDocs: docs.length, limit: 25, page: 1, hasNextPage: false, nextPage: null },
  };
}

/** An entry's row, pressable or not. */
const entry = (page: Page, n: number) =>
  page.locator(`[data-testid^="notification.${entryId(n)}"]`).first();

/**
 * Keeps order and repeats, so a page that was asked twice shows up twice.
 */
const pagesAsked = (log: ReceivedRequest[]) =>
  log.filter((r) => r.method === 'GET' && r.path === NOTIFICATIONS).map((r) => r.query.page);

/** Scrolls the list to its end. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('notifications.list').evaluate((list) => {
    // The element that scrolls may be the list or something inside it, so the first one whose
    // content is taller than its box is taken. The extra pixel allows for rounding. If everything
    // fits, the list itself is used and nothing moves.
    const scroller =
      [list, ...list.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      ) ?? list;
    scroller.scrollTop = scroller.scrollHeight;
  });
}

describe('the notification list', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  it('pages from the bell, and its back arrow marks the unread entries read, then counts', async () => {
    const { page, errors } = await harness.openSignedIn('completed', { storage: TABS });
    // The badge must be there at the start, or its disappearance at the end would prove nothing.
    await expectOnScreen(page.getByTestId('header.bell.badge').first());
    await harness.standIn.clearRequests();

    await tap(page.getByTestId('header.bell.open').first());
    await expectOnScreen(entry(page, 1));
    assert.deepEqual(pagesAsked(await harness.standIn.requests()), ['1']);

    await scrollToEnd(page);
    // With 25 entries a page, entry 26 is the first of page 2. It only has to be in the document,
    // since it may still lie below the visible part.
    await entry(page, 26).waitFor({ state: 'attached' });
    // Scrolls on after page 2 has arrived, both to reach entry 40 and to bring out any request for
    // a page 3.
    for (let i = 0; i < 3; i += 1) {
      await scrollToEnd(page);
      await page.waitForTimeout(400);
    }
    // The last entry, drawn where the list ends.
    await expectOnScreen(entry(page, 40));
    const asked = await harness.standIn.requests();
    assert.deepEqual(pagesAsked(asked), ['1', '2']);
    assert.deepEqual(asked.find((r) => r.path === NOTIFICATIONS)?.query, {
      limit: '25',
      page: '1',
      sort: '-1',
      sortBy: 'createdAt',
    });

    // The read marking answers late: the count that follows it must wait for its reply.
    await harness.standIn.script({ method: 'PUT', path: READ, delayMs: 1_500 });
    await harness.standIn.clearRequests();
    await tap(page.getByTestId('header.back.press').first());
    await page.getByTestId('notifications.screen').waitFor({ state: 'detached' });
    // Longer than the delayed reply by a second, which leaves time for the count that comes after
    // it.
    await page.waitForTimeout(2_500);
    const leaving = (await harness.standIn.requests()).filter((r) =>
      [READ, COUNT].includes(r.path),
    );
    const marking = leaving.filter((r) => r.path === READ);
    // Entries 1 to 12 are the unread ones. The comparison below is strict about their order and
    // allows one marking request only.
    const unread = Array.from({ length: 12 }, (_, i) => entryId(i + 1));
    assert.deepEqual(
      marking.map((r) => [r.method, r.body]),
      [['PUT', { notifications: unread }]],
    );
    // The tab's own bell also counts when it is drawn again; the refresh follows the reply.
    const afterReply = leaving.filter(
      (r) => r.path === COUNT && Date.parse(r.at) >= Date.parse(marking[0].at) + 1_400,
    );
    // The limit is 100 ms short of the 1500 ms delay, to allow for timing differences. A count
    // logged 50 ms after the marking is left out, while one at 1510 ms qualifies.
    assert.ok(afterReply.length >= 1, 'no count after the read marking answered');
    await page.getByTestId('header.bell.badge').first().waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
  });

  it('opens the conversation an entry names', async () => {
    const { page, errors } = await harness.openSignedIn('completed', { storage: TABS });
    await tap(page.getByTestId('header.bell.open').first());
    await harness.standIn.clearRequests();
    await tap(page.getByTestId(`notification.${NEWEST}.press`));
    await expectOnScreen(page.getByTestId('chatUser.screen'));
    await expectOnScreen(page.getByTestId('chatUser.composer'));
    // Gives any unexpected chat request time to reach the log before it is compared.
    await page.waitForTimeout(500);
    const chat = (await harness.standIn.requests()).filter((r) => r.path.startsWith('/user/chat'));
    // The GET names the person in its query and the POST in its body, so whichever is present is
    // taken. Sorting makes the result independent of which request went out first.
    assert.deepEqual(chat.map((r) => [r.method, r.path, r.query.otherUser ?? r.body]).sort(), [
      ['GET', '/user/chat/message', FIRST_WOMAN],
      ['POST', '/user/chat/message/is-new', { otherUser: FIRST_WOMAN }],
    ]);

    // The list underneath can still be in the document with a back arrow of its own; the last one
    // belongs to the conversation on top.
    await tap(page.getByTestId('header.back.press').last());
    await expectOnScreen(page.getByTestId('notifications.screen'));
    assert.deepEqual(errors, []);
  });

  it('wraps a message with a very long name inside its row', async () => {
    const { page, errors } = await harness.openSignedIn('completed', { storage: TABS });
    const name = 'ع'.repeat(10_000);
    await harness.standIn.script({
      method: 'GET',
      path: NOTIFICATIONS,
      body: notificationPage([
        {
          id: entryId(1),
          message: `لديك رسالة جديدة من ${name}`,
          createdAt: new Date().toISOString(),
          icon: '',
          emoji: '',
          isRead: 'false',
          redirection: { redirectTo: '', redirectData: {} },
        },
      ]),
    });
    await tap(page.getByTestId('header.bell.open').first());
    const message = page.getByTestId('notification.message');
    await expectOnScreen(message);
    const fit = await textFit(message);
    assertInsideWidth(fit, 'the message');
    // Unlike a name on a tile, the message may not be cut: it has to wrap until all of it fits.
    assert.ok(!fit.overflows, 'the message runs out of its box');
    await saveScreen(page, 'notifications-long-name');
    assert.deepEqual(errors, []);
  });

  it("draws the empty list's animation over its background picture", async () => {
    const { page, errors } = await harness.openSignedIn('completed', { storage: TABS });
    await harness.standIn.script({
      method: 'GET',
      path: NOTIFICATIONS,
      body: notificationPage([]),
    });
    await tap(page.getByTestId('header.bell.open').first());
    await page.getByTestId('notifications.empty').waitFor();
    await expectOnScreen(page.getByTestId('notifications.empty.animation'));
    await saveScreen(page, 'notifications-empty');
    assert.deepEqual(errors, []);
  });

  it('opens nothing for an entry whose person id is not one, nor the own id', async () => {
    const own = '650000000000000000000001';
    // The first two are the words as text, not missing values. The last is well formed but belongs
    // to the signed-in user, so checking the format alone would not stop it.
    const badIds = ['undefined', 'null', '', 'x'.repeat(10_240), own];
    // Numbers from 900 on keep these ids apart from the seeded entries 1 to 40.
    const entries = badIds.map((id, n) => ({
      id: entryId(900 + n),
      message: `رسالة من شخص ${n}`,
      createdAt: new Date().toISOString(),
      icon: '',
      emoji: '',
      isRead: 'true',
      redirection: {
        redirectTo: 'CHATUSER',
        redirectData: { id, firstName: 'سارة', gender: 'female', profileAvatars: { images: [] } },
      },
    }));
    await harness.standIn.script({
      method: 'GET',
      path: NOTIFICATIONS,
      status: 200,
      body: { status: true, data: { docs: entries, hasNextPage: false } },
    });
    const { page, errors } = await harness.openSignedIn('completed', { storage: TABS });
    await page.getByTestId('header.bell.open').first().click();
    await page.getByText('رسالة من شخص 0').waitFor();
    await harness.standIn.clearRequests();

    for (let n = 0; n < badIds.length; n += 1) {
      // The locator matches a row whether or not it can be pressed, so the tap lands even on an
      // entry that offers no press.
      await tap(entry(page, 900 + n));
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId('chatUser.screen').count(), 0, `entry ${n} opened`);
    }
    // A screen that never appeared could still have sent something, so the log must hold no chat
    // request either.
    const chat = (await harness.standIn.requests()).filter((r) => r.path.startsWith('/user/chat'));
    assert.deepEqual(chat, []);
    assert.deepEqual(errors, []);
  });
});
