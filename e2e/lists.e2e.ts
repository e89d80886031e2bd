import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForTests } from './harness';
import { expectOnScreen, saveScreen, tap } from './onScreen';
import { assertInsideWidth, textFit } from './textFit';
import type { ReceivedRequest, StandInClient } from './standInClient';
import { expectIndicatorUnder, expectPageAcross } from './topTabs';

/**
 * Starts the app on the main tabs, so that Home is the first screen, which openLists waits for.
 */
const ON_TABS = { bootstrapRoute: { initialRoute: 'MAIN_TABS', initialParams: {} } };
/**
 * The prefix alone would also match parts of a tile, such as its name, age and remove button,
 * whose ids begin with "card." too. Asking for an aria-label as well narrows the match to the
 * tile, and firstTileId relies on this to read a bare person id.
 */
const TILE = '[data-testid^="card."][aria-label]';
/** A first name far wider than any screen, without a place to break it. */
const LONG_NAME = 'ع'.repeat(10_000);
/**
 * The scripted person has a fixed id, so the test can find the name by "card." plus this id plus
 * ".name".
 */
const LONG_NAMED = '650000000000000000009001';

/** A liked-list page of these people, as the server sends it. */
function likedPage(people: Record<string, unknown>[]) {
  // The reply describes a single, final page: hasNextPage is false and nextPage is null whatever
  // the number of people. An empty array gives no docs and totalDocs 0, which is how the empty
  // list is staged. The entry's own id (fav-0, fav-1) is separate from the person's id inside
  // addedUser, and tiles are found by the latter.
  return {
    status: true,
    data: {
      docs: people.map((addedUser, n) => ({
        _id: `fav-${n}`,
        addedUser,
        createdAt: '2026-12-30T10:00:00.000Z',
      })),
      totalDocs: people.length,
      limit: 20,
      page: 1,
      totalPages: 1,
      hasNextPage: false,
      hasPrevPage: false,
      nextPage: null,
      prevPage: null,
    },
  };
}

/**
 * Gives the page numbers as the strings of the query, in log order and with repeats kept, so
 * comparing with ['1', '2'] proves both the order and that each page was asked once. Only GET
 * counts, because withdrawing a like is a POST to the same path.
 */
const listPages = (requests: ReceivedRequest[], path: string) =>
  requests
    .filter((request) => request.method === 'GET' && request.path === path)
    .map((request) => request.query.page);

/**
 * A string must equal the whole path, while a pattern may match anywhere in it unless anchored.
 * Pass patterns without the g flag: test() would then remember its position from one request to
 * the next and could skip matches.
 */
const sent = (requests: ReceivedRequest[], method: string, path: string | RegExp) =>
  requests.filter(
    (request) =>
      request.method === method &&
      (typeof path === 'string' ? request.path === path : path.test(request.path)),
  );

