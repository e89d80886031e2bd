/**
 * A tiny vector painter: shapes are signed distance functions in the picture's own units,
 * painted in order with one pixel of anti-aliasing, then encoded as PNG.
 */
import { encodePng } from './png';

/**
 * Red, green and blue run 0 to 255 but alpha runs 0 to 1; `png()` scales only alpha by 255 when it
 * writes the bytes.
 */
export type Rgba = [number, number, number, number];
/**
 * A function paint is called with the pixel centre in picture units, not in pixels.
 */
export type Paint = Rgba | ((x: number, y: number) => Rgba);
export type Box = [number, number, number, number];

/**
 * `f` is negative inside the shape, zero on its outline and positive outside, measured in picture
 * units. `box` is [left, top, right, bottom]; `png()` samples no further than two pixels beyond
 * it, so a box that is too small cuts the shape off.
 */
export interface Sdf {
  f: (x: number, y: number) => number;
  box: Box;
}

/**
 * Needs six hex digits, with or without the hash: `hex('#ff8000', 0.5)` gives [255, 128, 0, 0.5].
 */
export function hex(value: string, alpha = 1): Rgba {
  const v = value.replace('#', '');
  return [
    parseInt(v.slice(0, 2), 16),
    parseInt(v.slice(2, 4), 16),
    parseInt(v.slice(4, 6), 16),
    alpha,
  ];
}

const len = (x: number, y: number) => Math.hypot(x, y);

export function circle(cx: number, cy: number, r: number): Sdf {
  return { f: (x, y) => len(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] };
}

/**
 * The stroke straddles the radius: r = 10 with width 4 covers distances 8 to 12 from the centre.
 */
export function ring(cx: number, cy: number, r: number, width: number): Sdf {
  const o = r + width / 2;
  return {
    f: (x, y) => Math.abs(len(x - cx, y - cy) - r) - width / 2,
    box: [cx - o, cy - o, cx + o, cy + o],
  };
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): Sdf {
  return {
    f: (x, y) => {
      const px = (x - cx) / rx;
      const py = (y - cy) / ry;
      const k0 = len(px, py);
      const k1 = len(px / rx, py / ry);
      // An estimate of the distance, exact on the axes: with rx = 10 and ry = 5, a point 20 to the
      // right has k0 = 2 and k1 = 0.2, giving 10. At the centre k1 is 0, so the shorter radius
      // stands in for 0 / 0.
      return k1 === 0 ? -Math.min(rx, ry) : (k0 * (k0 - 1)) / k1;
    },
    box: [cx - rx, cy - ry, cx + rx, cy + ry],
  };
}

export function rect(x0: number, y0: number, w: number, h: number, r = 0): Sdf {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  return {
    f: (x, y) => {
      // Rounding works by shrinking the half-size by r, then taking r off the distance. For
      // `rect(0, 0, 10, 10, 2)` and the point (5, 12), qx = -3 and qy = 4, so the result is 4 - 2
      // = 2.
      const qx = Math.abs(x - cx) - w / 2 + r;
      const qy = Math.abs(y - cy) - h / 2 + r;
      return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    box: [x0, y0, x0 + w, y0 + h],
  };
}

export function segment(ax: number, ay: number, bx: number, by: number, width: number): Sdf {
  const h = width / 2;
  return {
    f: (x, y) => {
      const pax = x - ax;
      const pay = y - ay;
      const bax = bx - ax;
      const bay = by - ay;
      // Clamping t to the two ends gives the stroke round caps. When both ends coincide the
      // divisor falls back to 1, and the segment becomes a dot.
      const t = Math.max(0, Math.min(1, (pax * bax + pay * bay) / (bax * bax + bay * bay || 1)));
      return len(pax - bax * t, pay - bay * t) - h;
    },
    box: [Math.min(ax, bx) - h, Math.min(ay, by) - h, Math.max(ax, bx) + h, Math.max(ay, by) + h],
  };
}

/** A stroked open line through the points, with round joins and ends. */
export function polyline(points: [number, number][], width: number): Sdf {
  // `slice(1)` shifts the index by one, so `points[i]` is the point before `p`. A single point
  // yields no segments, and the empty union draws nothing.
  const parts = points
    .slice(1)
    .map((p, i) => segment(points[i][0], points[i][1], p[0], p[1], width));
  return union(...parts);
}

/** A stroked circular arc; angles in degrees, 0 pointing right, growing clockwise. */
export function arc(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  width: number,
): Sdf {
  // Straight pieces of at most 6 degrees each, and no fewer than 8: a 90 degree arc gets 15, a 30
  // degree arc gets 8.
  const steps = Math.max(8, Math.ceil(Math.abs(to - from) / 6));
  const points: [number, number][] = [];
  for (let i = 0; i <= steps; i += 1) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polyline(points, width);
}

export function polygon(points: [number, number][]): Sdf {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    f: (x, y) => {
      let d = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        const ex = xj - xi;
        const ey = yj - yi;
        const wx = x - xi;
        const wy = y - yi;
        const t = Math.max(0, Math.min(1, (wx * ex + wy * ey) / (ex * ex + ey * ey || 1)));
        d = Math.min(d, len(wx - ex * t, wy - ey * t));
        // Even-odd rule: each edge crossed to the right of the point flips `inside`. Comparing
        // both ends with the same strict `>` counts a corner shared by two edges once, not twice.
        if (yi > y !== yj > y && x < (ex * (y - yi)) / (ey || 1e-9) + xi) inside = !inside;
      }
      return inside ? -d : d;
    },
    box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

/** A heart centred on (cx, cy), `size` wide. */
export function heart(cx: number, cy: number, size: number): Sdf {
  const points: [number, number][] = [];
  for (let i = 0; i < 120; i += 1) {
    const t = (i / 120) * Math.PI * 2;
    const x = 16 * Math.sin(t) ** 3;
    const y = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
    // The curve's y grows upwards and the picture's downwards, hence the minus. It reaches 17
    // below its origin but only about 12 above, so the outline is lifted by 4% of `size`.
    points.push([cx + (x / 34) * size, cy - (y / 34) * size - size * 0.04]);
  }
  return polygon(points);
}

/**
 * The nearest part wins. Overlapping parts blend as one shape, so a translucent paint does not
 * darken where they meet.
 */
export function union(...parts: Sdf[]): Sdf {
  return {
    f: (x, y) => Math.min(...parts.map((p) => p.f(x, y))),
    box: [
      Math.min(...parts.map((p) => p.box[0])),
      Math.min(...parts.map((p) => p.box[1])),
      Math.max(...parts.map((p) => p.box[2])),
      Math.max(...parts.map((p) => p.box[3])),
    ],
  };
}

export function intersect(a: Sdf, b: Sdf): Sdf {
  return {
    f: (x, y) => Math.max(a.f(x, y), b.f(x, y)),
    box: [
      Math.max(a.box[0], b.box[0]),
      Math.max(a.box[1], b.box[1]),
      Math.min(a.box[2], b.box[2]),
      Math.min(a.box[3], b.box[3]),
    ],
  };
}

/**
 * Negating `b` turns its inside out. Cutting never enlarges `a`, so its box still fits.
 */
export function subtract(a: Sdf, b: Sdf): Sdf {
  return { f: (x, y) => Math.max(a.f(x, y), -b.f(x, y)), box: a.box };
}

/** A linear gradient between two colours along the line from (x0, y0) to (x1, y1). */
export function gradient(x0: number, y0: number, x1: number, y1: number, stops: Rgba[]): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const l2 = dx * dx + dy * dy;
  return (x, y) => {
    // Positions before the first point or past the second keep the end colours. The points must
    // differ, as their squared distance is the divisor.
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / l2)) * (stops.length - 1);
    // The cap keeps `stops[i + 1]` in range at the far end: with three stops and t = 2, i is 1 and
    // u is 1, which gives the last stop. At least two stops are needed.
    const i = Math.min(stops.length - 2, Math.floor(t));
    const u = t - i;
    const a = stops[i];
    const b = stops[i + 1];
    return [0, 1, 2, 3].map((k) => a[k] + (b[k] - a[k]) * u) as Rgba;
  };
}

