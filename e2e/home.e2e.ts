import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { harnessForTests, type Harness } from './harness';
import { doubleTap, expectOnScreen, saveScreen, tap } from './onScreen';
import { assertInsideWidth, textFit } from './textFit';
import type { ReceivedRequest } from './standInClient';
import { unnamedControls } from './unnamedControls';

/**
 * These keys have the form that `said` builds, so a logged request can be compared with them
 * directly. `FAVORITE` and `LIKED` share one path and differ just by method: the POST stores a
 * like, the GET reads the liked list.
 */
const SEARCH = 'GET /user/matches/search';
const FAVORITE = 'POST /user/favorite';
const LIKED = 'GET /user/favorite';
const PASS = 'PUT /user/pass-and-unpass';
const REPORT = 'POST /user/reports';
const CHAT_LIST = 'GET /user/chat';
const FIRST_WOMAN = 0x1000;
/**
 * Appends the index in hexadecimal without padding, so 0x1000 ends the id in "1000" and 0x1007 in
 * "1007". An index with fewer than four hex digits would give a shorter id.
 */
const personId = (index: number) => `65000000000000000000${index.toString(16)}`;

/**
 * Holds just the fields the tests read. The photo path is optional at each step, so a person
 * without pictures has to be handled with a default, as the filter for several photos does.
 */
interface Suggestion {
  _id: string;
  personalInformation: { firstName: string };
  mainInformation?: { profileAvatars?: { images?: string[] } };
}

/** Gives late requests time to arrive before the log is read. */
const settle = (ms = 1500) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Leaves out the query, so two calls to one path with different parameters count as the same
 * request; tests that care about page or limit check `query` separately.
 */
const said = (request: ReceivedRequest) => `${request.method} ${request.path}`;

/** The app's own API requests (pictures left out), as "METHOD /path". */
async function apiRequests(harness: Harness): Promise<ReceivedRequest[]> {
  const requests = await harness.standIn.requests();
  return requests.filter((request) => !request.path.startsWith('/static/'));
}

/**
 * Reads the log up to 100 times with 100 ms between readings, so it gives up after roughly ten
 * seconds. The result is the log at the moment the condition first held: anything arriving later
 * is missing from it, which is why tests that count requests settle and read the log again. The
 * error lists what did arrive.
 */
async function waitForRequests(
  harness: Harness,
  wanted: (requests: ReceivedRequest[]) => boolean,
): Promise<ReceivedRequest[]> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const requests = await apiRequests(harness);
    if (wanted(requests)) return requests;
    await settle(100);
  }
  throw new Error(`the wanted requests never came: ${(await apiRequests(harness)).map(said)}`);
}

/** Console errors of the app itself; a failure status a test provokes also logs a failed load. */
function appErrors(errors: string[]): string[] {
  return errors.filter((line) => !/^Failed to load resource: the server responded/.test(line));
}

/**
 * Calls the server straight from the test, without the page. A failure status is returned, not
 * thrown, so the caller can try something else, as the message loop does with its senders. `T` is
 * a plain cast: nothing checks the shape of the reply.
 */
async function apiCall<T>(
  harness: Harness,
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; data: T }> {
  const reply = await fetch(harness.standIn.url + path, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await reply.json()) as { data: T };
  return { status: reply.status, data: json.data };
}

/** Pages of the test running; closed after it, so they stop listening on the user's channel. */
const shownPages: Page[] = [];

/**
 * Opens the app signed in as a seeded user on Home, with the user id on the device as after a
 * login; the log starts empty. Returns the first suggestion the stand-in will make.
 */
async function openHome(harness: Harness, user = 'completed') {
  const session = await harness.standIn.session(user);
  // Uses the same page, limit and sort as the app's own search, so both are answered with the same
  // person. The peek also uses up one scripted search reply when the replies are limited in
  // number.
  const first = await apiCall<{ docs: Suggestion[] }>(
    harness,
    session.token,
    'GET',
    '/user/matches/search?page=1&limit=1&sort=-1',
  );
  // Has to stand between the peek and the opening of the page: earlier, the peek's search would be
  // counted as the app's; later, the app's first requests could be lost.
  await harness.standIn.clearRequests();
  const opened = await harness.open({
    storage: {
      user: { accessToken: session.token },
      userId: JSON.stringify(session.userId),
    },
  });
  // Registered before the check below, so that the page is closed after the test even when Home
  // does not appear.
  shownPages.push(opened.page);
  await expectOnScreen(opened.page.getByTestId('home.screen'));
  // With an empty search scripted, `docs[0]` is undefined although the type does not say so; such
  // a test must leave `suggestion` alone.
  return { ...opened, session, suggestion: first.data.docs[0] };
}

/** The next `count` suggestions the stand-in would make to the session's user, in order. */
async function suggestions(harness: Harness, token: string, count: number) {
  const reply = await apiCall<{ docs: Suggestion[] }>(
    harness,
    token,
    'GET',
    `/user/matches/search?page=1&limit=${count}&sort=-1`,
  );
  return reply.data.docs;
}

