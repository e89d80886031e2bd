import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForTests } from './harness';
import { expectOnScreen } from './onScreen';
import type { ReceivedRequest, StandInClient } from './standInClient';

const ON_TABS = { bootstrapRoute: { initialRoute: 'MAIN_TABS', initialParams: {} } };
const TILE = '[data-testid^="card."][aria-label]';

const listPages = (requests: ReceivedRequest[], path: string) =>
  requests
    .filter((request) => request.method === 'GET' && request.path === path)
    .map((request) => request.query.page);

const sent = (requests: ReceivedRequest[], method: string, path: string | RegExp) =>
  requests.filter(
    (request) =>
      request.method === method &&
      (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );

/** Scrolls the shown grid to its end, a few times over, letting each scroll settle. */
async function scrollToEnd(page: Page, times = 3) {
  for (let i = 0; i < times; i += 1) {
    await page.evaluate(() => {
      const grids = [...document.querySelectorAll<HTMLElement>('[data-testid="categories.grid"]')];
      const grid = grids.find((element) => element.offsetParent !== null) ?? grids[0];
      grid.scrollTop = grid.scrollHeight;
      grid.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(400);
  }
}

/** Opens the lists tab once Home has the own profile (a tab press waits for a complete profile). */
async function openLists(page: Page, standIn: StandInClient) {
  await page.getByTestId('home.screen').waitFor();
  await standIn.ownProfileAnswered();
  await page.waitForTimeout(200);
  await page.getByTestId('tabs.CATEGORIES.press').click();
  await page.getByTestId('categories.screen').waitFor();
}

/** The person id of the first tile of one list page ("liked", "passed" or "reported"). */
async function firstTileId(page: Page, list = 'liked') {
  const tile = page.getByTestId(`categories.${list}`).locator(TILE).first();
  await tile.waitFor();
  return (await tile.getAttribute('data-testid'))!.slice('card.'.length);
}

describe('the lists tab', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  it('loads the liked page 1, asks page 2 once at the end and nothing after the last page', async () => {
    const { page, errors, session } = await harness.openSignedIn('completed', {
      storage: ON_TABS,
    });
    const reply = await fetch(
      `${harness.standIn.url}/user/favorite?limit=20&page=1&sort=-1&sortBy=createdAt`,
      { headers: { Authorization: `Bearer ${session.token}` } },
    );
    const firstPage = (await reply.json()) as { data: { docs: { addedUser: { _id: string } }[] } };
    const [first, second, third] = firstPage.data.docs.map((entry) => entry.addedUser._id);
    await harness.standIn.clearRequests();
    await openLists(page, harness.standIn);
    await page.locator(TILE).first().waitFor();
    assert.deepEqual(listPages(await harness.standIn.requests(), '/user/favorite'), ['1']);

    // Two tiles a line, read from the right: the first on the right, the second on its left,
    // the third opening the next line on the right again.
    const liked = page.getByTestId('categories.liked');
    const [one, two, three] = await Promise.all(
      [first, second, third].map((id) => expectOnScreen(liked.getByTestId(`card.${id}`))),
    );
    const viewport = page.viewportSize()!;
    assert.ok(one.x > viewport.width / 2, 'the first tile sits on the right half');
    assert.ok(two.x < viewport.width / 2, 'the second tile sits on the left half');
    assert.equal(Math.round(one.y), Math.round(two.y));
    assert.equal(Math.round(three.x), Math.round(one.x));
    assert.ok(three.y > one.y + one.height / 2, 'the third tile opens the next line');

    await scrollToEnd(page);
    // The 22nd and last liked person arrives with page 2.
    await expectOnScreen(liked.getByTestId('card.650000000000000000001015'), { timeout: 10_000 });
    await scrollToEnd(page);
    const requests = await harness.standIn.requests();
    assert.deepEqual(listPages(requests, '/user/favorite'), ['1', '2']);
    assert.deepEqual(listPages(requests, '/user/skipped'), []);
    assert.deepEqual(errors, []);
  });

  it('withdraws a like after the question: favorite "false" once, and the tile goes', async () => {
    const { page, errors } = await harness.openSignedIn('completed', { storage: ON_TABS });
    await openLists(page, harness.standIn);
    const id = await firstTileId(page);
    await harness.standIn.clearRequests();

    await page.getByTestId(`card.${id}.remove`).click();
    await page.getByTestId('categories.removeDialog').waitFor();
    await page.getByTestId('dialog.confirm.press').click();
    await page.getByTestId(`card.${id}`).waitFor({ state: 'detached' });

    const requests = await harness.standIn.requests();
    assert.deepEqual(
      sent(requests, 'POST', '/user/favorite').map((request) => request.body),
      [{ userId: id, favorite: 'false' }],
    );
    assert.deepEqual(listPages(requests, '/user/favorite'), []);
    assert.deepEqual(errors, []);
  });

  it('opens a passed person on Home with the second chance, which sends "unpass" and offers like and chat', async () => {
    const { page, errors } = await harness.openSignedIn('completed', { storage: ON_TABS });
    await openLists(page, harness.standIn);
    await page.getByTestId('categories.tab.second').click();
    const id = await firstTileId(page, 'passed');
    await harness.standIn.clearRequests();

    await page.getByTestId(`card.${id}`).click();
    await page.getByTestId('home.screen').waitFor();
    await page.getByTestId('home.secondChance').click();
    await page.getByTestId('home.actions.like').waitFor();
    await page.getByTestId('home.actions.chat').waitFor();

    const requests = await harness.standIn.requests();
    assert.deepEqual(
      sent(requests, 'GET', /^\/user\/matches\/(?!search)/).map((request) => request.path),
      [`/user/matches/${id}`],
    );
    assert.deepEqual(
      sent(requests, 'PUT', '/user/pass-and-unpass').map((request) => request.body),
      [{ passedOrUnPassedUserId: id, action: 'unpass' }],
    );
    assert.deepEqual(errors, []);
  });

  it('shows the report of a blocked person, then unblocks them with DELETE and the green banner', async () => {
    const { page, errors } = await harness.openSignedIn('completed', { storage: ON_TABS });
    await openLists(page, harness.standIn);
    await page.getByTestId('categories.tab.third').click();
    const id = await firstTileId(page, 'reported');
    const reported = page.getByTestId('categories.reported');
    assert.equal(await reported.getByTestId('card.lastActive').count(), 0);

    await page.getByTestId(`card.${id}`).click();
    await page.getByTestId('categories.reportDetails.open').click();
    await page.getByTestId('categories.reportDetails').waitFor();
    assert.equal(
      await page.getByTestId('categories.reportDetails.reasons').textContent(),
      'fake account',
    );
    assert.match(
      (await page.getByTestId('categories.reportDetails.date').textContent()) ?? '',
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2} \S+$/,
    );
    await page.getByTestId('dialog.cancel.press').click();
    await page.getByTestId('categories.reportDetails').waitFor({ state: 'detached' });
    await harness.standIn.clearRequests();

    await page.getByTestId(`card.${id}`).click();
    await page.getByTestId('categories.unblock.press').click();
    await page.getByTestId('banner.message').getByText('تم إلغاء الحظر بنجاح').waitFor();
    await page.getByTestId(`card.${id}`).waitFor({ state: 'detached' });
    const requests = await harness.standIn.requests();
    assert.deepEqual(
      sent(requests, 'DELETE', /^\/user\/reports\//).map((request) => request.path),
      [`/user/reports/${id}`],
    );
    assert.deepEqual(errors, []);
  });

  it('sends the avatar header with photos on the API origin only', async () => {
    const photoRequests: [url: string, authorization: string | undefined][] = [];
    const elsewhere = `${harness.appUrl}/elsewhere/photo.svg`;
    const { page, errors, session } = await harness.openSignedIn('completed', {
      storage: ON_TABS,
    });
    page.on('request', (request) => {
      if (/\/static\/people\/|\/elsewhere\//.test(request.url())) {
        photoRequests.push([request.url(), request.headers().authorization]);
      }
    });
    await page.route('**/elsewhere/photo.svg', (route) =>
      route.fulfill({
        contentType: 'image/svg+xml',
        headers: { 'Access-Control-Allow-Origin': '*' },
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>',
      }),
    );
    const reply = await fetch(
      `${harness.standIn.url}/user/favorite?limit=20&page=1&sort=-1&sortBy=createdAt`,
      { headers: { Authorization: `Bearer ${session.token}` } },
    );
    const liked = (await reply.json()) as { data: { docs: Record<string, unknown>[] } };
    const [first, ...rest] = liked.data.docs;
    type Person = { mainInformation: { profileAvatars: { images: string[] } } };
    (first.addedUser as Person).mainInformation.profileAvatars.images = [elsewhere];
    // The tiles' own photos: the home feed behind the tab shows other people.
    const tilePhotos = new Set(
      rest.map((entry) => (entry.addedUser as Person).mainInformation.profileAvatars.images[0]),
    );
    await harness.standIn.script({
      method: 'GET',
      path: '/user/favorite',
      body: { status: true, data: { ...liked.data, docs: [first, ...rest] } },
    });

    await openLists(page, harness.standIn);
    await page.locator(TILE).first().waitFor();
    await page.waitForFunction(() => document.querySelectorAll('img').length > 0);
    await page.waitForTimeout(500);

    const own = photoRequests.filter(([url]) => tilePhotos.has(url));
    assert.ok(own.length > 0, 'no tile photo was asked of the API');
    assert.deepEqual(new Set(own.map(([, header]) => header)), new Set(['NardelAvatars']));
    const away = photoRequests.filter(([url]) => url === elsewhere);
    assert.ok(away.length > 0, 'the photo kept elsewhere was not asked for');
    assert.deepEqual(new Set(away.map(([, header]) => header)), new Set([undefined]));
    assert.deepEqual(errors, []);
  });
});
