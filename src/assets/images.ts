import type { ImageSourcePropType } from 'react-native';

/** The app's own pictures, by the names screens use. */
export const Images = {
  male: require('./images/male.png'),
  female: require('./images/female.png'),
  trueBadge: require('./images/true.png'),
  onBoarding_1: require('./images/onboarding-01.png'),
  onBoarding_2: require('./images/onboarding-02.png'),
  onBoarding_3: require('./images/onboarding-03.png'),
  search: require('./images/search.png'),
  passed: require('./images/passed.png'),
  reported: require('./images/reported.png'),
  womenAvatar: require('./images/women-avatar.png'),
  manAvatar: require('./images/man-avatar.png'),
  womenAvatarGray: require('./images/women-avatar-gray.png'),
  manAvatarGray: require('./images/man-avatar-gray.png'),
  alm: require('./images/alm.png'),
  emptyNotificationBG: require('./images/empty-notification-bg.png'),
  sleepIcon: require('./images/sleep_icon.png'),
  SplashImage: require('./images/splash_screen.png'),
  identitycard: require('./images/identitycard.png'),
  trashBin: require('./images/trash.png'),
  emptyChat: require('./images/empty-msg.png'),
  lock: require('./images/lock.png'),
} satisfies Record<string, ImageSourcePropType>;

/** Small icons; the contact screen looks its three up by the channel's own key. */
export const ImagesIcons = {
  whatsapp: require('./icons/contactUs/WhatsApp.png'),
  twitter: require('./icons/contactUs/Twitter.png'),
  instagram: require('./icons/contactUs/insta.png'),
  emojiNormal: require('./icons/accountDeactivation/emojiNormal.png'),
  emojiSad: require('./icons/accountDeactivation/emojiSad.png'),
  dislike: require('./icons/accountDeactivation/dislike.png'),
} satisfies Record<string, ImageSourcePropType>;

/** The tab bar's icons: `focused` for the tab shown, `idle` for the others. */
export const TabIcons = {
  HOME: { focused: require('./icons/tabs/home.png'), idle: require('./icons/tabs/home-gray.png') },
  CATEGORIES: {
    focused: require('./icons/tabs/lists.png'),
    idle: require('./icons/tabs/lists-gray.png'),
  },
  CHAT: { focused: require('./icons/tabs/chat.png'), idle: require('./icons/tabs/chat-gray.png') },
  PROFILE_User: {
    focused: require('./icons/tabs/profile.png'),
    idle: require('./icons/tabs/profile-gray.png'),
  },
} satisfies Record<string, { focused: ImageSourcePropType; idle: ImageSourcePropType }>;
