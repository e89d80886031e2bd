/*
 * Shows the photo step: a heading, a hint, the image chooser and a closing note. Unlike the steps
 * that take a held selection, it reads the photos and their dispatcher from the shared profile
 * data, so there is no selection to pass in.
 */
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { useProfileData } from '@/account/profileData';
import { ChooseImages } from '@/ui';
import { classStyle } from '@/ui/theme';

import { StepTitle } from './StepTitle';

export interface ProfileFootageProps {
  /**
   * Comes from the parent and is only forwarded to the chooser; this step starts no upload itself.
   */
  loadingUploadImages: boolean;
}

/** The photos, saved as they change. */
export function Profile_footage({ loadingUploadImages }: ProfileFootageProps) {
  const { t } = useTranslation();
  const { footage, dispatchfootage } = useProfileData();
  return (
    <View>
      <StepTitle title={t('profile.footageHeader')} customStyle={classStyle`mb-tiny`} />
      <Text style={classStyle`pa-regular text-gray3 text-left mb-meduim1`}>
        {t('profile.addPhoto')}
      </Text>
      <ChooseImages
        footage={footage}
        dispatchfootage={dispatchfootage}
        loadingUploadImages={loadingUploadImages}
      />
      <Text style={classStyle`pa-regular text-gray3 text-left mt-meduim1`}>
        {t('profile.showPhotoBenifit')}
      </Text>
    </View>
  );
}
