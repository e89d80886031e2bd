import type { Browser, Page } from 'playwright-core';

/**
 * A phone-sized Arabic page of the web app, signed in with `token` and starting on the main
 * tabs, with `stored` put into device storage as well; close the returned context when done.
 */
export async function signedInPage(
  browser: Browser,
  url: string,
  token: string,
  stored: Record<string, string> = {},
) {
  const context = await browser.newContext({ locale: 'ar', viewport: { width: 390, height: 844 } });
  await context.addInitScript(
    ({ accessToken, values }: { accessToken: string; values: Record<string, string> }) => {
      window.localStorage.setItem('user', JSON.stringify({ accessToken }));
      window.localStorage.setItem(
        'bootstrapRoute',
        JSON.stringify({ initialRoute: 'MAIN_TABS', initialParams: {} }),
      );
      for (const [key, value] of Object.entries(values)) {
        window.localStorage.setItem(key, JSON.stringify(value));
      }
    },
    { accessToken: token, values: stored },
  );
  const page = await context.newPage();
  await page.goto(url);
  return { context, page };
}

interface LoggedRequest {
  method: string;
  path: string;
  status?: number;
}

async function loggedRequests(apiUrl: string) {
  return (await (await fetch(`${apiUrl}/__test/requests`)).json()) as LoggedRequest[];
}

async function ownProfileLoaded(apiUrl: string) {
  const requests = await loggedRequests(apiUrl);
  return requests.some((r) => r.method === 'GET' && r.path === '/user' && r.status === 200);
}

/** The pages of `path` fetched since the stand-in was last reset: its GET requests, counted. */
export async function pagesFetched(apiUrl: string, path: string) {
  const requests = await loggedRequests(apiUrl);
  return requests.filter((request) => request.method === 'GET' && request.path === path).length;
}

const TAB_SCREENS: Record<string, string> = {
  CATEGORIES: 'categories.screen',
  CHAT: 'chat.screen',
};

/**
 * Opens a main tab once the feed is up and the own profile is in: until then the tabs let a
 * press wait for it, so the press is repeated until the tab shows.
 */
export async function pressTab(page: Page, apiUrl: string, tab: 'CATEGORIES' | 'CHAT') {
  await page.getByTestId('home.screen').waitFor({ timeout: 20_000 });
  for (let i = 0; i < 100 && !(await ownProfileLoaded(apiUrl)); i += 1) {
    await page.waitForTimeout(100);
  }
  for (let tries = 0; tries < 20; tries += 1) {
    await page.getByTestId(`tabs.${tab}.press`).click();
    const shown = await page
      .getByTestId(TAB_SCREENS[tab])
      .waitFor({ timeout: 500 })
      .then(
        () => true,
        () => false,
      );
    if (shown) return;
  }
  throw new Error(`the ${tab} tab never opened`);
}
