import type { BenchStandIn } from './conversationRows';
import { describeScroll, scrollToEnd } from './listRows';
import { postJson } from './postJson';
import { pressTab, signedInPage } from './signedInPage';

const ADDED = 500;

/**
 * The chat tab of a user given 500 more conversations, scrolled through every page to the end:
 * rows drawn against rows in sight.
 */
export async function benchChatListRows({
  apiUrl,
  webUrl,
  browser,
}: BenchStandIn): Promise<string> {
  await postJson(`${apiUrl}/__test/reset`, {});
  const { conversations } = await postJson(`${apiUrl}/__test/conversations`, {
    user: 'completed',
    count: ADDED,
  });
  const session = (await postJson(`${apiUrl}/__test/session`, { user: 'completed' })) as {
    token: string;
  };
  const { context, page } = await signedInPage(browser, webUrl, session.token);
  await pressTab(page, apiUrl, 'CHAT');
  const rows = '[data-testid^="chat.row."]:not([data-testid="chat.row.count"])';
  await page.locator(rows).first().waitFor({ timeout: 20_000 });
  const figures = await scrollToEnd(page, { list: '[data-testid="chat.list"]', rows });
  const requests = (await (await fetch(`${apiUrl}/__test/requests`)).json()) as {
    method: string;
    path: string;
  }[];
  const pages = requests.filter(
    (request) => request.method === 'GET' && request.path === '/user/chat',
  ).length;
  await context.close();
  return describeScroll(
    `Chat list, ${String(conversations)} conversations (${pages} pages fetched)`,
    figures,
  );
}
