import {
  resetToAuth,
  resetToProfileSteps,
  resetToTabs,
  whenNavigationReady,
} from '@/app/navigation/navigationService';
import { ROUTES } from '@/app/navigation/routes';
import { logout } from '@/app/session';
import { setAccessToken } from '@/services/apiClient';
import { deviceStorage } from '@/services/deviceStorage';
import { isUsableToken } from '@/services/replyReaders';
import { STORAGE_KEYS } from '@/services/storageKeys';
import { getUserProfile } from '@/services/userService';

import { decideRoute, type DecidedRoute, type RouteDecision } from './decideRoute';
import { withTimeout } from './withTimeout';

export const BOOTSTRAP_TIMEOUT_MS = 8000;

export interface FirstRoute {
  name: string;
  params: Record<string, unknown>;
}

export interface StartServices {
  setLoggedUserFCMToken: () => Promise<void>;
  backgroundNotifications: () => Promise<void>;
}

const WELCOME: FirstRoute = { name: ROUTES.WELCOME_SCREEN, params: {} };

const ignore = () => undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const DECIDED_ROUTES: readonly string[] = [
  ROUTES.MAIN_TABS,
  ROUTES.PERSONAL_INFO,
  ROUTES.PROFILE_INTRO,
];

/** Only a route the decision itself can give is taken from storage. */
function isDecidedRoute(name: unknown): name is DecidedRoute {
  return typeof name === 'string' && DECIDED_ROUTES.includes(name);
}

export async function fetchDecision(): Promise<RouteDecision> {
  return decideRoute(
    await withTimeout(getUserProfile({ handlesRefusedLogin: true }), BOOTSTRAP_TIMEOUT_MS),
  );
}

export async function persistRoute(decision: Extract<RouteDecision, { kind: 'route' }>) {
  await deviceStorage.setItem(STORAGE_KEYS.BOOTSTRAP_ROUTE, {
    initialRoute: decision.initialRoute,
    initialParams: decision.initialParams,
  });
}

export function redirectTo(decision: Extract<RouteDecision, { kind: 'route' }>): void {
  if (decision.initialRoute === ROUTES.MAIN_TABS) {
    resetToTabs();
    return;
  }
  const index = decision.initialParams.nextStepIndex;
  resetToProfileSteps(
    decision.initialRoute === ROUTES.PERSONAL_INFO && typeof index === 'number' ? index : 0,
  );
}

async function resolveRouteFromNetwork(services: StartServices): Promise<FirstRoute> {
  const decision = await fetchDecision();
  if (decision.kind === 'logout') {
    await logout();
    return WELCOME;
  }
  if (decision.kind === 'welcome') return WELCOME;
  await persistRoute(decision);
  services.backgroundNotifications().catch(ignore);
  return { name: decision.initialRoute, params: decision.initialParams };
}

/** Checks the remembered route against the server; failures are dropped. */
export async function verifyProfileInBackground(storedRoute: string): Promise<void> {
  let decision: RouteDecision;
  try {
    decision = await fetchDecision();
  } catch {
    return;
  }
  if (decision.kind === 'logout') {
    // The remembered route's screens may still be mounting: the login goes together with them,
    // so nothing they ask for on the way goes out unsigned.
    await whenNavigationReady();
    await logout();
    resetToAuth();
    return;
  }
  if (decision.kind !== 'route') return;
  await persistRoute(decision);
  // Held by the navigation service when the stack is not mounted yet.
  if (decision.initialRoute !== storedRoute) redirectTo(decision);
}

/**
 * Decides the first route from the stored login, the remembered route and the server's
 * answer. `onDecided` mounts the stack; a remembered route is shown before the server answers.
 */
export async function bootstrapApp(
  services: StartServices,
  onDecided: (route: FirstRoute) => void,
): Promise<void> {
  try {
    const login = await deviceStorage.getItem(STORAGE_KEYS.USER);
    // A token the client could not send (left by an older build) counts as none.
    const token = isUsableToken(login?.accessToken) ? login.accessToken : '';
    if (!token) {
      onDecided(WELCOME);
      return;
    }
    setAccessToken(token);
    services.setLoggedUserFCMToken().catch(ignore);

    const stored = await deviceStorage.getItem(STORAGE_KEYS.BOOTSTRAP_ROUTE);
    if (isRecord(stored) && isDecidedRoute(stored.initialRoute)) {
      const params = isRecord(stored.initialParams) ? stored.initialParams : {};
      onDecided({ name: stored.initialRoute, params });
      services.backgroundNotifications().catch(ignore);
      void verifyProfileInBackground(stored.initialRoute);
      return;
    }
    onDecided(await resolveRouteFromNetwork(services));
  } catch {
    onDecided(WELCOME);
  }
}
