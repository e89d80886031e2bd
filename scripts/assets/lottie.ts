/** Small builders for hand-made Lottie documents (format 4.8). */

type Value = number | number[];
export type Keys = [frame: number, value: Value][];

/**
 * The handles pair each keyframe's outgoing tangent with the next one's arrival; LINEAR puts them
 * on the straight diagonal, so the speed stays constant.
 */
const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
const arr = (v: Value) => (Array.isArray(v) ? v : [v]);

/** A still or animated property; keys ease in and out unless `linear`. */
export function prop(value: Value | Keys, linear = false) {
  // Only a nested array counts as keys: [100, 100] stays a still value, while [[0, 0], [30, 100]]
  // animates. An empty array or a path object also passes through as still.
  if (!Array.isArray(value) || !Array.isArray(value[0])) return { a: 0, k: value };
  const keys = value as Keys;
  // The last key carries no easing because no segment follows it. Keys are written in the order
  // given, without sorting, so callers must list frames ascending.
  return {
    a: 1,
    k: keys.map(([t, v], i) =>
      i === keys.length - 1 ? { t, s: arr(v) } : { t, s: arr(v), ...(linear ? LINEAR : EASE) },
    ),
  };
}

export interface Transform {
  p?: Value | Keys;
  a?: Value | Keys;
  s?: Value | Keys;
  r?: Value | Keys;
  o?: Value | Keys;
}

/**
 * Scale and opacity are percentages, so an omitted field leaves the item unchanged.
 */
function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 }: Transform) {
  return { p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o) };
}

/**
 * Needs six hex digits: '#199aa5' gives [0.098, 0.604, 0.647, 1], while a three-digit colour would
 * yield NaN for blue.
 */
export const rgb = (hexColour: string) => {
  const v = hexColour.replace('#', '');
  return [0, 2, 4]
    .map((i) => Math.round((parseInt(v.slice(i, i + 2), 16) / 255) * 1000) / 1000)
    .concat(1);
};

export const ellipse = (size: Value | Keys, p: Value = [0, 0]) => ({
  ty: 'el',
  d: 1,
  s: prop(size),
  p: prop(p),
});
export const rectangle = (size: Value, r = 0, p: Value = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  s: prop(size),
  p: prop(p),
  r: prop(r),
});

/** A path through points; `tangents` gives [in, out] handles per point (relative). */
export function path(points: number[][], closed: boolean, tangents?: [number[], number[]][]) {
  // The cast only satisfies prop's type; the bezier object isn't an array, so it is stored as one
  // still value.
  return {
    ty: 'sh',
    ks: prop({
      c: closed,
      v: points,
      i: points.map((_, n) => tangents?.[n]?.[0] ?? [0, 0]),
      o: points.map((_, n) => tangents?.[n]?.[1] ?? [0, 0]),
    } as unknown as number),
  };
}

export const fill = (colour: string, opacity: Value | Keys = 100) => ({
  ty: 'fl',
  c: prop(rgb(colour)),
  o: prop(opacity),
  r: 1,
});
export const stroke = (colour: string, width: number, opacity: Value | Keys = 100) => ({
  ty: 'st',
  c: prop(rgb(colour)),
  o: prop(opacity),
  w: prop(width),
  lc: 2,
  lj: 2,
});
export const trim = (end: Value | Keys, start: Value | Keys = 0, linear = false) => ({
  ty: 'tm',
  s: prop(start, linear),
  e: prop(end, linear),
  o: prop(0),
  m: 1,
});

/**
 * The transform goes last, where Lottie expects a group's `tr` item.
 */
export function group(name: string, items: object[], tr: Transform = {}) {
  return { ty: 'gr', nm: name, it: [...items, { ty: 'tr', ...transform(tr) }] };
}

export function shapeLayer(
  ind: number,
  name: string,
  shapes: object[],
  tr: Transform,
  op: number,
  ip = 0,
) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: transform(tr),
    ao: 0,
    shapes,
    ip,
    op,
    st: 0,
    bm: 0,
  };
}

export function document(
  name: string,
  size: [number, number],
  op: number,
  layers: object[],
  extra = {},
) {
  // At 30 frames a second, an `op` of 90 lasts three seconds. `extra` may override the fields
  // above it, but not `layers`.
  return {
    v: '4.8.0',
    fr: 30,
    ip: 0,
    op,
    w: size[0],
    h: size[1],
    nm: name,
    ddd: 0,
    assets: [],
    ...extra,
    layers,
  };
}
