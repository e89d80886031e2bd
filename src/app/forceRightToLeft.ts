import { I18nManager } from 'react-native';

/** The interface is Arabic: the layout runs right to left from the first frame. */
export function forceRightToLeft(): void {
  I18nManager.allowRTL(true);
  I18nManager.forceRTL(true);
}
