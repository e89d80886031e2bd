import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { classStyle } from '@/ui/theme';

/** "2/4": the photo's place counted from 1 and the number of photos. */
export function photoCounterText(index: number, count: number): string {
  return `${index + 1}/${count}`;
}

export function PhotoCounter({
  index,
  count,
  style,
}: {
  index: number;
  count: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    // A dark pill under the white digits keeps them readable over any photo and over the white
    // margin a fitted photo leaves.
    <View
      style={[classStyle`bg-black bg-opacity-50 rounded-full px-2`, style]}
      testID="userSummary.photo.counter"
    >
      <Text style={classStyle`pa-bold font-bahijBold text-white`}>
        {photoCounterText(index, count)}
      </Text>
    </View>
  );
}
