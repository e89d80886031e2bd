import { elmCodeCheckOutcome, elmCodeRequestOutcome } from './elmOutcomes';

const refused = (errorCode?: string, code?: string) => ({
  isError: true,
  error: 'refused',
  feedback: { code, details: { error: { errorCode } } },
});

describe('elmCodeRequestOutcome', () => {
  it.each([
    ['success', { status: true, data: {} }, { kind: 'ok' }],
    ['too soon', refused('APP-4106'), { kind: 'toast', message: 'errorMessages.shortOtpDuration' }],
    ['wrong identity', refused('EAI-405'), { kind: 'toast', message: 'errorMessages.wrongId' }],
    [
      'birth date mismatch',
      refused('APP-4101'),
      { kind: 'toast', message: 'errorMessages.notMatchedBirthDate' },
    ],
    [
      'already verified',
      refused(undefined, 'USER_ALREADY_VERIFIED'),
      { kind: 'toast', message: 'errorMessages.alreadAuth' },
    ],
    [
      'an error code wins over the feedback code',
      refused('EAI-405', 'USER_ALREADY_VERIFIED'),
      { kind: 'toast', message: 'errorMessages.wrongId' },
    ],
    [
      'an unknown error code',
      refused('APP-9999'),
      { kind: 'toast', message: 'errorMessages.serverError' },
    ],
    [
      'a code named after an inherited member',
      refused('toString'),
      { kind: 'toast', message: 'errorMessages.serverError' },
    ],
    [
      'a reply without feedback',
      { isError: true, error: 'Network Error' },
      { kind: 'toast', message: 'errorMessages.serverError' },
    ],
    [
      'a malformed feedback',
      { isError: true, feedback: 'oops' },
      { kind: 'toast', message: 'errorMessages.serverError' },
    ],
    ['no reply at all', undefined, { kind: 'toast', message: 'errorMessages.serverError' }],
  ])('%s', (_label, reply, expected) => {
    expect(elmCodeRequestOutcome(reply)).toEqual(expected);
  });
});

describe('elmCodeCheckOutcome', () => {
  it.each([
    ['success', { status: true, data: {} }, { kind: 'ok' }],
    ['a wrong code', refused('APP-4106'), { kind: 'toast', message: 'errorMessages.codeError' }],
    [
      'a wrong identity is only a server error here',
      refused('EAI-405'),
      { kind: 'toast', message: 'errorMessages.serverError' },
    ],
    [
      'already verified is only a server error here',
      refused(undefined, 'USER_ALREADY_VERIFIED'),
      { kind: 'toast', message: 'errorMessages.serverError' },
    ],
    ['no reply at all', null, { kind: 'toast', message: 'errorMessages.serverError' }],
  ])('%s', (_label, reply, expected) => {
    expect(elmCodeCheckOutcome(reply)).toEqual(expected);
  });
});
