import { ActivityIndicator, View } from 'react-native';

import { classStyle } from '@/ui/theme';

export interface BusyOverlayProps {
  testID?: string;
}

/** A large spinner over its parent that lets taps through to what lies beneath. */
export function BusyOverlay({ testID }: BusyOverlayProps) {
  return (
    <View style={classStyle`absolute inset-0 items-center justify-center`} pointerEvents="none">
      <ActivityIndicator size="large" color={classStyle.color('green2')} testID={testID} />
    </View>
  );
}
