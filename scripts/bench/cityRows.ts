import type { Browser } from 'playwright-core';

import { describeScroll, scrollToEnd } from './listRows';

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
export async function cityRows(
  browser: Browser,
  appUrl: string,
  control: (path: string, init?: RequestInit) => Promise<Response>,
) {
  await control('/__test/reset', { method: 'POST' });
  const countries = (await (await control('/country')).json()) as {
    data: { _id: string; name: { ar: string; en: string } }[];
  };
  const country = countries.data[1];
  await control('/__test/cities', jsonInit('POST', { country: country._id, count: CITY_COUNT }));
  const session = (await (
    await control('/__test/session', jsonInit('POST', { user: 'blank' }))
  ).json()) as { token: string };
  const answer = { key: 1, ar: 'جواب', en: 'answer' };
  for (const key of [
    'height',
    'weight',
    'skinColor',
    'maritalStatus',
    'houseType',
    'nationality',
  ]) {
    await control('/user/info/main', jsonInit('PUT', { key, value: answer }, session.token));
  }
  const residence = { key: country._id, ...country.name };
  await control(
    '/user/info/main',
    jsonInit('PUT', { key: 'countryOfResidence', value: residence }, session.token),
  );

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((token: string) => {
    window.localStorage.setItem('user', JSON.stringify({ accessToken: token }));
  }, session.token);
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.waitForSelector('[data-testid^="optionCard."]');

  const loaded = async () => {
    const requests = (await (await control('/__test/requests')).json()) as { path: string }[];
    return requests.filter((request) => request.path === '/country/cities').length;
  };
  const figures = await scrollToEnd(page, {
    list: '[data-testid="optionList.list"]',
    rows: '[data-testid^="optionCard."]',
  });
  const line = describeScroll(
    `City step, ${CITY_COUNT} cities (${await loaded()} pages fetched)`,
    figures,
  );
  await context.close();
  return line;
}
