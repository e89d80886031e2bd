/*
 * Draws a View whose background follows the device's colour scheme; the caller's style comes later
 * in the array, so its own backgroundColor wins.
 */
import { View, type ViewProps } from 'react-native';

import { useThemeColor } from './useThemeColor';

export interface ThemeViewProps extends ViewProps {
  lightColor?: string;
  darkColor?: string;
}

export function ThemeView({ style, lightColor, darkColor, ...rest }: ThemeViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  return <View style={[{ backgroundColor }, style]} {...rest} />;
}
