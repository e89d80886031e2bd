import type { Browser } from 'playwright-core';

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
 * The residence-city step of a person whose country has 500 cities: the city rows in the page
 * against the rows inside the list's window, after the first page and once every page is in.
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

  const count = () =>
    page.evaluate(() => {
      const list = document.querySelector('[data-testid="optionList.list"]');
      const scroller =
        [list, ...(list?.querySelectorAll('*') ?? [])].find(
          (element) => element && element.scrollHeight > element.clientHeight + 1,
        ) ?? list;
      const frame = scroller?.getBoundingClientRect();
      const rows = [...document.querySelectorAll('[data-testid^="optionCard."]')];
      const visible = rows.filter((row) => {
        const box = row.getBoundingClientRect();
        return frame !== undefined && box.bottom > frame.top && box.top < frame.bottom;
      });
      return { rendered: rows.length, visible: visible.length };
    });
  const loaded = async () => {
    const requests = (await (await control('/__test/requests')).json()) as { path: string }[];
    return requests.filter((request) => request.path === '/country/cities').length;
  };

  await page.waitForTimeout(1000);
  const first = await count();
  const pages = Math.ceil(CITY_COUNT / 25);
  for (let tries = 0; tries < pages * 10 && (await loaded()) < pages; tries += 1) {
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="optionList.list"]');
      const scroller =
        [list, ...(list?.querySelectorAll('*') ?? [])].find(
          (element) => element && element.scrollHeight > element.clientHeight + 1,
        ) ?? list;
      if (!scroller) return;
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(300);
  }
  await page.waitForTimeout(1000);
  const last = await count();
  console.info(
    `city list of ${CITY_COUNT}: after page 1 ${first.rendered} rows rendered, ${first.visible} visible; ` +
      `after ${await loaded()} pages ${last.rendered} rows rendered, ${last.visible} visible`,
  );
  await context.close();
}
