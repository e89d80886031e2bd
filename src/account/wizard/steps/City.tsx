import { useCallback, useEffect, useState } from 'react';

import { ownRecord, useProfileData } from '@/account/profileData';
import type { CountryQuestion } from '@/store/models/optionsList';
import type { OptionEntry } from '@/types';

import { OptionListStep } from './OptionListStep';
import { keyOfValue } from './stepHelpers';
import type { ListStepProps } from './types';

export interface CityProps extends ListStepProps {
  title: string;
  /** The step key of the country question whose cities are listed. */
  countryKey: CountryQuestion;
  /** The country tapped on this wizard page, which wins over an older saved answer. */
  pickedCountry?: OptionEntry['key'];
}

const asKey = (value: unknown): OptionEntry['key'] | undefined =>
  (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : undefined;

/** The cities of the chosen country, 25 a page, the next page asked at the end of the list. */
export function City({ title, countryKey, pickedCountry, ...props }: CityProps) {
  const { user, globalList, getCities, Cities, citiesPage } = useProfileData();
  const savedCountry = keyOfValue(ownRecord(user)?.mainInformation?.[countryKey]);
  const countryOfValue = asKey((props.userValue as { countryId?: unknown } | undefined)?.countryId);
  // The edit page opens on the saved city with its country; a city tapped there carries none and
  // stays among that country's cities.
  const [openedCountry] = useState(countryOfValue);
  const country =
    props.mode === 'edit'
      ? (countryOfValue ?? openedCountry)
      : (asKey(pickedCountry) ?? asKey(savedCountry) ?? asKey(globalList[countryKey]?.[0]));
  const countryText = country === undefined ? undefined : String(country);

  useEffect(() => {
    if (countryText !== undefined) void getCities(countryText, 1);
  }, [countryText, getCities]);

  // Further pages follow page 1; an end of the list reached before it has arrived asks nothing.
  const more = useCallback(() => {
    if (countryText !== undefined && citiesPage > 0) void getCities(countryText, citiesPage + 1);
  }, [citiesPage, countryText, getCities]);

  return (
    <OptionListStep
      {...props}
      values={countryText === undefined ? [] : Cities}
      title={title}
      onEndReached={more}
    />
  );
}
