import { Text, type TextProps, type TextStyle } from 'react-native';

import { classStyle, isIOS, wp } from '@/ui/theme';

import { useThemeColor } from './useThemeColor';

export interface ThemeTextProps extends TextProps {
  lightColor?: string;
  darkColor?: string;
  weight?: TextStyle['fontWeight'];
  /** A share of the screen's width in per cent, with or without "%": "4.5". */
  size?: string;
  font?: string;
}

const DEFAULT_SIZE = '3.5';

export function ThemeText({
  style,
  lightColor,
  darkColor,
  weight = '400',
  size = DEFAULT_SIZE,
  font = 'BahijJanna-Bold',
  ...rest
}: ThemeTextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  const face: TextStyle = isIOS
    ? { fontFamily: 'BahijJanna', fontWeight: weight }
    : { fontFamily: font };
  const base: TextStyle = { color, textAlign: 'left', lineHeight: 23, fontSize: wp(size), ...face };
  // Through the resolver, so that left means the start side in the browser as on the phone.
  return <Text style={[classStyle.style(base), style]} {...rest} />;
}
