import { after, before, beforeEach } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer } from '../server/src/createServer';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { serveStatic, type StaticServer } from '../scripts/serveStatic';
import { STAND_IN_SITE } from '../scripts/webBuild';
import { StandInClient, type Session } from './standInClient';

export interface OpenedPage {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

export interface OpenOptions {
  path?: string;
  /** Values put into the page's localStorage before the app loads. */
  storage?: Record<string, unknown>;
}

/** The addresses the page has handed to the browser to open, in order. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as { __nardelOpened?: string[] }).__nardelOpened ?? [],
  );
}

export interface Harness {
  appUrl: string;
  standIn: StandInClient;
  /** A fresh browser context (empty storage unless `storage` is given). */
  open(options?: OpenOptions): Promise<OpenedPage>;
  /** Like `open`, with a fresh session of the seeded user stored as the login. */
  openSignedIn(user: string, options?: OpenOptions): Promise<OpenedPage & { session: Session }>;
  close(): Promise<void>;
}

function required(name: string): string {
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the browser tests through npm run e2e`);
  return value;
}

/**
 * Starts the stand-in on the port the web build was exported for, serves the build on a free
 * port and launches Chromium. One harness per test file; the runner runs files one at a time.
 */
export async function startHarness(): Promise<Harness> {
  const apiPort = Number(required('E2E_API_PORT'));
  const api = await startServer({ port: apiPort, testMode: true });
  const web: StaticServer = await serveStatic(required('E2E_DIST'));
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
  const contexts: BrowserContext[] = [];
  const standIn = new StandInClient(api.url);

  const harness: Harness = {
    appUrl: web.url,
    standIn,
    async open({ path = '/', storage } = {}) {
      const context = await browser.newContext({
        locale: 'ar',
        viewport: { width: 390, height: 844 },
      });
      contexts.push(context);
      // The service's web site of the test build is the stand-in's.
      await context.route(`${STAND_IN_SITE}/**`, async (route) => {
        const { pathname, search } = new URL(route.request().url());
        await route.fulfill({ response: await context.request.get(api.url + pathname + search) });
      });
      // Every address the app hands to the browser is recorded; app links are not followed.
      await context.addInitScript(() => {
        const opened: string[] = [];
        const open = window.open.bind(window);
        Object.assign(window, { __nardelOpened: opened });
        window.open = (url?: string | URL, ...rest: [string?, string?]) => {
          const address = String(url ?? '');
          opened.push(address);
          return address.startsWith('https:') ? open(address, ...rest) : null;
        };
      });
      if (storage) {
        await context.addInitScript((values: Record<string, unknown>) => {
          for (const [key, value] of Object.entries(values)) {
            window.localStorage.setItem(
              key,
              typeof value === 'string' ? value : JSON.stringify(value),
            );
          }
        }, storage);
      }
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(web.url + path);
      return { page, errors };
    },
    async openSignedIn(user, { path, storage } = {}) {
      const session = await standIn.session(user);
      const opened = await harness.open({
        path,
        storage: { user: { accessToken: session.token }, ...storage },
      });
      return { ...opened, session };
    },
    async close() {
      await Promise.all(contexts.map((context) => context.close()));
      await browser.close();
      await web.close();
      await api.close();
    },
  };
  return harness;
}

/**
 * One harness for the tests of a file: started before the first, closed after the last, and
 * with `resetBetweenTests` the stand-in back at its seed before each test.
 */
export function harnessForTests({ resetBetweenTests = false } = {}): Harness {
  let started: Harness | undefined;
  const current = (): Harness => {
    if (!started) throw new Error('the harness is used before it has started');
    return started;
  };
  before(async () => {
    started = await startHarness();
  });
  if (resetBetweenTests) {
    beforeEach(async () => {
      await current().standIn.reset();
    });
  }
  after(async () => {
    await started?.close();
  });
  return {
    get appUrl() {
      return current().appUrl;
    },
    get standIn() {
      return current().standIn;
    },
    open: (options) => current().open(options),
    openSignedIn: (user, options) => current().openSignedIn(user, options),
    close: () => current().close(),
  };
}
