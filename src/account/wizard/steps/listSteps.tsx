import { useTranslation } from 'react-i18next';

import { useProfileData } from '@/account/profileData';
import type { OptionListName } from '@/store/models/optionsList';

import { OptionListStep } from './OptionListStep';
import type { ListStepProps } from './types';
import { useOptionList } from './useOptionList';

interface ListStepOptions {
  skinColor?: boolean;
  search?: boolean;
  searchPlaceholder?: string;
}

/** A single-choice step over one option list, with its question. */
function listStep(listName: OptionListName, titleKey: string, options: ListStepOptions = {}) {
  return function ListStep(props: ListStepProps) {
    const { t } = useTranslation();
    const values = useOptionList(listName);
    return (
      <OptionListStep
        {...props}
        values={values}
        title={t(titleKey)}
        skinColor={options.skinColor}
        search={options.search}
        SearchPlaceholder={options.searchPlaceholder ? t(options.searchPlaceholder) : ''}
      />
    );
  };
}

export const SkinColor = listStep('skinColor', 'profile.skinColor?', { skinColor: true });
export const Children_status = listStep('kidsLiveWithYou', 'profile.children?');
export const Nationality = listStep('nationality', 'profile.nationality?', {
  search: true,
  searchPlaceholder: 'profile.nationalitySearchPlaceholder',
});
export const Tribe_status = listStep('tribe', 'profile.tribal?');
export const Relgion = listStep('religion', 'profile.religion?');
export const PrayerDetails = listStep('prayingStatus', 'profile.prayer?');
export const Beard = listStep('beardStatus', 'profile.beard?');
export const Hijab = listStep('hijabStatus', 'profile.hijab?');
export const Educational_status = listStep('educationalLevel', 'profile.education?');
export const Employment_info = listStep('jobStatus', 'profile.employment?');
export const Health_condition = listStep('healthStatus', 'profile.health?');
export const Smoking_status = listStep('smokingStatus', 'profile.smoker?');

/** The list of the own gender: a man's list for "male", the other one for anything else. */
function genderedStep(
  male: OptionListName,
  female: OptionListName,
  titleKey: (male: boolean) => string,
) {
  return function GenderedStep(props: ListStepProps) {
    const { t } = useTranslation();
    const { gender } = useProfileData();
    const isMale = gender === 'male';
    const values = useOptionList(gender ? (isMale ? male : female) : undefined);
    return <OptionListStep {...props} values={values} title={t(titleKey(isMale))} />;
  };
}

export const Marital_status = genderedStep(
  'maritalStatusMale',
  'maritalStatusFemale',
  () => 'profile.social?',
);
export const Housing_info = genderedStep('houseTypeMale', 'houseTypeFemale', (male) =>
  male ? 'profile.housingMale?' : 'profile.housingFemale?',
);
