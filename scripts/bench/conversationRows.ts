import type { Browser, Page } from 'playwright-core';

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

interface Drawn {
  rendered: number;
  visible: number;
}

/** Message rows in the page, and those of them inside the window. */
function drawnRows(page: Page): Promise<Drawn> {
  return page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid^="chat.message."]')].filter((row) =>
      /^chat\.message\.[^.]+$/.test(row.getAttribute('data-testid') ?? ''),
    );
    const visible = rows.filter((row) => {
      const box = row.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
    });
    return { rendered: rows.length, visible: visible.length };
  });
}

async function post(url: string, body: unknown, token?: string) {
  const reply = await fetch(url, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return reply.json() as Promise<Record<string, unknown>>;
}

/**
 * Opens a conversation holding 1,000 messages (all in the list at once) and tells how many
 * message rows the chat view has drawn against how many are in sight, at the newest and after
 * scrolling back through the history.
 */
export async function benchConversationRows({
  apiUrl,
  webUrl,
  browser,
}: BenchStandIn): Promise<string> {
  await post(`${apiUrl}/__test/reset`, {});
  await post(`${apiUrl}/__test/conversation`, {
    user: 'completed',
    otherUser: OTHER,
    count: TOTAL - 70,
  });
  const session = (await post(`${apiUrl}/__test/session`, { user: 'completed' })) as {
    token: string;
  };
  const docs: unknown[] = [];
  for (let page = 1; docs.length < TOTAL; page += 1) {
    const reply = await fetch(
      `${apiUrl}${MESSAGES}?otherUser=${OTHER}&page=${page}&limit=100&paginated=true`,
      { headers: { Authorization: `Bearer ${session.token}` } },
    );
    docs.push(...((await reply.json()) as { data: { docs: unknown[] } }).data.docs);
  }
  await post(`${apiUrl}/__test/script`, {
    method: 'GET',
    path: MESSAGES,
    status: 200,
    body: { status: true, data: { docs, page: 1, hasNextPage: false, nextPage: null } },
  });

  const { context, page } = await signedInPage(browser, webUrl, session.token);
  await pressTab(page, apiUrl, 'CHAT');
  await page.getByTestId(`chat.row.${ROW}`).click();
  await page.getByTestId('chatUser.screen').getByText(NEWEST_TEXT).waitFor({ timeout: 20_000 });
  await page.waitForTimeout(1000);
  const atNewest = await drawnRows(page);

  await page.mouse.move(195, 420);
  for (let step = 0; step < 10; step += 1) {
    await page.mouse.wheel(0, -2000);
    await page.waitForTimeout(250);
  }
  await page.waitForTimeout(1000);
  const scrolledBack = await drawnRows(page);
  await context.close();

  const line = ({ rendered, visible }: Drawn) => `${rendered} rows rendered, ${visible} visible`;
  return (
    `Conversation of ${docs.length} messages: at the newest ${line(atNewest)}; ` +
    `after scrolling back ${line(scrolledBack)}`
  );
}