/** Scrolls the shown grid to its end, a few times over, letting each scroll settle. */
async function scrollToEnd(page: Page, times = 3) {
  // A page that arrives makes the grid taller, so its old end is no longer the end. Repeating the
  // scroll reaches the new one, and also gives the app further chances to ask for a page too many.
  for (let i = 0; i < times; i += 1) {
    await page.evaluate(() => {
      // More than one list can have its grid in the document at once. An element inside a display:
      // none parent has no offsetParent, which singles out the shown grid; if none qualifies, the
      // first is taken.
      const grids = [...document.querySelectorAll<HTMLElement>('[data-testid="categories.grid"]')];
      const grid = grids.find((element) => element.offsetParent !== null) ?? grids[0];
      grid.scrollTop = grid.scrollHeight;
      // Setting scrollTop fires no scroll event when the grid is already at its end. Sending one
      // by hand makes every pass reach the app's scroll handling.
      grid.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(400);
  }
}

/** Opens the lists tab once Home has the own profile (a tab press waits for a complete profile). */
async function openLists(page: Page, standIn: StandInClient) {
  await expectOnScreen(page.getByTestId('home.screen'));
  await standIn.ownProfileAnswered();
  await page.waitForTimeout(200);
  await tap(page.getByTestId('tabs.CATEGORIES.press'));
  await expectOnScreen(page.getByTestId('categories.screen'));
}

/** The person id of the first tile of one list page ("liked", "passed" or "reported"). */
async function firstTileId(page: Page, list = 'liked') {
  // The search stays inside the named list, because tiles of another list may be in the document
  // at the same time.
  const tile = page.getByTestId(`categories.${list}`).locator(TILE).first();
  await expectOnScreen(tile);
  // Cuts the five characters of "card." off the test id, so "card.650000000000000000001000" gives
  // "650000000000000000001000". The attribute cannot be null here, since TILE matches on it.
  return (await tile.getAttribute('data-testid'))!.slice('card.'.length);
}

describe('the lists tab', () => {
  // Tests here withdraw a like, unpass and unblock people and script replies, while others count
  // on the full seeded lists, so one test's changes must not reach the next.
  const harness = harnessForTests({ resetBetweenTests: true });

  it('shows the page of each top tab on screen when it is tapped, and the liked grid again', async () => {
    const { page, errors } = await harness.openSignedIn('completed', { storage: ON_TABS });
    await openLists(page, harness.standIn);
    await expectOnScreen(page.getByTestId('categories.liked').locator(TILE).first());

    // The liked list is already open at the start, so it comes last: only after leaving it does a
    // tap on its tab prove that the page comes back. In each round a tile is awaited before the
    // indicator and the page position are measured.
    for (const [tab, list] of [
      ['second', 'passed'],
      ['third', 'reported'],
      ['first', 'liked'],
    ]) {
      const pressed = page.getByTestId(`categories.tab.${tab}`);
      await tap(pressed);
      await expectOnScreen(page.getByTestId(`categories.${list}`).locator(TILE).first());
      await expectIndicatorUnder(pressed);
      await expectPageAcross(page.getByTestId(`categories.${list}`));
      await saveScreen(page, `lists-${list}`);
    }
    assert.deepEqual(errors, []);
  });

  it("gives a passed person a second chance and opens a blocked person's sheet, by taps", async () => {
    const { page, errors } = await harness.openSignedIn('completed', { storage: ON_TABS });
    await openLists(page, harness.standIn);
    await tap(page.getByTestId('categories.tab.second'));
    const passed = await firstTileId(page, 'passed');
    // Drops the requests of signing in and opening the lists, so the log read below starts with
    // the tap on the tile.
    await harness.standIn.clearRequests();
    await tap(page.getByTestId(`card.${passed}`));
    await page.getByTestId('home.screen').waitFor();
    await tap(page.getByTestId('home.secondChance'));
    await page.getByTestId('home.actions.like').waitFor();
    // The like button has been awaited first, so the log is read only after the app has reacted to
    // the second chance. Comparing the whole array also fails if the request went out twice.
    assert.deepEqual(
      sent(await harness.standIn.requests(), 'PUT', '/user/pass-and-unpass').map(
        (request) => request.body,
      ),
      [{ passedOrUnPassedUserId: passed, action: 'unpass' }],
    );

    await tap(page.getByTestId('tabs.CATEGORIES.press'));
    await tap(page.getByTestId('categories.tab.third'));
    const blocked = await firstTileId(page, 'reported');
    await tap(page.getByTestId(`card.${blocked}`));
    await expectOnScreen(page.getByTestId('categories.unblock.press'));
    await tap(page.getByTestId('categories.reportDetails.open'));
    await expectOnScreen(page.getByTestId('categories.reportDetails.reasons'));
    assert.deepEqual(errors, []);
  });

  it("reads a tile's name, comma and age right to left", async () => {
    const { page, errors } = await harness.openSignedIn('completed', { storage: ON_TABS });
    await openLists(page, harness.standIn);
    const id = await firstTileId(page);
    const age = page.getByTestId(`card.${id}.age`);
    await expectOnScreen(age);
    // Where each character of the age text is drawn: in a right-to-left line the comma follows
    // the name (to the right of the digits), with the space between them.
    const drawn = await age.evaluate((element) => {
      // The offsets found in the text are used as positions in this one node, so the comma and the
      // digits must both be in the element's first text node.
      const node = element.firstChild as Text;
      const text = node.textContent ?? '';
      // No named functions in here: the page lacks the test compiler's naming helper.
      return [text.indexOf(','), text.search(/\d/)].map((index) => {
        // A range around a single character yields the box of that character alone. For the text
        // ", 30" the indexes are 0 and 2, giving the left edges of the comma and of the 3. If
        // either is missing the index is -1 and setStart throws, which fails the test.
        const range = document.createRange();
        range.setStart(node, index);
        range.setEnd(node, index + 1);
        return range.getBoundingClientRect().left;
      });
    });
    const [comma, digit] = drawn;
    const name = await page.getByTestId(`card.${id}.name`).boundingBox();
    assert.ok(comma > digit, `the comma is drawn left of the age: ${JSON.stringify(drawn)}`);
    // The left edge of the name's box must not lie left of the comma's left edge. A null box,
    // which an invisible name would give, fails here as well.
    assert.ok(name && name.x >= comma, 'the age is drawn left of the name');
    assert.deepEqual(errors, []);
  });

  it('keeps a sideways drag inside the app: the document contains horizontal overscroll', async () => {
    const { page } = await harness.openSignedIn('completed', { storage: ON_TABS });
    await openLists(page, harness.standIn);
    // Reads the computed style of the html element and then of the body, so it does not matter
    // which stylesheet sets it. The test performs no drag.
    const contained = await page.evaluate(() =>
      [document.documentElement, document.body].map(
        (element) => getComputedStyle(element).overscrollBehaviorX,
      ),
    );
    assert.deepEqual(contained, ['contain', 'contain']);
  });

  it('cuts a very long first name with an ellipsis inside its tile', async () => {
    const { page, errors } = await harness.openSignedIn('completed', { storage: ON_TABS });
    // Scripted before the tab is opened; afterwards the app would already have the seeded list.
    await harness.standIn.script({
      method: 'GET',
      path: '/user/favorite',
      body: likedPage([
        {
          _id: LONG_NAMED,
          isElmVerified: true,
          lastActiveAt: '2026-12-30T10:00:00.000Z',
          personalInformation: { firstName: LONG_NAME, gender: 'female', age: 30 },
          mainInformation: {
            profileAvatars: { images: [] },
            jobStatus: { key: 1, ar: 'طالب', en: 'Student' },
          },
        },
      ]),
    });
    await openLists(page, harness.standIn);
    const name = page.getByTestId(`card.${LONG_NAMED}.name`);
    await expectOnScreen(name);
    const fit = await textFit(name);
    assertInsideWidth(fit, 'the name');
    // Staying inside the width would also hold for a short name. Requiring an overflow proves that
    // the long name really reached the tile and had to be cut.
    assert.ok(fit.overflows, 'the name is not cut');
    assert.ok(fit.ellipsis, 'the cut shows no ellipsis');
    await saveScreen(page, 'lists-long-name');
    assert.deepEqual(errors, []);
  });

  it("keeps a blocked person's long name on one cut line in each row of her sheet", async () => {
    const { page, errors, session } = await harness.openSignedIn('completed', {
      storage: ON_TABS,
    });
    const path = '/user/reports';
    const reply = await fetch(
      `${harness.standIn.url}${path}?limit=20&page=1&sort=-1&sortBy=createdAt`,
      { headers: { Authorization: `Bearer ${session.token}` } },
    );
    const reported = (await reply.json()) as {
      data: { docs: { reportedUser: { _id: string; personalInformation: object } }[] };
    };
    const [first, ...rest] = reported.data.docs;
    // Copies each level down to the first name instead of changing the fetched objects. The
    // person's id stays the same, so the tile can still be found by it.
    const longNamed = {
      ...first,
      reportedUser: {
        ...first.reportedUser,
        personalInformation: { ...first.reportedUser.personalInformation, firstName: LONG_NAME },
      },
    };
    await harness.standIn.script({
      method: 'GET',
      path,
      body: { status: true, data: { ...reported.data, docs: [longNamed, ...rest] } },
      times: 0,
    });
    await openLists(page, harness.standIn);
    await tap(page.getByTestId('categories.tab.third'));
    await tap(page.getByTestId(`card.${first.reportedUser._id}`));
    await expectOnScreen(page.getByTestId('categories.unblock.press'));

    // Both rows have to pass the same measurements, which are taken in one evaluate call so that
    // they all describe the same moment.
    for (const row of ['categories.unblock.press', 'categories.reportDetails.open']) {
      const shown = await page.getByTestId(row).evaluate((button) => {
        const sheet = button.closest('[data-testid="bottomSheet"]')!.getBoundingClientRect();
        // The label is the first element inside the button that directly holds a text node. Its
        // wrappers are skipped, because the cut and the line count belong to the element with the
        // text.
        const label = [...button.querySelectorAll('*')].find((node) =>
          [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE),
        )!;
        // The icon is not inside the button but beside it, so the search starts two levels up.
        // Changing the nesting of the row breaks this lookup.
        const icon = button.parentElement!.parentElement!.querySelector('[aria-hidden="true"]')!;
        const text = label.getBoundingClientRect();
        const glyph = icon.getBoundingClientRect();
        const words = document.createRange();
        words.selectNodeContents(label);
        // The range gives a box for each line of text, so wrapped text shows up as different tops.
        // Rounding merges fractions of a pixel: tops of 612.2 and 612.4 both become 612 and count
        // as one line.
        const lineTops = new Set([...words.getClientRects()].map((line) => Math.round(line.top)));
        // All values are plain numbers, strings and booleans, since elements cannot be returned
        // from the page. For iconUncovered the topmost element at the icon's centre is looked up:
        // if the label or anything else lies over the icon, that element is found instead and the
        // value is false.
        return {
          sheet: [sheet.left, sheet.right],
          label: [text.left, text.right],
          lines: lineTops.size,
          icon: [glyph.left, glyph.right],
          cut: getComputedStyle(label).textOverflow,
          iconUncovered: icon.contains(
            document.elementFromPoint(
              (glyph.left + glyph.right) / 2,
              (glyph.top + glyph.bottom) / 2,
            ),
          ),
        };
      });
      const [left, right] = shown.label;
      const where = `${row}: ${JSON.stringify(shown)}`;
      // The row reads from the right, so the icon is on the right and the label must end before
      // the icon's left edge, while its own left edge stays within the sheet.
      assert.ok(left >= shown.sheet[0] && right <= shown.icon[0], where);
      assert.equal(shown.lines, 1, `the label takes ${shown.lines} lines: ${where}`);
      assert.equal(shown.cut, 'ellipsis', where);
      assert.ok(shown.iconUncovered, `the icon is covered: ${where}`);
    }
    await page.waitForTimeout(400);
    await saveScreen(page, 'lists-blocked-sheet-long-name');
    assert.deepEqual(errors, []);
  });

  it("draws the empty liked list's arrow inside its suggestion button", async () => {
    const { page, errors } = await harness.openSignedIn('completed', { storage: ON_TABS });
    await harness.standIn.script({ method: 'GET', path: '/user/favorite', body: likedPage([]) });
    await openLists(page, harness.standIn);
    const button = page.getByTestId('emptyHolder.suggestion.press');
    await expectOnScreen(button);
    // boundingBox gives null for an invisible element; the button was awaited on screen just
    // before.
    const outer = (await button.boundingBox())!;
    const arrow = (await page.getByTestId('emptyHolder.suggestion.arrow').boundingBox())!;
    const label = (await button.getByText('شاهد المقترح لك').boundingBox())!;
    // Checks all four edges, so an arrow that sticks out on just one side fails too.
    assert.ok(
      arrow.x >= outer.x &&
        arrow.y >= outer.y &&
        arrow.x + arrow.width <= outer.x + outer.width &&
        arrow.y + arrow.height <= outer.y + outer.height,
      `the arrow ${JSON.stringify(arrow)} lies outside the button ${JSON.stringify(outer)}`,
    );
    // Right to left, the arrow follows the label: on its left.
    assert.ok(arrow.x + arrow.width <= label.x, 'the arrow is not after the label');
    await saveScreen(page, 'lists-empty-liked');
    assert.deepEqual(errors, []);
  });

  it('loads the liked page 1, asks page 2 once at the end and nothing after the last page', async () => {
    const { page, errors, session } = await harness.openSignedIn('completed', {
      storage: ON_TABS,
    });
    // The test fetches page 1 itself to learn the order in which the server lists the people; the
    // positions of the first three tiles are compared with it below.
    const reply = await fetch(
      `${harness.standIn.url}/user/favorite?limit=20&page=1&sort=-1&sortBy=createdAt`,
      { headers: { Authorization: `Bearer ${session.token}` } },
    );
    const firstPage = (await reply.json()) as { data: { docs: { addedUser: { _id: string } }[] } };
    const [first, second, third] = firstPage.data.docs.map((entry) => entry.addedUser._id);
    // The test's own fetch is in the log as well and would count as an extra page '1'.
    await harness.standIn.clearRequests();
    await openLists(page, harness.standIn);
    await expectOnScreen(page.locator(TILE).first());
    assert.deepEqual(listPages(await harness.standIn.requests(), '/user/favorite'), ['1']);

    // Two tiles a line, read from the right: the first on the right, the second on its left,
    // the third opening the next line on the right again.
    const liked = page.getByTestId('categories.liked');
    // Takes the boxes that expectOnScreen returns, in the order of the ids, so that the layout can
    // be compared.
    const [one, two, three] = await Promise.all(
      [first, second, third].map((id) => expectOnScreen(liked.getByTestId(`card.${id}`))),
    );
    const viewport = page.viewportSize()!;
    assert.ok(one.x > viewport.width / 2, 'the first tile sits on the right half');
    assert.ok(two.x < viewport.width / 2, 'the second tile sits on the left half');
    // Rounded, because tiles of one line or column may differ by a fraction of a pixel.
    assert.equal(Math.round(one.y), Math.round(two.y));
    assert.equal(Math.round(three.x), Math.round(one.x));
    assert.ok(three.y > one.y + one.height / 2, 'the third tile opens the next line');

    await scrollToEnd(page);
    // The 22nd and last liked person arrives with page 2.
    await expectOnScreen(liked.getByTestId('card.650000000000000000001015'), { timeout: 10_000 });
    // Page 1 holds 20 of the 22 people and page 2 the other two. Scrolling again with everything
    // loaded is what would bring out a request for a page 3.
    await scrollToEnd(page);
    const requests = await harness.standIn.requests();
    assert.deepEqual(listPages(requests, '/user/favorite'), ['1', '2']);
    // The passed list was never opened, so nothing may have been asked for it.
    assert.deepEqual(listPages(requests, '/user/skipped'), []);
    assert.deepEqual(errors, []);
  });

  it('withdraws a like after the question: favorite "false" once, and the tile goes', async () => {
    const { page, errors } = await harness.openSignedIn('completed', { storage: ON_TABS });
    await openLists(page, harness.standIn);
    const id = await firstTileId(page);
    await harness.standIn.clearRequests();

    await tap(page.getByTestId(`card.${id}.remove`));
    await expectOnScreen(page.getByTestId('categories.removeDialog'));
    await tap(page.getByTestId('dialog.confirm.press'));
    // Waits until the tile has left the document, not merely become hidden, before the log is
    // read.
    await page.getByTestId(`card.${id}`).waitFor({ state: 'detached' });

    const requests = await harness.standIn.requests();
    // The value is the string 'false'; the strict comparison would refuse a boolean.
    assert.deepEqual(
      sent(requests, 'POST', '/user/favorite').map((request) => request.body),
      [{ userId: id, favorite: 'false' }],
    );
    // The tile has to go without the liked list being fetched again.
    assert.deepEqual(listPages(requests, '/user/favorite'), []);
    assert.deepEqual(errors, []);
  });

  it('opens a passed person on Home with the second chance, which sends "unpass" and offers like and chat', async () => {
    const { page, errors } = await harness.openSignedIn('completed', { storage: ON_TABS });
    await openLists(page, harness.standIn);
    await tap(page.getByTestId('categories.tab.second'));
    const id = await firstTileId(page, 'passed');
    await harness.standIn.clearRequests();

    await tap(page.getByTestId(`card.${id}`));
    await expectOnScreen(page.getByTestId('home.screen'));
    await tap(page.getByTestId('home.secondChance'));
    await expectOnScreen(page.getByTestId('home.actions.like'));
    await expectOnScreen(page.getByTestId('home.actions.chat'));

    const requests = await harness.standIn.requests();
    // The lookahead leaves out paths that go on with "search" and keeps those with an id, so
    // exactly one request for the passed person must remain.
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
    await tap(page.getByTestId('categories.tab.third'));
    const id = await firstTileId(page, 'reported');
    const reported = page.getByTestId('categories.reported');
    // count() does not wait, but firstTileId has already seen a tile here, so a zero cannot come
    // from a list that is still empty.
    assert.equal(await reported.getByTestId('card.lastActive').count(), 0);

    await tap(page.getByTestId(`card.${id}`));
    await tap(page.getByTestId('categories.reportDetails.open'));
    await expectOnScreen(page.getByTestId('categories.reportDetails'));
    assert.equal(
      await page.getByTestId('categories.reportDetails.reasons').textContent(),
      'fake account',
    );
    // Expects a date, a time and one more word, as in "2026-12-30 10:00 PM". The digits are not
    // compared with the report's actual time.
    assert.match(
      (await page.getByTestId('categories.reportDetails.date').textContent()) ?? '',
      /^\d{4}-\d{2}-\d{2} \d{2}:\d{2} \S+$/,
    );
    // The details must be gone before the tile is tapped again, or they could still lie over it.
    await tap(page.getByTestId('dialog.cancel.press'));
    await page.getByTestId('categories.reportDetails').waitFor({ state: 'detached' });
    await harness.standIn.clearRequests();

    await tap(page.getByTestId(`card.${id}`));
    await tap(page.getByTestId('categories.unblock.press'));
    await expectOnScreen(page.getByTestId('banner.message').getByText('تم إلغاء الحظر بنجاح'));
    await page.getByTestId(`card.${id}`).waitFor({ state: 'detached' });
    const requests = await harness.standIn.requests();
    // The person's id travels in the path, so comparing paths proves who was unblocked and that it
    // was asked once.
    assert.deepEqual(
      sent(requests, 'DELETE', /^\/user\/reports\//).map((request) => request.path),
      [`/user/reports/${id}`],
    );
    assert.deepEqual(errors, []);
  });

  it('sends the avatar header with photos on the API origin only', async () => {
    // The second value is undefined when a request carries no authorization header, which is what
    // the last check relies on.
    const photoRequests: [url: string, authorization: string | undefined][] = [];
    const elsewhere = `${harness.appUrl}/elsewhere/photo.svg`;
    const { page, errors, session } = await harness.openSignedIn('completed', {
      storage: ON_TABS,
    });
    // Listens before the lists are opened, so no tile photo can be requested unseen. Playwright
    // gives header names in lower case.
    page.on('request', (request) => {
      if (/\/static\/people\/|\/elsewhere\//.test(request.url())) {
        photoRequests.push([request.url(), request.headers().authorization]);
      }
    });
    // Answers the picture from the test itself, so nothing has to exist at that address.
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
    // Changes the fetched reply in place, so the first person, still part of the scripted docs
    // below, has this picture as the only one.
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
    await expectOnScreen(page.locator(TILE).first());
    await page.waitForFunction(() => document.querySelectorAll('img').length > 0);
    // An image element can exist before all photo requests have gone out, so they get half a
    // second more.
    await page.waitForTimeout(500);

    const own = photoRequests.filter(([url]) => tilePhotos.has(url));
    assert.ok(own.length > 0, 'no tile photo was asked of the API');
    // A set folds equal headers into one, so this holds only if every request had the same value;
    // a single one without the header would add undefined as a second member.
    assert.deepEqual(new Set(own.map(([, header]) => header)), new Set(['NardelAvatars']));
    const away = photoRequests.filter(([url]) => url === elsewhere);
    assert.ok(away.length > 0, 'the photo kept elsewhere was not asked for');
    // The set must hold undefined and nothing else: no request to the other address carried the
    // header.
    assert.deepEqual(new Set(away.map(([, header]) => header)), new Set([undefined]));
    assert.deepEqual(errors, []);
  });
});
