import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { classStyle } from '@/ui/theme';

export interface ContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame of a full screen: its header, then its content. */
export function Container({ children, style, testID }: ContainerProps) {
  return (
    <View style={[classStyle`flex-1 bg-green9`, style]} testID={testID}>
      {children}
    </View>
  );
}
