import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { Header } from '@/ui';
import { classStyle } from '@/ui/theme';

/** Stands in for a screen that is not built yet: a header with the bell, and the route's name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={classStyle`flex-1 bg-white`} testID={`placeholder.${route.name}`}>
      <Header notification title={route.name} />
      <View style={classStyle`flex-1 items-center justify-center`}>
        <Text>{route.name}</Text>
      </View>
    </View>
  );
}
