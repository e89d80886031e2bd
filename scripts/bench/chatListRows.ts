import type { BenchStandIn } from './conversationRows';
import { describeScroll, scrollToEnd } from './listRows';
import { seededSession } from './seededSession';
import { pagesFetched, pressTab, signedInPage } from './signedInPage';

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
  const { seeded, token } = await seededSession(apiUrl, 'completed', '/__test/conversations', {
    user: 'completed',
    count: ADDED,
  });
  const { context, page } = await signedInPage(browser, webUrl, token);
  await pressTab(page, apiUrl, 'CHAT');
  const rows = '[data-testid^="chat.row."]:not([data-testid="chat.row.count"])';
  await page.locator(rows).first().waitFor({ timeout: 20_000 });
  const figures = await scrollToEnd(page, { list: '[data-testid="chat.list"]', rows });
  const pages = await pagesFetched(apiUrl, '/user/chat');
  await context.close();
  return describeScroll(
    `Chat list, ${String(seeded.conversations)} conversations (${pages} pages fetched)`,
    figures,
  );
}
