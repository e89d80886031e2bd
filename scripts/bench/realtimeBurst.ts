import type { BenchStandIn } from './conversationRows';
import { pressTab, signedInPage } from './signedInPage';

const LIST = '/user/chat';
const MESSAGES = '/user/chat/message';
const EVENTS = 30;
/** The completed user's newest conversation, with the first seeded woman. */
const OTHER = '650000000000000000001000';
const ROW = 'd00000000000000000000001';
const NEWEST_TEXT = 'ما طبيعة عملك؟ (70)';
/** How long the stand-in takes over each reload, so that a burst falls inside one. */
const RELOAD_DELAY_MS = 300;

interface Logged {
  method: string;
  path: string;
  query: Record<string, unknown>;
  userId: string | null;
}

async function call(apiUrl: string, method: string, path: string, body?: unknown) {
  const reply = await fetch(apiUrl + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await reply.text();
  return (text ? JSON.parse(text) : undefined) as unknown;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sends bursts of realtime events to the completed user's channel, once with the chat tab
 * shown and once with a conversation open whose person the events name, and tells how many
 * first-page reloads each burst made.
 */
export async function benchRealtimeBurst({
  apiUrl,
  webUrl,
  browser,
}: BenchStandIn): Promise<string> {
  await call(apiUrl, 'POST', '/__test/reset', {});
  const session = (await call(apiUrl, 'POST', '/__test/session', { user: 'completed' })) as {
    token: string;
    userId: string;
    channel: string;
  };
  const { context, page } = await signedInPage(browser, webUrl, session.token, {
    userId: session.userId,
  });
  const mine = async () =>
    ((await call(apiUrl, 'GET', '/__test/requests')) as Logged[]).filter(
      (r) => r.userId === session.userId,
    );
  for (let i = 0; i < 100; i += 1) {
    if ((await mine()).some((r) => r.path === '/pusher/auth')) break;
    await wait(100);
  }
  await wait(500);

  const burst = async (path: string, senderId: string) => {
    await call(apiUrl, 'POST', '/__test/script', {
      method: 'GET',
      path,
      delayMs: RELOAD_DELAY_MS,
      times: 0,
    });
    await call(apiUrl, 'DELETE', '/__test/requests');
    for (let i = 0; i < EVENTS; i += 1) {
      await call(apiUrl, 'POST', '/__test/realtime', {
        channel: session.channel,
        event: 'new-message',
        data: { message: { _id: `bench-${i}`, sender: { _id: senderId } } },
      });
    }
    const reloads = async () =>
      (await mine()).filter((r) => r.method === 'GET' && r.path === path && r.query.page === '1')
        .length;
    // Counted once no reload has come for a while, or after 20 s.
    let counted = -1;
    for (let tries = 0; tries < 20; tries += 1) {
      await wait(RELOAD_DELAY_MS + 700);
      const now = await reloads();
      if (now === counted) break;
      counted = now;
    }
    await call(apiUrl, 'DELETE', '/__test/script');
    return counted;
  };

  await pressTab(page, apiUrl, 'CHAT');
  await page.getByTestId(`chat.row.${ROW}`).waitFor({ timeout: 20_000 });
  await wait(500);
  const listReloads = await burst(LIST, '650000000000000000001005');

  await page.getByTestId(`chat.row.${ROW}`).click();
  await page.getByTestId('chatUser.screen').getByText(NEWEST_TEXT).waitFor({ timeout: 20_000 });
  await wait(500);
  const conversationReloads = await burst(MESSAGES, OTHER);
  await context.close();

  return (
    `Realtime bursts of ${EVENTS} events (each reload answered after ${RELOAD_DELAY_MS} ms): ` +
    `chat list reloaded ${listReloads} times, open conversation reloaded ${conversationReloads} times`
  );
}
