/*
 * Measures how many answer rows the city search filter draws while a long list is scrolled.
 * Seeding and sign-in come first, then the clicks that open the filter, then the scroll; its
 * figures and the number of page requests are joined into one line of text.
 */
import { citiesCountryId, FILTERS_COUNTRY_ID } from '../../server/src/seed/places';

import type { BenchStandIn } from './conversationRows';
import { describeScroll, scrollToEnd } from './listRows';
import { seededSession } from './seededSession';
import { pagesFetched, signedInPage } from './signedInPage';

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
  const { token } = await seededSession(apiUrl, 'completed', '/__test/cities', {
    country: citiesCountryId(FILTERS_COUNTRY_ID),
    count: CITY_COUNT,
  });
  const { context, page } = await signedInPage(browser, webUrl, token);
  await page.getByTestId('home.screen').waitFor({ timeout: 20_000 });
  await page.getByTestId('header.filter.press').click();
  await page.getByTestId('search.filter.cityOfResidence').click();
  const rows = '[data-testid^="searchOptions.answer."]';
  await page.locator(rows).first().waitFor({ timeout: 20_000 });
  const figures = await scrollToEnd(page, { list: '[data-testid="searchOptions.list"]', rows });
  // Read after the scroll, so the GETs made on opening and while scrolling are both counted.
  const pages = await pagesFetched(apiUrl, '/country/cities');
  await context.close();
  return describeScroll(
    `Search filter of the city, ${CITY_COUNT} cities (${pages} pages fetched)`,
    figures,
  );
}
