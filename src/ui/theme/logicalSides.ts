import type { Style } from 'twrnc';

/** Physical sides and the logical ones that follow the layout direction. */
const LOGICAL_KEYS: Record<string, string> = {
  marginLeft: 'marginStart',
  marginRight: 'marginEnd',
  paddingLeft: 'paddingStart',
  paddingRight: 'paddingEnd',
  left: 'start',
  right: 'end',
  borderLeftWidth: 'borderStartWidth',
  borderRightWidth: 'borderEndWidth',
  borderLeftColor: 'borderStartColor',
  borderRightColor: 'borderEndColor',
  borderTopLeftRadius: 'borderTopStartRadius',
  borderTopRightRadius: 'borderTopEndRadius',
  borderBottomLeftRadius: 'borderBottomStartRadius',
  borderBottomRightRadius: 'borderBottomEndRadius',
};

const LOGICAL_ALIGN: Record<string, string> = { left: 'start', right: 'end' };

/**
 * The phone swaps left and right under the right-to-left layout; the browser does not.
 * Rewriting physical sides as logical ones makes the same classes lay out alike on both.
 */
export function toLogicalSides(style: Style): Style {
  const out: Style = {};
  for (const [key, value] of Object.entries(style)) {
    if (key === 'textAlign' && typeof value === 'string') {
      out.textAlign = LOGICAL_ALIGN[value] ?? value;
    } else {
      out[LOGICAL_KEYS[key] ?? key] = value;
    }
  }
  return out;
}
