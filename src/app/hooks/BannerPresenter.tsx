/**
 * Presents the timed top banners of `useToastMessage`. Its swipe-to-close brings the gesture
 * library along, so the root mounts it from the on-demand module once that has arrived.
 */
export { NotifierRoot as BannerPresenter } from 'react-native-notifier';
