/*
 * Shows a logout row and a deactivation row, the second carrying the terms link. Logging out goes
 * through a dialog: confirming locks a ref, starts the device-token reset and then awaits
 * leaveAccount. Deactivation is only navigated to from here, and the terms address is derived from
 * Config.SITE_URL on each press.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { SettingButton } from '@/account/wizard/steps/SettingButton';
import { ROUTES } from '@/app/navigation/routes';
import { Config } from '@/services/Config';
import { setDeviceToken } from '@/services/notificationService';
import { ConfirmModal, Container, Header } from '@/ui';
import { classStyle } from '@/ui/theme';

import { leaveAccount } from './leaveAccount';
import { openExternalLink } from './openExternalLink';
import { termsAddress } from './termsAddress';

/** "SETTINGS": logging out, the way to deactivation, and the terms. */
export function Settings() {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  const [confirmVisible, setConfirmVisible] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);
  // A ref because it changes at once, while loggingOut is seen only after the next render. Two
  // quick presses could both read loggingOut as false and log out twice; the second one finds the
  // ref already true. It stays set for the life of the component.
  const leaving = useRef(false);

  const handleLogout = async () => {
    if (leaving.current) return;
    leaving.current = true;
    setLoggingOut(true);
    // Started while the bearer header is still set; its reply is not waited for.
    void setDeviceToken(null);
    // Clears the stored login, the user in the store and the bearer token before navigation is
    // reset, so it has to come last.
    await leaveAccount(dispatch);
  };

  const openTerms = () => {
    const address = termsAddress(Config.SITE_URL);
    if (address) void openExternalLink(address);
  };

  return (
    <Container testID="settings.screen">
      <Header title={t('profileUser.settings')} back />
      <View style={classStyle`px-meduim1 pt-6`}>
        <SettingButton
          title={t('profileUser.logout')}
          info={t('profileUser.logoutHint')}
          iconName="logout"
          onPress={() => setConfirmVisible(true)}
          testID="settings.logout.press"
        />
        <SettingButton
          title={t('profileUser.deactivateAccount')}
          info={t('profileUser.deactivateAccountHint')}
          iconName="person-remove"
          onPress={() => navigation.navigate(ROUTES.DEACTIVATE_ACCOUNT)}
          testID="settings.deactivate.press"
          customComp={
            <Text
              onPress={openTerms}
              accessibilityRole="link"
              accessibilityLabel={t('profileUser.ourPolicy')}
              suppressHighlighting
              // Clear of the row's icon, which follows at the row's end.
              style={[classStyle`pa-bold font-bahijBold text-green1`, { marginEnd: 8 }]}
              testID="settings.terms.press"
            >
              {t('profileUser.ourPolicy')}
            </Text>
          }
        />
      </View>
      <ConfirmModal
        visible={confirmVisible}
        title={t('profileUser.logout')}
        subTitle={t('profileUser.confirmLogout')}
        confirmButtonText={t('buttons.confirm')}
        loading={loggingOut}
        onSubmit={() => void handleLogout()}
        onClose={() => {
          // Reads the ref, not loggingOut, so a close that arrives before the re-render is refused
          // too.
          if (!leaving.current) setConfirmVisible(false);
        }}
        testID="settings.logout.dialog"
      />
    </Container>
  );
}
