import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { harnessForTests, type Harness } from './harness';
import { expectOnScreen, placement, saveScreen, tap } from './onScreen';
import { assertInsideWidth, textFit } from './textFit';
import type { ReceivedRequest } from './standInClient';

/**
 * Stored before the app starts, this remembered route brings it straight to the tabs.
 */
const TABS = { bootstrapRoute: { initialRoute: 'MAIN_TABS', initialParams: {} } };
const LIST = '/user/chat';
const MESSAGES = '/user/chat/message';
const READ = '/user/chat/message/is-new';
/**
 * Adds the index to hex 1000 and appends the result: index 0 ends in 1000 and index 43 in 102b.
 */
const personId = (index: number) => `65000000000000000000${(0x1000 + index).toString(16)}`;
/**
 * The number is written in hex and padded to 22 digits behind `d0`, so conversation 30 ends in 1e.
 * The row selector in firstRow relies on that `d0` beginning.
 */
const conversationId = (n: number) => `d0${n.toString(16).padStart(22, '0')}`;
/** The completed user's newest conversation: 70 messages with the first woman. */
const NEWEST = { row: conversationId(1), person: personId(0) };
/** The oldest of the 30: with a woman the completed user reported. */
const REPORTED = { row: conversationId(30), person: personId(43) };
/** The completed user's own id. */
const ME = '650000000000000000000001';

/**
 * Lists the `page` values of the matching GET requests in the order they were logged. They are
 * query strings, so they compare with '1' and not with 1.
 */
const pages = (log: ReceivedRequest[], path: string) =>
  log.filter((r) => r.method === 'GET' && r.path === path).map((r) => r.query.page);

/** Scrolls the element under `testId` (or its first scrolling descendant) to one end. */
async function scrollList(page: Page, testId: string, to: 'end' | 'start' = 'end') {
  await page
    .getByTestId(testId)
    .first()
    .evaluate((list, where) => {
      // Takes the first element whose content is more than a pixel taller than its box, since the
      // test id may sit on a wrapper that does not scroll itself. If nothing overflows, the
      // element itself is used and the scroll has no effect.
      const scroller =
        [list, ...list.querySelectorAll('*')].find(
          (node) => node.scrollHeight > node.clientHeight + 1,
        ) ?? list;
      // A conversation is an inverted list, drawn upside down: its top is its scroll end.
      const inverted = getComputedStyle(scroller).transform.startsWith('matrix(1, 0, 0, -1');
      // The browser limits an overshooting value to the nearest end, so no exact offset is needed.
      // In a plain list 'end' goes to the largest offset and 'start' to 0. In an inverted list the
      // two swap: 'start', the oldest messages, is the largest offset.
      scroller.scrollTop =
        (where === 'end') !== inverted ? scroller.scrollHeight : -scroller.scrollHeight;
    }, to);
}

/**
 * Scrolls a conversation back until its "earlier messages" control shows, scrolling again while
 * the messages are still being laid out (as a person would).
 */
async function scrollToEarlier(page: Page) {
  // Up to ten tries, 300 ms apart. If the control never shows, the function still returns
  // normally, and it is the caller's tap on the control that fails.
  for (let tries = 0; tries < 10; tries += 1) {
    await scrollList(page, 'chatUser.screen', 'start');
    await page.waitForTimeout(300);
    // Being inside the window is not enough: a control under the header or the composer could not
    // be pressed, so it must be uncovered as well.
    const at = await placement(page.getByTestId('chatUser.earlier.press'));
    if (at?.inViewport && at.uncovered) return;
  }
}

