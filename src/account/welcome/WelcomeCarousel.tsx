import { Carousel } from 'react-native-reanimated-carousel';

import { slideOne as Slide } from './slideOne';
import type { SlideRecord } from './slides';

const AUTOPLAY_INTERVAL_MS = 20_000;

export interface WelcomeCarouselProps {
  /** The slides in strip order (reversed, so that slide 1 stands at the right end). */
  strip: SlideRecord[];
  width: number;
  height: number;
  onProgressChange: (progress: number) => void;
}

/** The looping, self-playing strip of welcome slides, opening on slide 1. */
export function WelcomeCarousel({ strip, width, height, onProgressChange }: WelcomeCarouselProps) {
  return (
    <Carousel
      data={strip}
      style={{ width, height }}
      loop
      defaultIndex={strip.length - 1}
      autoplay
      autoplayDirection="backward"
      autoplayInterval={AUTOPLAY_INTERVAL_MS}
      snapMode="page"
      onProgressChange={onProgressChange}
      renderItem={({ item }) => <Slide {...item} textStyle={{}} />}
    />
  );
}
