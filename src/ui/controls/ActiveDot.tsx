import { View } from 'react-native';

import { classStyle } from '@/ui/theme';

/** The small green dot beside "active now". */
export function ActiveDot() {
  return <View style={classStyle`w-2 h-2 rounded-full bg-green2 mx-1`} testID="activeDot" />;
}