/** Scrolls the chat list to its end a few times, letting each reply come in. */
async function reachListEnd(page: Page) {
  // A loaded page makes the list longer, so the end reached by one scroll may no longer be the end
  // after the reply. Three rounds follow it.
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
  await expectOnScreen(page.getByTestId('home.screen'));
  for (let tries = 0; tries < 20; tries += 1) {
    await tap(page.getByTestId('tabs.CHAT.press'));
    // Turns the timeout of the wait into false, so that a press that had no effect leads to
    // another try and not to a failed test. Twenty tries of half a second give about ten seconds.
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
  // The caller's storage is spread last, so a key it shares with TABS replaces the default.
  const opened = await harness.openSignedIn(user, { storage: { ...TABS, ...storage } });
  await pressChatTab(opened.page);
  return opened;
}

async function openConversation(page: Page, row: string) {
  await tap(page.getByTestId(`chat.row.${row}`));
  await expectOnScreen(page.getByTestId('chatUser.screen'));
}

/** Sends `text` from the composer. */
async function send(page: Page, text: string) {
  await page.getByTestId('chatUser.composer').fill(text);
  await tap(page.getByTestId('chatUser.send.press'));
}

/** Console errors other than the browser's own line for a refused request the test asked for. */
const appErrors = (errors: string[]) =>
  errors.filter((line) => !/^Failed to load resource: the server responded/.test(line));

/**
 * Collects the bodies of message posts in the order they were sent, without looking at who sent
 * them.
 */
const sends = (log: ReceivedRequest[]) =>
  log.filter((r) => r.method === 'POST' && r.path === MESSAGES).map((r) => r.body);

describe('the chat list', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  it('loads page 2 once at the end, and starts at page 1 again on each return', async () => {
    const { page, errors } = await harness.openSignedIn('completed', { storage: TABS });
    await expectOnScreen(page.getByTestId('header.bell.open').first());
    // Cleared once the home screen's bell shows, so that the log below starts with the chat tab's
    // own requests.
    await harness.standIn.clearRequests();
    await pressChatTab(page);
    await expectOnScreen(page.getByTestId(`chat.row.${NEWEST.row}`));
    await reachListEnd(page);
    // The oldest conversation, drawn where the list ends.
    await expectOnScreen(page.getByTestId(`chat.row.${REPORTED.row}`));
    let log = await harness.standIn.requests();
    // The end is scrolled to three times, yet page 2 is asked for once. With 25 conversations to a
    // page, the 30 of this user fill one page and put 5 on the second, and no third page is
    // requested.
    assert.deepEqual(pages(log, LIST), ['1', '2']);
    assert.deepEqual(log.find((r) => r.path === LIST)?.query, {
      page: '1',
      limit: '25',
      paginated: 'true',
    });

    await tap(page.getByTestId('tabs.HOME.press'));
    await tap(page.getByTestId('tabs.CHAT.press'));
    // The list keeps its place; back at its top the reloaded first page shows.
    await scrollList(page, 'chat.list', 'start');
    await expectOnScreen(page.getByTestId(`chat.row.${NEWEST.row}`));
    await reachListEnd(page);
    log = await harness.standIn.requests();
    // Coming back starts again at page 1 and then continues to page 2, so the page counter of the
    // first visit is not carried over.
    assert.deepEqual(pages(log, LIST), ['1', '2', '1', '2']);
    assert.deepEqual(errors, []);
  });

  it('shows the banner and no composer for a reported person', async () => {
    const { page, errors } = await openChatTab(harness);
    await expectOnScreen(page.getByTestId(`chat.row.${NEWEST.row}`));
    // The reported person's conversation is the oldest of the 30 and comes with the second page,
    // so the row does not exist until the end of the list has been reached.
    await reachListEnd(page);
    await openConversation(page, REPORTED.row);
    await expectOnScreen(page.getByText('لا يمكنك محادثة او مشاهدة هذا الحساب'));
    await expectOnScreen(page.getByText(/^لقد قمت بالإبلاغ عن /));
    // `count()` answers at once without waiting. The banner texts are awaited first, so the
    // conversation has been drawn by the time the missing composer is checked.
    assert.equal(await page.getByTestId('chatUser.composer').count(), 0);
    assert.equal(await page.getByTestId('chatUser.send.press').count(), 0);
    assert.deepEqual(errors, []);
  });
});

