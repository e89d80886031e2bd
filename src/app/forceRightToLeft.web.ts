/** react-native-web ignores I18nManager: the document itself carries the direction. */
export function forceRightToLeft(): void {
  document.documentElement.dir = 'rtl';
  document.documentElement.lang = 'ar';
}
