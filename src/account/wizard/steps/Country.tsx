import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useProfileData } from '@/account/profileData';

import { OptionListStep } from './OptionListStep';
import type { ListStepProps } from './types';

export interface CountryProps extends ListStepProps {
  title: string;
}

/** The residence or origin country, searchable, each with its picture. */
export function Country({ title, ...props }: CountryProps) {
  const { t } = useTranslation();
  const { globalList, getCountries } = useProfileData();
  const countries = globalList.countries;
  const held = countries !== undefined;
  useEffect(() => {
    if (!held) getCountries();
    // Asked once per opening when the store lacks the countries.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [getCountries]);
  return (
    <OptionListStep
      {...props}
      values={countries}
      title={title}
      search
      SearchPlaceholder={t('profile.residenceCountrySearchPlaceholder')}
      showImage
    />
  );
}
