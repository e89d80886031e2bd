import type { Page } from 'playwright-core';

/** The roles a screen reader announces as something to press, type into or flip. */
export const CONTROL_ROLES = [
  'button',
  'tab',
  'link',
  'switch',
  'checkbox',
  'radio',
  'textbox',
  'searchbox',
  'combobox',
] as const;

export interface UnnamedControl {
  role: string;
  /** The element's `data-testid`, or the start of its markup when it has none. */
  element: string;
}

interface AXValue {
  value?: unknown;
}
interface AXNode {
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  backendDOMNodeId?: number;
}

const CONTROLS = new Set<string>(CONTROL_ROLES);
/** How much of an unnamed control's markup a failure shows. */
const MARKUP_SHOWN = 300;

/**
 * Whether a name gives a screen reader something to say. An icon button without a label takes
 * its name from its glyph, a private-use character of the icon font, which says nothing.
 */
function sayable(name: string): boolean {
  return /[\p{L}\p{N}]/u.test(name);
}

interface Placement {
  /** Wholly above the top of the page, where no scrolling brings it into view. */
  offPage: boolean;
  element: string;
}

/** Runs in the page on the control's element. */
function placementOf(this: Element, markupShown: number): Placement {
  const box = this.getBoundingClientRect();
  return {
    offPage: box.bottom + window.scrollY <= 0,
    element: this.getAttribute('data-testid') ?? this.outerHTML.slice(0, markupShown),
  };
}

/**
 * Every visible control in the browser's accessibility tree that a screen reader would announce
 * by its role alone: exposed (not hidden from assistive technology), of a control role, with no
 * letter or digit in its accessible name, and on the page (a host parked above the top edge while it has
 * nothing to show is left out).
 */
export async function unnamedControls(page: Page): Promise<UnnamedControl[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
    const unnamed = nodes.filter((node) => {
      const role = String(node.role?.value ?? '');
      return !node.ignored && CONTROLS.has(role) && !sayable(String(node.name?.value ?? ''));
    });
    const placed = await Promise.all(
      unnamed.map(async (node) => {
        const role = String(node.role?.value);
        if (node.backendDOMNodeId === undefined) return { role, offPage: false, element: '?' };
        const { object } = (await cdp.send('DOM.resolveNode', {
          backendNodeId: node.backendDOMNodeId,
        })) as { object: { objectId: string } };
        const { result } = (await cdp.send('Runtime.callFunctionOn', {
          objectId: object.objectId,
          functionDeclaration: placementOf.toString(),
          arguments: [{ value: MARKUP_SHOWN }],
          returnByValue: true,
        })) as { result: { value: Placement } };
        return { role, ...result.value };
      }),
    );
    return placed
      .filter((control) => !control.offPage)
      .map(({ role, element }) => ({ role, element }));
  } finally {
    await cdp.detach();
  }
}
