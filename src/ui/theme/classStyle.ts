import { Dimensions, Platform } from 'react-native';

import { createClassStyle } from './createClassStyle';

/** The one style resolver of the app, built once with the sizes read at start. */
export const classStyle = createClassStyle({
  platform: Platform.OS,
  screen: Dimensions.get('screen'),
  window: Dimensions.get('window'),
});
