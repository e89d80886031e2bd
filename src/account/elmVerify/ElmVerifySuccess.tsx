/*
 * Shows the page that confirms a finished identity check, with a picture chosen by gender and an
 * animated mark over its corner. The one action resets navigation to the tabs and opens the
 * person's own profile there.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, View, useWindowDimensions } from 'react-native';

import { resetToTabs } from '@/app/navigation/navigationService';
import { Animations, Images } from '@/assets';
import { AnimationView, Button } from '@/ui';
import { classStyle } from '@/ui/theme';

import { usePhoneVerification } from '../forms/usePhoneVerification';

/**
 * The index handed to resetToTabs, so it must follow the position of the profile tab if the tabs
 * are reordered.
 */
const OWN_PROFILE_TAB = 0;
/** The button's distance from the lower edge, as a share of the window's height. */
const BOTTOM_SHARE = 0.05;

export function ElmVerifySuccess() {
  const { t } = useTranslation();
  // Anything other than 'female', including a gender not loaded yet, leads to the male picture and
  // the matching test ID.
  const { gender } = usePhoneVerification();
  // Read through the hook, so the padding follows a change of window size; a height of 800 gives
  // 40.
  const { height } = useWindowDimensions();
  // The mark is positioned absolutely inside the small wrapper around the picture, so its negative
  // offsets count from the picture's corner and not from the screen's.
  return (
    <View
      style={[classStyle`flex-1 bg-green9 px-[9%]`, { paddingBottom: height * BOTTOM_SHARE }]}
      testID="elmVerifySuccess.screen"
    >
      <View style={classStyle`flex-1 items-center justify-center`}>
        <View style={classStyle`w-22.5 h-22.5 mb-6`}>
          <Image
            source={gender === 'female' ? Images.female : Images.male}
            style={classStyle`w-22.5 h-22.5`}
            resizeMode="contain"
            testID={`elmVerifySuccess.picture.${gender === 'female' ? 'female' : 'male'}`}
          />
          <AnimationView
            source={Animations.verified_mark}
            style={[classStyle`absolute -top-5 -right-5`, { width: 65, height: 65 }]}
          />
        </View>
        <Text style={classStyle`h2-display text-center mb-2`}>
          {t('profileUser.almVerifySuccess')}
        </Text>
        <Text style={classStyle`subTitle text-center`}>{t('profileUser.startDiscover')}</Text>
      </View>
      <Button
        label={t('profileUser.goToMyProfile')}
        onPress={() => resetToTabs({ initialTab: OWN_PROFILE_TAB })}
        testID="elmVerifySuccess.profile.press"
      />
    </View>
  );
}
