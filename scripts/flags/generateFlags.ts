/**
 * Renders the bundled flag of every country of the phone field's table from the flag-icons set
 * (MIT) to small PNG files, copies the set's licence beside them, and writes the module that
 * maps each country to its picture.
 *   npx tsx scripts/flags/generateFlags.ts
 */
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { countryRows } from '../../src/ui/controls/phone/countryData';

/** 3:2 pictures, about three pixels to each point of the 28 by 20 button they are shown in. */
const WIDTH = 90;
const HEIGHT = 60;
const OUT_DIR = join(__dirname, '../../src/ui/controls/phone/flags');
const MAP_FILE = join(__dirname, '../../src/ui/controls/phone/flagImages.ts');
const SET_DIR = dirname(require.resolve('flag-icons/package.json'));
const SET_VERSION: string = JSON.parse(readFileSync(join(SET_DIR, 'package.json'), 'utf8')).version;

/**
 * Calling-code regions that the set files under a subdivision code. Tristan da Cunha ("ta") is
 * left out on purpose: the set's "sh-ta" drawing carries St Helena's shield, not Tristan's arms.
 */
const SET_CODES: Record<string, string> = { ac: 'sh-ac' };
/** The set's own neutral "unknown" flag, for a region it has no flag for. */
const PLACEHOLDER = 'xx';

function setFile(code: string): string {
  return join(SET_DIR, 'flags/4x3', `${code}.svg`);
}

/** The set's 4:3 drawing, cut to 3:2 about its centre (as the button shows it) and rendered. */
function render(svg: string): Buffer {
  const framed = svg.replace(
    /<svg\b/,
    `<svg width="${WIDTH}" height="${HEIGHT}" preserveAspectRatio="xMidYMid slice"`,
  );
  const picture = new Resvg(framed, { font: { loadSystemFonts: false } }).render();
  if (picture.width !== WIDTH || picture.height !== HEIGHT) {
    throw new Error(`rendered ${picture.width}x${picture.height}, expected ${WIDTH}x${HEIGHT}`);
  }
  return picture.asPng();
}

function readSvg(code: string): string | undefined {
  try {
    return readFileSync(setFile(SET_CODES[code] ?? code), 'utf8');
  } catch {
    return undefined;
  }
}

const codes = countryRows.map(([iso2]) => iso2).sort();
const placeholders: string[] = [];
rmSync(OUT_DIR, { recursive: true, force: true });
mkdirSync(OUT_DIR, { recursive: true });
for (const code of codes) {
  let svg = readSvg(code);
  if (svg === undefined) {
    placeholders.push(code);
    svg = readFileSync(setFile(PLACEHOLDER), 'utf8');
  }
  writeFileSync(join(OUT_DIR, `${code}.png`), render(svg));
}
copyFileSync(join(SET_DIR, 'LICENSE'), join(OUT_DIR, 'LICENSE'));
writeFileSync(
  join(OUT_DIR, 'NOTICE.md'),
  [
    `These flags are rendered from flag-icons ${SET_VERSION} (MIT licence, in LICENSE beside`,
    'this file) by scripts/flags/generateFlags.ts.',
    '',
    placeholders.length === 0
      ? 'Every region of the country table has its own flag in the set.'
      : `The set has no flag for ${placeholders.join(', ')}, shown with its neutral placeholder.`,
    '',
  ].join('\n'),
);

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
const written = readdirSync(OUT_DIR).filter((name) => name.endsWith('.png')).length;
console.log(
  `${written} flags written` +
    (placeholders.length > 0 ? `; placeholder for ${placeholders.join(', ')}` : ''),
);
