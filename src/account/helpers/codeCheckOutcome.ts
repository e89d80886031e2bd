import { readField } from './replyFields';

export type CodeCheckOutcome =
  | { kind: 'verified' }
  | { kind: 'refused' }
  | { kind: 'toast'; message: 'errorMessages.serverError' };

/**
 * How the login and sign-up code steps read `VerifyCode`'s result: only a code the server
 * refused is the code's fault (the form's error line shows it); any other failure is the
 * server's or the network's, and says so in a toast.
 */
export function codeCheckOutcome(result: unknown): CodeCheckOutcome {
  if (readField(result, 'status') === true) return { kind: 'verified' };
  if (readField(result, 'failure') === 'refused') return { kind: 'refused' };
  return { kind: 'toast', message: 'errorMessages.serverError' };
}
