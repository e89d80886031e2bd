import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForTests, type Harness } from './harness';
import { expectOnScreen } from './onScreen';
import type { ReceivedRequest } from './standInClient';

const TABS = { bootstrapRoute: { initialRoute: 'MAIN_TABS', initialParams: {} } };
const LIST = '/user/chat';
const MESSAGES = '/user/chat/message';
const READ = '/user/chat/message/is-new';
const personId = (index: number) => `65000000000000000000${(0x1000 + index).toString(16)}`;
const conversationId = (n: number) => `d0${n.toString(16).padStart(22, '0')}`;
/** The completed user's newest conversation: 70 messages with the first woman. */
const NEWEST = { row: conversationId(1), person: personId(0) };
/** The oldest of the 30: with a woman the completed user reported. */
const REPORTED = { row: conversationId(30), person: personId(43) };

const pages = (log: ReceivedRequest[], path: string) =>
  log.filter((r) => r.method === 'GET' && r.path === path).map((r) => r.query.page);

/** Scrolls the element under `testId` (or its first scrolling descendant) to one end. */
async function scrollList(page: Page, testId: string, to: 'end' | 'start' = 'end') {
  await page
    .getByTestId(testId)
    .first()
    .evaluate((list, where) => {
      const scroller =
        [list, ...list.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        ) ?? list;
      scroller.scrollTop = where === 'end' ? scroller.scrollHeight : -scroller.scrollHeight;
    }, to);
}

/** Scrolls the chat list to its end a few times, letting each reply come in. */
async function reachListEnd(page: Page) {
  for (let i = 0; i < 3; i += 1) {
    await scrollList(page, 'chat.list');
    await page.waitForTimeout(400);
  }
}

/**
 * Opens the chat tab. Until the own profile is in (Home fetches it as it opens) the tabs let a
 * press wait, so press again until the tab shows.
 */
async function pressChatTab(page: Page) {
  await page.getByTestId('home.screen').waitFor();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.getByTestId('tabs.CHAT.press').click();
    const shown = await page
      .getByTestId('chat.screen')
      .waitFor({ timeout: 500 })
      .then(
        () => true,
        () => false,
      );
    if (shown) return;
  }
  assert.fail('the chat tab never opened');
}

async function openChatTab(harness: Harness, user = 'completed', storage: object = {}) {
  const opened = await harness.openSignedIn(user, { storage: { ...TABS, ...storage } });
  await pressChatTab(opened.page);
  return opened;
}

async function openConversation(page: Page, row: string) {
  await page.getByTestId(`chat.row.${row}`).click();
  await page.getByTestId('chatUser.screen').waitFor();
}

/** Sends `text` from the composer. */
async function send(page: Page, text: string) {
  await page.getByTestId('chatUser.composer').fill(text);
  await page.getByTestId('chatUser.send.press').click();
}

/** Console errors other than the browser's own line for a refused request the test asked for. */
const appErrors = (errors: string[]) =>
  errors.filter((line) => !/^Failed to load resource: the server responded/.test(line));

const sends = (log: ReceivedRequest[]) =>
  log.filter((r) => r.method === 'POST' && r.path === MESSAGES).map((r) => r.body);

