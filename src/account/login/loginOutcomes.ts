import { codeCheckOutcome } from '../helpers/codeCheckOutcome';
import { readField } from '../helpers/replyFields';

export type LoginPhoneOutcome =
  | { kind: 'codeStep' }
  | { kind: 'toast'; message: 'errorMessages.login' | 'errorMessages.serverError' };

/** What the phone step does with `loginPhone`'s result. */
export function loginPhoneOutcome(result: unknown): LoginPhoneOutcome {
  if (result === true) return { kind: 'codeStep' };
  if (result === false) return { kind: 'toast', message: 'errorMessages.login' };
  return { kind: 'toast', message: 'errorMessages.serverError' };
}

export type LoginVerifyOutcome =
  | { kind: 'tabs' }
  | { kind: 'wizard'; nextStepIndex: number }
  | { kind: 'none' }
  | { kind: 'toast'; message: 'errorMessages.serverError' };

/**
 * Where a verified login code leads: the tabs for a complete profile, else the wizard. A
 * refused code leads nowhere (the form shows its error line); a server failure gets a toast.
 */
export function loginVerifyOutcome(result: unknown): LoginVerifyOutcome {
  const checked = codeCheckOutcome(result);
  if (checked.kind === 'refused') return { kind: 'none' };
  if (checked.kind === 'toast') return checked;
  if (readField(result, 'isCompleted') === true) return { kind: 'tabs' };
  const nextStepIndex = readField(readField(result, 'stepData'), 'nextStepIndex');
  return {
    kind: 'wizard',
    nextStepIndex:
      typeof nextStepIndex === 'number' && Number.isInteger(nextStepIndex) && nextStepIndex >= 0
        ? nextStepIndex
        : 0,
  };
}
