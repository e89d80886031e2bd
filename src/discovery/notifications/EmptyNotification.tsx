/*
 * Draws the placeholder for an empty notifications list: an icon, an animation over a background
 * picture, two translated texts and a button. It takes no props and holds no state; the button
 * goes through the navigation service, so no navigation object has to be handed in.
 */
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { switchTab } from '@/app/navigation/navigationService';
import { TABS } from '@/app/navigation/routes';
import { Animations, Images } from '@/assets';
import { Button } from '@/ui/controls/Button';
import { AnimationView } from '@/ui/pieces/AnimationView';
import { classStyle } from '@/ui/theme';

/** No notifications yet: a sleeping picture and a way to the suggestions. */
export function EmptyNotification() {
  const { t } = useTranslation();
  // The background picture is positioned absolutely, so it takes no room and the animation is
  // centred over it. The animation must come second, since later siblings are drawn on top.
  return (
    <View style={classStyle`flex-1 items-center px-6 pt-10`} testID="notifications.empty">
      <Image source={Images.sleepIcon} style={classStyle`w-20 h-20`} resizeMode="contain" />
      <View style={classStyle`w-60 h-60 items-center justify-center`}>
        <Image
          source={Images.emptyNotificationBG}
          style={classStyle`absolute w-60 h-60`}
          resizeMode="contain"
        />
        <AnimationView
          source={Animations.emptyNotification}
          style={classStyle`w-40 h-40`}
          testID="notifications.empty.animation"
        />
      </View>
      <Text style={classStyle`h2-display text-center mt-4`}>
        {t('notification.emptyNotification')}
      </Text>
      <Text style={classStyle`pa-regular text-gray3 text-center mt-2`}>
        {t('notification.note')}
      </Text>
      <Button
        label={t('buttons.lookForMatch')}
        onPress={() => switchTab(TABS.HOME)}
        btnStyle={classStyle`w-full mt-6`}
        testID="notifications.lookForMatch.press"
      />
    </View>
  );
}
