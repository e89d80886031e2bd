import type { ImageSourcePropType } from 'react-native';

import { countryRows } from './countryData';
import { flagImages } from './flagImages';

export interface Country {
  iso2: string;
  /** Digits of the international calling code, without "+". */
  dialCode: string;
  name: string;
  img: ImageSourcePropType | undefined;
}

const ALL: readonly Country[] = countryRows.map(([iso2, dialCode, name]) => ({
  iso2,
  dialCode,
  name,
  img: flagImages[iso2],
}));

const BY_ISO2 = new Map(ALL.map((country) => [country.iso2, country]));

/** The read-only country table of the phone field, keyed by lower-case `iso2`. */
export const countryTable = {
  get(iso2: string | undefined): Country | undefined {
    return iso2 ? BY_ISO2.get(iso2.toLowerCase()) : undefined;
  },
  all(): readonly Country[] {
    return ALL;
  },
};
