/**
 * Long lists against the local stand-in: exports the app once, then scrolls each long list from
 * its start to its end in steps and prints, per list, the rows rendered against the rows
 * visible (on opening, at the worst step and at the end) and the largest blank stretch seen.
 * Figures only: nothing fails on a machine's speed.
 *
 * `tsx scripts/bench/lists.ts liked city …` runs only the lists named. BENCH_DIST reuses a web
 * export made earlier for the stand-in on BENCH_API_PORT (to compare two builds).
 */
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';

import { chromium } from 'playwright-core';

import { startServer } from '../../server/src/createServer';
import { CHROMIUM_ARGS, findChromium } from '../chromium';
import { serveStatic } from '../serveStatic';
import { exportWeb, freePort, localSettings } from '../webBuild';

import { benchChatListRows } from './chatListRows';
import { benchCityRows } from './cityRows';
import { benchConversationRows, type BenchStandIn } from './conversationRows';
import { benchLikedGrid } from './likedGrid';
import { benchNotificationRows } from './notificationRows';
import { benchSearchCityRows } from './searchCityRows';

const BENCHES: Record<string, (standIn: BenchStandIn) => Promise<string>> = {
  liked: benchLikedGrid,
  city: benchCityRows,
  searchCity: benchSearchCityRows,
  notifications: benchNotificationRows,
  chats: benchChatListRows,
  conversation: benchConversationRows,
};

async function main() {
  const only = process.argv.slice(2);
  const apiPort = Number(process.env.BENCH_API_PORT ?? (await freePort()));
  const dist = process.env.BENCH_DIST ?? resolve(`e2e/.out/bench-lists-${process.pid}`);
  if (!process.env.BENCH_DIST) exportWeb(dist, localSettings(apiPort));
  const api = await startServer({ port: apiPort, testMode: true });
  const web = await serveStatic(dist);
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const lines: string[] = [];
  try {
    for (const [name, bench] of Object.entries(BENCHES)) {
      if (only.length > 0 && !only.includes(name)) continue;
      lines.push(await bench({ apiUrl: api.url, webUrl: web.url, browser }));
    }
  } finally {
    await browser.close();
    await web.close();
    await api.close();
    if (!process.env.BENCH_DIST) rmSync(dist, { recursive: true, force: true });
  }
  console.info('\nLong lists (rendered / visible rows; goal: at most 3× at every step):');
  for (const line of lines) console.info(`  ${line}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
