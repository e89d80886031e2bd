/*
 * Keeps three separately maintained lists in step, the country rows, the flag map and the PNG
 * files on disk, and checks the pictures' format and licence files.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { countryRows } from './countryData';
import { countryTable } from './countryTable';
import { flagImages } from './flagImages';

const FLAGS = join(__dirname, 'flags');
/**
 * Sorted like the lists it is compared with, so order does not matter; `map` makes a new array,
 * which leaves `countryRows` unsorted.
 */
const codes = countryRows.map(([iso2]) => iso2).sort();
const pngs = readdirSync(FLAGS).filter((name) => name.endsWith('.png'));

describe('the bundled flags', () => {
  it('has exactly one picture file and one map entry per country of the table', () => {
    expect(pngs.map((name) => name.replace(/\.png$/, '')).sort()).toEqual(codes);
    expect(Object.keys(flagImages).sort()).toEqual(codes);
    expect(countryTable.all().filter((country) => country.img === undefined)).toEqual([]);
  });

  it('are 3:2 PNGs at least as sharp as 60 by 40', () => {
    // In a PNG the first chunk's type stands at byte 12, its width at 16 and its height at 20.
    // Whole-number products test the ratio without rounding: 60 by 40 gives 120 on both sides.
    // Collecting names makes a failure list the files.
    const wrong = pngs.filter((name) => {
      const png = readFileSync(join(FLAGS, name));
      const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
      return (
        png.subarray(12, 16).toString('ascii') !== 'IHDR' || width < 60 || width * 2 !== height * 3
      );
    });
    expect(wrong).toEqual([]);
  });

  it('keep the flag set licence beside them', () => {
    expect(readFileSync(join(FLAGS, 'LICENSE'), 'utf8')).toMatch(/MIT License/);
    expect(readFileSync(join(FLAGS, 'NOTICE.md'), 'utf8')).toMatch(/flag-icons/);
  });
});
