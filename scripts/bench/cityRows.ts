/*
 * Measures how many city cards the page draws while a long city list is scrolled to its end. It
 * first prepares the user over HTTP, adding cities to one country and answering the earlier
 * questions, and only then opens the page with that user's token. The scroll figures and the count
 * of city pages fetched are joined into one line of text.
 */
import type { BenchStandIn } from './conversationRows';
import { describeScroll, scrollToEnd } from './listRows';
import { seededSession } from './seededSession';
import { pagesFetched } from './signedInPage';

const CITY_COUNT = 500;
const jsonInit = (method: string, body: unknown, token?: string): RequestInit => ({
  method,
  headers: {
    'Content-Type': 'application/json',
    ...(token ? { Authorization: `Bearer ${token}` } : {}),
  },
  body: JSON.stringify(body),
});

/**
 * The residence-city step of a person whose country has 500 cities, scrolled through every page
 * to the end: the city rows in the page against the rows inside the list's window.
 */
export async function benchCityRows({ apiUrl, webUrl, browser }: BenchStandIn): Promise<string> {
  const countries = (await (await fetch(`${apiUrl}/country`)).json()) as {
    data: { _id: string; name: { ar: string; en: string } }[];
  };
  // The same country must receive the cities and be saved as the residence below, or the list
  // would show other cities.
  const country = countries.data[1];
  const { token } = await seededSession(apiUrl, 'blank', '/__test/cities', {
    country: country._id,
    count: CITY_COUNT,
  });
  const answer = { key: 1, ar: 'جواب', en: 'answer' };
  // These answers are saved before the page opens, so that it starts at the city step.
  for (const key of [
    'height',
    'weight',
    'skinColor',
    'maritalStatus',
    'houseType',
    'nationality',
  ]) {
    await fetch(`${apiUrl}/user/info/main`, jsonInit('PUT', { key, value: answer }, token));
  }
  const residence = { key: country._id, ...country.name };
  await fetch(
    `${apiUrl}/user/info/main`,
    jsonInit('PUT', { key: 'countryOfResidence', value: residence }, token),
  );

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Runs before the page's own scripts, so the app finds the token on its first load.
  await context.addInitScript((accessToken: string) => {
    window.localStorage.setItem('user', JSON.stringify({ accessToken }));
  }, token);
  const page = await context.newPage();
  await page.goto(webUrl);
  await page.waitForSelector('[data-testid^="optionCard."]');

  const figures = await scrollToEnd(page, {
    list: '[data-testid="optionList.list"]',
    rows: '[data-testid^="optionCard."]',
  });
  // Read after the scroll, so that the pages it brought in are counted.
  const pages = await pagesFetched(apiUrl, '/country/cities');
  const line = describeScroll(`City step, ${CITY_COUNT} cities (${pages} pages fetched)`, figures);
  await context.close();
  return line;
}
