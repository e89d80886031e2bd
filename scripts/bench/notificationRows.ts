import type { BenchStandIn } from './conversationRows';
import { describeScroll, scrollToEnd } from './listRows';
import { seededSession } from './seededSession';
import { pagesFetched, signedInPage } from './signedInPage';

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
  const { seeded, token } = await seededSession(apiUrl, 'completed', '/__test/notifications', {
    user: 'completed',
    count: ADDED,
  });
  const { context, page } = await signedInPage(browser, webUrl, token);
  await page.getByTestId('header.bell.badge').first().waitFor({ timeout: 20_000 });
  await page.getByTestId('header.bell.open').first().click();
  const rows =
    '[data-testid^="notification."]:not([data-testid="notification.icon"]):not([data-testid="notification.emoji"])';
  await page.locator(rows).first().waitFor({ timeout: 20_000 });
  const figures = await scrollToEnd(page, { list: '[data-testid="notifications.list"]', rows });
  const pages = await pagesFetched(apiUrl, '/user/notification');
  await context.close();
  return describeScroll(
    `Notification list, ${String(seeded.notifications)} entries (${pages} pages fetched)`,
    figures,
  );
}
