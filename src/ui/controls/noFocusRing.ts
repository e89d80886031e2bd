import { Platform, type TextStyle } from 'react-native';

/** A field's frame shows where it is; the browser's own focus ring would draw a second box. */
export const NO_FOCUS_RING: TextStyle | undefined =
  Platform.OS === 'web' ? { outlineWidth: 0, outlineStyle: 'solid' } : undefined;
