import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

/** How a shown text fits its place on the phone's screen. */
export interface TextFit {
  left: number;
  right: number;
  height: number;
  /** The height of one of its lines, in px. */
  lineHeight: number;
  /** Its text is wider than its box, i.e. cut. */
  overflows: boolean;
  /** A cut shows an ellipsis. */
  ellipsis: boolean;
  /** The document's own width, which a text running off the side widens. */
  pageWidth: number;
  viewportWidth: number;
}

/** Measures where a text sits and whether it runs out of its box. */
export function textFit(locator: Locator): Promise<TextFit> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      left: box.left,
      right: box.right,
      height: box.height,
      lineHeight:
        style.lineHeight === 'normal'
          ? parseFloat(style.fontSize) * 1.2
          : parseFloat(style.lineHeight),
      overflows: element.scrollWidth > element.clientWidth,
      ellipsis: style.textOverflow === 'ellipsis',
      pageWidth: document.documentElement.scrollWidth,
      viewportWidth: window.innerWidth,
    };
  });
}

/** The text stays between the screen's two sides, and the page is no wider than the screen. */
export function assertInsideWidth(fit: TextFit, what = 'the text') {
  assert.ok(
    fit.left >= 0 && fit.right <= fit.viewportWidth,
    `${what} runs off the side: ${JSON.stringify(fit)}`,
  );
  assert.ok(fit.pageWidth <= fit.viewportWidth, `the page is ${fit.pageWidth} px wide`);
}
