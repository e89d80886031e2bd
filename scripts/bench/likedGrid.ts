import type { BenchStandIn } from './conversationRows';
import { describeScroll, scrollToEnd } from './listRows';
import { seededSession } from './seededSession';
import { pagesFetched, pressTab, signedInPage } from './signedInPage';

/** People added to the completed user's liked list on top of the seeded ones. */
const EXTRA_LIKED = 500;
const TILE = '[data-testid="categories.liked"] [data-testid^="card."][aria-label]';

/**
 * The liked grid of the lists tab, given 500 more people, scrolled through every page to the
 * end: tiles drawn against tiles in sight.
 */
export async function benchLikedGrid({ apiUrl, webUrl, browser }: BenchStandIn): Promise<string> {
  const { seeded, token } = await seededSession(apiUrl, 'completed', '/__test/liked', {
    user: 'completed',
    count: EXTRA_LIKED,
  });
  const { context, page } = await signedInPage(browser, webUrl, token);
  await pressTab(page, apiUrl, 'CATEGORIES');
  await page.locator(TILE).first().waitFor({ timeout: 20_000 });
  const figures = await scrollToEnd(page, {
    list: '[data-testid="categories.liked"] [data-testid="categories.grid"]',
    rows: TILE,
  });
  const pages = await pagesFetched(apiUrl, '/user/favorite');
  await context.close();
  return describeScroll(
    `Liked grid, ${String(seeded.added)} people added to the seeded ones (${pages} pages fetched)`,
    figures,
  );
}