export class Picture {
  private readonly items: { shape: Sdf; paint: Paint }[] = [];

  /**
   * `width` by `height` in the picture's own units, drawn `scale` pixels to a unit. An `opaque`
   * picture is written without an alpha channel; its first shape must cover it whole.
   */
  constructor(
    readonly width: number,
    readonly height: number,
    readonly scale = 1,
    readonly opaque = false,
  ) {}

  add(shape: Sdf, paint: Paint): this {
    this.items.push({ shape, paint });
    return this;
  }

  /** Paints every shape in order over a transparent ground and encodes the result. */
  png(): Buffer {
    const w = Math.round(this.width * this.scale);
    const h = Math.round(this.height * this.scale);
    // Colours are held multiplied by their alpha, as floats, so stacking many layers adds no
    // rounding until the end.
    const acc = new Float64Array(w * h * 4);
    for (const { shape, paint } of this.items) {
      const [bx0, by0, bx1, by1] = shape.box;
      // Two spare pixels on each side leave room for the soft edge; the range is then clipped to
      // the picture.
      const px0 = Math.max(0, Math.floor(bx0 * this.scale) - 2);
      const py0 = Math.max(0, Math.floor(by0 * this.scale) - 2);
      const px1 = Math.min(w, Math.ceil(bx1 * this.scale) + 2);
      const py1 = Math.min(h, Math.ceil(by1 * this.scale) + 2);
      for (let py = py0; py < py1; py += 1) {
        for (let px = px0; px < px1; px += 1) {
          const x = (px + 0.5) / this.scale;
          const y = (py + 0.5) / this.scale;
          // The distance in pixels becomes coverage: 0.5 on the outline, 1 from half a pixel
          // inside, 0 from half a pixel outside.
          const coverage = Math.max(0, Math.min(1, 0.5 - shape.f(x, y) * this.scale));
          if (coverage <= 0) continue;
          const [r, g, b, a] = typeof paint === 'function' ? paint(x, y) : paint;
          const alpha = a * coverage;
          const i = (py * w + px) * 4;
          // The new layer goes over what is there: 200 at alpha 0.5 over an opaque 100 gives 150.
          acc[i] = r * alpha + acc[i] * (1 - alpha);
          acc[i + 1] = g * alpha + acc[i + 1] * (1 - alpha);
          acc[i + 2] = b * alpha + acc[i + 2] * (1 - alpha);
          acc[i + 3] = alpha + acc[i + 3] * (1 - alpha);
        }
      }
    }
    const channels = this.opaque ? 3 : 4;
    const out = new Uint8Array(w * h * channels);
    for (let i = 0; i < w * h; i += 1) {
      const a = acc[i * 4 + 3];
      // Unpainted pixels stay zero, and the divisions below never meet a zero alpha.
      if (a <= 0) continue;
      const o = i * channels;
      // `encodePng` gets plain colours, so the alpha multiplied in above is divided out again.
      out[o] = Math.round(acc[i * 4] / a);
      out[o + 1] = Math.round(acc[i * 4 + 1] / a);
      out[o + 2] = Math.round(acc[i * 4 + 2] / a);
      if (!this.opaque) out[o + 3] = Math.round(a * 255);
    }
    return encodePng(w, h, out, channels);
  }
}