describe('a conversation', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  it('loads page 1 and marks read, loads earlier messages and sends', async () => {
    const { page, errors } = await openChatTab(harness);
    await expectOnScreen(page.getByTestId(`chat.row.${NEWEST.row}`));
    await harness.standIn.clearRequests();
    await openConversation(page, NEWEST.row);
    const conversation = page.getByTestId('chatUser.screen');
    await expectOnScreen(conversation.getByText('ما طبيعة عملك؟ (70)'));
    let log = await harness.standIn.requests();
    // The paths are compared in full, so the read mark, whose path starts with the same text, is
    // left out here and checked separately below.
    assert.deepEqual(
      log.filter((r) => r.path === MESSAGES).map((r) => r.query),
      [{ otherUser: NEWEST.person, page: '1', limit: '25', paginated: 'true' }],
    );
    assert.deepEqual(
      log.filter((r) => r.path === READ).map((r) => r.body),
      [{ otherUser: NEWEST.person }],
    );

    await scrollToEarlier(page);
    await tap(page.getByTestId('chatUser.earlier.press'));
    // The earlier page lands above the button: scrolling up through it reaches its messages.
    const earlier = conversation.getByText('هل تحب الرياضة؟ (28)');
    // Of 70 messages, page 1 holds 46 to 70 and page 2 holds 21 to 45, so number 28 can appear
    // only after the second page has loaded. The list draws just part of its messages, which is
    // why the loop scrolls on until this one is in the page.
    for (let i = 0; i < 10 && (await earlier.count()) === 0; i += 1) {
      await scrollList(page, 'chatUser.screen', 'start');
      await page.waitForTimeout(300);
    }
    await earlier.waitFor({ state: 'attached' });
    log = await harness.standIn.requests();
    assert.deepEqual(pages(log, MESSAGES), ['1', '2']);

    // The spaces around the text must be gone both in the bubble and in the request.
    await send(page, '  أهلاً بك  ');
    await expectOnScreen(conversation.getByText('أهلاً بك'));
    // Half a second more, so that a duplicate send or a failure mark would show up in the checks
    // that follow.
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
    await expectOnScreen(conversation.getByText('ما طبيعة عملك؟ (70)'));
    // The 500 answers the first send only; the retry gets the server's normal reply, which is what
    // lets the failure mark disappear.
    await harness.standIn.script({ method: 'POST', path: MESSAGES, status: 500 });
    await harness.standIn.clearRequests();

    await send(page, 'هل وصلت؟');
    await expectOnScreen(conversation.getByText('لم تُرسل'));
    await tap(page.getByRole('button', { name: 'إعادة الإرسال' }));
    await conversation.getByText('لم تُرسل').waitFor({ state: 'detached' });
    // Still one bubble after two sends: the retry reuses the failed message and does not add
    // another.
    assert.equal(await conversation.getByText('هل وصلت؟').count(), 1);
    assert.deepEqual(sends(await harness.standIn.requests()), [
      { receiver: NEWEST.person, message: 'هل وصلت؟' },
      { receiver: NEWEST.person, message: 'هل وصلت؟' },
    ]);
    assert.deepEqual(appErrors(errors), []);
  });

  it('takes back a message refused for identity and offers verification', async () => {
    const { page, errors } = await openChatTab(harness, 'unverified');
    // An empty id stands in when no row id was found; no such row exists, so opening the
    // conversation then fails the test.
    await openConversation(page, (await firstRow(page)) ?? '');
    await expectOnScreen(page.getByTestId('chatUser.composer'));
    await harness.standIn.clearRequests();

    await send(page, 'مرحباً');
    await expectOnScreen(
      page.getByText('يجب عليك توثيق حسابك عبر علم للبدء في المحادثة مع أي شخص.'),
    );
    const conversation = page.getByTestId('chatUser.screen');
    // The refused text must leave the conversation completely, not stay as a failed bubble, and
    // the count of one post shows that it was not sent again.
    assert.equal(await conversation.getByText('مرحباً', { exact: true }).count(), 0);
    assert.equal(sends(await harness.standIn.requests()).length, 1);

    await tap(page.getByRole('button', { name: 'وثّق الآن' }));
    await expectOnScreen(page.getByTestId('elmVerify.screen'));
    assert.deepEqual(appErrors(errors), []);
  });
});

