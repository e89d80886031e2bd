/*
 * Measures how many message rows are drawn while a long conversation is scrolled back. Messages
 * are added on the server, read back page by page, then scripted as a single reply, so the chat
 * screen receives the whole list at once and paging plays no part in the figures.
 */
import type { Browser } from 'playwright-core';

import { describeScroll, scrollToEnd } from './listRows';
import { postJson } from './postJson';
import { seededSession } from './seededSession';
import { pressTab, signedInPage } from './signedInPage';

const MESSAGES = '/user/chat/message';
const TOTAL = 1000;
/** The completed user's newest conversation, with the first seeded woman (70 messages). */
const OTHER = '650000000000000000001000';
const ROW = 'd00000000000000000000001';
const NEWEST_TEXT = 'ما طبيعة عملك؟ (70)';

export interface BenchStandIn {
  apiUrl: string;
  webUrl: string;
  browser: Browser;
}

/**
 * Opens a conversation holding 1,000 messages (all in the list at once) and scrolls back from
 * the newest to the oldest: message rows drawn against those in sight.
 */
export async function benchConversationRows({
  apiUrl,
  webUrl,
  browser,
}: BenchStandIn): Promise<string> {
  // The conversation already holds 70 messages, so 930 are added to reach 1,000.
  const { token } = await seededSession(apiUrl, 'completed', '/__test/conversation', {
    user: 'completed',
    otherUser: OTHER,
    count: TOTAL - 70,
  });
  const docs: unknown[] = [];
  // At 100 messages a page this takes ten requests; it relies on the server holding at least
  // `TOTAL` messages.
  for (let page = 1; docs.length < TOTAL; page += 1) {
    const reply = await fetch(
      `${apiUrl}${MESSAGES}?otherUser=${OTHER}&page=${page}&limit=100&paginated=true`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    docs.push(...((await reply.json()) as { data: { docs: unknown[] } }).data.docs);
  }
  // Must follow the loop above, which reads the same path, and precede the opening of the chat.
  await postJson(`${apiUrl}/__test/script`, {
    method: 'GET',
    path: MESSAGES,
    status: 200,
    body: { status: true, data: { docs, page: 1, hasNextPage: false, nextPage: null } },
  });

  const { context, page } = await signedInPage(browser, webUrl, token);
  await pressTab(page, apiUrl, 'CHAT');
  await page.getByTestId(`chat.row.${ROW}`).click();
  await page.getByTestId('chatUser.screen').getByText(NEWEST_TEXT).waitFor({ timeout: 20_000 });
  // Test ids ending in `.failed` or `.press` share the message prefix and are left out of the row
  // count.
  const figures = await scrollToEnd(page, {
    list: '[data-testid="chatUser.screen"]',
    rows: '[data-testid^="chat.message."]:not([data-testid$=".failed"]):not([data-testid$=".press"])',
    inverted: true,
  });
  await context.close();
  return describeScroll(
    `Conversation of ${docs.length} messages, scrolled back to the oldest`,
    figures,
  );
}
