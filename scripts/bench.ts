/**
 * Start-up weight against a floor: exports the app and the blank Expo app kept in bench/blank
 * (same Expo, navigators and reanimated, two trivial screens) in the same run, then prints, side
 * by side, the JavaScript each page loads before its first screen and the median first
 * contentful paint and time to the first route over a number of cold loads in headless
 * Chromium, with the app's figures as ratios of the blank app's. Figures only: nothing fails
 * on a machine's speed.
 *
 * BENCH_LOADS sets the number of loads (7); BENCH_CPU_SLOWDOWN slows the page's CPU by that
 * factor (Chromium's CPU throttling, as on a modest phone).
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { startServer } from '../server/src/createServer';
import { benchRealtimeBurst } from './bench/realtimeBurst';
import { CHROMIUM_ARGS, findChromium } from './chromium';
import { serveStatic, type StaticServer } from './serveStatic';
import { exportWeb, freePort, localSettings } from './webBuild';

const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const CPU_SLOWDOWN = Number(process.env.BENCH_CPU_SLOWDOWN ?? 1);
const BLANK = resolve('bench/blank');
/** A screen's root carries a testID ending in ".screen" (or "placeholder." for one not built yet). */
const FIRST_ROUTE = '[data-testid$=".screen"], [data-testid^="placeholder."]';
/** The app's splash overlay: the first route counts as shown once it has gone. */
const SPLASH = '[data-testid="splash.view"]';

interface JsFile {
  path: string;
  raw: number;
  gzip: number;
}

interface Weight {
  start: JsFile[];
  later: JsFile[];
}

interface Timing {
  fcp: number;
  route: number;
  requests: number;
}

function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv = process.env) {
  const result = spawnSync(command, args, { cwd, stdio: 'inherit', env });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

/** Installs the blank app from its own lock file unless node_modules already matches it. */
function installBlank() {
  const lock = JSON.parse(readFileSync(join(BLANK, 'package-lock.json'), 'utf8'));
  const installedLock = join(BLANK, 'node_modules/.package-lock.json');
  const installed = existsSync(installedLock)
    ? JSON.parse(readFileSync(installedLock, 'utf8'))
    : {};
  const wanted = Object.entries(lock.packages as Record<string, { version?: string }>).filter(
    ([path]) => path !== '',
  );
  const current = wanted.every(
    ([path, entry]) => installed.packages?.[path]?.version === entry.version,
  );
  if (!current) run('npm', ['ci', '--no-audit', '--no-fund'], BLANK);
}

function exportBlank(outDir: string) {
  const cache = mkdtempSync(join(tmpdir(), 'nardel-blank-metro-'));
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], BLANK, {
    ...process.env,
    CI: '1',
    TMPDIR: cache,
  });
  rmSync(cache, { recursive: true, force: true });
}

