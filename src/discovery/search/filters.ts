import type { OptionListName } from '@/store/models/optionsList';
import type { Gender } from '@/types';

/** One row of the search screen: a filter over one profile answer. */
export interface FilterRow {
  /** The filter's key in the stored filters and in the feed request. */
  id: string;
  /** The option list whose answers are offered, or "city" for the paged cities. */
  alt: OptionListName | 'city';
  /** Title key. */
  filter: string;
  /** Placeholder key. */
  label: string;
  /** The options screen has a search box. */
  search: boolean;
  /** Shown only to a user of this own gender. */
  gender?: Gender;
  /** What the row reads when every city is chosen. */
  selectedAllDisplay?: string;
}

const row = (
  id: string,
  alt: FilterRow['alt'],
  name: string,
  label: string,
  extra: Partial<FilterRow> = {},
): FilterRow => ({
  id,
  alt,
  filter: `search.${name}`,
  label: `search.${label}`,
  search: false,
  ...extra,
});

const cities = { search: true, selectedAllDisplay: 'search.allCities' } as const;

/** Every filter row in the order shown; a gendered question offers the other gender's answers. */
export const filters: readonly FilterRow[] = [
  row('cityOfResidence', 'city', 'residence', 'chooseCity', cities),
  row('originCity', 'city', 'originCity', 'chooseCity', cities),
  row('nationality', 'nationality', 'nationality', 'chooseNation', { search: true }),
  row('maritalStatus', 'maritalStatusFemale', 'maritalStatus', 'chooseMaritalStatus', {
    gender: 'male',
  }),
  row('maritalStatus', 'maritalStatusMale', 'maritalStatus', 'chooseMaritalStatus', {
    gender: 'female',
  }),
  row('height', 'height', 'height', 'chooseHeight'),
  row('weight', 'weight', 'weight', 'chooseWeight'),
  row('skinColor', 'skinColor', 'skinColor', 'chooseSkinColor'),
  row('healthStatus', 'healthStatus', 'healthStatus', 'chooseHealthStatus'),
  row('religion', 'religion', 'religion', 'chooseReligion'),
  row('prayingStatus', 'prayingStatus', 'prayingStatus', 'choosePrayingStatus'),
  row('beardStatus', 'beardStatus', 'beardStatus', 'chooseBeardStatus', { gender: 'female' }),
  row('hijabStatus', 'hijabStatus', 'hijabStatus', 'chooseHijabStatus', { gender: 'male' }),
  row('smokingStatus', 'smokingStatus', 'smokingStatus', 'chooseSmokingStatus'),
  row('educationalLevel', 'educationalLevel', 'education', 'chooseEducationStatus'),
  row('jobStatus', 'jobStatus', 'jobStatus', 'chooseJobStatus'),
  row('tribe', 'tribe', 'family', 'chooseFamily'),
  row('houseType', 'houseTypeMale', 'houseType', 'chooseHouseType', { gender: 'female' }),
  row('houseType', 'houseTypeFemale', 'houseType', 'chooseHouseType', { gender: 'male' }),
  row('interests', 'interests', 'interests', 'chooseInterests'),
];

/** The rows a user of this gender sees; before the gender is known, only the rows for all. */
export function filtersForGender(gender: unknown): FilterRow[] {
  const own = gender === 'male' || gender === 'female' ? gender : undefined;
  return filters.filter((candidate) => !candidate.gender || candidate.gender === own);
}

/** The city rows list the server's paged cities rather than an option list. */
export const isCityRow = (filter: FilterRow) => filter.alt === 'city';

/** The parameters of "SEARCH-OPTIONS": the row whose answers are chosen. */
export interface SearchOptionsParams {
  Filter: FilterRow;
}