/** The testID suffix of the first conversation row drawn. */
async function firstRow(page: Page): Promise<string | undefined> {
  const row = page.locator('[data-testid^="chat.row.d0"]').first();
  await expectOnScreen(row);
  // Cuts off the `chat.row.` prefix, because openConversation puts it back in front of the id.
  return (await row.getAttribute('data-testid'))?.slice('chat.row.'.length);
}

describe('live updates', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  /** The first woman writes to the completed user through the stand-in, as her own app would. */
  async function herMessage(text: string) {
    // Signs in as the other person, outside the browser, so the message reaches the page only
    // through the live connection and the reload it causes.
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
    await expectOnScreen(page.getByTestId('home.screen'));
    // The channel is signed for once the connection stands.
    await waitUntil(async () =>
      (await mine()).some((r) => r.path === '/pusher/auth' && r.status === 200),
    );
    await pressChatTab(page);
    await openConversation(page, NEWEST.row);
    const conversation = page.getByTestId('chatUser.screen');
    await expectOnScreen(conversation.getByText('ما طبيعة عملك؟ (70)'));
    await page.waitForTimeout(300);
    // The short wait and the clearing separate the requests made by opening the conversation from
    // those caused by the live message.
    await harness.standIn.clearRequests();

    await herMessage('وصلت رسالتي؟');
    await expectOnScreen(conversation.getByText('وصلت رسالتي؟'));
    await page.waitForTimeout(800);
    let log = await mine();
    // The message path also begins with the list's path, so this filter catches both. One entry
    // therefore proves two things: the conversation reloaded once, and the list behind it did not
    // reload.
    assert.deepEqual(
      log.filter((r) => r.method === 'GET' && r.path.startsWith(LIST)).map((r) => r.query),
      [{ otherUser: NEWEST.person, page: '1', limit: '25', paginated: 'true' }],
    );

    await tap(page.getByTestId('header.back.press').last());
    // The conversation has to be gone before the second message arrives; otherwise that message
    // could still reload the conversation and not the list.
    await page.getByTestId('chatUser.screen').waitFor({ state: 'detached' });
    await expectOnScreen(page.getByTestId(`chat.row.${NEWEST.row}`));
    await page.waitForTimeout(800);
    await harness.standIn.clearRequests();

    await herMessage('وهذه ثانية');
    await expectOnScreen(page.getByTestId(`chat.row.${NEWEST.row}`).getByText('وهذه ثانية'));
    await page.waitForTimeout(800);
    log = await mine();
    // The path is compared along with the query, because a reload of the messages would pass the
    // same filter.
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
    // Adds 930 messages to the 70 already there, which makes 1,000.
    await harness.standIn.fillConversation('completed', NEWEST.person, 930);
    // The whole conversation arrives as one first page, so all 1,000 are in the list at once.
    const { token } = await harness.standIn.session('completed');
    const docs: unknown[] = [];
    // Ten pages of 100 are read directly from the server to gather the real message records; they
    // are then served to the app in a single reply.
    for (let page = 1; page <= 10; page += 1) {
      const reply = await fetch(
        `${harness.standIn.url}${MESSAGES}?otherUser=${NEWEST.person}&page=${page}&limit=100&paginated=true`,
        { headers: { Authorization: `Bearer ${token}` } },
      );
      docs.push(...((await reply.json()) as { data: { docs: unknown[] } }).data.docs);
    }
    // Confirms the size of the test data first; with fewer messages the limit below would prove
    // little.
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
    await expectOnScreen(conversation.getByText('ما طبيعة عملك؟ (70)'));
    // Matches message ids that begin with `e`, which leaves out the `chat.message.failed` marker.
    const drawn = page.locator('[data-testid^="chat.message.e"]');
    // Turns the wheel three times over the middle of the conversation, so the count is taken after
    // scrolling and includes what the list keeps from the places it passed.
    for (let step = 0; step < 3; step += 1) {
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, -1500);
      await page.waitForTimeout(300);
    }
    const count = await drawn.count();
    // The lower bound catches a selector that matches nothing, since a count of 0 would otherwise
    // pass as a small number.
    assert.ok(count > 0 && count <= 100, `${count} of 1,000 messages drawn`);
    assert.deepEqual(errors, []);
  });
});