describe('the chat list', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  it('loads page 2 once at the end, and starts at page 1 again on each return', async () => {
    const { page, errors } = await harness.openSignedIn('completed', { storage: TABS });
    await page.getByTestId('header.bell.open').first().waitFor();
    await harness.standIn.clearRequests();
    await pressChatTab(page);
    await expectOnScreen(page.getByTestId(`chat.row.${NEWEST.row}`));
    await reachListEnd(page);
    // The oldest conversation, drawn where the list ends.
    await expectOnScreen(page.getByTestId(`chat.row.${REPORTED.row}`));
    let log = await harness.standIn.requests();
    assert.deepEqual(pages(log, LIST), ['1', '2']);
    assert.deepEqual(log.find((r) => r.path === LIST)?.query, {
      page: '1',
      limit: '25',
      paginated: 'true',
    });

    await page.getByTestId('tabs.HOME.press').click();
    await page.getByTestId('tabs.CHAT.press').click();
    // The list keeps its place; back at its top the reloaded first page shows.
    await scrollList(page, 'chat.list', 'start');
    await expectOnScreen(page.getByTestId(`chat.row.${NEWEST.row}`));
    await reachListEnd(page);
    log = await harness.standIn.requests();
    assert.deepEqual(pages(log, LIST), ['1', '2', '1', '2']);
    assert.deepEqual(errors, []);
  });

  it('shows the banner and no composer for a reported person', async () => {
    const { page, errors } = await openChatTab(harness);
    await page.getByTestId(`chat.row.${NEWEST.row}`).waitFor();
    await reachListEnd(page);
    await openConversation(page, REPORTED.row);
    await page.getByText('لا يمكنك محادثة او مشاهدة هذا الحساب').waitFor();
    await page.getByText(/^لقد قمت بالإبلاغ عن /).waitFor();
    assert.equal(await page.getByTestId('chatUser.composer').count(), 0);
    assert.equal(await page.getByTestId('chatUser.send.press').count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe('a conversation', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  it('loads page 1 and marks read, loads earlier messages and sends', async () => {
    const { page, errors } = await openChatTab(harness);
    await page.getByTestId(`chat.row.${NEWEST.row}`).waitFor();
    await harness.standIn.clearRequests();
    await openConversation(page, NEWEST.row);
    const conversation = page.getByTestId('chatUser.screen');
    await conversation.getByText('ما طبيعة عملك؟ (70)').waitFor();
    let log = await harness.standIn.requests();
    assert.deepEqual(
      log.filter((r) => r.path === MESSAGES).map((r) => r.query),
      [{ otherUser: NEWEST.person, page: '1', limit: '25', paginated: 'true' }],
    );
    assert.deepEqual(
      log.filter((r) => r.path === READ).map((r) => r.body),
      [{ otherUser: NEWEST.person }],
    );

    await scrollList(page, 'chatUser.screen', 'start');
    await page.getByTestId('chatUser.earlier.press').click();
    // The earlier page lands above the button: scrolling up through it reaches its messages.
    const earlier = conversation.getByText('هل تحب الرياضة؟ (28)');
    for (let i = 0; i < 10 && (await earlier.count()) === 0; i += 1) {
      await scrollList(page, 'chatUser.screen', 'end');
      await page.waitForTimeout(300);
    }
    await earlier.waitFor({ state: 'attached' });
    log = await harness.standIn.requests();
    assert.deepEqual(pages(log, MESSAGES), ['1', '2']);

    await send(page, '  أهلاً بك  ');
    await conversation.getByText('أهلاً بك').waitFor();
    await page.waitForTimeout(500);
    assert.deepEqual(sends(await harness.standIn.requests()), [
      { receiver: NEWEST.person, message: 'أهلاً بك' },
    ]);
    assert.equal(await page.getByTestId('chat.message.failed').count(), 0);
    assert.deepEqual(errors, []);
  });

  it('marks a send answered with 500 as failed, and the retry sends it again', async () => {
    const { page, errors } = await openChatTab(harness);
    await openConversation(page, NEWEST.row);
    const conversation = page.getByTestId('chatUser.screen');
    await conversation.getByText('ما طبيعة عملك؟ (70)').waitFor();
    await harness.standIn.script({ method: 'POST', path: MESSAGES, status: 500 });
    await harness.standIn.clearRequests();

    await send(page, 'هل وصلت؟');
    await conversation.getByText('لم تُرسل').waitFor();
    await page.getByRole('button', { name: 'إعادة الإرسال' }).click();
    await conversation.getByText('لم تُرسل').waitFor({ state: 'detached' });
    assert.equal(await conversation.getByText('هل وصلت؟').count(), 1);
    assert.deepEqual(sends(await harness.standIn.requests()), [
      { receiver: NEWEST.person, message: 'هل وصلت؟' },
      { receiver: NEWEST.person, message: 'هل وصلت؟' },
    ]);
    assert.deepEqual(appErrors(errors), []);
  });

  it('takes back a message refused for identity and offers verification', async () => {
    const { page, errors } = await openChatTab(harness, 'unverified');
    await openConversation(page, (await firstRow(page)) ?? '');
    await page.getByTestId('chatUser.composer').waitFor();
    await harness.standIn.clearRequests();

    await send(page, 'مرحباً');
    await page.getByText('يجب عليك توثيق حسابك عبر علم للبدء في المحادثة مع أي شخص.').waitFor();
    const conversation = page.getByTestId('chatUser.screen');
    assert.equal(await conversation.getByText('مرحباً', { exact: true }).count(), 0);
    assert.equal(sends(await harness.standIn.requests()).length, 1);

    await page.getByRole('button', { name: 'وثّق الآن' }).click();
    await page.getByTestId('elmVerify.screen').waitFor();
    assert.deepEqual(appErrors(errors), []);
  });
});

/** The testID suffix of the first conversation row drawn. */
async function firstRow(page: Page): Promise<string | undefined> {
  const row = page.locator('[data-testid^="chat.row.d0"]').first();
  await row.waitFor();
  return (await row.getAttribute('data-testid'))?.slice('chat.row.'.length);
}

describe('live updates', () => {
  const harness = harnessForTests({ resetBetweenTests: true });
  const ME = '650000000000000000000001';

  /** The first woman writes to the completed user through the stand-in, as her own app would. */
  async function herMessage(text: string) {
    const { token } = await harness.standIn.session(NEWEST.person);
    const reply = await fetch(`${harness.standIn.url}${MESSAGES}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ receiver: ME, message: text }),
    });
    assert.equal(reply.status, 200);
  }

  /** What the completed user's app asked, leaving out the sender's own request. */
  const mine = async () => (await harness.standIn.requests()).filter((r) => r.userId === ME);

  it('reloads the open conversation once, and on the chat tab the list once', async () => {
    const { page, errors } = await harness.openSignedIn('completed', {
      storage: { ...TABS, userId: JSON.stringify(ME) },
    });
    await page.getByTestId('home.screen').waitFor();
    // The channel is signed for once the connection stands.
    await waitUntil(async () =>
      (await mine()).some((r) => r.path === '/pusher/auth' && r.status === 200),
    );
    await pressChatTab(page);
    await openConversation(page, NEWEST.row);
    const conversation = page.getByTestId('chatUser.screen');
    await conversation.getByText('ما طبيعة عملك؟ (70)').waitFor();
    await page.waitForTimeout(300);
    await harness.standIn.clearRequests();

    await herMessage('وصلت رسالتي؟');
    await conversation.getByText('وصلت رسالتي؟').waitFor();
    await page.waitForTimeout(800);
    let log = await mine();
    assert.deepEqual(
      log.filter((r) => r.method === 'GET' && r.path.startsWith(LIST)).map((r) => r.query),
      [{ otherUser: NEWEST.person, page: '1', limit: '25', paginated: 'true' }],
    );

    await page.getByTestId('header.back.press').last().click();
    await page.getByTestId('chatUser.screen').waitFor({ state: 'detached' });
    await page.getByTestId(`chat.row.${NEWEST.row}`).waitFor();
    await page.waitForTimeout(800);
    await harness.standIn.clearRequests();

    await herMessage('وهذه ثانية');
    await page.getByTestId(`chat.row.${NEWEST.row}`).getByText('وهذه ثانية').waitFor();
    await page.waitForTimeout(800);
    log = await mine();
    assert.deepEqual(
      log
        .filter((r) => r.method === 'GET' && r.path.startsWith(LIST))
        .map((r) => [r.path, r.query]),
      [[LIST, { page: '1', limit: '25', paginated: 'true' }]],
    );
    assert.deepEqual(errors, []);
  });
});

describe('a long conversation', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  it('draws a small bounded number of messages for a conversation of 1,000', async () => {
    await harness.standIn.fillConversation('completed', NEWEST.person, 930);
    // The whole conversation arrives as one first page, so all 1,000 are in the list at once.
    const { token } = await harness.standIn.session('completed');
    const docs: unknown[] = [];
    for (let page = 1; page <= 10; page += 1) {
      const reply = await fetch(
        `${harness.standIn.url}${MESSAGES}?otherUser=${NEWEST.person}&page=${page}&limit=100&paginated=true`,
        { headers: { Authorization: `Bearer ${token}` } },
      );
      docs.push(...((await reply.json()) as { data: { docs: unknown[] } }).data.docs);
    }
    assert.equal(docs.length, 1000);
    await harness.standIn.script({
      method: 'GET',
      path: MESSAGES,
      status: 200,
      body: { status: true, data: { docs, page: 1, hasNextPage: false, nextPage: null } },
    });

    const { page, errors } = await openChatTab(harness);
    await openConversation(page, NEWEST.row);
    const conversation = page.getByTestId('chatUser.screen');
    await conversation.getByText('ما طبيعة عملك؟ (70)').waitFor();
    const drawn = page.locator('[data-testid^="chat.message.e"]');
    for (let step = 0; step < 3; step += 1) {
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(300);
    }
    const count = await drawn.count();
    assert.ok(count > 0 && count <= 100, `${count} of 1,000 messages drawn`);
    assert.deepEqual(errors, []);
  });
});

/** Polls `check` until it holds, for up to 10 s. */
async function waitUntil(check: () => Promise<boolean>) {
  for (let tries = 0; tries < 50; tries += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 200));
  }
  assert.fail('the condition never held');
}