function jsFile(dist: string, path: string): JsFile {
  const bytes = readFileSync(join(dist, path));
  return { path, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
}

/** The scripts index.html loads (script tags and script preloads), and every other chunk. */
function weigh(dist: string): Weight {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const tags = [
    ...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="(?:module)?preload"[^>]*as="script"[^>]*href="([^"]+)"/g),
  ];
  const start = [...new Set(tags.map((match) => match[1].replace(/^\//, '')))];
  const all = readdirSync(dist, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith('.js'))
    .map((name) => relative(dist, join(dist, name)));
  return {
    start: start.map((path) => jsFile(dist, path)),
    later: all.filter((path) => !start.includes(path)).map((path) => jsFile(dist, path)),
  };
}

const sum = (files: JsFile[], key: 'raw' | 'gzip') => files.reduce((n, f) => n + f[key], 0);
const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (app: number, floor: number) => `${(app / floor).toFixed(2)}×`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Watches, from the page itself, for the first contentful paint and the first route. Written as
 * text: the page must get this code as it is, without the helpers a compiler may add.
 */
const WATCH_START = `
  const marks = (window.__benchMarks = {});
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint' && marks.fcp === undefined) marks.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new MutationObserver(() => {
    if (marks.route !== undefined) return;
    if (document.querySelector(${JSON.stringify(FIRST_ROUTE)}) && !document.querySelector(${JSON.stringify(SPLASH)})) {
      marks.route = performance.now();
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
`;

async function load(
  browser: Browser,
  url: string,
  storage: Record<string, string>,
  countRequests: () => Promise<number>,
): Promise<Timing> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((values: Record<string, string>) => {
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
  }, storage);
  await context.addInitScript(WATCH_START);
  const page = await context.newPage();
  if (CPU_SLOWDOWN > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  await page.goto(url);
  const marks = page.waitForFunction(
    'window.__benchMarks.fcp !== undefined && window.__benchMarks.route !== undefined && window.__benchMarks',
    undefined,
    { timeout: 30_000, polling: 50 },
  );
  const { fcp, route } = (await (await marks).jsonValue()) as { fcp: number; route: number };
  await page.waitForTimeout(1500);
  const requests = await countRequests();
  await context.close();
  return { fcp, route, requests };
}

async function main() {
  installBlank();
  const work = mkdtempSync(join(tmpdir(), 'nardel-bench-'));
  const apiPort = await freePort();
  const appDist = join(work, 'app');
  const blankDist = join(work, 'blank');
  exportWeb(appDist, localSettings(apiPort));
  exportBlank(blankDist);

  const api = await startServer({ port: apiPort, testMode: true });
  const servers: StaticServer[] = [await serveStatic(appDist), await serveStatic(blankDist)];
  const [appWeb, blankWeb] = servers;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const control = (path: string, init?: RequestInit) => fetch(api.url + path, init);
  // API requests only: the photos and icons the stand-in also serves are not counted.
  const countRequests = async () =>
    ((await (await control('/__test/requests')).json()) as { path: string }[]).filter(
      (request) => !request.path.startsWith('/static/'),
    ).length;
  const noRequests = async () => 0;

  const signedIn = async (): Promise<Record<string, string>> => {
    const reply = await control('/__test/session', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ user: 'completed' }),
    });
    const session = (await reply.json()) as { token: string; userId: string };
    return {
      user: JSON.stringify({ accessToken: session.token }),
      userId: JSON.stringify(session.userId),
      bootstrapRoute: JSON.stringify({ initialRoute: 'MAIN_TABS', initialParams: {} }),
    };
  };

  const runs = {
    blank: [] as Timing[],
    signedOut: [] as Timing[],
    signedIn: [] as Timing[],
  };
  // The three pages take turns, so that a slow moment of the machine falls on all of them.
  for (let round = 0; round < LOADS; round += 1) {
    runs.blank.push(await load(browser, blankWeb.url, {}, noRequests));
    await control('/__test/reset', { method: 'POST' });
    await control('/__test/requests', { method: 'DELETE' });
    runs.signedOut.push(await load(browser, appWeb.url, {}, countRequests));
    await control('/__test/reset', { method: 'POST' });
    const storage = await signedIn();
    await control('/__test/requests', { method: 'DELETE' });
    runs.signedIn.push(await load(browser, appWeb.url, storage, countRequests));
  }
  const realtimeBurst = await benchRealtimeBurst({ apiUrl: api.url, webUrl: appWeb.url, browser });
  await browser.close();
  await Promise.all(servers.map((server) => server.close()));
  await api.close();

  const app = weigh(appDist);
  const blank = weigh(blankDist);
  rmSync(work, { recursive: true, force: true });

  const print = (label: string, weight: Weight) => {
    console.info(`\n${label}`);
    for (const file of weight.start) {
      console.info(`  start  ${file.path}: ${kib(file.raw)} raw, ${kib(file.gzip)} gzip`);
    }
    for (const file of weight.later) {
      console.info(`  later  ${file.path}: ${kib(file.raw)} raw, ${kib(file.gzip)} gzip`);
    }
  };
  print('Blank app, JavaScript:', blank);
  print('Nardel, JavaScript (later = fetched by import() after the start):', app);

  const m = (timings: Timing[], key: keyof Timing) => median(timings.map((t) => t[key]));
  const blankFcp = m(runs.blank, 'fcp');
  const blankRoute = m(runs.blank, 'route');
  const rows: [string, string, string, string][] = [
    ['', 'blank', 'Nardel', 'ratio'],
    [
      'start JS, raw',
      kib(sum(blank.start, 'raw')),
      kib(sum(app.start, 'raw')),
      ratio(sum(app.start, 'raw'), sum(blank.start, 'raw')),
    ],
    [
      'start JS, gzip',
      kib(sum(blank.start, 'gzip')),
      kib(sum(app.start, 'gzip')),
      ratio(sum(app.start, 'gzip'), sum(blank.start, 'gzip')),
    ],
  ];
  for (const [label, timings] of [
    ['signed out', runs.signedOut],
    ['signed in, remembered route', runs.signedIn],
  ] as const) {
    rows.push(
      [`FCP, ${label}`, ms(blankFcp), ms(m(timings, 'fcp')), ratio(m(timings, 'fcp'), blankFcp)],
      [
        `first route, ${label}`,
        ms(blankRoute),
        ms(m(timings, 'route')),
        ratio(m(timings, 'route'), blankRoute),
      ],
    );
  }
  const widths = [0, 1, 2, 3].map((i) => Math.max(...rows.map((row) => row[i].length)));
  const slowdown = CPU_SLOWDOWN > 1 ? `, CPU slowed ${CPU_SLOWDOWN}×` : '';
  console.info(`\nMedians of ${LOADS} cold loads in headless Chromium${slowdown}:`);
  for (const row of rows) {
    console.info(
      row
        .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
        .join('  '),
    );
  }
  console.info(
    `\nAPI requests during start-up: signed out ${m(runs.signedOut, 'requests')}, ` +
      `signed in ${m(runs.signedIn, 'requests')}`,
  );
  console.info(`\n${realtimeBurst}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
