import { useMemo } from 'react';
import { Easing, Notifier } from 'react-native-notifier';

import { Banner, type BannerProps } from './Banner';

export const SUCCESS_BANNER_COLOR = '#6cc173';
export const ERROR_BANNER_COLOR = '#F00';
export const BANNER_DURATION_MS = 2000;

function showBanner(text: string, backgroundColor: string): void {
  Notifier.showNotification<typeof Banner>({
    title: text,
    Component: Banner,
    componentProps: { backgroundColor } as Omit<BannerProps, 'title'>,
    duration: BANNER_DURATION_MS,
    hideOnPress: false,
    showEasing: Easing.out(Easing.ease),
    hideEasing: Easing.in(Easing.ease),
    containerStyle: (translateY) => ({
      opacity: translateY.interpolate({
        inputRange: [-200, 0],
        outputRange: [0, 1],
        extrapolate: 'clamp',
      }),
    }),
  });
}

/** The red banner, for code that is not a screen (the end of a refused session). */
export function showErrorBanner(text: string): void {
  showBanner(text, ERROR_BANNER_COLOR);
}

/** Timed top banners: green for success, red for an error. */
export function useToastMessage() {
  return useMemo(
    () => ({
      showSussessMessage: (text: string) => showBanner(text, SUCCESS_BANNER_COLOR),
      showErrorMessage: showErrorBanner,
    }),
    [],
  );
}
