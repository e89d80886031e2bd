import { I18nManager } from 'react-native';

/** True when the layout runs left to right; the app forces right to left at start. */
export const isLTR = !I18nManager.isRTL;
