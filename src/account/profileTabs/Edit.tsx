import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import { ownRecord, useProfileData } from '@/account/profileData';
import { ChooseImages } from '@/ui';
import { classStyle } from '@/ui/theme';

import { EditButtonSection } from './EditButtonSection';
import { ProfilePlaceholder } from './ProfilePlaceholder';
import { useRefreshProfile } from './useRefreshProfile';

/** The second tab of the profile screen: the photos and one row per answer. */
export function Edit() {
  const { t } = useTranslation();
  const { user, getUserProfile, loadingProfile, footage, dispatchfootage, loadingUploadImages } =
    useProfileData();
  const { refreshing, getUserData } = useRefreshProfile(getUserProfile);
  const record = ownRecord(user);

  if (loadingProfile.isLoading) return <ProfilePlaceholder />;
  // The photo slots are seeded from the loaded record: without one, nothing is drawn that could
  // send a photo list missing the stored photos.
  if (!record) return <ProfilePlaceholder onRefresh={getUserData} refreshing={refreshing} />;

  return (
    <ScrollView
      style={classStyle`flex-1 bg-green9`}
      contentContainerStyle={classStyle`px-meduim1 pt-4`}
      testID="edit.scroll"
    >
      <Text style={classStyle`h3-display text-left mb-3`} accessibilityRole="header">
        {t('profile.images')}
      </Text>
      <ChooseImages
        footage={footage}
        dispatchfootage={dispatchfootage}
        loadingUploadImages={loadingUploadImages}
        imagesPerRow={3}
      />
      <EditButtonSection
        personalInformation={record.personalInformation}
        mainInformation={record.mainInformation}
      />
    </ScrollView>
  );
}
