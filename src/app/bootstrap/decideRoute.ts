/*
 * Turns the untyped own-user reply into a logout, the welcome screen or a route with its
 * parameters. Each nested level that is not a record is read as empty, so a malformed reply falls
 * through the checks instead of throwing, and the first matching check wins.
 */
import { ROUTES } from '@/app/navigation/routes';

export type DecidedRoute =
  typeof ROUTES.MAIN_TABS | typeof ROUTES.PERSONAL_INFO | typeof ROUTES.PROFILE_INTRO;

export type RouteDecision =
  | { kind: 'logout' }
  | { kind: 'welcome' }
  | { kind: 'route'; initialRoute: DecidedRoute; initialParams: Record<string, unknown> };

const LOGIN_EXPIRED = 401;

/** Steps that may stay unanswered: the tabs open all the same. */
const OPTIONAL_LAST_STEPS = ['aboutMe', 'profileAvatars'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The first route from the own-user reply. */
export function decideRoute(reply: unknown): RouteDecision {
  const body = isRecord(reply) ? reply : {};
  const feedback = isRecord(body.feedback) ? body.feedback : {};
  // Comes before the status check because a 401 can also sit in a body whose status is true.
  if (feedback.statusCode === LOGIN_EXPIRED) return { kind: 'logout' };
  if (!body.status) return { kind: 'welcome' };

  const data = isRecord(body.data) ? body.data : {};
  const stepData = isRecord(data.stepData) ? data.stepData : {};
  if (data.isCompleted === true || OPTIONAL_LAST_STEPS.includes(stepData.nextStep as string)) {
    return { kind: 'route', initialRoute: ROUTES.MAIN_TABS, initialParams: {} };
  }
  // Only an explicit false goes on to the profile steps; a missing flag ends at the welcome
  // screen.
  if (data.isCompleted !== false) return { kind: 'welcome' };

  const index = stepData.nextStepIndex;
  // Index 4 opens PERSONAL_INFO at step 4; 0 or a missing index falls through to PROFILE_INTRO.
  if (typeof index === 'number' && index > 0) {
    return {
      kind: 'route',
      initialRoute: ROUTES.PERSONAL_INFO,
      initialParams: { completeProfile: true, nextStepIndex: index },
    };
  }
  return { kind: 'route', initialRoute: ROUTES.PROFILE_INTRO, initialParams: {} };
}
