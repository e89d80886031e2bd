/*
 * Pins down which step action follows from each result of the existence check and of the sign-up,
 * including values neither is expected to give.
 */
import { existenceOutcome, signUpOutcome } from './signUpOutcomes';

describe('existenceOutcome', () => {
  // Only the exact booleans count as an answer: the truthy string 'yes' and undefined both lead to
  // nothing, not to a toast.
  it.each([
    [false, { kind: 'next' }],
    [true, { kind: 'toast', message: 'errorMessages.emailExist' }],
    ['noResponse', { kind: 'toast', message: 'errorMessages.serverError' }],
    [undefined, { kind: 'none' }],
    ['yes', { kind: 'none' }],
  ])('%j → %j', (result, expected) => {
    expect(existenceOutcome(result, 'errorMessages.emailExist')).toEqual(expected);
  });
});

describe('signUpOutcome', () => {
  // Here undefined and the truthy 201 are failures, so neither may open the code step.
  it.each([
    [true, { kind: 'next' }],
    ['accountExist', { kind: 'toast', message: 'errorMessages.accountExist' }],
    [false, { kind: 'toast', message: 'errorMessages.serverError' }],
    ['noResponse', { kind: 'toast', message: 'errorMessages.serverError' }],
    [undefined, { kind: 'toast', message: 'errorMessages.serverError' }],
    [201, { kind: 'toast', message: 'errorMessages.serverError' }],
  ])('%j → %j', (result, expected) => {
    expect(signUpOutcome(result)).toEqual(expected);
  });
});
