/**
 * Writes the phone field's country table: every region of the phone-number metadata with
 * its calling code and its Arabic name, in Arabic alphabetical order.
 *   npx tsx scripts/flags/generateCountryTable.ts
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { getCountries, getCountryCallingCode } from 'libphonenumber-js/max';

const OUT_FILE = join(__dirname, '../../src/ui/controls/phone/countryData.ts');

/** Shorter or more familiar Arabic names than the locale data gives. */
const NAME_OVERRIDES: Record<string, string> = {
  ps: 'فلسطين',
  hk: 'هونغ كونغ',
  mo: 'ماكاو',
  mm: 'ميانمار',
};

const names = new Intl.DisplayNames(['ar'], { type: 'region' });
const rows = getCountries()
  .map((region) => {
    const iso2 = region.toLowerCase();
    return {
      iso2,
      dialCode: getCountryCallingCode(region),
      name: NAME_OVERRIDES[iso2] ?? names.of(region) ?? region,
    };
  })
  .sort((a, b) => a.name.localeCompare(b.name, 'ar'));

writeFileSync(
  OUT_FILE,
  [
    '/* Written by scripts/flags/generateCountryTable.ts: [iso2, dial code, Arabic name]. */',
    'export const countryRows: readonly (readonly [string, string, string])[] = [',
    ...rows.map((r) => `  ['${r.iso2}', '${r.dialCode}', '${r.name.replace(/'/g, "\\'")}'],`),
    '];',
    '',
  ].join('\n'),
);
console.log(`${rows.length} countries written`);
