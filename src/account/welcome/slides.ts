import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';

export interface SlideRecord {
  image: ImageSourcePropType;
  /** The slide's line, translated. */
  text: string;
  imageStyle: { width: number; height: number };
}

/** The three slides in reading order, each with the translation key of its line. */
export const welcomeSlides: (Omit<SlideRecord, 'text'> & { textKey: string })[] = [
  {
    image: Images.onBoarding_1,
    textKey: 'welcomeScreen.findPartner',
    imageStyle: { width: 356, height: 376 },
  },
  {
    image: Images.onBoarding_2,
    textKey: 'welcomeScreen.enjoyPrivacy',
    imageStyle: { width: 352, height: 317 },
  },
  {
    image: Images.onBoarding_3,
    textKey: 'welcomeScreen.completeProfile',
    imageStyle: { width: 320, height: 360 },
  },
];

const LAST_PAGE = welcomeSlides.length - 1;

/**
 * The carousel holds the slides in reverse, so slide 1 stands at the right end of the strip; its
 * fractional position maps to the page of the dots, rounded at the halfway point.
 */
export function pageForProgress(progress: number): number {
  return Math.round(LAST_PAGE - progress);
}

/** A page outside the dots marks the nearest end. */
export function clampPage(page: number): number {
  return Math.min(LAST_PAGE, Math.max(0, page));
}
