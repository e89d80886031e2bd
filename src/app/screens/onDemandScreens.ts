/**
 * Every screen that is not the first one shown, and the parts of the first screens that can
 * wait. The start bundle never imports this module directly: `lazyScreen` and `onDemandPiece`
 * load it on first use, so all of these (and the libraries only they use) arrive in one chunk
 * after the first screen is up. One chunk, because code that two chunks share would be moved
 * into a common file that the page loads at start.
 */
export { BannerPresenter } from '@/app/hooks/BannerPresenter';
export { showErrorBanner } from '@/app/hooks/useToastMessage';
export { WelcomeCarousel } from '@/account/welcome/WelcomeCarousel';
export { InCompleteProfileModal } from '@/app/tabs/InCompleteProfileModal';
export { Login } from '@/account/login/Login';
export { SignUp } from '@/account/signUp/SignUp';
export { ElmVerify } from '@/account/elmVerify/ElmVerify';
export { ElmVerifySuccess } from '@/account/elmVerify/ElmVerifySuccess';
export * from '@/account/wizard';
export * from '@/account/profileTabs';
export * from '@/account/settings';
export * from '@/discovery/home';
export * from '@/discovery/categories';
export * from '@/discovery/search';
export * from '@/discovery/notifications';
export * from '@/discovery/chat';
