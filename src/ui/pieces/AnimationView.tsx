import LottieView from 'lottie-react-native';
import type { CSSProperties } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LottieDocument } from '@/assets';

export interface AnimationViewProps {
  /** An entry of `Animations`. */
  source: LottieDocument;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  testID?: string;
}

/** The web player draws into a plain element: it fills the holder, which is sized and placed. */
const FILL_ON_WEB: CSSProperties = { width: '100%', height: '100%' };

/**
 * Plays one of the app's animations inside a view that takes `style`. That view is laid out and
 * stacked like any other, so an animation drawn after a picture of the same parent lies over it
 * on the web as on the phone.
 */
export function AnimationView({
  source,
  style,
  autoPlay = true,
  loop = true,
  testID,
}: AnimationViewProps) {
  return (
    <View style={style} testID={testID}>
      <LottieView
        source={source as never}
        autoPlay={autoPlay}
        loop={loop}
        style={StyleSheet.absoluteFill}
        webStyle={FILL_ON_WEB}
      />
    </View>
  );
}
