/** The root stack's routes. */
export const ROUTES = {
  WELCOME_SCREEN: 'WELCOME-SCREEN',
  LOGIN: 'LOGIN',
  SIGNUP: 'SIGNUP',
  ELM_VERIFY: 'ELM-VERIFY',
  ELM_VERIFY_SUCCESS: 'ELM-VERIFY-SUCCESS',
  PROFILE_INTRO: 'PROFILE-INTRO',
  PERSONAL_INFO: 'PERSONAL-INFO',
  PROFILE_CLOSING: 'PROFILE-CLOSING',
  MAIN_TABS: 'MAIN_TABS',
  NOTIFICATIONS: 'NOTIFICATIONS',
  SEARCH: 'SEARCH',
  SEARCH_OPTIONS: 'SEARCH-OPTIONS',
  CHATUSER: 'CHATUSER',
  EDIT_PROFILE_TABS: 'EDIT-PROFILE-TABS',
  SETTINGS: 'SETTINGS',
  CONTACT_US: 'CONTACT-US',
  DEACTIVATE_ACCOUNT: 'DEACTIVATE-ACCOUNT',
} as const;

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** The tabs of "MAIN_TABS". */
export const TABS = {
  HOME: 'HOME',
  CATEGORIES: 'CATEGORIES',
  CHAT: 'CHAT',
  PROFILE_USER: 'PROFILE_User',
} as const;

export type TabName = (typeof TABS)[keyof typeof TABS];

/** The tab bar's order (shown right to left). */
export const TAB_BAR_ORDER: readonly TabName[] = [
  TABS.HOME,
  TABS.CATEGORIES,
  TABS.CHAT,
  TABS.PROFILE_USER,
];

/** The bar as seen left to right: `resetToTabs`'s `initialTab` indexes this list. */
export const TAB_ORDER: readonly TabName[] = [...TAB_BAR_ORDER].reverse();

/** Parameters for navigating into "MAIN_TABS". */
export interface MainTabsParams {
  screen: TabName;
  params?: object;
}
