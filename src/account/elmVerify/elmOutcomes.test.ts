/*
 * Checks how server replies become either success or one toast message, for the code request and
 * the code check separately. Both tables share the helpers below, which makes it visible that the
 * same refusal can read differently in the two steps.
 */
import { elmCodeCheckOutcome, elmCodeRequestOutcome } from './elmOutcomes';

/**
 * Either code may be left undefined: the first argument fills the nested error code, the second
 * the outer feedback code.
 */
const refused = (errorCode?: string, code?: string) => ({
  isError: true,
  error: 'refused',
  feedback: { code, details: { error: { errorCode } } },
});

const toast = (message: string) => ({ kind: 'toast', message });
const OK = { kind: 'ok' };

describe('elmCodeRequestOutcome', () => {
  // The nested code is tried first and the outer one second, with the server error as the last
  // resort. The 'toString' row guards the own-property test in lookup: plain indexing would find
  // the inherited function and return it as a message.
  it.each([
    ['success', { status: true, data: {} }, OK],
    ['too soon', refused('APP-4106'), toast('errorMessages.shortOtpDuration')],
    ['wrong identity', refused('EAI-405'), toast('errorMessages.wrongId')],
    ['birth date mismatch', refused('APP-4101'), toast('errorMessages.notMatchedBirthDate')],
    [
      'already verified',
      refused(undefined, 'USER_ALREADY_VERIFIED'),
      toast('errorMessages.alreadAuth'),
    ],
    [
      'an error code wins over the feedback code',
      refused('EAI-405', 'USER_ALREADY_VERIFIED'),
      toast('errorMessages.wrongId'),
    ],
    ['an unknown error code', refused('APP-9999'), toast('errorMessages.serverError')],
    [
      'a code named after an inherited member',
      refused('toString'),
      toast('errorMessages.serverError'),
    ],
    [
      'a reply without feedback',
      { isError: true, error: 'Network Error' },
      toast('errorMessages.serverError'),
    ],
    [
      'a malformed feedback',
      { isError: true, feedback: 'oops' },
      toast('errorMessages.serverError'),
    ],
    ['no reply at all', undefined, toast('errorMessages.serverError')],
  ])('%s', (_label, reply, expected) => {
    // Malformed and absent replies must give an outcome as well, not throw, because the screen
    // reads outcome.kind straight away.
    expect(elmCodeRequestOutcome(reply)).toEqual(expected);
  });
});

describe('elmCodeCheckOutcome', () => {
  // APP-4106 maps to codeError here instead of shortOtpDuration. Identity and already-verified
  // refusals are not in this step's table, so they end as the server error.
  it.each([
    ['success', { status: true, data: {} }, OK],
    ['a wrong code', refused('APP-4106'), toast('errorMessages.codeError')],
    [
      'a wrong identity is only a server error here',
      refused('EAI-405'),
      toast('errorMessages.serverError'),
    ],
    [
      'already verified is only a server error here',
      refused(undefined, 'USER_ALREADY_VERIFIED'),
      toast('errorMessages.serverError'),
    ],
    ['no reply at all', null, toast('errorMessages.serverError')],
  ])('%s', (_label, reply, expected) => {
    expect(elmCodeCheckOutcome(reply)).toEqual(expected);
  });
});