/** Polls `check` until it holds, for up to 10 s. */
async function waitUntil(check: () => Promise<boolean>) {
  // Fifty tries 200 ms apart; the time each check takes comes on top of the ten seconds.
  for (let tries = 0; tries < 50; tries += 1) {
    if (await check()) return;
    await new Promise((done) => setTimeout(done, 200));
  }
  assert.fail('the condition never held');
}

/** A 131-character Arabic sentence, longer than one line of any phone. */
const LONG_ARABIC =
  'السلام عليكم ورحمة الله وبركاته، سعدت كثيراً بقراءة ملفك الشخصي وأحببت أن أتعرف عليك أكثر إن كان ذلك يناسبك ويناسب أهلك الكرام';

/** Where a text sits on the page and how tall its lines are. */
async function textBox(page: Page, text: string) {
  // The same text can be in the page more than once, so the last match in document order is
  // measured.
  const element = page.getByTestId('chatUser.screen').getByText(text, { exact: true }).last();
  await element.waitFor();
  return textFit(element);
}

/** The page is no wider than the phone. */
const pageWidth = (page: Page) => page.evaluate(() => document.documentElement.scrollWidth);

/** A chat list holding one conversation with a person whose name is `name`. */
function oneConversation(name: string) {
  // The name is used as first name, last name and message preview, so each text in the row is put
  // under the same strain. With `hasNextPage` false the list has no reason to ask for more.
  return {
    status: true,
    data: {
      docs: [
        {
          _id: NEWEST.row,
          otherUser: {
            _id: NEWEST.person,
            isElmVerified: true,
            personalInformation: { firstName: name, lastName: name, gender: 'female' },
            mainInformation: { profileAvatars: { images: [] } },
          },
          message: name,
          countOfNewMessages: 3,
          updatedAt: new Date().toISOString(),
        },
      ],
      hasNextPage: false,
    },
  };
}

