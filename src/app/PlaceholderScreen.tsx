import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { classStyle } from '@/ui/theme';

/** Stands in for a screen that is not built yet: it shows its route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View
      style={classStyle`flex-1 items-center justify-center bg-white`}
      testID={`placeholder.${route.name}`}
    >
      <Text>{route.name}</Text>
    </View>
  );
}
