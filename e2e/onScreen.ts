import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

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
  /** The element or one of its ancestors is fully transparent or `visibility: hidden`. */
  invisible: boolean;
  /** The element moved between two animation frames (a screen or sheet still sliding in). */
  moving: boolean;
}

/** As long as Playwright's own waits: the first screen of a cold page can take a while. */
const SHOWN_TIMEOUT_MS = 30_000;

/**
 * Reads where the first match that belongs to the shown screen sits: matches inside a subtree
 * marked aria-hidden (screens kept laid out under the shown one) and matches with no box
 * (`display: none`) do not count. The box is read twice, two animation frames apart, so that a
 * press is never aimed at where a sliding element was.
 */
export async function placement(locator: Locator): Promise<Placement | null> {
  return locator.evaluateAll(async (elements) => {
    const shown = elements.find(
      (element) => !element.closest('[aria-hidden="true"]') && element.getClientRects().length > 0,
    );
    if (!shown) return null;
    const before = shown.getBoundingClientRect();
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const box = shown.getBoundingClientRect();
    const moving =
      Math.abs(box.left - before.left) > 0.5 ||
      Math.abs(box.top - before.top) > 0.5 ||
      Math.abs(box.width - before.width) > 0.5 ||
      Math.abs(box.height - before.height) > 0.5;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inViewport =
      box.width > 0 &&
      box.height > 0 &&
      x >= 0 &&
      y >= 0 &&
      x < window.innerWidth &&
      y < window.innerHeight;
    let invisible = getComputedStyle(shown).visibility !== 'visible';
    for (let at: Element | null = shown; at && !invisible; at = at.parentElement) {
      invisible = Number(getComputedStyle(at).opacity) === 0;
    }
    const top = inViewport ? document.elementFromPoint(x, y) : null;
    const uncovered = top !== null && shown.contains(top);
    // No named functions in here: the test runner's compiler would wrap them in a helper that
    // does not exist in the page.
    const testId = top?.getAttribute('data-testid');
    const coveredBy = uncovered
      ? ''
      : top
        ? `${top.tagName.toLowerCase()}${testId ? `[data-testid="${testId}"]` : ''} "${(
            top.textContent ?? ''
          )
            .trim()
            .slice(0, 40)}"`
        : 'nothing';
    return {
      x,
      y,
      width: box.width,
      height: box.height,
      inViewport,
      uncovered,
      coveredBy,
      invisible,
      moving,
    };
  });
}

/**
 * Waits until the element is on screen and uncovered: its centre inside the viewport, the
 * element the browser finds there inside it, not transparent and no longer moving. Resolves to
 * where it sits; fails with what was in the way when it never gets there.
 */
export async function expectOnScreen(
  locator: Locator,
  { timeout = SHOWN_TIMEOUT_MS }: { timeout?: number } = {},
): Promise<Placement> {
  const deadline = Date.now() + timeout;
  let last: Placement | null = null;
  for (;;) {
    last = await placement(locator);
    if (last?.inViewport && last.uncovered && !last.invisible && !last.moving) return last;
    if (Date.now() > deadline) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const where = !last
    ? 'nothing with a box matched outside hidden screens'
    : !last.inViewport
      ? `its centre (${Math.round(last.x)}, ${Math.round(last.y)}) is outside the viewport`
      : !last.uncovered
        ? `it is covered by ${last.coveredBy}`
        : last.invisible
          ? 'it is transparent or hidden'
          : 'it kept moving';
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

export const SCREENS_DIR = resolve(__dirname, '.out', 'screens');

/** A screen's file name from its description: "the login phone step" is `login-phone-step`. */
export function screenFileName(screen: string): string {
  const name = screen
    .toLowerCase()
    .replace(/^(the|a|an) /, '')
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  if (!name) throw new Error(`"${screen}" gives no file name`);
  return name;
}

/**
 * Saves what the page shows under the tests' output folder, for a person to look through, as
 * `e2e/.out/screens/NAME.png`, NAME made from the screen's description by `screenFileName`.
 */
export async function saveScreen(page: Page, screen: string): Promise<void> {
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.screenshot({ path: join(SCREENS_DIR, `${screenFileName(screen)}.png`) });
}
