/*
 * Wraps a page's children in a ScrollView that fills the height left to it.
 */
import type { ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { classStyle } from '@/ui/theme';

export interface ContentProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The scrolling body of a page under its header. */
export function Content({ children, style, containerStyle, testID }: ContentProps) {
  // Growing content lets a short page fill the frame. Persisting handled taps lets a button react
  // to the first tap while the keyboard is open.
  return (
    <ScrollView
      style={[classStyle`flex-1`, style]}
      contentContainerStyle={[classStyle`px-meduim1 py-meduim1 grow`, containerStyle]}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      {children}
    </ScrollView>
  );
}
