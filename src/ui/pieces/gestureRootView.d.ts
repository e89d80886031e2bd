/** The root view's own file (see GestureRoot.web.tsx): the same component the package exports. */
declare module 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView' {
  export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
}
