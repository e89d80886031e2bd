/**
 * Every screen that is not the first one shown. The start bundle never imports this module
 * directly: `lazyScreen` loads it on first use, so all of these screens (and the libraries only
 * they use) arrive in one chunk after the first screen is up.
 */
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
