import { View } from 'react-native';

import { slideOne as Slide } from './slideOne';
import type { WelcomeCarouselProps } from './WelcomeCarousel';

/** Slide 1 where the carousel will stand, drawn while the carousel's code is on its way. */
export function WelcomeFirstSlide({ strip, width, height }: WelcomeCarouselProps) {
  const first = strip[strip.length - 1];
  return (
    <View style={{ width, height }} testID="welcome.firstSlide">
      {first ? <Slide {...first} textStyle={{}} /> : null}
    </View>
  );
}
