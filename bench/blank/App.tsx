/*
 * Mounts the smallest app that still runs a stack navigator, a tab navigator inside it and one
 * reanimated animation. App puts Tabs in the stack as its single screen, and Tabs opens on First
 * because that screen is declared first. The two screens share only the centred style and pass no
 * data.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The floor the app's start is measured against: two navigators, reanimated, two screens. */
function First() {
  const opacity = useSharedValue(0);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // The shared value starts at 0, so the text is transparent on the first frame and fades in over
  // 200 ms. The shared value object stays the same between renders, so the effect does not restart
  // the fade.
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 200 });
  }, [opacity]);
  return (
    <View style={styles.screen} testID="first.screen">
      <Animated.View style={style}>
        <Text>First</Text>
      </Animated.View>
    </View>
  );
}

function Second() {
  return (
    <View style={styles.screen} testID="second.screen">
      <Text>Second</Text>
    </View>
  );
}

/**
 * Created at module level so that the navigator components keep their identity; building them
 * during render would remount the screens each time.
 */
const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="First" component={First} />
      <Tab.Screen name="Second" component={Second} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Tabs" component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});
