/*
 * Draws the own profile the way other people see it, with a card for resuming the wizard while the
 * profile is unfinished. The record comes from useProfileData; loading or a missing record ends
 * the render early with a placeholder. Otherwise its loosely typed fields are narrowed into the
 * shape UserSummary takes, and the answers and bio load lazily below. Pulling down fetches the
 * profile again.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Suspense, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';

import { ownRecord, useProfileData } from '@/account/profileData';
import { ROUTES } from '@/app/navigation/routes';
import type { PersonalInfoParams, PersonalInformation } from '@/types';
import { UserSummary, type UserSummaryInfo } from '@/ui';
import { classStyle } from '@/ui/theme';

import { CompleteProfileBrief } from './CompleteProfileBrief';
import { ProfilePlaceholder } from './ProfilePlaceholder';
import { resumeStepIndex } from './resumeStepIndex';
import { shownCompletion } from './shownCompletion';
import { LazyUserBio, LazyUserInfoSections } from './summaryPieces';
import { useOpenOnce } from './useOpenOnce';
import { useRefreshProfile } from './useRefreshProfile';

function Loading() {
  return <Text style={classStyle`pa-bold text-gray3 text-center`}>Loading...</Text>;
}

/**
 * Anything but a string becomes empty text, so a malformed field cannot reach a text component.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Null and arrays also have the type 'object', so both are ruled out by hand. The result is an
 * object in each case, which makes the property reads below safe on a partial record.
 */
const answer = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? value : {};

/** The first tab of the profile screen: the own profile as others see it. */
export function Preview() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { user, getUserProfile, loadingProfile } = useProfileData();
  const { refreshing, getUserData } = useRefreshProfile(getUserProfile);
  const [showMoreBio, setShowMoreBio] = useState(false);
  const openOnce = useOpenOnce();
  const record = ownRecord(user);

  // Loading wins even when a record is already there, so a refetch replaces the page with the
  // placeholder. The hooks all stand above this line because an early return must not change how
  // many run.
  if (loadingProfile.isLoading) return <ProfilePlaceholder />;
  // Not loading and still no record is the state after a failed fetch. Passing onRefresh makes the
  // placeholder scrollable, so a pull can try again.
  if (!record) return <ProfilePlaceholder onRefresh={getUserData} refreshing={refreshing} />;

  const personal = answer(record.personalInformation) as PersonalInformation;
  const main = answer(record.mainInformation) as NonNullable<typeof record.mainInformation>;
  // Optional chaining covers a record without avatars, and a value that is not an array becomes an
  // empty list.
  const images = Array.isArray(main.profileAvatars?.images) ? main.profileAvatars.images : [];
  // Each field is narrowed on its own, so one odd value does not spoil the rest. Verification
  // counts only when it is exactly true.
  const info: UserSummaryInfo = {
    firstName: text(personal.firstName),
    age: typeof record.age === 'number' ? record.age : text(record.age),
    gender: personal.gender,
    isElmVerified: record.isElmVerified === true,
    lastActiveAt: text(record.lastActiveAt),
    images: images.filter((image): image is string => typeof image === 'string'),
    maritalStatus: answer(main.maritalStatus),
    nationality: answer(main.nationality),
    countryOfResidence: answer(main.countryOfResidence),
    cityOfResidence: answer(main.cityOfResidence),
  };

  const completeProfile = () => {
    // The parameters are built at the press, from the record of the latest render. A stored step
    // index of -1, for example, is sent as 0.
    const params: PersonalInfoParams = {
      completeProfile: true,
      nextStepIndex: resumeStepIndex(record.stepData),
    };
    // Going through openOnce keeps a quick second press from opening the wizard twice.
    openOnce(() => navigation.navigate(ROUTES.PERSONAL_INFO, params));
  };

  return (
    <ScrollView
      style={classStyle`flex-1 bg-green9`}
      contentContainerStyle={classStyle`pb-10`}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={getUserData} />}
      testID="preview.scroll"
    >
      {record.isCompleted !== true ? (
        <CompleteProfileBrief
          percentage={shownCompletion(record.profileCompletedPercentage)}
          onPress={completeProfile}
        />
      ) : null}
      <UserSummary info={info} />
      {/* The answers keep the screen's side margins, as on another person's card. */}
      <View style={classStyle`px-4`}>
        <Suspense fallback={<Loading />}>
          <LazyUserInfoSections mainInformation={main} />
        </Suspense>
        <Suspense fallback={<Loading />}>
          <LazyUserBio
            aboutMe={text(main.aboutMe)}
            showMoreBio={showMoreBio}
            setShowMoreBio={setShowMoreBio}
          />
        </Suspense>
      </View>
    </ScrollView>
  );
}
