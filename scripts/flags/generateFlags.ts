/**
 * Draws the bundled flag pictures of the phone field's country table as small PNG files,
 * and writes the module that maps each country to its picture.
 *   npx tsx scripts/flags/generateFlags.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';

import { designs, type Layer } from './designs';

const WIDTH = 60;
const HEIGHT = 40;
const SAMPLES = 3;
const OUT_DIR = join(__dirname, '../../src/ui/controls/phone/flags');
const MAP_FILE = join(__dirname, '../../src/ui/controls/phone/flagImages.ts');

type Rgb = [number, number, number];

function rgb(hex: string): Rgb {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as Rgb;
}

function stripeIndex(pos: number, weights: number[]): number {
  const total = weights.reduce((a, b) => a + b, 0);
  let edge = 0;
  for (let i = 0; i < weights.length; i++) {
    edge += weights[i] / total;
    if (pos < edge) return i;
  }
  return weights.length - 1;
}

/** The colour a layer gives the point (x, y) of a 3:2 canvas, both from 0 to 1, if any. */
function paint(layer: Layer, x: number, y: number): string | undefined {
  const aspect = 1.5;
  switch (layer[0]) {
    case 'h':
    case 'v': {
      const [, colours, weights] = layer;
      const pos = layer[0] === 'h' ? y : x;
      return colours[stripeIndex(pos, weights ?? colours.map(() => 1))];
    }
    case 'tri': {
      const [, colour, depth] = layer;
      return x < depth * (1 - Math.abs(y - 0.5) * 2) ? colour : undefined;
    }
    case 'chevron': {
      const [, colour, depth] = layer;
      return y < Math.abs(x - 0.5) * 2 * depth ? colour : undefined;
    }
    case 'disc': {
      const [, colour, cx, cy, r] = layer;
      const dx = (x - cx) * aspect;
      return dx * dx + (y - cy) * (y - cy) <= r * r ? colour : undefined;
    }
    case 'rect': {
      const [, colour, rx, ry, rw, rh] = layer;
      return x >= rx && x < rx + rw && y >= ry && y < ry + rh ? colour : undefined;
    }
    case 'nordic':
    case 'cross': {
      const [, colour, t] = layer;
      const cx = layer[0] === 'nordic' ? 0.36 : 0.5;
      const half = t / 2;
      return Math.abs(y - 0.5) < half || Math.abs((x - cx) * aspect) < half ? colour : undefined;
    }
    case 'saltire': {
      const [, colour, t] = layer;
      const a = Math.abs(y - x) / Math.SQRT2;
      const b = Math.abs(y - (1 - x)) / Math.SQRT2;
      return Math.min(a, b) < t / 2 ? colour : undefined;
    }
    case 'diag': {
      const [, colour, t] = layer;
      return Math.abs(y - (1 - x)) / Math.SQRT2 < t / 2 ? colour : undefined;
    }
  }
}

function pixels(layers: Layer[]): Buffer {
  const rowBytes = WIDTH * 3 + 1;
  const raw = Buffer.alloc(rowBytes * HEIGHT);
  for (let py = 0; py < HEIGHT; py++) {
    raw[py * rowBytes] = 0;
    for (let px = 0; px < WIDTH; px++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          const x = (px + (sx + 0.5) / SAMPLES) / WIDTH;
          const y = (py + (sy + 0.5) / SAMPLES) / HEIGHT;
          let colour: Rgb = [255, 255, 255];
          for (const layer of layers) {
            const c = paint(layer, x, y);
            if (c) colour = rgb(c);
          }
          colour.forEach((v, i) => (sum[i] += v));
        }
      }
      const at = py * rowBytes + 1 + px * 3;
      sum.forEach((v, i) => (raw[at + i] = Math.round(v / (SAMPLES * SAMPLES))));
    }
  }
  return raw;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(layers: Layer[]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(WIDTH, 0);
  header.writeUInt32BE(HEIGHT, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels(layers), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

mkdirSync(OUT_DIR, { recursive: true });
const codes = Object.keys(designs).sort();
for (const code of codes) writeFileSync(join(OUT_DIR, `${code}.png`), png(designs[code]));

const lines = codes.map((code) => `  ${code}: require('./flags/${code}.png'),`);
writeFileSync(
  MAP_FILE,
  [
    '/* Written by scripts/flags/generateFlags.ts: the bundled flag of every country. */',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const flagImages: Record<string, ImageSourcePropType> = {',
    ...lines,
    '};',
    '',
  ].join('\n'),
);
console.log(`${codes.length} flags written`);
