import { feedbackCode, feedbackErrorCode, replyStatus } from '../helpers/replyFields';

export type ElmOutcome = { kind: 'ok' } | { kind: 'toast'; message: string };

/** Refusals of the code request, by the server's error code. */
const CODE_REQUEST_ERRORS: Record<string, string> = {
  'APP-4106': 'errorMessages.shortOtpDuration',
  'EAI-405': 'errorMessages.wrongId',
  'APP-4101': 'errorMessages.notMatchedBirthDate',
};

/** Refusals of the code check, by the server's error code. */
const CODE_CHECK_ERRORS: Record<string, string> = {
  'APP-4106': 'errorMessages.codeError',
};

function lookup(table: Record<string, string>, code: unknown): string | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : undefined;
}

/** The identity step's button and the code step's resend share this reading. */
export function elmCodeRequestOutcome(reply: unknown): ElmOutcome {
  if (replyStatus(reply)) return { kind: 'ok' };
  const byErrorCode = lookup(CODE_REQUEST_ERRORS, feedbackErrorCode(reply));
  if (byErrorCode) return { kind: 'toast', message: byErrorCode };
  if (feedbackCode(reply) === 'USER_ALREADY_VERIFIED') {
    return { kind: 'toast', message: 'errorMessages.alreadAuth' };
  }
  return { kind: 'toast', message: 'errorMessages.serverError' };
}

export function elmCodeCheckOutcome(reply: unknown): ElmOutcome {
  if (replyStatus(reply)) return { kind: 'ok' };
  return {
    kind: 'toast',
    message: lookup(CODE_CHECK_ERRORS, feedbackErrorCode(reply)) ?? 'errorMessages.serverError',
  };
}
