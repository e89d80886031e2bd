import type { Browser } from 'playwright-core';

/**
 * A phone-sized Arabic page of the web app, signed in with `token` and starting on the main
 * tabs; close the returned context when done.
 */
export async function signedInPage(browser: Browser, url: string, token: string) {
  const context = await browser.newContext({ locale: 'ar', viewport: { width: 390, height: 844 } });
  await context.addInitScript((accessToken: string) => {
    window.localStorage.setItem('user', JSON.stringify({ accessToken }));
    window.localStorage.setItem(
      'bootstrapRoute',
      JSON.stringify({ initialRoute: 'MAIN_TABS', initialParams: {} }),
    );
  }, token);
  const page = await context.newPage();
  await page.goto(url);
  return { context, page };
}
