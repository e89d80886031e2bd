import { Dimensions, Platform } from 'react-native';

export { isLTR } from './layoutDirection';

/** The older style kit read by the banner layout, the tab bar and the themed text. */
export const isIOS = Platform.OS === 'ios';

/** That share of the window's width, in points: `wp(50)` or `wp('3.5%')`. */
export function wp(percent: number | string): number {
  const share = typeof percent === 'number' ? percent : parseFloat(percent);
  if (!Number.isFinite(share)) return 0;
  return (Dimensions.get('window').width * share) / 100;
}

export const colors = {
  light: { text: '#000', background: '#F8F8F8' },
  dark: { text: '#fff', background: '#000' },
} as const;
