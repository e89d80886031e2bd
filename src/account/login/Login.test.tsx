/*
 * Drives the login screen as a person would, against a mocked API: type a number, press the
 * button, type a code. The tests then look at the requests sent, the logged events, the toasts,
 * the navigation and what the store and device storage hold. Most code-step tests start from one
 * helper that completes the phone step, so they depend on that step working. The replies given to
 * the mock decide which path a test takes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import Toast from 'react-native-toast-message';

import { resetToTabs } from '@/app/navigation/navigationService';
import { analytics } from '@/platform/analytics';
import { smsRetriever } from '@/platform/smsRetriever';
import { deviceStorage } from '@/services/deviceStorage';
import { store } from '@/store';

import { mockApi, ok, refused } from '../testing/mockApi';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { Login } from './Login';

// Jest hoists these calls above the imports, so the login screen already receives the mocked
// modules when it loads.
jest.mock('@/services/apiClient');
jest.mock('@/app/navigation/navigationService', () => ({ resetToTabs: jest.fn() }));
// `__esModule` makes the default import resolve to the object that holds `show`.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(), getStringAsync: jest.fn() }));

const PHONE = { phoneNumber: '501234567', countryCode: '00966' };

/**
 * Answers every request of a successful login. Only the reply to the code check can be replaced,
 * by a fixed reply or by a function that is run for each request.
 */
const knownNumber = (verify: unknown = ok({ isCompleted: true, accessToken: 't', id: 'u1' })) =>
  mockApi({
    'GET /user/phone/exist': ok({ exist: true }),
    'PUT /user/login': ok({ codeSent: true }),
    'PUT /user/verification-code/resend': ok({ codeSent: true }),
    'PUT /user/verify-user': verify as never,
  });

/**
 * The first argument of each logged event, in call order.
 */
const eventNames = () => (analytics.logEvent as jest.Mock).mock.calls.map(([name]) => name);
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([request]) => request);

function typeNumber(text: string) {
  fireEvent.changeText(screen.getByTestId('phoneInput.number'), text);
}

/**
 * Types the number in Arabic-Indic digits with a leading zero, so every test that starts here also
 * relies on that conversion. It returns once the code step is visible, which means the existence
 * and login requests have both succeeded.
 */
async function reachCodeStep() {
  renderAccountScreen('LOGIN', Login, { otherRoutes: ['PERSONAL-INFO'] });
  typeNumber('٠٥٠١٢٣٤٥٦٧');
  fireEvent.press(screen.getByText('متابعة'));
  await screen.findByText('أدخل رمز التفعيل');
}

/**
 * Replaces the whole text of the field instead of adding a key press, so typing '123' after '1111'
 * stands for editing the code back to an incomplete one.
 */
function typeCode(code: string) {
  fireEvent.changeText(screen.getByTestId('verifyForm.code'), code);
}

