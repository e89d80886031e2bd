import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { startServer } from '../server/src/createServer';
import { benchConversationRows } from './bench/conversationRows';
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

  await benchConversationRows({ apiUrl: api.url, webUrl: web.url, browser });

  await browser.close();
  await web.close();
  await api.close();
  rmSync(dist, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
