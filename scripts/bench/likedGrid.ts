import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { startServer } from '../../server/src/createServer';
import { CHROMIUM_ARGS, findChromium } from '../chromium';
import { serveStatic } from '../serveStatic';
import { exportWeb, freePort, localSettings } from '../webBuild';

import { pressTab, signedInPage } from './signedInPage';

/** People added to the completed user's liked list on top of the seeded ones. */
const EXTRA_LIKED = 500;
const TILE = '[data-testid="categories.liked"] [data-testid^="card."][aria-label]';

interface GridCount {
  rendered: number;
  visible: number;
  scrollTop: number;
}

/** Tiles in the page against those inside the grid's own viewport. */
function countTiles(page: Page): Promise<GridCount> {
  return page.evaluate((selector) => {
    const grid = document.querySelector<HTMLElement>(
      '[data-testid="categories.liked"] [data-testid="categories.grid"]',
    );
    if (!grid) throw new Error('the liked grid is not shown');
    const box = grid.getBoundingClientRect();
    const tiles = [...document.querySelectorAll<HTMLElement>(selector)];
    const visible = tiles.filter((tile) => {
      const rect = tile.getBoundingClientRect();
      return rect.bottom > box.top && rect.top < box.bottom;
    });
    return { rendered: tiles.length, visible: visible.length, scrollTop: grid.scrollTop };
  }, TILE);
}

/** Scrolls the liked grid by one screen at a time, until it stops growing or `limit` is reached. */
async function scrollThrough(page: Page, limit: number) {
  let worst: GridCount = { rendered: 0, visible: 0, scrollTop: 0 };
  let stuck = 0;
  for (let step = 0; step < limit && stuck < 8; step += 1) {
    const before = await countTiles(page);
    await page.evaluate(() => {
      const grid = document.querySelector<HTMLElement>(
        '[data-testid="categories.liked"] [data-testid="categories.grid"]',
      )!;
      grid.scrollTop += grid.clientHeight;
      grid.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(150);
    const after = await countTiles(page);
    if (after.rendered > worst.rendered) worst = after;
    stuck = after.scrollTop === before.scrollTop ? stuck + 1 : 0;
    if (stuck > 0) await page.waitForTimeout(400);
  }
  return worst;
}

async function main() {
  const apiPort = await freePort();
  const dist = resolve(`e2e/.out/bench-grid-${process.pid}`);
  exportWeb(dist, localSettings(apiPort));
  const api = await startServer({ port: apiPort, testMode: true });
  const web = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const control = (path: string, body: unknown) =>
    fetch(api.url + path, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  try {
    const session = (await (await control('/__test/session', { user: 'completed' })).json()) as {
      token: string;
    };
    const { added } = (await (
      await control('/__test/liked', { user: 'completed', count: EXTRA_LIKED })
    ).json()) as { added: number };
    const { context, page } = await signedInPage(browser, web.url, session.token);
    await pressTab(page, api.url, 'CATEGORIES');
    await page.locator(TILE).first().waitFor({ timeout: 20_000 });
    await page.waitForTimeout(500);

    const first = await countTiles(page);
    const worst = await scrollThrough(page, 1000);
    const total = await page.evaluate(() => {
      const grid = document.querySelector<HTMLElement>(
        '[data-testid="categories.liked"] [data-testid="categories.grid"]',
      )!;
      return grid.scrollHeight;
    });
    const last = await countTiles(page);
    const requests = (await (await fetch(`${api.url}/__test/requests`)).json()) as {
      method: string;
      path: string;
    }[];
    const pages = requests.filter(
      (request) => request.method === 'GET' && request.path === '/user/favorite',
    ).length;
    console.info(
      `Liked grid with ${added} people added to the seeded ones (${pages} pages fetched):`,
    );
    console.info(`  on opening: ${first.rendered} tiles rendered, ${first.visible} visible`);
    console.info(
      `  while scrolling to the end: at most ${worst.rendered} tiles rendered (${worst.visible} visible then)`,
    );
    console.info(
      `  at the end (${total} px of grid): ${last.rendered} tiles rendered, ${last.visible} visible`,
    );
    await context.close();
  } finally {
    await browser.close();
    await web.close();
    await api.close();
    rmSync(dist, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
