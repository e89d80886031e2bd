import { citiesCountryId, FILTERS_COUNTRY_ID } from '../../server/src/seed/places';

import type { BenchStandIn } from './conversationRows';
import { describeScroll, scrollToEnd } from './listRows';
import { postJson } from './postJson';
import { signedInPage } from './signedInPage';

const CITY_COUNT = 500;

/**
 * The search filter of the city of residence, its country given 500 cities, scrolled through
 * every page to the end: answer rows drawn against rows in sight.
 */
export async function benchSearchCityRows({
  apiUrl,
  webUrl,
  browser,
}: BenchStandIn): Promise<string> {
  await postJson(`${apiUrl}/__test/reset`, {});
  await postJson(`${apiUrl}/__test/cities`, {
    country: citiesCountryId(FILTERS_COUNTRY_ID),
    count: CITY_COUNT,
  });
  const session = (await postJson(`${apiUrl}/__test/session`, { user: 'completed' })) as {
    token: string;
  };
  const { context, page } = await signedInPage(browser, webUrl, session.token);
  await page.getByTestId('home.screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('header.filter.press').click();
  await page.getByTestId('search.filter.cityOfResidence').click();
  const rows = '[data-testid^="searchOptions.answer."]';
  await page.locator(rows).first().waitFor({ timeout: 20_000 });
  const figures = await scrollToEnd(page, { list: '[data-testid="searchOptions.list"]', rows });
  const requests = (await (await fetch(`${apiUrl}/__test/requests`)).json()) as {
    method: string;
    path: string;
  }[];
  const pages = requests.filter(
    (request) => request.method === 'GET' && request.path === '/country/cities',
  ).length;
  await context.close();
  return describeScroll(
    `Search filter of the city, ${CITY_COUNT} cities (${pages} pages fetched)`,
    figures,
  );
}
