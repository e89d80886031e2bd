import type { Page } from 'playwright-core';

/** Where a list is in the page: its element (or one inside it that scrolls) and its rows. */
export interface ListInPage {
  /** A selector of the list's element; the scrolling element is it or its first descendant that scrolls. */
  list: string;
  /** A selector of the list's rows. */
  rows: string;
  /** The list is drawn upside down (a conversation): its start is at the bottom. */
  inverted?: boolean;
}

export interface Drawn {
  rendered: number;
  visible: number;
}

export interface ScrollFigures {
  first: Drawn;
  /** The step at which rows rendered stood highest against rows visible. */
  worst: Drawn;
  last: Drawn;
  /** The tallest stretch inside the list's window with no row drawn where rows belong, in px. */
  blank: number;
  steps: number;
}

/** Pixels scrolled per step, and the pause after each: about 1,500 px a second. */
const STEP_PX = 200;
const STEP_PAUSE_MS = 120;

interface Sample extends Drawn {
  blank: number;
  /** The stretch between the list's start and its first row (a header), in px. */
  header: number;
  scrollTop: number;
  scrollHeight: number;
}

/**
 * Counts the rows in the page and those inside the list's window, measures the stretch before
 * the first row, and finds the tallest stretch of the window that no row covers while more of
 * the list lies beyond it (a header of `headerPx` above the first row and the footer below the
 * last one do not count).
 */
function sample(page: Page, where: ListInPage, headerPx: number): Promise<Sample> {
  return page.evaluate(
    ({ list, rows, inverted, headerPx }) => {
      const root = document.querySelector<HTMLElement>(list);
      if (!root) throw new Error(`${list} is not shown`);
      const scroller =
        [root, ...root.querySelectorAll<HTMLElement>('*')].find(
          (element) => element.scrollHeight > element.clientHeight + 1,
        ) ?? root;
      const frame = scroller.getBoundingClientRect();
      const boxes = [...root.querySelectorAll<HTMLElement>(rows)]
        .map((row) => row.getBoundingClientRect())
        .filter((box) => box.height > 0);
      const inside = boxes
        .filter((box) => box.bottom > frame.top && box.top < frame.bottom)
        .map((box) => [Math.max(box.top, frame.top), Math.min(box.bottom, frame.bottom)])
        .sort((a, b) => a[0] - b[0]);
      const before = scroller.scrollTop;
      const after = scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
      // Content beyond the window's top and bottom edges, as a person sees them.
      const aboveTop = inverted ? after : before;
      const belowBottom = inverted ? before : after;
      let blank = 0;
      let reached = frame.top;
      for (const [top, bottom] of inside) {
        const gap = top - reached;
        const edge = reached === frame.top;
        if (!edge || aboveTop > headerPx) blank = Math.max(blank, gap);
        reached = Math.max(reached, bottom);
      }
      const tail = frame.bottom - reached;
      if (inside.length === 0) {
        blank = Math.max(blank, aboveTop > headerPx || belowBottom > tail ? frame.height : 0);
      } else if (belowBottom > tail) {
        blank = Math.max(blank, tail);
      }
      const header =
        boxes.length === 0
          ? 0
          : inverted
            ? frame.bottom - Math.max(...boxes.map((box) => box.bottom))
            : Math.min(...boxes.map((box) => box.top)) - frame.top;
      return {
        rendered: boxes.length,
        visible: inside.length,
        blank: Math.round(blank),
        header,
        scrollTop: scroller.scrollTop,
        scrollHeight: scroller.scrollHeight,
      };
    },
    { ...where, inverted: where.inverted ?? false, headerPx },
  );
}

const ratio = ({ rendered, visible }: Drawn) => rendered / Math.max(visible, 1);

/**
 * Scrolls the list from its start to its end in steps, the way a steady thumb does, letting
 * pages come in, until it has not moved for a few steps (or `maxSteps`). At every step it
 * counts rows rendered and visible, right after the scroll and once it has settled, and notes
 * the largest blank stretch seen.
 */
export async function scrollToEnd(
  page: Page,
  where: ListInPage,
  maxSteps = 2000,
): Promise<ScrollFigures> {
  await page.waitForTimeout(500);
  const headerPx = Math.max(0, (await sample(page, where, 0)).header);
  const first = await sample(page, where, headerPx);
  let worst: Drawn = first;
  let blank = first.blank;
  let stuck = 0;
  let steps = 0;
  let last = first;
  for (; steps < maxSteps && stuck < 10; steps += 1) {
    await page.evaluate(
      ({ list, by }) => {
        const root = document.querySelector<HTMLElement>(list)!;
        const scroller =
          [root, ...root.querySelectorAll<HTMLElement>('*')].find(
            (element) => element.scrollHeight > element.clientHeight + 1,
          ) ?? root;
        scroller.scrollTop += by;
        scroller.dispatchEvent(new Event('scroll'));
      },
      // An upside-down list keeps its start at scrollTop 0 too (it is flipped by a transform).
      { list: where.list, by: STEP_PX },
    );
    // Right after the frame that shows the scroll: what a person sees mid-flick.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const moving = await sample(page, where, headerPx);
    await page.waitForTimeout(STEP_PAUSE_MS);
    const settled = await sample(page, where, headerPx);
    for (const seen of [moving, settled]) {
      blank = Math.max(blank, seen.blank);
      if (ratio(seen) > ratio(worst)) worst = seen;
    }
    const moved =
      settled.scrollTop !== last.scrollTop || settled.scrollHeight !== last.scrollHeight;
    stuck = moved ? 0 : stuck + 1;
    if (!moved) await page.waitForTimeout(300);
    last = settled;
  }
  return { first, worst, last, blank, steps };
}

/** One line of figures for a list, the same for every bench. */
export function describeScroll(label: string, figures: ScrollFigures): string {
  const drawn = ({ rendered, visible }: Drawn) => `${rendered} / ${visible}`;
  const worstRatio = ratio(figures.worst).toFixed(1);
  return (
    `${label}: rendered / visible on opening ${drawn(figures.first)}, ` +
    `worst while scrolling to the end ${drawn(figures.worst)} (${worstRatio}×), ` +
    `at the end ${drawn(figures.last)}; largest blank stretch ${figures.blank} px ` +
    `(${figures.steps} steps of ${STEP_PX} px)`
  );
}