describe('what a conversation shows', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  it('wraps long messages of both sides inside the screen', async () => {
    const { token } = await harness.standIn.session(NEWEST.person);
    const reply = await fetch(`${harness.standIn.url}${MESSAGES}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({ receiver: ME, message: LONG_ARABIC }),
    });
    assert.equal(reply.status, 200);
    const { page, errors } = await openChatTab(harness);
    await tap(page.getByTestId(`chat.row.${NEWEST.row}`));
    // The repeated part ends in a space. It is trimmed because the app sends trimmed text, and the
    // exact search for the bubble would not match otherwise.
    const own = `${LONG_ARABIC} ${'وهذا رد طويل مني أيضاً '.repeat(4)}`.trim();
    await send(page, own);

    for (const text of [LONG_ARABIC, own]) {
      const fit = await textBox(page, text);
      assertInsideWidth(fit, 'a bubble');
      // Higher than two lines means that the text really wrapped: with lines of 20 px the bubble
      // has to be over 40 px high. The width check alone would also accept text that was cut off.
      assert.ok(fit.height > 2 * fit.lineHeight, `a bubble ${fit.height} px high`);
    }
    await saveScreen(page, 'chat-conversation');
    assert.deepEqual(errors, []);
  });

  it('keeps a 10,000-character name on one line inside the rows and the header', async () => {
    // Nine letters repeated 1,112 times give 10,008 characters without a space, so there is no
    // word boundary at which the line could break.
    const name = 'عبدالرحمن'.repeat(1112);
    await harness.standIn.script({
      method: 'GET',
      path: LIST,
      status: 200,
      body: oneConversation(name),
      times: 0,
    });
    const { page, errors } = await openChatTab(harness);
    const row = page.getByTestId(`chat.row.${NEWEST.row}`);
    await expectOnScreen(row);
    await saveScreen(page, 'chat-list-long-name');
    assert.ok((await pageWidth(page)) <= 390, 'the chat list is wider than the screen');
    for (const shown of [row, page.getByTestId('chatUser.header.press')]) {
      // The first round measures the row while the list is open; the second taps that row, so that
      // the conversation's header exists before it is measured.
      if (shown !== row) await tap(row);
      const fit = await textFit(shown);
      assertInsideWidth(fit, 'the name');
      // A name of this length would run over many lines if it wrapped, so a height below 120 px
      // shows that it was kept short.
      assert.ok(fit.height < 120, `${fit.height} px high`);
    }
    await saveScreen(page, 'chat-conversation-long-name');
    assert.deepEqual(errors, []);
  });

  it('lays out what is typed in the composer right to left, from the start', async () => {
    const { page, errors } = await openChatTab(harness);
    await tap(page.getByTestId(`chat.row.${NEWEST.row}`));
    const composer = page.getByTestId('chatUser.composer');
    await composer.fill('مرحباً، كيف حالك؟');
    const style = await composer.evaluate((node) => {
      const computed = getComputedStyle(node);
      return { direction: computed.direction, textAlign: computed.textAlign };
    });
    assert.equal(style.direction, 'rtl');
    // Under a right-to-left direction `start` means the right edge, so both values place the text
    // on the same side.
    assert.ok(['right', 'start'].includes(style.textAlign), `aligned ${style.textAlign}`);
    assert.deepEqual(errors, []);
  });
});

describe('a message that does not go', () => {
  const harness = harnessForTests({ resetBetweenTests: true });

  it('keeps a send that fails after leaving, marked with its resend, for the next opening', async () => {
    const { page, errors } = await openChatTab(harness);
    await tap(page.getByTestId(`chat.row.${NEWEST.row}`));
    const conversation = page.getByTestId('chatUser.screen');
    await conversation.getByText('ما طبيعة عملك؟ (70)').waitFor();
    // The three-second delay keeps the send waiting while the test leaves the conversation, so the
    // failure arrives when its screen no longer exists.
    await harness.standIn.script({ method: 'POST', path: MESSAGES, status: 500, delayMs: 3_000 });

    await send(page, 'هل ستصل هذه؟');
    await tap(page.getByTestId('header.back.press').last());
    await page.getByTestId('chatUser.screen').waitFor({ state: 'detached' });
    // Half a second longer than the scripted delay, so the 500 has come in before the conversation
    // is opened again.
    await page.waitForTimeout(3_500);

    await tap(page.getByTestId(`chat.row.${NEWEST.row}`));
    await conversation.getByText('ما طبيعة عملك؟ (70)').waitFor();
    await expectOnScreen(conversation.getByText('هل ستصل هذه؟'));
    await expectOnScreen(conversation.getByText('لم تُرسل'));
    await expectOnScreen(page.getByRole('button', { name: 'إعادة الإرسال' }));
    assert.deepEqual(appErrors(errors), []);
  });

  it("shows the server's reason for a message it refuses", async () => {
    const { page, errors } = await openChatTab(harness);
    await tap(page.getByTestId(`chat.row.${NEWEST.row}`));
    const conversation = page.getByTestId('chatUser.screen');
    await conversation.getByText('ما طبيعة عملك؟ (70)').waitFor();

    await send(page, 'ن'.repeat(2_500));
    await expectOnScreen(conversation.getByText('لم تُرسل'));
    await expectOnScreen(conversation.getByText('الحقل غير صالح: message'));
    // A message refused with a reason shows that reason and no resend button, in contrast to a
    // send that failed with a 500.
    assert.equal(await conversation.getByRole('button', { name: 'إعادة الإرسال' }).count(), 0);
    await saveScreen(page, 'chat-conversation-refused');
    assert.deepEqual(appErrors(errors), []);
  });
});

describe('a burst of realtime events', () => {
  const harness = harnessForTests({ resetBetweenTests: true });
  const BURST = 30;

  async function openSignedInLive() {
    const opened = await harness.openSignedIn('completed', {
      storage: { ...TABS, userId: JSON.stringify(ME) },
    });
    await opened.page.getByTestId('home.screen').waitFor();
    // Waits for the channel's sign-in to succeed, because an event sent before the page has joined
    // the channel would not reach it.
    await waitUntil(async () =>
      (await harness.standIn.requests()).some(
        (r) => r.userId === ME && r.path === '/pusher/auth' && r.status === 200,
      ),
    );
    return opened;
  }

  async function burst(channel: string, senderId: string) {
    for (let i = 0; i < BURST; i += 1) {
      const { delivered } = await harness.standIn.realtime(channel, 'new-message', {
        message: { _id: `burst-${i}`, sender: { _id: senderId } },
      });
      // Exactly one connection must receive each event. A page still open from an earlier test
      // would raise this to 2, and a page not yet subscribed would lower it to 0.
      assert.equal(delivered, 1);
    }
  }

  it('reloads the chat list at most twice', async () => {
    const { page, session, errors } = await openSignedInLive();
    await pressChatTab(page);
    await page.getByTestId(`chat.row.${NEWEST.row}`).waitFor();
    await page.waitForTimeout(500);
    // With each list reply held for a second, the burst can arrive while a reload is still
    // running, which is the case that could pile up requests.
    await harness.standIn.script({ method: 'GET', path: LIST, delayMs: 1_000, times: 0 });
    await harness.standIn.clearRequests();

    await burst(session.channel, personId(5));
    await page.waitForTimeout(3_000);
    const reloads = pages(await harness.standIn.requests(), LIST);
    // At least one reload shows that the events were noticed. Two leave room for the one under way
    // and one more for what came in meanwhile; a reload for each event would give 30.
    assert.ok(reloads.length >= 1 && reloads.length <= 2, `${reloads.length} reloads`);
    assert.deepEqual(errors, []);
    // The next test listens on the same channel.
    await page.context().close();
  });

  it("reloads the open conversation's first page at most twice", async () => {
    const { page, session, errors } = await openSignedInLive();
    await pressChatTab(page);
    await tap(page.getByTestId(`chat.row.${NEWEST.row}`));
    await page.getByTestId('chatUser.screen').getByText('ما طبيعة عملك؟ (70)').waitFor();
    await page.waitForTimeout(500);
    await harness.standIn.script({ method: 'GET', path: MESSAGES, delayMs: 1_000, times: 0 });
    await harness.standIn.clearRequests();

    // The sender is the person whose conversation is open, so these events concern the messages on
    // screen; the list test uses someone else.
    await burst(session.channel, NEWEST.person);
    await page.waitForTimeout(3_000);
    const log = await harness.standIn.requests();
    const reloads = pages(log, MESSAGES);
    assert.ok(reloads.length >= 1 && reloads.length <= 2, `${reloads.length} reloads`);
    // Live events may refresh only the newest page; asking for an earlier one would show up here
    // as '2'.
    assert.ok(reloads.every((asked) => asked === '1'));
    assert.deepEqual(errors, []);
  });
});
