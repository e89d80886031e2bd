/*
 * Fills the chat list's place when there is nothing to list, and offers a button that switches to
 * the home tab. It holds no state and takes no props, so whoever renders it decides when the list
 * counts as empty.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { switchTab } from '@/app/navigation/navigationService';
import { TABS } from '@/app/navigation/routes';
import { Images } from '@/assets';
import { classStyle } from '@/ui/theme';

/** No conversations yet, and the way to the suggestions. */
export function EmptyChatList() {
  const { t } = useTranslation();
  // The content grows to at least the height of the scroll view, which centres the block on tall
  // screens and still lets it scroll when it does not fit.
  return (
    <ScrollView
      style={classStyle`bg-green9`}
      contentContainerStyle={classStyle`flex-grow`}
      testID="chat.empty"
    >
      <View style={classStyle`flex-1 bg-white items-center justify-center p-6 rounded-rounded`}>
        <Image source={Images.emptyChat} style={classStyle`w-32 h-32 my-6`} resizeMode="contain" />
        <Text style={classStyle`h2-display text-center`}>{t('chat.noChats')}</Text>
        <Pressable
          onPress={() => switchTab(TABS.HOME)}
          style={classStyle`w-full mt-6 py-3 items-center border border-green2 bg-green8 rounded-rounded`}
          accessibilityRole="button"
          accessibilityLabel={t('chat.lookForPartner')}
          testID="chat.lookForPartner.press"
        >
          <Text style={classStyle`h3-display`}>{t('chat.lookForPartner')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
