/** The root view that gestures inside it need (the carousel's swipe, the zoom gallery). */
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
