/*
 * Feeds raw results of the phone request and the code check to the two outcome functions and
 * compares the decisions they return. Malformed and contradictory results are included, since both
 * functions take unknown input.
 */
import { loginPhoneOutcome, loginVerifyOutcome } from './loginOutcomes';

describe('loginPhoneOutcome', () => {
  // Only the exact booleans have a meaning of their own. 'noResponse' and an object are truthy,
  // yet they must not open the code step.
  it.each([
    [true, { kind: 'codeStep' }],
    [false, { kind: 'toast', message: 'errorMessages.login' }],
    ['noResponse', { kind: 'toast', message: 'errorMessages.serverError' }],
    [undefined, { kind: 'toast', message: 'errorMessages.serverError' }],
    [{ odd: 1 }, { kind: 'toast', message: 'errorMessages.serverError' }],
  ])('%j → %j', (result, expected) => {
    expect(loginPhoneOutcome(result)).toEqual(expected);
  });
});

const SERVER_TOAST = { kind: 'toast', message: 'errorMessages.serverError' };

describe('loginVerifyOutcome', () => {
  // The status and the failure are read before the profile, so `isCompleted` cannot let a refused
  // or failed check through. A step index that is not a whole number of at least 0 falls back to
  // 0: the text '3' opens step 0, not 3.
  it.each([
    ['a complete profile', { status: true, isCompleted: true }, { kind: 'tabs' }],
    [
      'an unfinished profile at its step',
      { status: true, isCompleted: false, stepData: { nextStep: 'weight', nextStepIndex: 1 } },
      { kind: 'wizard', nextStepIndex: 1 },
    ],
    [
      'an unfinished profile without step data',
      { status: true, isCompleted: false },
      { kind: 'wizard', nextStepIndex: 0 },
    ],
    [
      'a malformed step index',
      { status: true, isCompleted: false, stepData: { nextStepIndex: '3' } },
      { kind: 'wizard', nextStepIndex: 0 },
    ],
    ['a refused code', { failure: 'refused' }, { kind: 'none' }],
    [
      'a refusal that claims completion',
      { failure: 'refused', isCompleted: true },
      { kind: 'none' },
    ],
    ['a server failure', { failure: 'server' }, SERVER_TOAST],
    ['a failure that claims completion', { isCompleted: true }, SERVER_TOAST],
    ['nothing at all', undefined, SERVER_TOAST],
  ])('%s', (_label, result, expected) => {
    expect(loginVerifyOutcome(result)).toEqual(expected);
  });
});
