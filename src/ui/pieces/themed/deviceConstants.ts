import i18next from 'i18next';
import { Dimensions, Platform } from 'react-native';

function preferredLanguage(): string | undefined {
  const browser = (globalThis as { navigator?: { languages?: readonly string[] } }).navigator;
  const locale = browser?.languages?.[0] ?? Intl.DateTimeFormat().resolvedOptions().locale;
  return locale ? locale.split(/[-_]/)[0] : undefined;
}

/** Read once when the module loads; they do not follow a later rotation or resizing. */
export const ScreenWidth = Dimensions.get('window').width;
export const ScreenHeight = Dimensions.get('window').height;
export const Lang = preferredLanguage();
export const isAR = Lang === 'ar' || i18next.language === 'ar';
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
