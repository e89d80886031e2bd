import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startServer } from '../server/src/createServer';
import { CHROMIUM_ARGS, findChromium } from '../scripts/chromium';
import { serveStatic, type StaticServer } from '../scripts/serveStatic';
import { StandInClient } from './standInClient';

export interface OpenedPage {
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

export interface Harness {
  appUrl: string;
  standIn: StandInClient;
  /** A fresh browser context (empty storage), optionally signed in as a seeded user first. */
  open(options?: { path?: string; storage?: Record<string, unknown> }): Promise<OpenedPage>;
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

  return {
    appUrl: web.url,
    standIn,
    async open({ path = '/', storage } = {}) {
      const context = await browser.newContext({
        locale: 'ar',
        viewport: { width: 390, height: 844 },
      });
      contexts.push(context);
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
    async close() {
      await Promise.all(contexts.map((context) => context.close()));
      await browser.close();
      await web.close();
      await api.close();
    },
  };
}
