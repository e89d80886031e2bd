import type { BenchStandIn } from './conversationRows';
import { describeScroll, scrollToEnd } from './listRows';
import { postJson } from './postJson';
import { signedInPage } from './signedInPage';

const ADDED = 500;

/**
 * The notification list of a user given 500 more entries, opened from the bell and scrolled
 * through every page to the end: rows drawn against rows in sight.
 */
export async function benchNotificationRows({
  apiUrl,
  webUrl,
  browser,
}: BenchStandIn): Promise<string> {
  await postJson(`${apiUrl}/__test/reset`, {});
  const { notifications } = await postJson(`${apiUrl}/__test/notifications`, {
    user: 'completed',
    count: ADDED,
  });
  const session = (await postJson(`${apiUrl}/__test/session`, { user: 'completed' })) as {
    token: string;
  };
  const { context, page } = await signedInPage(browser, webUrl, session.token);
  await page.getByTestId('header.bell.badge').first().waitFor({ timeout: 20_000 });
  await page.getByTestId('header.bell.open').first().click();
  const rows =
    '[data-testid^="notification."]:not([data-testid="notification.icon"]):not([data-testid="notification.emoji"])';
  await page.locator(rows).first().waitFor({ timeout: 20_000 });
  const figures = await scrollToEnd(page, { list: '[data-testid="notifications.list"]', rows });
  const requests = (await (await fetch(`${apiUrl}/__test/requests`)).json()) as {
    method: string;
    path: string;
  }[];
  const pages = requests.filter(
    (request) => request.method === 'GET' && request.path === '/user/notification',
  ).length;
  await context.close();
  return describeScroll(
    `Notification list, ${String(notifications)} entries (${pages} pages fetched)`,
    figures,
  );
}
