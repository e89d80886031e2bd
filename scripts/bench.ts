import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startServer } from '../server/src/createServer';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { serveStatic } from './serveStatic';
import { exportWeb, freePort, localSettings } from './webBuild';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
/** A screen's root carries a testID ending in ".screen" (or "placeholder." for one not built yet). */
const FIRST_ROUTE = '[data-testid$=".screen"], [data-testid^="placeholder."]';

function jsFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => join(dir, name));
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function kib(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KiB`;
}

async function main() {
  const apiPort = await freePort();
  const dist = resolve(`e2e/.out/bench-${process.pid}`);
  exportWeb(dist, localSettings(apiPort));

  const files = jsFiles(dist);
  const raw = files.reduce((sum, file) => sum + statSync(file).size, 0);
  const gzip = files.reduce((sum, file) => sum + gzipSync(readFileSync(file)).length, 0);
  console.info(`JavaScript shipped: ${files.length} files, ${kib(raw)} raw, ${kib(gzip)} gzip`);

  const api = await startServer({ port: apiPort, testMode: true });
  const web = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const control = (path: string, init?: RequestInit) => fetch(api.url + path, init);

  const scenarios: { name: string; storage: () => Promise<Record<string, string>> }[] = [
    { name: 'signed out', storage: async () => ({}) },
    {
      name: 'signed in, completed profile',
      storage: async () => {
        const reply = await control('/__test/session', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ user: 'completed' }),
        });
        const session = (await reply.json()) as { token: string; userId: string };
        return {
          user: JSON.stringify({ accessToken: session.token }),
          userId: JSON.stringify(session.userId),
        };
      },
    },
  ];

  for (const scenario of scenarios) {
    const times: number[] = [];
    const requests: number[] = [];
    for (let load = 0; load < LOADS; load += 1) {
      await control('/__test/reset', { method: 'POST' });
      const storage = await scenario.storage();
      await control('/__test/requests', { method: 'DELETE' });
      const context = await browser.newContext();
      await context.addInitScript((values: Record<string, string>) => {
        for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
      }, storage);
      const page = await context.newPage();
      const started = Date.now();
      await page.goto(web.url);
      await page.waitForSelector(FIRST_ROUTE, { timeout: 20_000 });
      times.push(Date.now() - started);
      await page.waitForTimeout(1500);
      const received = (await (await control('/__test/requests')).json()) as unknown[];
      requests.push(received.length);
      await context.close();
    }
    console.info(
      `${scenario.name}: first route shown after ${median(times)} ms (median of ${LOADS}), ` +
        `API requests during start-up: ${median(requests)}`,
    );
  }

  await cityRows(browser, web.url, control);

  await browser.close();
  await web.close();
  await api.close();
  rmSync(dist, { recursive: true, force: true });
}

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
async function cityRows(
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

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
