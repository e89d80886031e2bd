import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from 'playwright-core';

/** Where a finger would press an element, and whether it would reach it. */
export interface Placement {
  /** The element's centre, in viewport pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** The centre lies inside the viewport. */
  inViewport: boolean;
  /** The element the browser finds at the centre is the element itself or inside it. */
  uncovered: boolean;
  /** What lies on top at the centre when it is not the element (for the failure message). */
  coveredBy: string;
}

const SHOWN_TIMEOUT_MS = 5_000;

/**
 * Reads where the first match that belongs to the shown screen sits. Matches inside a subtree
 * marked aria-hidden (screens kept laid out under the shown one) do not count.
 */
export async function placement(locator: Locator): Promise<Placement | null> {
  return locator.evaluateAll((elements) => {
    const shown = elements.find((element) => !element.closest('[aria-hidden="true"]'));
    if (!shown) return null;
    const box = shown.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inViewport =
      box.width > 0 &&
      box.height > 0 &&
      x >= 0 &&
      y >= 0 &&
      x < window.innerWidth &&
      y < window.innerHeight;
    const top = inViewport ? document.elementFromPoint(x, y) : null;
    const uncovered = top !== null && shown.contains(top);
    // No named helper functions in here: the test runner's compiler wraps those in a naming
    // helper that the page does not have.
    const testId = top?.getAttribute('data-testid');
    const text = (top?.textContent ?? '').trim().slice(0, 40);
    const named = top
      ? `${top.tagName.toLowerCase()}${testId ? `[data-testid="${testId}"]` : ''}`
      : '';
    const coveredBy = uncovered ? '' : top ? `${named} "${text}"` : 'nothing';
    return { x, y, width: box.width, height: box.height, inViewport, uncovered, coveredBy };
  });
}

/**
 * Waits until the element is on screen and uncovered: its centre inside the viewport and the
 * element the browser finds there inside it. Resolves to where it sits; fails with what was
 * in the way when it never gets there.
 */
export async function expectOnScreen(
  locator: Locator,
  { timeout = SHOWN_TIMEOUT_MS }: { timeout?: number } = {},
): Promise<Placement> {
  const deadline = Date.now() + timeout;
  let last: Placement | null = null;
  for (;;) {
    last = await placement(locator);
    if (last?.inViewport && last.uncovered) return last;
    if (Date.now() > deadline) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const where = !last
    ? 'nothing matched outside hidden screens'
    : !last.inViewport
      ? `its centre (${Math.round(last.x)}, ${Math.round(last.y)}) is outside the viewport`
      : `it is covered by ${last.coveredBy}`;
  throw new Error(`${String(locator)} is not on screen: ${where}`);
}

/** Presses the element where a finger would: a tap at its centre, once it is on screen. */
export async function tap(locator: Locator): Promise<void> {
  const { x, y } = await expectOnScreen(locator);
  await locator.page().mouse.click(x, y);
}

/**
 * Two quick taps at the same spot, `gapMs` apart: the second lands on whatever is there by
 * then, as a finger's would.
 */
export async function doubleTap(locator: Locator, gapMs: number): Promise<void> {
  const { x, y } = await expectOnScreen(locator);
  const { mouse } = locator.page();
  await mouse.click(x, y);
  await new Promise((resolve) => setTimeout(resolve, gapMs));
  await mouse.click(x, y);
}

export const SCREENS_DIR = join('e2e', '.out', 'screens');

/** Saves what the page shows under the tests' output folder, for a person to look through. */
export async function saveScreen(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENS_DIR, `${name}.png`) });
}