// Clears recorded calls but keeps implementations, so one set with `mockImplementation` stays in
// force for later tests.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('the phone step', () => {
  it('sends a number typed in Arabic-Indic digits in ASCII digits, without its leading zero', async () => {
    const sent = knownNumber();
    await reachCodeStep();

    // The order matters: the login request goes out only after the existence check has confirmed
    // the number.
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /user/phone/exist',
      'PUT /user/login',
    ]);
    // The GET carries the fields as query parameters, the PUT in its body, where `toMatchObject`
    // tolerates further fields.
    expect(sent[0].params).toEqual(PHONE);
    expect(sent[1].data).toMatchObject(PHONE);
    expect(eventNames()).toEqual(['add_phone']);
    expect(screen.getByText('***************67')).toBeTruthy();
  });

  it('sends a number typed with its own calling code with that calling code', async () => {
    const sent = knownNumber();
    renderAccountScreen('LOGIN', Login);
    typeNumber('+201001234567');
    fireEvent.press(screen.getByText('متابعة'));
    await screen.findByText('أدخل رمز التفعيل');
    // The field starts on Saudi Arabia, but the typed +20 wins: the number is split into
    // '1001234567' and '0020'.
    expect(sent[0].params).toEqual({ phoneNumber: '1001234567', countryCode: '0020' });
  });

  it.each([
    ['', 'هذا الحقل مطلوب'],
    ['12345', 'يجب أن يكون رقم الهاتف صالح'],
  ])('keeps %j on the phone step with its message and sends nothing', async (typed, message) => {
    const sent = knownNumber();
    renderAccountScreen('LOGIN', Login);
    typeNumber(typed);
    fireEvent.press(screen.getByText('متابعة'));

    expect(await screen.findByText(message)).toBeTruthy();
    // Validation fails before the valid-phone handler runs, so neither a request nor the
    // `add_phone` event occurs.
    expect(sent).toEqual([]);
    expect(eventNames()).toEqual([]);
  });

  // Each row ends with the requests expected before the failure. An unknown number stops after the
  // existence check and gets its own message; a failed check and a refused login share the server
  // message, the latter after two requests. The empty answers object makes the existence check
  // fail.
  it.each([
    [
      'an unknown number',
      { 'GET /user/phone/exist': ok({ exist: false }) },
      'رقم الهاتف غير موجود',
      ['GET /user/phone/exist'],
    ],
    ['a failed existence check', {}, 'تعذر الاتصال بالخادم', ['GET /user/phone/exist']],
    [
      'a refused login request',
      {
        'GET /user/phone/exist': ok({ exist: true }),
        'PUT /user/login': refused('Not found'),
      },
      'تعذر الاتصال بالخادم',
      ['GET /user/phone/exist', 'PUT /user/login'],
    ],
  ])('shows one toast for %s and stays', async (_label, answers, text1, requests) => {
    const sent = mockApi(answers);
    renderAccountScreen('LOGIN', Login);
    typeNumber('501234567');
    fireEvent.press(screen.getByText('متابعة'));

    // Comparing the full list also rejects a second toast or another toast type.
    await waitFor(() => expect(toasts()).toEqual([{ type: 'customError', text1 }]));
    expect(sent.map(({ method, path }) => `${method} ${path}`)).toEqual(requests);
    expect(screen.queryByText('أدخل رمز التفعيل')).toBeNull();
  });
});

