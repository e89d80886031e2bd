import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/** The theme's green2, as the browser computes the indicator's background. */
const INDICATOR_COLOUR = 'rgb(45, 174, 185)';
const SETTLE_TIMEOUT_MS = 3_000;

/** Where the bar draws its indicator: its thin green2 line, or null when none is drawn. */
function indicatorSpan(bar: Locator) {
  return bar.evaluate((element, colour) => {
    const line = [...element.querySelectorAll('*')].find((node) => {
      const box = node.getBoundingClientRect();
      return getComputedStyle(node).backgroundColor === colour && box.height > 0 && box.height <= 4;
    });
    if (!line) return null;
    const box = line.getBoundingClientRect();
    return { left: box.left, right: box.right };
  }, INDICATOR_COLOUR);
}

/**
 * Waits until the top tab bar's indicator lies under the given tab, inside the viewport; fails
 * with where it was drawn instead.
 */
export async function expectIndicatorUnder(bar: Locator, tab: Locator): Promise<void> {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  const viewport = bar.page().viewportSize();
  for (;;) {
    const line = await indicatorSpan(bar);
    const under = await tab.boundingBox();
    const centre = line ? (line.left + line.right) / 2 : Number.NaN;
    const inside =
      line !== null &&
      under !== null &&
      centre >= under.x &&
      centre <= under.x + under.width &&
      line.left >= 0 &&
      line.right <= (viewport?.width ?? Infinity);
    if (inside) return;
    if (Date.now() > deadline) {
      assert.fail(
        `the indicator is not under ${String(tab)}: drawn at ${JSON.stringify(line)}, the tab at ${JSON.stringify(under)}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
