/*
 * Shows the own photo and first name, a menu of further screens and, for an unverified person, a
 * card leading to identity verification. The profile is fetched again whenever the screen gains
 * focus, so changes made on a screen opened from here show on return. Menu rows and card navigate
 * through one shared open function, which ignores repeated presses. Missing data leaves the name
 * empty and hides both tick and card.
 */
import { useFocusEffect, useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Image } from 'expo-image';
import { Fragment, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { ownRecord, useProfileData } from '@/account/profileData';
import { ROUTES } from '@/app/navigation/routes';
import { Button, Container, Header, Icon, Tick, type IconName, type IconType } from '@/ui';
import { classStyle } from '@/ui/theme';

import { ownPhoto } from './ownPhoto';
import { useOpenOnce } from './useOpenOnce';

/**
 * Describes one pressable row. The id also serves as the React key and as part of the test id, so
 * it must be unique within the menu.
 */
interface MenuRow {
  id: string;
  /**
   * A translation key, not finished text; it is translated on render.
   */
  title: string;
  icon: IconName;
  iconType: IconType;
  iconSize: number;
  /**
   * Must be a route registered in the surrounding navigator, and one that opens without
   * parameters, since none are passed.
   */
  route: string;
}

/**
 * The rows appear in this order. Holding keys instead of translated text lets the list live
 * outside the component and still follow a language change.
 */
const MENU: MenuRow[] = [
  {
    id: 'editProfile',
    title: 'profileUser.editprofile',
    icon: 'edit',
    iconType: 'icomoon',
    iconSize: 16,
    route: ROUTES.EDIT_PROFILE_TABS,
  },
  {
    id: 'settings',
    title: 'profileUser.settings',
    icon: 'settings-outline',
    iconType: 'ionicon',
    iconSize: 16,
    route: ROUTES.SETTINGS,
  },
  {
    id: 'contactUs',
    title: 'profileUser.contactUs',
    icon: 'call-outline',
    iconType: 'ionicon',
    iconSize: 22,
    route: ROUTES.CONTACT_US,
  },
];

/**
 * The card does no navigation itself; it reports the press through onVerify, and its parent
 * decides where that leads.
 */
function VerifyCard({ onVerify }: { onVerify: () => void }) {
  const { t } = useTranslation();
  return (
    <View
      style={classStyle`bg-white rounded-rounded border border-green6 p-4 mt-6`}
      testID="profileUser.verifyCard"
    >
      <View style={classStyle`flex-row items-center mb-2`}>
        <Icon name="check-circle" type="material" size={22} color={classStyle.color('green3')} />
        <Text style={classStyle`pa-bold font-bahijBold text-left ml-2 flex-1`}>
          {t('profileUser.verifyTitle')}
        </Text>
      </View>
      <View style={classStyle`flex-row items-center`}>
        <Text style={classStyle`pa-bold text-gray3 text-left flex-1`}>
          {`${t('profileUser.verifyText1')}\n${t('profileUser.verifyText2')} \n ${t('profileUser.verifyText3')}`}
        </Text>
        <Button
          label={t('profileUser.verify')}
          onPress={onVerify}
          btnStyle={classStyle`bg-green3 px-5 ml-2`}
          textStyle={classStyle`text-white`}
          testID="profileUser.verify.press"
        />
      </View>
    </View>
  );
}

/** The "PROFILE_User" tab: the own photo and name, the menu and the identity card. */
export function ProfileUser() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { user, getUserProfile } = useProfileData();
  // One guard serves the menu and the card together, so pressing two different rows in quick
  // succession is covered as well.
  const openOnce = useOpenOnce();
  const record = ownRecord(user);
  // The record may be missing before the first reply or after a failed one, so each step down to
  // the name is optional.
  const firstName = record?.personalInformation?.firstName;

  // useFocusEffect runs again whenever its callback changes. Without useCallback each render would
  // start another fetch, and the state updates from that fetch would cause the next render.
  useFocusEffect(
    useCallback(() => {
      // The braces and void keep the promise from being returned, because the return value of a
      // focus effect is taken as its cleanup function.
      void getUserProfile();
    }, [getUserProfile]),
  );

  // Menu rows and the card both go through here, so a quick double press adds a single screen to
  // the stack.
  const open = (route: string) => openOnce(() => navigation.navigate(route));

  return (
    <Container testID="profileUser.screen">
      <Header title={t('profileUser.title')} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={classStyle`px-meduim1 pt-6 pb-10`}
      >
        <Image
          source={ownPhoto(user)}
          contentFit="cover"
          style={classStyle`w-24 h-24 rounded-full bg-black self-center`}
          testID="profileUser.photo"
        />
        <View style={classStyle`flex-row items-center justify-center mt-3`}>
          <Text
            style={classStyle`h3-display font-bahijBold shrink`}
            numberOfLines={1}
            testID="profileUser.name"
          >
            {typeof firstName === 'string' ? firstName : ''}
          </Text>
          {record?.isElmVerified === true ? <Tick style={classStyle`ml-1`} /> : null}
        </View>
        <View style={classStyle`mt-6`}>
          {MENU.map((row, index) => (
            <Fragment key={row.id}>
              {index > 0 ? <View style={classStyle`h-px bg-green6`} /> : null}
              <Pressable
                onPress={() => open(row.route)}
                accessibilityRole="button"
                accessibilityLabel={t(row.title)}
                style={classStyle`flex-row items-center py-4`}
                testID={`profileUser.${row.id}.press`}
              >
                <Icon
                  name={row.icon}
                  type={row.iconType}
                  size={row.iconSize}
                  color={classStyle.color('black')}
                />
                <Text style={classStyle`pa-bold font-bahijBold text-left ml-3`}>
                  {t(row.title)}
                </Text>
              </Pressable>
            </Fragment>
          ))}
        </View>
        {record?.isElmVerified === false ? (
          <VerifyCard onVerify={() => open(ROUTES.ELM_VERIFY)} />
        ) : null}
      </ScrollView>
    </Container>
  );
}
