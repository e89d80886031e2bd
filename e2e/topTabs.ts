import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/** The theme's green2, as the browser computes the indicator's background. */
const INDICATOR_COLOUR = 'rgb(45, 174, 185)';
const SETTLE_TIMEOUT_MS = 3_000;

/**
 * Where the tab's bar draws its indicator: the thin green2 line of the nearest enclosing element
 * that has one (the bar), or null when none is drawn.
 */
function indicatorSpan(tab: Locator) {
  return tab.evaluate((element, colour) => {
    for (let holder = element.parentElement; holder; holder = holder.parentElement) {
      const line = [...holder.querySelectorAll('*')].find((node) => {
        const box = node.getBoundingClientRect();
        return (
          getComputedStyle(node).backgroundColor === colour && box.height > 0 && box.height <= 4
        );
      });
      if (line) {
        const box = line.getBoundingClientRect();
        return { left: box.left, right: box.right };
      }
    }
    return null;
  }, INDICATOR_COLOUR);
}

/**
 * Waits until the top tab bar's indicator lies under the given tab, inside the viewport; fails
 * with where it was drawn instead.
 */
export async function expectIndicatorUnder(tab: Locator): Promise<void> {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  const viewport = tab.page().viewportSize();
  for (;;) {
    const line = await indicatorSpan(tab);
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

/**
 * Waits until a tab's page has come to rest across the whole width of the viewport (the pager
 * slides it in); fails with where it stopped.
 */
export async function expectPageAcross(pageOfTab: Locator): Promise<void> {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  const width = pageOfTab.page().viewportSize()?.width ?? 0;
  for (;;) {
    const box = await pageOfTab.boundingBox();
    if (box && Math.abs(box.x) < 1 && Math.abs(box.x + box.width - width) < 1) return;
    if (Date.now() > deadline) {
      assert.fail(`${String(pageOfTab)} stopped at ${JSON.stringify(box)}, not across ${width}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
