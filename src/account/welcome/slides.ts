import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets/images';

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

const PAGES = welcomeSlides.length;

/**
 * The carousel holds the slides in reverse, so slide 1 stands at the right end of the strip; its
 * fractional position maps to the page of the dots, rounded at the halfway point. The looping
 * carousel keeps counting past either end, so the page wraps round with it.
 */
export function pageForProgress(progress: number): number {
  if (!Number.isFinite(progress)) return 0;
  const page = Math.round(PAGES - 1 - progress);
  return ((page % PAGES) + PAGES) % PAGES;
}
