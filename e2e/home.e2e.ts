import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForTests, type Harness } from './harness';
import { doubleTap, expectOnScreen, saveScreen, tap } from './onScreen';
import type { ReceivedRequest } from './standInClient';
import { unnamedControls } from './unnamedControls';

const SEARCH = 'GET /user/matches/search';
const FAVORITE = 'POST /user/favorite';
const LIKED = 'GET /user/favorite';
const PASS = 'PUT /user/pass-and-unpass';
const REPORT = 'POST /user/reports';
const CHAT_LIST = 'GET /user/chat';
const FIRST_WOMAN = 0x1000;
const personId = (index: number) => `65000000000000000000${index.toString(16)}`;

interface Suggestion {
  _id: string;
  personalInformation: { firstName: string };
}

/** Gives late requests time to arrive before the log is read. */
const settle = (ms = 1500) => new Promise((resolve) => setTimeout(resolve, ms));

const said = (request: ReceivedRequest) => `${request.method} ${request.path}`;

/** The app's own API requests (pictures left out), as "METHOD /path". */
async function apiRequests(harness: Harness): Promise<ReceivedRequest[]> {
  const requests = await harness.standIn.requests();
  return requests.filter((request) => !request.path.startsWith('/static/'));
}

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
  const first = await apiCall<{ docs: Suggestion[] }>(
    harness,
    session.token,
    'GET',
    '/user/matches/search?page=1&limit=1&sort=-1',
  );
  await harness.standIn.clearRequests();
  const opened = await harness.open({
    storage: {
      user: { accessToken: session.token },
      userId: JSON.stringify(session.userId),
    },
  });
  shownPages.push(opened.page);
  await expectOnScreen(opened.page.getByTestId('home.screen'));
  return { ...opened, session, suggestion: first.data.docs[0] };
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
    await settle();
    const counts = new Map<string, number>();
    // The push token goes out at start-up whenever it changed, whichever screen comes first.
    const opening = (await apiRequests(harness)).filter(
      (request) => said(request) !== 'PUT /user/device-token',
    );
    for (const request of opening) {
      counts.set(said(request), (counts.get(said(request)) ?? 0) + 1);
    }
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
    assert.deepEqual(fixed.body, { reportedUserId: suggestion._id, reasons: ['scam'] });

    await waitForRequests(harness, (sent) => sent.some((request) => said(request) === SEARCH));
    await expectOnScreen(page.getByTestId('home.actions'));
    await settle(500);
    await harness.standIn.clearRequests();
    await openReasons(page);
    await tap(page.getByRole('button', { name: 'سبب آخر' }));
    const field = page.getByRole('textbox', { name: 'سبب البلاغ' });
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
    assert.deepEqual(ownBody.reasons, [' يرسل رسائل مزعجة ']);
    assert.notEqual(ownBody.reportedUserId, suggestion._id, 'the next suggestion was reported');
    assert.deepEqual(appErrors(errors), []);
  });

  it('shows the server’s own words when a report fails', async () => {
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
    for (let attempt = 0; attempt < 50 && delivered === 0; attempt += 1) {
      ({ delivered } = await harness.standIn.realtime(session.channel, 'pusher:probe', {}));
      if (delivered === 0) await settle(100);
    }
    assert.equal(delivered, 1);

    const senders = Array.from({ length: 8 }, (_, index) => personId(FIRST_WOMAN + index));
    let sentBy = '';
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
    const reloads = (await apiRequests(harness)).filter((request) => said(request) === CHAT_LIST);
    assert.equal(reloads.length, 1);
    assert.equal(reloads[0].userId, session.userId);
    assert.equal(reloads[0].query.page, '1');
    assert.deepEqual(errors, []);
  });
});