describe('the code step', () => {
  it('shows the error line after a wrong code, then lets a right code into the tabs', async () => {
    let attempts = 0;
    // The function form lets the reply depend on the attempt: the first check is refused, the
    // second accepted.
    const sent = knownNumber(() =>
      ++attempts === 1
        ? refused('Invalid verification code')
        : ok({ isCompleted: true, accessToken: 't', id: 'u1' }),
    );
    await reachCodeStep();

    typeCode('١١١١');
    expect(await screen.findByText('رمز التفعيل غير صحيح')).toBeTruthy();
    // The incomplete '123' must send nothing, which is why the list of checked codes below holds
    // just '1111' and '1234'.
    typeCode('123');
    typeCode('1234');
    // `toHaveBeenCalledWith()` with no arguments requires a call that passed none.
    await waitFor(() => expect(resetToTabs).toHaveBeenCalledWith());

    const checks = sent.filter(({ path }) => path === '/user/verify-user');
    expect(checks.map(({ data }) => (data as { otpValue: string }).otpValue)).toEqual([
      '1111',
      '1234',
    ]);
    // The event is logged before each check, so the refused attempt counts as well.
    expect(eventNames().filter((name) => name === 'add_login_OTP')).toHaveLength(2);
    expect(store.getState().user.errors).toEqual({});
  });

  // None of these replies is a refusal of the code, so the person must not be told that the code
  // is wrong. A success without a token, or with one of 1 MB, counts as a server failure too, and
  // nothing of it may be stored.
  it.each<[string, unknown]>([
    ['a 500', { isError: true, error: 'An error occurred on the server.', httpStatus: 500 }],
    ['no connection', { isError: true, error: 'Network connection failed.' }],
    ['a success without a token', ok({ isCompleted: true, id: 'u1' })],
    ['a token of 1 MB', ok({ isCompleted: true, accessToken: 'x'.repeat(1024 * 1024), id: 'u1' })],
  ])('shows the server-error toast, not the code error, for %s', async (_label, reply) => {
    // Storage outlives a single test, and an earlier successful login may have filled these keys;
    // removing them ties the null checks below to this reply.
    await deviceStorage.removeItem('user');
    await deviceStorage.removeItem('userId');
    knownNumber(reply);
    await reachCodeStep();
    typeCode('1234');

    await waitFor(() =>
      expect(toasts()).toEqual([{ type: 'customError', text1: 'تعذر الاتصال بالخادم' }]),
    );
    expect(screen.queryByText('رمز التفعيل غير صحيح')).toBeNull();
    expect(resetToTabs).not.toHaveBeenCalled();
    expect(await deviceStorage.getItem('user')).toBeNull();
    expect(await deviceStorage.getItem('userId')).toBeNull();
  });

  // A stored step index of 4 is passed on as it is; without step data the wizard opens at 0.
  it.each([
    [{ isCompleted: false, stepData: { nextStep: 'weight', nextStepIndex: 4 } }, 4],
    [{ isCompleted: false }, 0],
  ])('opens the wizard for an unfinished profile (%j)', async (data, nextStepIndex) => {
    knownNumber(ok({ ...data, accessToken: 't', id: 'u1' }));
    await reachCodeStep();
    typeCode('1234');

    expect(
      await screen.findByText(
        `PERSONAL-INFO ${JSON.stringify({ completeProfile: true, nextStepIndex })}`,
      ),
    ).toBeTruthy();
    expect(resetToTabs).not.toHaveBeenCalled();
  });

  it('checks a code once: completions while a check runs are dropped, a success leads on once', async () => {
    let answer!: () => void;
    const sent = knownNumber(
      () =>
        new Promise((resolve) => {
          // `answer` exists only once the check request has arrived, so the test must wait for
          // that request before calling it.
          answer = () => resolve(ok({ isCompleted: true, accessToken: 't', id: 'u1' }));
        }),
    );
    await reachCodeStep();

    typeCode('1234');
    await waitFor(() =>
      expect(sent.filter(({ path }) => path === '/user/verify-user')).toHaveLength(1),
    );
    // Clearing a digit and completing another code while the reply is pending must be dropped, not
    // queued.
    typeCode('123');
    typeCode('1235');
    // A short real wait gives a request that slipped through time to show up in the final count.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    await act(async () => answer());
    // After the accepted code the gate stays closed, so completing the same code again sends
    // nothing and does not navigate twice.
    typeCode('123');
    typeCode('1234');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });

    expect(sent.filter(({ path }) => path === '/user/verify-user')).toHaveLength(1);
    expect(resetToTabs).toHaveBeenCalledTimes(1);
  });

  it('puts the code the SMS retriever reads straight into the cells', async () => {
    const sent = knownNumber();
    let deliver!: (message: string) => void;
    // Keeps the handler the screen registers, so that the test can deliver a message itself.
    (smsRetriever.startListener as jest.Mock).mockImplementation(async (handler) => {
      deliver = handler;
    });
    await reachCodeStep();

    // The message carries '٠٠٤٢', which must be sent as '0042': reading it as a number would lose
    // the leading zeros.
    act(() => deliver('٠٠٤٢ is your Nardel code testHash123'));
    await waitFor(() => expect(resetToTabs).toHaveBeenCalled());

    const check = sent.find(({ path }) => path === '/user/verify-user');
    expect((check?.data as { otpValue: string }).otpValue).toBe('0042');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('goes back to the phone step with the number kept and the error flag cleared', async () => {
    // The refusal first sets the error flag, so that going back has something to clear.
    knownNumber(refused('Invalid verification code'));
    await reachCodeStep();
    typeCode('9999');
    await screen.findByText('رمز التفعيل غير صحيح');

    fireEvent.press(screen.getByTestId('header.back.press'));

    expect(await screen.findByText('أدخل رقم جوالك')).toBeTruthy();
    // The kept value is the normalised number, not the '٠٥٠١٢٣٤٥٦٧' typed at the start.
    expect(screen.getByTestId('phoneInput.number').props.value).toBe('501234567');
    expect(store.getState().user.errors).toEqual({});
    expect(smsRetriever.stopListener).toHaveBeenCalled();
  });
});
