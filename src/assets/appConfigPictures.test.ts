/*
 * Reads the pictures that app.json names and checks their sizes, transparency and drawn area pixel
 * by pixel. `read` resolves a path against the project root and `decodePng` turns the file into
 * RGBA, so the tests can count pixels without an image library. `greenShare` measures how much of
 * a picture has the theme's colour, and the other tests walk the pixels themselves.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { inflateSync } from 'node:zlib';

import { palette } from '@/ui/theme/palette';

const ROOT = join(__dirname, '../..');
const expo = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')).expo;
/**
 * Only plugins written as a pair of name and options are considered; a plugin listed by its bare
 * name has no options to give.
 */
const pluginOptions = (name: string) =>
  expo.plugins.find((plugin: unknown) => Array.isArray(plugin) && plugin[0] === name)[1];

interface Decoded {
  width: number;
  height: number;
  hasAlpha: boolean;
  /** RGBA, alpha 255 where the file carries none. */
  pixels: Uint8Array;
}

/** Reads an 8-bit RGB or RGBA PNG, undoing each row's filter. */
function decodePng(file: Buffer): Decoded {
  // The header chunk comes first in a PNG: 8 bytes of signature, 4 of length and 4 of type put the
  // width at byte 16 and the height at 20.
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  const [depth, colourType, interlace] = [file[24], file[25], file[28]];
  // The unfiltering below handles one byte per channel and rows in plain order, so any other
  // format fails here instead of giving wrong pixels.
  expect({ depth, rgbOrRgba: colourType === 2 || colourType === 6, interlace }).toEqual({
    depth: 8,
    rgbOrRgba: true,
    interlace: 0,
  });
  const channels = colourType === 6 ? 4 : 3;
  const data: Buffer[] = [];
  for (let at = 8; at < file.length;) {
    const size = file.readUInt32BE(at);
    if (file.toString('ascii', at + 4, at + 8) === 'IDAT') {
      // The compressed data may be split over several chunks, which form one zlib stream and can
      // only be inflated once joined.
      data.push(file.subarray(at + 8, at + 8 + size));
    }
    // Besides its data a chunk has 4 bytes each of length, type and checksum, hence the 12.
    at += size + 12;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y += 1) {
    // Each row of the inflated data starts with one byte naming its filter, so rows lie `stride +
    // 1` bytes apart here but `stride` apart in `rows`.
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      // Neighbours are taken from the rows already restored, not from the raw data, so the order
      // must stay left to right and top to bottom. Beyond the left or top edge they count as 0.
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      let predicted = 0;
      if (filter === 1) predicted = left;
      else if (filter === 2) predicted = up;
      else if (filter === 3) predicted = (left + up) >> 1;
      else if (filter === 4) {
        const upLeft = x >= channels && y > 0 ? rows[(y - 1) * stride + x - channels] : 0;
        // The Paeth filter picks the neighbour nearest to left + up - upLeft, with ties going to
        // left, then up. For 10, 20 and 12 the estimate is 18, the distances are 8, 2 and 6, and
        // up is taken.
        const p = left + up - upLeft;
        const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        predicted = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      }
      // The sum wraps at a byte: 250 + 10 gives 4.
      rows[y * stride + x] = (value + predicted) & 0xff;
    }
  }
  const pixels = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    pixels.set(rows.subarray(i * channels, i * channels + 3), i * 4);
    pixels[i * 4 + 3] = channels === 4 ? rows[i * channels + 3] : 255;
  }
  return { width, height, hasAlpha: channels === 4, pixels };
}

const read = (path: string) => decodePng(readFileSync(join(ROOT, path)));

/** Share of pixels showing the theme's green. */
function greenShare({ pixels }: Decoded): number {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(palette.green2.slice(i, i + 2), 16));
  let count = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    const near =
      Math.abs(pixels[i] - r) + Math.abs(pixels[i + 1] - g) + Math.abs(pixels[i + 2] - b) < 12;
    // A pixel counts when its three channel differences add up to less than 12 and it is nearly
    // opaque, which leaves out faint edge pixels.
    if (near && pixels[i + 3] > 200) count += 1;
  }
  return count / (pixels.length / 4);
}

const adaptive = expo.android.adaptiveIcon;
const splash = pluginOptions('expo-splash-screen');

describe('the pictures the app config names', () => {
  it.each([
    ['app icon', expo.icon, 1024],
    ['adaptive icon front layer', adaptive.foregroundImage, 512],
    ['splash image', splash.image, 1024],
    ['favicon', expo.web.favicon, 48],
  ])('draws the green mark on the %s at its size', (_, path: string, size: number) => {
    const picture = read(path);
    expect([picture.width, picture.height]).toEqual([size, size]);
    expect(greenShare(picture)).toBeGreaterThan(0.05);
  });

  it('keeps the store icon free of an alpha channel and the adaptive ground opaque white', () => {
    expect(read(expo.icon).hasAlpha).toBe(false);
    const ground = read(adaptive.backgroundImage);
    expect([ground.width, ground.height]).toEqual([512, 512]);
    // This covers all four channels, so it proves white and opaque at once.
    expect(ground.pixels.every((value) => value === 255)).toBe(true);
  });

  // Launchers mask adaptive layers down to the central 66 of 108 dp; Android 12 and later show
  // the splash image through a circle two thirds of its width across.
  it.each([
    [adaptive.foregroundImage, 33 / 108],
    [adaptive.monochromeImage, 33 / 108],
    [splash.image, 1 / 3],
  ])(
    'keeps every drawn pixel of %s inside the circle the system shows',
    (path: string, radius: number) => {
      const { width, pixels } = read(path);
      // The fraction is a radius relative to the width: 33/108 of 512 is about 156 pixels, and a
      // third of 1024 about 341.
      const safe = width * radius;
      const centre = width / 2;
      let outside = 0;
      let drawn = 0;
      for (let i = 0; i < width * width; i += 1) {
        if (pixels[i * 4 + 3] === 0) continue;
        drawn += 1;
        // Adding a half measures from the middle of the pixel, which keeps the check symmetric
        // around the centre.
        const [x, y] = [(i % width) + 0.5, Math.floor(i / width) + 0.5];
        if (Math.hypot(x - centre, y - centre) > safe) outside += 1;
      }
      // An empty picture would have nothing outside the circle, so a minimum of drawn pixels is
      // required too.
      expect(drawn / (width * width)).toBeGreaterThan(0.05);
      expect(outside).toBe(0);
    },
  );

  it('draws the themed layer as a single-colour silhouette on a clear ground', () => {
    const { width, height, pixels } = read(adaptive.monochromeImage);
    expect([width, height]).toEqual([432, 432]);
    const colours = new Set<string>();
    let clear = 0;
    for (let i = 0; i < pixels.length; i += 4) {
      if (pixels[i + 3] === 0) clear += 1;
      else colours.add(pixels.subarray(i, i + 3).join());
    }
    expect(colours.size).toBe(1);
    expect(clear / (pixels.length / 4)).toBeGreaterThan(0.5);
  });
});
