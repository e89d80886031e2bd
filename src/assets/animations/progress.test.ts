/*
 * Checks the progress ring's Lottie data directly, without a player. `layer` finds a layer by its
 * name, while `valueAt` and `textAt` work out what a property or the text holds at a given frame.
 * The tests use them to tie the written percentage, the ring's closing and the final fade to their
 * frames.
 */
import progress from './progress.json';

type Key = { t: number; s: number[] };
type Layer = { nm: string; ty: number; ip: number; op: number; [key: string]: unknown };

const layers = progress.layers as unknown as Layer[];
const layer = (name: string) => layers.find((entry) => entry.nm === name)!;

/** The value of a keyframed property at a frame, interpolated linearly between keys. */
function valueAt(keys: Key[], frame: number): number {
  // The keys must be in ascending time. The strict comparison makes a frame that falls on a key
  // start from that key and give its exact value. With 0 at frame 0 and 100 at frame 120, frame 60
  // gives 0 + 100 * 60 / 120 = 50.
  const after = keys.findIndex((key) => key.t > frame);
  // Past the last key its value holds, and before the first key the first value does, so there is
  // no extrapolation.
  if (after === -1) return keys[keys.length - 1].s[0];
  if (after === 0) return keys[0].s[0];
  const [a, b] = [keys[after - 1], keys[after]];
  return a.s[0] + ((b.s[0] - a.s[0]) * (frame - a.t)) / (b.t - a.t);
}

function textAt(frame: number): string {
  const keys = (layer('Text').t as { d: { k: { t: number; s: { t: string } }[] } }).d.k;
  // Text jumps from key to key and is not interpolated: the last key at or before the frame
  // counts. Frame 4 therefore still shows the text of frame 0, and frame 5 the next one.
  return keys.filter((key) => key.t <= frame).pop()!.s.t;
}

describe('the progress ring', () => {
  it('is a five-second document of four layers, top to bottom', () => {
    expect(progress).toMatchObject({
      nm: 'Progress',
      v: '4.8.0',
      fr: 30,
      ip: 0,
      op: 150,
      w: 1000,
      h: 1000,
    });
    expect(progress.assets).toEqual([]);
    expect(layers.map((entry) => entry.nm)).toEqual(['Fade', 'Text', 'Progress', 'Circle BG']);
  });

  it.each([
    [0, '0%'],
    [4, '0%'],
    [5, '4%'],
    [15, '12%'],
    [105, '84%'],
    [110, '90%'],
    [115, '95%'],
    [120, '100%'],
    [149, '100%'],
  ])('shows the right percentage at frame %i', (frame, text) => {
    expect(textAt(frame)).toBe(text);
  });

  it('changes its value every 5 frames, 25 times', () => {
    const keys = (layer('Text').t as { d: { k: { t: number }[] } }).d.k;
    // The keys run from 0 to 24 * 5 = 120, the frame at which the ring closes.
    expect(keys.map((key) => key.t)).toEqual(Array.from({ length: 25 }, (_, i) => i * 5));
  });

  it('closes the ring at frame 120 and fades to white at the end', () => {
    const ring = (layer('Progress').shapes as { it: { ty: string; e?: { k: Key[] } }[] }[])[0].it;
    // `tm` is Lottie's trim path and `e` its end, in percent of the outline drawn.
    const trimEnd = ring.find((item) => item.ty === 'tm')!.e!.k;
    expect(valueAt(trimEnd, 0)).toBe(0);
    expect(valueAt(trimEnd, 60)).toBeCloseTo(50);
    expect(valueAt(trimEnd, 120)).toBe(100);
    const fade = layer('Fade');
    const opacity = (fade.ks as { o: { k: Key[] } }).o.k;
    expect(fade).toMatchObject({ ty: 1, sc: '#ffffff', ip: 125 });
    expect(valueAt(opacity, 125)).toBe(0);
    expect(valueAt(opacity, 149)).toBe(100);
  });

  it('carries the outline of every glyph it writes', () => {
    // Spreading each text splits it into characters, so "12%" asks for the glyphs "1", "2" and
    // "%".
    const written = new Set(
      (layer('Text').t as { d: { k: { s: { t: string } }[] } }).d.k.flatMap((key) => [...key.s.t]),
    );
    const carried = new Set(progress.chars.map((glyph) => glyph.ch));
    for (const ch of written) expect(carried.has(ch)).toBe(true);
    expect(progress.fonts.list[0].fName).toBe('Consolas-Bold');
  });
});
