import { createModel } from '@rematch/core';

import { getCities, getCountries, getOptions, type CitiesRequest } from '@/services/optionsService';
import { isApiSuccess, type OptionEntry, type SingleAnswerKey } from '@/types';

import type { RootModel } from '.';

/** Questions whose choices differ for men and women: their lists carry the gender in the name. */
type GenderedQuestion = 'maritalStatus' | 'houseType';

/** Questions answered from the countries and their cities rather than from an option list. */
type PlaceQuestion = 'countryOfResidence' | 'cityOfResidence' | 'originCountry' | 'originCity';

/** The option lists the server offers, by `listName`. */
export type OptionListName =
  | Exclude<SingleAnswerKey, GenderedQuestion | PlaceQuestion>
  | `${GenderedQuestion}${'Male' | 'Female'}`
  | 'interests';

/** The wizard's country questions, whose answer chooses the cities of the next question. */
export type CountryQuestion = Extract<PlaceQuestion, 'countryOfResidence' | 'originCountry'>;

/**
 * Each loaded option list under its list name, the countries, and for each country question
 * the one country key picked there.
 */
export type OptionsListState = Partial<Record<OptionListName, OptionEntry[]>> &
  Partial<Record<CountryQuestion, OptionEntry['key'][]>> & {
    countries?: OptionEntry[];
  };

export interface CitiesPage {
  cities?: OptionEntry[];
  totalPages?: number;
}

interface NamedPlace {
  _id: string;
  link?: string;
  name: { en: string; ar: string };
}

function isNamedPlace(value: unknown): value is NamedPlace {
  if (typeof value !== 'object' || value === null) return false;
  const place = value as Partial<NamedPlace>;
  return typeof place._id === 'string' && typeof place.name === 'object' && place.name !== null;
}

const placeEntry = ({ _id, name }: NamedPlace): OptionEntry => ({
  key: _id,
  en: name.en,
  ar: name.ar,
});

const initialState: OptionsListState = {};

export const optionsList = createModel<RootModel>()({
  state: initialState,
  reducers: {
    save: (state, payload: Partial<OptionsListState>) => ({ ...state, ...payload }),
    saveCountryId: (state, stepKey: CountryQuestion, countryKey: OptionEntry['key']) => ({
      ...state,
      [stepKey]: [countryKey],
    }),
  },
  effects: (dispatch) => ({
    async getOptions({ type }: { type: OptionListName }) {
      const reply = await getOptions({ type });
      const data = isApiSuccess(reply) && Array.isArray(reply.data) ? reply.data : undefined;
      dispatch.optionsList.save({ [type]: data });
    },

    async getCountries() {
      const reply = await getCountries();
      if (!isApiSuccess(reply) || !Array.isArray(reply.data)) return;
      const countries = reply.data
        .filter(isNamedPlace)
        .map((country) => ({ ...placeEntry(country), link: country.link }));
      dispatch.optionsList.save({ countries });
    },

    async getCities(request: CitiesRequest): Promise<CitiesPage> {
      const reply = await getCities(request);
      const page = isApiSuccess(reply) ? reply.data : undefined;
      if (!page || !Array.isArray(page.docs)) return {};
      return {
        cities: page.docs.filter(isNamedPlace).map(placeEntry),
        totalPages: page.totalPages,
      };
    },
  }),
});
