/**
 * On the web the library's root view is only a context and a plain view. Taken from its own
 * file, it leaves the gesture handlers, their web recognisers and the library's start-up out of
 * the start bundle: the screens whose gestures need them bring them along.
 */
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
