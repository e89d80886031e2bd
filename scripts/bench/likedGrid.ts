import type { BenchStandIn } from './conversationRows';
import { describeScroll, scrollToEnd } from './listRows';
import { postJson } from './postJson';
import { pressTab, signedInPage } from './signedInPage';

/** People added to the completed user's liked list on top of the seeded ones. */
const EXTRA_LIKED = 500;
const TILE = '[data-testid="categories.liked"] [data-testid^="card."][aria-label]';

/**
 * The liked grid of the lists tab, given 500 more people, scrolled through every page to the
 * end: tiles drawn against tiles in sight.
 */
export async function benchLikedGrid({ apiUrl, webUrl, browser }: BenchStandIn): Promise<string> {
  await postJson(`${apiUrl}/__test/reset`, {});
  const session = (await postJson(`${apiUrl}/__test/session`, { user: 'completed' })) as {
    token: string;
  };
  const { added } = await postJson(`${apiUrl}/__test/liked`, {
    user: 'completed',
    count: EXTRA_LIKED,
  });
  const { context, page } = await signedInPage(browser, webUrl, session.token);
  await pressTab(page, apiUrl, 'CATEGORIES');
  await page.locator(TILE).first().waitFor({ timeout: 20_000 });
  const figures = await scrollToEnd(page, {
    list: '[data-testid="categories.liked"] [data-testid="categories.grid"]',
    rows: TILE,
  });
  const requests = (await (await fetch(`${apiUrl}/__test/requests`)).json()) as {
    method: string;
    path: string;
  }[];
  const pages = requests.filter(
    (request) => request.method === 'GET' && request.path === '/user/favorite',
  ).length;
  await context.close();
  return describeScroll(
    `Liked grid, ${String(added)} people added to the seeded ones (${pages} pages fetched)`,
    figures,
  );
}