/** The shown person's first name on her card (not the list-mode header title). */
const nameOnCard = (page: Page, firstName: string) =>
  page.getByTestId('userSummary.info').getByText(firstName, { exact: true });

/** Scrolls the shown card to its end as a finger would, once its lower pieces are in. */
async function scrollCardToEnd(page: Page) {
  // The report button ends the card, so once it is there `scrollHeight` covers the whole card.
  // Measured sooner, the "end" could be somewhere in the middle.
  await page.getByRole('button', { name: 'إبلاغ' }).waitFor();
  await page.evaluate(() => {
    const views = [...document.querySelectorAll<HTMLElement>('[data-testid="home.scroll"]')];
    // Several Home scroll views can be in the document at once. The one outside an `aria-hidden`
    // part is the one shown; the first is taken if they are all hidden.
    const view = views.find((element) => !element.closest('[aria-hidden="true"]')) ?? views[0];
    view.scrollTop = view.scrollHeight;
    // Sent by hand so that scroll listeners on the element run before `evaluate` returns; the
    // browser's own event for the changed `scrollTop` comes later.
    view.dispatchEvent(new Event('scroll'));
  });
  await page.waitForTimeout(300);
}

/** The person shown opens at the top of her card, and at its end her report link is uncovered. */
async function expectWholeCard(page: Page, firstName: string) {
  // The name must be checked before scrolling. It is this check that shows the card opened at its
  // top; after the scroll it would say nothing about the starting position.
  await expectOnScreen(nameOnCard(page, firstName));
  await scrollCardToEnd(page);
  await expectOnScreen(page.getByRole('button', { name: 'إبلاغ' }));
}

/** Opens a tab of the main tabs once Home has the own profile (until then a press waits). */
async function openTab(harness: Harness, page: Page, tab: string, screen: string) {
  // Presses the tab up to 20 times, because a press made too early may lead nowhere. Each try
  // gives the screen 500 ms to appear, so a tab that stays shut fails after about ten seconds plus
  // the taps.
  await harness.standIn.ownProfileAnswered();
  for (let tries = 0; tries < 20; tries += 1) {
    await tap(page.getByTestId(`tabs.${tab}.press`));
    // The two handlers turn a timeout into `false` instead of an error, which lets the loop press
    // again.
    const shown = await page
      .getByTestId(screen)
      .waitFor({ timeout: 500 })
      .then(
        () => true,
        () => false,
      );
    if (shown) return;
  }
  assert.fail(`the ${tab} tab never opened`);
}

/** Opens Home, leaves the card scrolled to its end, and goes to another tab. */
async function leaveCardAtEnd(harness: Harness, tab: string, screen: string) {
  // Leaves a scrolled card behind on purpose: the person opened next, from the other tab, must not
  // inherit that scroll position.
  const opened = await openHome(harness);
  await opened.page.getByTestId('home.actions').waitFor();
  await scrollCardToEnd(opened.page);
  await openTab(harness, opened.page, tab, screen);
  return opened;
}

/** Whether an icon of the row stands on the reading side (the right) of its label. */
async function iconRightOfLabel(row: Locator, label: string) {
  // Takes the first `aria-hidden` element of the row as its icon and compares left edges: an icon
  // at x = 340 beside a label at x = 200 gives true. An element that is not visible has no box,
  // and the assertion then fails with the row's name instead of comparing nothing.
  const icon = await row.locator('[aria-hidden="true"]').first().boundingBox();
  const text = await row.getByText(label, { exact: true }).boundingBox();
  assert.ok(icon && text, `the row "${label}" shows its icon and its label`);
  return icon.x > text.x;
}

/** A name far too long for its line: on screen, cut with an ellipsis, the page no wider. */
const LONG_NAME = 'ن'.repeat(10_000);
/**
 * Anchored at both ends, so it finds an element whose whole text is the repeated letter. A name
 * shortened in the text itself, with "…" as its last character, would not match; the cut has to be
 * a matter of display.
 */
const longShown = /^ن{100,}$/;

async function expectCutInside(locator: Locator) {
  await expectOnScreen(locator);
  const fit = await textFit(locator);
  assertInsideWidth(fit, 'the name');
  assert.ok(fit.ellipsis, 'the name is not cut with an ellipsis');
}

/** Answers `GET path` from now on with the stand-in's own reply, the first name made long. */
async function withLongName(harness: Harness, token: string, path: string) {
  // Fetches the genuine reply before the script replaces it, then changes the first name alone, so
  // the app still gets the other fields it expects. The path is scripted for the rest of the test,
  // so this belongs before the page asks for it.
  const { data } = await apiCall<{ personalInformation: Record<string, unknown> }>(
    harness,
    token,
    'GET',
    path,
  );
  await harness.standIn.script({
    method: 'GET',
    path,
    body: {
      status: true,
      data: { ...data, personalInformation: { ...data.personalInformation, firstName: LONG_NAME } },
    },
    times: 0,
  });
}

