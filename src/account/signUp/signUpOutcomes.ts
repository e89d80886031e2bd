/**
 * Translates the raw results of the existence check and the sign-up into what the screen does
 * next, with messages as translation keys. Results are compared strictly, and the two differ on
 * unknown values: the existence check ignores them, the sign-up reports a server error.
 */
export type ExistenceOutcome =
  { kind: 'next' } | { kind: 'toast'; message: string } | { kind: 'none' };

/** What the e-mail and phone steps do with `checkExistence`'s result. */
export function existenceOutcome(result: unknown, existsMessage: string): ExistenceOutcome {
  // False means that no account exists, so the address or number is free to use.
  if (result === false) return { kind: 'next' };
  if (result === true) return { kind: 'toast', message: existsMessage };
  if (result === 'noResponse') return { kind: 'toast', message: 'errorMessages.serverError' };
  return { kind: 'none' };
}

export type SignUpOutcome =
  | { kind: 'next' }
  | { kind: 'toast'; message: 'errorMessages.accountExist' | 'errorMessages.serverError' };

/** What the basic-information step does with `signUp`'s result. */
export function signUpOutcome(result: unknown): SignUpOutcome {
  if (result === true) return { kind: 'next' };
  if (result === 'accountExist') return { kind: 'toast', message: 'errorMessages.accountExist' };
  return { kind: 'toast', message: 'errorMessages.serverError' };
}
