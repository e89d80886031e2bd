import './lottieWasm';

/** A Lottie document as the animation player takes it. */
export type LottieDocument = Record<string, unknown>;

/** The app's animations; every one but `onBoarding_3` is played from the start, in a loop. */
export const Animations = {
  onBoarding_3: require('./progress.json'),
  profileIntro: require('./profileIntro.json'),
  verified_mark: require('./verifiedMark.json'),
  emptyNotification: require('./emptyNotification.json'),
  sadFaceGreen: require('./sadFaceGreen.json'),
  redCross: require('./redCross.json'),
} satisfies Record<string, LottieDocument>;
