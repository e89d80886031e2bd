import { View } from 'react-native';

import { classStyle } from '@/ui/theme';

/** The small green dot of a tile's "active now" badge. */
export function ActiveDot() {
  return <View style={classStyle`w-2 h-2 rounded-full bg-green2 mx-2`} testID="card.activeDot" />;
}