/** Waits until the element stops moving, as a dialog that slides in does. */
async function untilStill(locator: Locator) {
  // Two readings 100 ms apart with the same x and y count as still: y values of 400, 120, 120 end
  // the wait at the third reading. Size is not compared, and an element that has not begun to move
  // also passes. After 30 tries, about three seconds, it returns without failing, so the caller's
  // own checks must decide.
  let last = await locator.boundingBox();
  for (let tries = 0; tries < 30; tries += 1) {
    await settle(100);
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return;
    last = box;
  }
}

async function openReasons(page: Page) {
  const report = page.getByRole('button', { name: 'إبلاغ' });
  // The report button ends the card, below the fold: a person scrolls down to it first.
  await report.scrollIntoViewIfNeeded();
  await tap(report);
  await expectOnScreen(page.getByTestId('home.reportDialog'));
}

async function bannerText(page: Page): Promise<string> {
  const banner = page.getByTestId('banner.message');
  await expectOnScreen(banner);
  return ((await banner.textContent()) ?? '').trim();
}

describe('Home', () => {
  const harness = harnessForTests({ resetBetweenTests: true });
  afterEach(async () => {
    // `splice(0)` hands over the pages and empties the list in one step, so the next test starts
    // with none and no page is closed twice. The whole browser context is closed with its page.
    await Promise.all(shownPages.splice(0).map((page) => page.context().close()));
  });

  it('shows a suggestion, having asked for each thing once, with every control named', async () => {
    const { page, errors, session, suggestion } = await openHome(harness);
    await expectOnScreen(page.getByTestId('home.actions'));
    await expectOnScreen(
      page
        .getByTestId('userSummary')
        .getByText(suggestion.personalInformation.firstName, { exact: true })
        .first(),
    );
    const requests = await waitForRequests(harness, (sent) =>
      sent.some((request) => request.path === '/pusher/auth'),
    );
    // The wait above ends with the first channel authorisation. This pause lets a repeated request
    // arrive too, without which the counts below could not reveal one.
    await settle();
    const counts = new Map<string, number>();
    // The push token goes out at start-up whenever it changed, whichever screen comes first.
    const opening = (await apiRequests(harness)).filter(
      (request) => said(request) !== 'PUT /user/device-token',
    );
    for (const request of opening) {
      counts.set(said(request), (counts.get(said(request)) ?? 0) + 1);
    }
    // Compares the complete table, so an unexpected kind of request fails the test just as a
    // repeated one does.
    assert.deepEqual(Object.fromEntries(counts), {
      // The start-up decision's and Home's own (the tabs leave it to Home).
      'GET /user': 2,
      'GET /user/notification/indicator': 1,
      [SEARCH]: 1,
      'POST /user/chat/channel/me': 1,
      'POST /pusher/auth': 1,
    });
    const auth = requests.find((request) => request.path === '/pusher/auth');
    assert.deepEqual(auth?.query, { user_id: session.userId });
    assert.equal(auth?.userId, session.userId);
    await saveScreen(page, 'the home feed');
    // Repeated for the feed, the list of reasons and the free-text form, as each puts different
    // controls on screen. Comparing with an empty list makes a failure print the unnamed ones.
    assert.deepEqual(await unnamedControls(page), []);
    await openReasons(page);
    await saveScreen(page, 'the report reasons');
    assert.deepEqual(await unnamedControls(page), []);
    await tap(page.getByRole('button', { name: 'سبب آخر' }));
    await expectOnScreen(page.getByRole('textbox', { name: 'سبب البلاغ' }));
    await saveScreen(page, 'the report in own words');
    assert.deepEqual(await unnamedControls(page), []);
    assert.deepEqual(errors, []);
  });

  it('likes the suggestion: the like, then the next suggestion and the liked list, and a toast', async () => {
    const { page, errors, suggestion } = await openHome(harness);
    await expectOnScreen(page.getByTestId('home.actions'));
    // The search that filled the first card is in the log by now; left there, it would stand
    // before the like in the sequence checked below.
    await harness.standIn.clearRequests();
    await tap(page.getByRole('button', { name: 'إعجاب' }));
    const toast = page.getByTestId('toast.addedToFavorite');
    await expectOnScreen(toast);
    assert.match(
      (await toast.textContent()) ?? '',
      new RegExp(`تمت إضافة ${suggestion.personalInformation.firstName} للمفضلة`),
    );
    await waitForRequests(harness, (sent) => sent.some((request) => said(request) === LIKED));
    await settle(500);
    // The bell may refresh its count as the screen redraws: only the like's own road counts.
    const sent = (await apiRequests(harness)).filter((request) =>
      [FAVORITE, SEARCH, LIKED].includes(said(request)),
    );
    // Checks order as well as number: the like goes out first, then the search for the next
    // person, then the liked list. That is why waiting for the liked list above is enough before
    // the short pause.
    assert.deepEqual(sent.map(said), [FAVORITE, SEARCH, LIKED]);
    assert.deepEqual(sent[0].body, { userId: suggestion._id, favorite: true });
    assert.deepEqual(sent[1].query, { page: '1', limit: '1', sort: '-1' });
    assert.equal(sent[2].query.page, '1');
    assert.deepEqual(errors, []);
  });

  it('sends one pass for a double press', async () => {
    const { page, errors, suggestion } = await openHome(harness);
    await expectOnScreen(page.getByTestId('home.actions'));
    await harness.standIn.clearRequests();
    await doubleTap(page.getByRole('button', { name: 'تجاوز' }), 100);
    await waitForRequests(harness, (sent) => sent.some((request) => said(request) === PASS));
    await settle();
    const passes = (await apiRequests(harness)).filter((request) => said(request) === PASS);
    // Comparing the full list of bodies covers two things at once: one pass was sent, and it names
    // the person who was shown when the first press landed.
    assert.deepEqual(
      passes.map((request) => request.body),
      [{ passedOrUnPassedUserId: suggestion._id, action: 'pass' }],
    );
    assert.deepEqual(errors, []);
  });

  it('reports with a fixed reason and with the user’s own words, and shows the banners', async () => {
    const { page, errors, suggestion } = await openHome(harness);
    await expectOnScreen(page.getByTestId('home.actions'));
    await harness.standIn.clearRequests();
    await openReasons(page);
    await tap(page.getByRole('button', { name: 'حساب مزعج' }));
    assert.equal(await bannerText(page), 'تم إرسال البلاغ بنجاح');
    const fixed = (
      await waitForRequests(harness, (sent) => sent.some((request) => said(request) === REPORT))
    ).find((request) => said(request) === REPORT)!;
    assert.equal(said(fixed), REPORT);
    // The server receives a fixed reason word, not the label on the button: "حساب مزعج" is sent as
    // `scam`, and "حساب وهمي" as `fake account` in the double-click test.
    assert.deepEqual(fixed.body, { reportedUserId: suggestion._id, reasons: ['scam'] });

    // A report brings the next suggestion. The second half needs that new card, because it later
    // checks that its report names somebody else.
    await waitForRequests(harness, (sent) => sent.some((request) => said(request) === SEARCH));
    await expectOnScreen(page.getByTestId('home.actions'));
    await settle(500);
    // Without this, the search for the second report below would find the first one in the log and
    // check the wrong body.
    await harness.standIn.clearRequests();
    await openReasons(page);
    await tap(page.getByRole('button', { name: 'سبب آخر' }));
    const field = page.getByRole('textbox', { name: 'سبب البلاغ' });
    // Four letters with two spaces on either side, eight characters in total. The form must not
    // send this, and the check below looks for the absence of a report after a short pause.
    await field.fill('  قصير  ');
    await tap(page.getByRole('button', { name: 'إرسال التقرير' }));
    await settle(300);
    // The bell may refresh its count meanwhile; no report goes out.
    assert.deepEqual(
      (await apiRequests(harness)).map(said).filter((request) => request === REPORT),
      [],
    );
    await field.fill(' يرسل رسائل مزعجة ');
    await tap(page.getByRole('button', { name: 'إرسال التقرير' }));
    assert.equal(await bannerText(page), 'تم إرسال البلاغ بنجاح');
    const own = (
      await waitForRequests(harness, (sent) => sent.some((request) => said(request) === REPORT))
    ).find((request) => said(request) === REPORT)!;
    const ownBody = own.body as { reportedUserId: string; reasons: string[] };
    // The accepted text arrives exactly as typed, with the space at each end kept.
    assert.deepEqual(ownBody.reasons, [' يرسل رسائل مزعجة ']);
    assert.notEqual(ownBody.reportedUserId, suggestion._id, 'the next suggestion was reported');
    assert.deepEqual(appErrors(errors), []);
  });

  it('shows the server’s own words when a report fails', async () => {
    // The failure carries its message in two languages; the banner is expected to show the Arabic
    // one. The provoked 400 also makes the browser log a failed load, which `appErrors` leaves out
    // at the end.
    await harness.standIn.script({
      method: 'POST',
      path: '/user/reports',
      status: 400,
      body: {
        statusCode: 400,
        error: 'Bad Request',
        feedback: { statusCode: 400, message: { ar: 'تعذّر قبول البلاغ الآن', en: 'Not now' } },
      },
    });
    const { page, errors } = await openHome(harness);
    await expectOnScreen(page.getByTestId('home.actions'));
    await openReasons(page);
    await tap(page.getByRole('button', { name: 'حساب وهمي' }));
    assert.equal(await bannerText(page), 'تعذّر قبول البلاغ الآن');
    assert.deepEqual(appErrors(errors), []);
  });

  it('shows the empty search when nobody matches, leading to the filters', async () => {
    // `times: 0` keeps this reply in force for repeated calls. It is needed because `openHome`
    // asks once itself before the page does, and a single-use reply would be gone by then.
    await harness.standIn.script({
      method: 'GET',
      path: '/user/matches/search',
      status: 200,
      body: {
        status: true,
        data: { docs: [], totalDocs: 0, page: 1, totalPages: 0, hasNextPage: false },
      },
      times: 0,
    });
    const { page, errors } = await openHome(harness);
    await expectOnScreen(page.getByTestId('home.emptySearch'));
    // With nobody to show, the row of like, pass and chat buttons must be absent altogether, not
    // just out of view.
    assert.equal(await page.getByTestId('home.actions').count(), 0);
    await tap(page.getByRole('button', { name: 'إعادة البحث' }));
    await expectOnScreen(page.getByTestId('search.screen'));
    assert.deepEqual(errors, []);
  });

  it('asks an unverified person to verify before chatting', async () => {
    const { page, errors } = await openHome(harness, 'unverified');
    await expectOnScreen(page.getByTestId('home.actions'));
    await tap(page.getByRole('button', { name: 'محادثة' }));
    await expectOnScreen(
      page.getByText('يجب عليك توثيق حسابك عبر علم للبدء في المحادثة مع أي شخص.'),
    );
    await tap(page.getByRole('button', { name: 'وثّق الآن' }));
    await expectOnScreen(page.getByTestId('elmVerify.screen'));
    assert.deepEqual(errors, []);
  });

  it('reloads the chat list once for a message another person sends', async () => {
    const { page, errors, session } = await openHome(harness);
    await expectOnScreen(page.getByTestId('home.actions'));
    await waitForRequests(harness, (sent) =>
      sent.some((request) => request.path === '/pusher/auth'),
    );
    // The service's own bookkeeping events are ignored by the app: a safe way to see the
    // subscription is in place.
    let delivered = 0;
    // The authorisation request shows that the page asked to subscribe, not that the subscription
    // works. Probing until a delivery is reported, for 50 tries about 100 ms apart, keeps the real
    // message from being sent before anyone listens.
    for (let attempt = 0; attempt < 50 && delivered === 0; attempt += 1) {
      // The outer parentheses are required: a statement that begins with `{` would be read as a
      // block, not as an assignment to `delivered`.
      ({ delivered } = await harness.standIn.realtime(session.channel, 'pusher:probe', {}));
      if (delivered === 0) await settle(100);
    }
    // Exactly one listener: a page left open by an earlier test on the same user's channel would
    // raise the number.
    assert.equal(delivered, 1);

    const senders = Array.from({ length: 8 }, (_, index) => personId(FIRST_WOMAN + index));
    let sentBy = '';
    // A seeded person may be refused, so up to eight are tried, and the loop stops at the first
    // accepted message. Going on would send more messages and spoil the count of one reload.
    for (const sender of senders) {
      const { token } = await harness.standIn.session(sender);
      const reply = await apiCall(harness, token, 'POST', '/user/chat/message', {
        receiver: session.userId,
        message: 'السلام عليكم',
      });
      if (reply.status === 200) {
        sentBy = sender;
        break;
      }
    }
    assert.ok(sentBy, 'a seeded person could message the user');
    await waitForRequests(harness, (sent) => sent.some((request) => said(request) === CHAT_LIST));
    await settle();
    // The log was not emptied after the page opened, so this also shows that start-up itself does
    // not load the chat list.
    const reloads = (await apiRequests(harness)).filter((request) => said(request) === CHAT_LIST);
    assert.equal(reloads.length, 1);
    // The senders' own calls go to the same server, so the reload has to be tied to the receiving
    // user.
    assert.equal(reloads[0].userId, session.userId);
    assert.equal(reloads[0].query.page, '1');
    assert.deepEqual(errors, []);
  });
  it('opens the next suggestion at the top of her card after a like from the card’s end', async () => {
    // Two people with several photos each, suggested one after the other.
    const { token } = await harness.standIn.session('completed');
    // Several photos are needed so that the carousel has somewhere to scroll. The first 30
    // suggestions must hold at least two such people, or `next` is undefined.
    const [first, next] = (await suggestions(harness, token, 30)).filter(
      (person) => (person.mainInformation?.profileAvatars?.images?.length ?? 0) > 1,
    );
    // openHome peeks at the first suggestion itself before the page asks for it.
    for (const shown of [first, first, next]) {
      await harness.standIn.script({
        method: 'GET',
        path: '/user/matches/search',
        body: { status: true, data: { docs: [shown], page: 1, totalPages: 2, hasNextPage: true } },
      });
    }
    const { page, errors } = await openHome(harness);
    await expectOnScreen(nameOnCard(page, first.personalInformation.firstName));
    await saveScreen(page, 'home-card-top');
    await scrollCardToEnd(page);
    // Nothing at the card's end lies under the floating action row.
    await expectOnScreen(page.getByTestId('userInfoSections').getByText(/\S/).last());
    await expectOnScreen(page.getByRole('button', { name: 'إبلاغ' }));
    await saveScreen(page, 'home-card-end-feed');
    // She was left on her last photo, too.
    await page.getByTestId('userSummary.photo0.open').evaluate((photo) => {
      let carousel = photo.parentElement;
      // Climbs from the photo to the nearest ancestor whose content is wider than its box. The
      // extra pixel keeps a rounding difference from passing for scrollable content.
      while (carousel && carousel.scrollWidth <= carousel.clientWidth + 1) {
        carousel = carousel.parentElement;
      }
      // Right to left: the last photo lies the furthest to the left.
      if (carousel) carousel.scrollLeft = -carousel.scrollWidth;
    });
    await settle(300);
    await tap(page.getByRole('button', { name: 'إعجاب' }));
    await expectOnScreen(nameOnCard(page, next.personalInformation.firstName));
    // Shows that the sideways position was reset as well; the name check above covers just the
    // vertical one.
    await expectOnScreen(page.getByTestId('userSummary.photo0.open'));
    assert.deepEqual(errors, []);
  });

  it('opens a liked person at the top of her card, the report link uncovered at its end', async () => {
    const { page, errors } = await leaveCardAtEnd(harness, 'CATEGORIES', 'categories.screen');
    const tile = page.getByTestId('categories.liked').locator('[data-testid^="card."][aria-label]');
    await tile.first().waitFor();
    // The person's id is the rest of the tile's test id after "card.". It is used to ask the
    // server for the name, so the expected value does not depend on what the tile displays.
    const id = (await tile.first().getAttribute('data-testid'))!.slice('card.'.length);
    const { data: liked } = await apiCall<Suggestion>(
      harness,
      (await harness.standIn.session('completed')).token,
      'GET',
      `/user/matches/${id}`,
    );
    await tap(tile.first());
    await expectWholeCard(page, liked.personalInformation.firstName);
    await saveScreen(page, 'home-card-end-list');
    assert.deepEqual(errors, []);
  });

  it('opens the person of a conversation at the top of her card', async () => {
    const { page, errors } = await leaveCardAtEnd(harness, 'CHAT', 'chat.screen');
    await tap(page.locator('[data-testid^="chat.row."]').first());
    await tap(page.getByTestId('chatUser.header.press'));
    // In list mode Home is titled with the person's first name.
    const title = page.getByTestId('home.screen').getByTestId('header').getByRole('heading');
    // The back button belongs to list mode. Waiting for it first makes sure that the heading read
    // below is the person's name.
    await page.getByTestId('home.screen').getByRole('button', { name: 'رجوع' }).waitFor();
    await expectWholeCard(page, ((await title.textContent()) ?? '').trim());
    assert.deepEqual(errors, []);
  });

  // The gaps place the second tap at different moments. In the 80 ms cases it follows closely on
  // the first. With a 300 ms gap and a 150 ms server delay it lands about 150 ms after the first
  // reply was due, when the next person may already be shown and must not be liked or passed by
  // that tap.
  for (const [button, gapMs, latencyMs] of [
    ['إعجاب', 80, 0],
    ['إعجاب', 300, 150],
    ['تجاوز', 80, 0],
    ['تجاوز', 300, 150],
  ] as const) {
    it(`sends one ${button} for two taps ${gapMs} ms apart (server ${latencyMs} ms), for the person shown`, async () => {
      if (latencyMs) {
        // Splits a key such as "POST /user/favorite" at its space into the method and path that
        // the script needs.
        const [method, path] = (button === 'إعجاب' ? FAVORITE : PASS).split(' ');
        await harness.standIn.script({ method, path, delayMs: latencyMs, times: 0 });
      }
      const { page, errors, suggestion } = await openHome(harness);
      await page.getByTestId('home.actions').waitFor();
      await nameOnCard(page, suggestion.personalInformation.firstName).waitFor();
      await harness.standIn.clearRequests();
      await doubleTap(page.getByRole('button', { name: button }), gapMs);
      await settle(2000);
      // Keeps likes and passes together, so a second tap that ended up as the other action would
      // show here too.
      const sent = (await apiRequests(harness))
        .filter((request) => [FAVORITE, PASS].includes(said(request)))
        .map((request) => request.body);
      assert.deepEqual(
        sent,
        button === 'إعجاب'
          ? [{ userId: suggestion._id, favorite: true }]
          : [{ passedOrUnPassedUserId: suggestion._id, action: 'pass' }],
      );
      assert.deepEqual(errors, []);
    });
  }

  it('sends one report for a double click on a reason', async () => {
    const { page, errors, suggestion } = await openHome(harness);
    await page.getByTestId('home.actions').waitFor();
    await harness.standIn.clearRequests();
    await openReasons(page);
    const reason = page.getByRole('button', { name: 'حساب وهمي' });
    // The dialog slides in, and two clicks 10 ms apart should both meet the row at its final
    // place.
    await untilStill(reason);
    await doubleTap(reason, 10);
    assert.equal(await bannerText(page), 'تم إرسال البلاغ بنجاح');
    await settle();
    const reports = (await apiRequests(harness)).filter((request) => said(request) === REPORT);
    assert.deepEqual(
      reports.map((request) => request.body),
      [{ reportedUserId: suggestion._id, reasons: ['fake account'] }],
    );
    assert.deepEqual(appErrors(errors), []);
  });

  it('keeps the photo counter readable over any photo', async () => {
    const { page, errors } = await openHome(harness);
    const counter = page.getByTestId('userSummary.photo.counter').first();
    await counter.waitFor();
    const look = await counter.evaluate((element) => {
      // Takes the first matching element in document order, whichever of the three selectors it
      // fits, and falls back to the counter itself when there is nothing inside.
      const text = element.querySelector('div[dir], span, div') ?? element;
      return {
        background: getComputedStyle(element).backgroundColor,
        shadow: getComputedStyle(text).textShadow,
      };
    });
    // Either kind of backing is enough. A background of `rgba(0, 0, 0, 0.5)` passes by itself; a
    // fully transparent one, `rgba(0, 0, 0, 0)`, passes just when the text has a shadow.
    assert.ok(
      !/^(transparent|rgba\(0, 0, 0, 0\))$/.test(look.background) || look.shadow !== 'none',
      `the counter has a backing: ${JSON.stringify(look)}`,
    );
    assert.deepEqual(errors, []);
  });

  it('keeps a very long first name on one cut line inside the screen', async () => {
    const session = await harness.standIn.session('completed');
    const reply = await apiCall<{ docs: Suggestion[] }>(
      harness,
      session.token,
      'GET',
      '/user/matches/search?page=1&limit=1&sort=-1',
    );
    const [shown] = reply.data.docs;
    await harness.standIn.script({
      method: 'GET',
      path: '/user/matches/search',
      body: {
        status: true,
        data: {
          ...reply.data,
          docs: [
            {
              ...shown,
              personalInformation: { ...shown.personalInformation, firstName: LONG_NAME },
            },
          ],
        },
      },
      times: 0,
    });
    const { page, errors } = await openHome(harness);
    await expectCutInside(page.getByTestId('userSummary.info').getByText(longShown));
    await saveScreen(page, 'home-long-name');
    assert.deepEqual(errors, []);
  });

  it('keeps a very long name on one cut line in the list-mode title and on the own profile', async () => {
    const session = await harness.standIn.session('completed');
    const { data: liked } = await apiCall<{ docs: { addedUser?: Suggestion }[] }>(
      harness,
      session.token,
      'GET',
      '/user/favorite?limit=20&page=1&sort=-1&sortBy=createdAt',
    );
    const likedId = liked.docs[0].addedUser!._id;
    // Two replies are changed because the two screens read different ones: the list-mode card
    // loads the person by id, the profile tab shows the user's own record. Both are scripted
    // before the page opens, since start-up already asks for `/user`.
    await withLongName(harness, session.token, `/user/matches/${likedId}`);
    await withLongName(harness, session.token, '/user');
    const { page, errors } = await openHome(harness);
    await page.getByTestId('home.actions').waitFor();
    await openTab(harness, page, 'CATEGORIES', 'categories.screen');
    await tap(page.getByTestId(`card.${likedId}`));
    const header = page.getByTestId('home.screen').getByTestId('header');
    await expectCutInside(header.getByRole('heading', { name: longShown }));
    // The title sits between these two buttons, so they must stay on screen beside a name of
    // 10,000 letters.
    await expectOnScreen(header.getByRole('button', { name: 'رجوع' }));
    await expectOnScreen(header.getByRole('button', { name: 'تخصيص البحث' }));
    await expectCutInside(page.getByTestId('userSummary.info').getByText(longShown));
    await saveScreen(page, 'home-long-name-list');

    await openTab(harness, page, 'PROFILE_User', 'profileUser.screen');
    await expectCutInside(page.getByTestId('profileUser.name'));
    await saveScreen(page, 'profile-long-name');
    assert.deepEqual(errors, []);
  });

  it("keeps a very long name inside the liked toast's card", async () => {
    const session = await harness.standIn.session('completed');
    const [shown] = await suggestions(harness, session.token, 1);
    await harness.standIn.script({
      method: 'GET',
      path: '/user/matches/search',
      body: {
        status: true,
        data: {
          docs: [
            {
              ...shown,
              personalInformation: { ...shown.personalInformation, firstName: LONG_NAME },
            },
          ],
          page: 1,
          totalPages: 2,
          hasNextPage: true,
        },
      },
      times: 0,
    });
    const { page, errors } = await openHome(harness);
    await expectOnScreen(page.getByTestId('userSummary.info').getByText(longShown));
    await tap(page.getByRole('button', { name: 'إعجاب' }));
    const toast = page.getByTestId('toast.addedToFavorite');
    await expectOnScreen(toast);
    // The toast may still be moving when it first shows, and the edges measured below are to be
    // those of its resting place.
    await untilStill(toast);
    const fit = await toast.evaluate((card) => {
      // Looks for the element that holds the words in a text node of its own. Testing
      // `textContent` on elements would already match an outer wrapper, whose box says nothing
      // about where the text runs.
      const label = [...card.querySelectorAll('*')].find((node) =>
        [...node.childNodes].some(
          (child) => child.nodeType === Node.TEXT_NODE && /للمفضلة/.test(child.textContent ?? ''),
        ),
      )!;
      const outer = card.getBoundingClientRect();
      const text = label.getBoundingClientRect();
      return {
        card: [outer.left, outer.right, outer.top, outer.bottom],
        text: [text.left, text.right, text.top, text.bottom],
      };
    });
    const [left, right, top, bottom] = fit.card;
    const [textLeft, textRight, textTop, textBottom] = fit.text;
    assert.ok(
      textLeft >= left && textRight <= right && textTop >= top && textBottom <= bottom,
      `the text runs out of its card: ${JSON.stringify(fit)}`,
    );
    assert.ok(
      left >= 0 && right <= 390,
      `the card lies outside the screen: ${JSON.stringify(fit)}`,
    );
    await saveScreen(page, 'home-liked-toast-long-name');
    assert.deepEqual(errors, []);
  });

  it('puts the icons of the sheets and of the report reasons on the reading side', async () => {
    const { page, errors } = await openHome(harness);
    await page.getByTestId('home.actions').waitFor();
    await openReasons(page);
    for (const label of ['حساب وهمي', 'حساب غير لائق', 'حساب مزعج', 'سبب آخر']) {
      const row = page.getByTestId('home.reportDialog').getByRole('button', { name: label });
      assert.ok(await iconRightOfLabel(row, label), `the reason "${label}"`);
    }
    await tap(page.getByRole('button', { name: 'إلغاء' }));
    // The dialog must be gone from the document before the tabs are pressed, or it could still
    // cover them.
    await page.getByTestId('home.reportDialog').waitFor({ state: 'detached' });

    // Both filters also match the outer wrappers of a row. Ancestors come before their descendants
    // in document order, so `last()` picks the innermost `div` that holds both the button and an
    // icon.
    const sheetRow = (testId: string) =>
      page
        .getByTestId('bottomSheet')
        .locator('div')
        .filter({ has: page.getByTestId(testId) })
        .filter({ has: page.locator('[aria-hidden="true"]') })
        .last();
    await openTab(harness, page, 'CATEGORIES', 'categories.screen');
    await tap(page.getByTestId('categories.tab.third'));
    const blocked = page
      .getByTestId('categories.reported')
      .locator('[data-testid^="card."][aria-label]');
    // Reaching the sheet is not what is tested here: the tile is clicked wherever the list
    // pager has it.
    await blocked.first().click();
    await page.getByTestId('bottomSheet').waitFor();
    // Reads the label and the test id from the sheet's first button, so the test does not fix its
    // wording. The visible text must equal the `aria-label`, because `iconRightOfLabel` looks for
    // that exact text.
    const unblock = page.getByTestId('bottomSheet').getByRole('button').first();
    const unblockLabel = (await unblock.getAttribute('aria-label')) ?? '';
    assert.ok(
      await iconRightOfLabel(sheetRow((await unblock.getAttribute('data-testid'))!), unblockLabel),
      'the blocked person’s sheet',
    );
    await saveScreen(page, 'sheet-blocked-person');
    await tap(page.getByTestId('bottomSheet.cancel.press'));
    await page.getByTestId('bottomSheet').waitFor({ state: 'detached' });

    await openTab(harness, page, 'PROFILE_User', 'profileUser.screen');
    await tap(page.getByTestId('profileUser.editProfile.press'));
    await tap(page.getByRole('tab', { name: 'تعديل' }));
    await tap(page.getByTestId('chooseImages.slot0.press'));
    await page.getByTestId('chooseImages.gallery.press').waitFor();
    for (const [testId, label] of [
      ['chooseImages.gallery.press', 'أضف صورة من معرض الصور'],
      ['chooseImages.camera.press', 'التقط صورة من الكاميرا'],
    ]) {
      assert.ok(await iconRightOfLabel(sheetRow(testId), label), `the photo source "${label}"`);
    }
    await saveScreen(page, 'sheet-photo-source');
    assert.deepEqual(errors, []);
  });
});
