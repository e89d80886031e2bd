import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import type { HomeParams } from '@/types';

import {
  ROUTES,
  TAB_BAR_ORDER,
  TAB_ORDER,
  TABS,
  type MainTabsParams,
  type TabName,
} from './routes';

/** The one global reference to the navigation container. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

const isReady = () => navigationRef.isReady();

export function isNavigationReady(): boolean {
  return isReady();
}

/**
 * A reset asked before the root stack is mounted (the start-up check answering at once) is
 * kept and run as soon as the stack is ready; a later one replaces it.
 */
let heldReset: (() => void) | undefined;

navigationRef.addListener('ready', () => {
  const reset = heldReset;
  heldReset = undefined;
  reset?.();
});

/** Runs the reset now when the stack is mounted, else holds it until it is. */
function whenReadyReset(reset: () => void): void {
  if (isReady()) {
    heldReset = undefined;
    reset();
    return;
  }
  heldReset = reset;
}

/** Resolves once the root stack is mounted (at once when it already is). */
export function whenNavigationReady(): Promise<void> {
  if (isReady()) return Promise.resolve();
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('ready', () => {
      unsubscribe();
      resolve();
    });
  });
}

/** The focused route's name, innermost first; null before the container is ready. */
export function getCurrentRoute(): string | null {
  if (!isReady()) return null;
  return navigationRef.getCurrentRoute()?.name ?? null;
}

/** Navigates to the route; the tabs are returned to rather than stacked a second time. */
export function goToScreen(name: string, params?: object): void {
  if (!isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: name === ROUTES.MAIN_TABS }));
}

export function pushScreen(name: string, params?: object): void {
  if (!isReady()) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

export function popTopScreen(): void {
  if (!isReady() || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

export function popToRoot(): void {
  if (!isReady()) return;
  const root = navigationRef.getRootState();
  if (root && root.routes.length > 1) {
    navigationRef.dispatch({ ...StackActions.popToTop(), target: root.key });
  }
}

interface ResetRoute {
  name: string;
  params?: object;
  state?: { index: number; routes: { name: string; params?: object }[] };
}

function resetRootTo(route: ResetRoute): void {
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [route] } as Parameters<typeof CommonActions.reset>[0]),
  );
}

function tabsFocusing(tab: TabName, homeParams?: HomeParams) {
  return {
    index: TAB_BAR_ORDER.indexOf(tab),
    routes: TAB_BAR_ORDER.map((name) =>
      name === TABS.HOME && homeParams ? { name, params: homeParams } : { name },
    ),
  };
}

export function resetToAuth(): void {
  whenReadyReset(() => resetRootTo({ name: ROUTES.WELCOME_SCREEN }));
}

/** The stack becomes the tabs: on "HOME", or on the `initialTab`-th of the left-to-right order. */
export function resetToTabs(options?: { initialTab?: number }): void {
  const tab = options?.initialTab === undefined ? undefined : TAB_ORDER[options.initialTab];
  whenReadyReset(() =>
    resetRootTo(
      tab ? { name: ROUTES.MAIN_TABS, state: tabsFocusing(tab) } : { name: ROUTES.MAIN_TABS },
    ),
  );
}

export function resetToHomeTab(params: HomeParams): void {
  whenReadyReset(() =>
    resetRootTo({ name: ROUTES.MAIN_TABS, state: tabsFocusing(TABS.HOME, params) }),
  );
}

/** The wizard at a step above 0, else its introduction. */
export function resetToProfileSteps(nextStepIndex = 0): void {
  whenReadyReset(() =>
    resetRootTo(
      nextStepIndex > 0
        ? { name: ROUTES.PERSONAL_INFO, params: { completeProfile: true, nextStepIndex } }
        : { name: ROUTES.PROFILE_INTRO },
    ),
  );
}

export function switchTab(tab: TabName): void {
  const params: MainTabsParams = { screen: tab };
  goToScreen(ROUTES.MAIN_TABS, params);
}
