import LottieView from 'lottie-react-native';
import type { CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { LottieDocument } from '@/assets';

export interface AnimationViewProps {
  /** An entry of `Animations`. */
  source: LottieDocument;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  testID?: string;
}

/** Plays one of the app's animations; the same style sizes it on the phone and on the web. */
export function AnimationView({
  source,
  style,
  autoPlay = true,
  loop = true,
  testID,
}: AnimationViewProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <LottieView
      source={source as never}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      webStyle={flat as CSSProperties}
      testID={testID}
    />
  );
}
