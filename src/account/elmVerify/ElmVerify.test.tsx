/*
 * Drives the whole identity check through its screen, with the API and the toast library replaced
 * by mocks. Each test types into the real form, lets the mocked replies pass through the store and
 * the outcome mapping, then checks what is shown and which requests were sent. The order of the
 * recorded requests matters, because several tests read them by position. Timers are fake, so the
 * three-minute resend countdown can be skipped.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { mockApi, ok, refused } from '../testing/mockApi';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { ElmVerify } from './ElmVerify';

jest.mock('@/services/apiClient');
// The module has a default export, so the factory needs __esModule for the default import to reach
// the mocked show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const REQUEST = 'PUT /user/info/personal/elm/yakeen/otp';
const CHECK = 'PUT /user/info/personal/elm/yakeen/otp/verify';
/**
 * Builds the nested shape in which the error code sits under details.error, apart from the outer
 * feedback code.
 */
const elmError = (errorCode: string) =>
  refused('refused', { code: 'ELM_VERIFICATION_ERROR', details: { error: { errorCode } } });
/**
 * Returns the text of every toast since the last clearAllMocks, so comparing with a one-item list
 * also proves that no second toast appeared.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([request]) => request.text1);

function confirmIdentity(text: string) {
  fireEvent.changeText(screen.getByTestId('elmVerify.identity.input'), text);
  fireEvent.press(screen.getByTestId('elmVerify.identity.confirm'));
}

beforeEach(() => {
  // Clears the recorded toasts, which would otherwise carry over into the next test's toasts().
  jest.clearAllMocks();
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ElmVerify', () => {
  it('keeps the number without spaces and in ASCII digits as it is typed', () => {
    mockApi({});
    renderAccountScreen('ELM-VERIFY', ElmVerify);
    // The input mixes Arabic-Indic digits with a space, so one value covers both the digit
    // conversion and the space removal.
    fireEvent.changeText(screen.getByTestId('elmVerify.identity.input'), '١٢٣ ٤٥');
    expect(screen.getByTestId('elmVerify.identity.input').props.value).toBe('12345');
  });

  // Nine digits break the length rule; ten characters with a letter among them break the digits
  // rule.
  it.each([
    ['123456789', 'يجب أن يكون رقم الهوية من 10  أرقام فقط'],
    ['12345a7890', 'يجب ان يتكون الرقم من ارقام فقط'],
  ])('keeps %j on the identity step with its message', async (typed, message) => {
    const sent = mockApi({});
    renderAccountScreen('ELM-VERIFY', ElmVerify);
    confirmIdentity(typed);
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared. Validation is asynchronous, so an earlier check
    // would pass before a request had any chance to go out.
    expect(sent).toEqual([]);
  });

  // The first three rows differ in the nested error code, the fourth has only an outer code, and
  // the last has no feedback at all and falls back to the general server message.
  it.each([
    ['APP-4106', elmError('APP-4106'), 'من فضلك حاول مجددا بعد عدة دقائق'],
    ['EAI-405', elmError('EAI-405'), 'من فضلك قم بمراجعة رقم الهوية'],
    [
      'APP-4101',
      elmError('APP-4101'),
      'تاريخ الميلاد المدرج في الملف الشخصي غير متوافق مع رقم الهوية الخاص بك',
    ],
    [
      'USER_ALREADY_VERIFIED',
      refused('x', { code: 'USER_ALREADY_VERIFIED' }),
      'لقد وثقت حسابك من قبل بالفعل',
    ],
    ['no feedback', refused('Network Error'), 'تعذر الاتصال بالخادم'],
  ])('shows one toast for a code request refused with %s', async (_label, reply, text) => {
    const sent = mockApi({ [REQUEST]: reply });
    renderAccountScreen('ELM-VERIFY', ElmVerify);
    confirmIdentity('1234567890');

    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(sent[0].data).toEqual({ personId: '1234567890' });
    // The identity input is still present, so a refused request did not move the flow on to the
    // code step.
    expect(screen.getByTestId('elmVerify.identity.input')).toBeTruthy();
  });

  it('shows a toast and no error line for a wrong code, then opens the success page', async () => {
    let attempts = 0;
    const sent = mockApi({
      [REQUEST]: ok({ codeSent: true }),
      // The first check is refused and the second accepted. APP-4106 here means a wrong code,
      // while the same code on the request means asking again too soon.
      [CHECK]: () => (++attempts === 1 ? elmError('APP-4106') : ok({ isElmVerified: true })),
      'GET /user': ok({ _id: 'u1', personalInformation: { firstName: 'فهد', gender: 'male' } }),
    });
    renderAccountScreen('ELM-VERIFY', ElmVerify, { otherRoutes: ['ELM-VERIFY-SUCCESS'] });
    confirmIdentity('1234567890');
    await screen.findByText('لقد قمنا بإرسال رمز التفعيل إلى رقم الجوال المرتبط مع هويتك الشخصية');

    fireEvent.changeText(screen.getByTestId('verifyForm.code'), '0000');
    // waitFor advances fake timers while it polls, which lets the form's zero-delay hand-over of
    // the code run.
    await waitFor(() => expect(toasts()).toEqual(['كود التفعيل المدخل غير صحيح']));
    // The error line stays hidden because ElmVerify passes errors={false} and reports refusals by
    // toast.
    expect(screen.queryByText('رمز التفعيل غير صحيح')).toBeNull();

    // Three digits fall short of the code length and start no check, so the request list below
    // holds exactly two checks.
    fireEvent.changeText(screen.getByTestId('verifyForm.code'), '123');
    fireEvent.changeText(screen.getByTestId('verifyForm.code'), '1234');
    expect(await screen.findByText(/^ELM-VERIFY-SUCCESS/)).toBeTruthy();

    const paths = sent.map(({ method, path }) => `${method} ${path}`);
    // The profile is fetched after the accepted check and not after the refused one.
    expect(paths).toEqual([REQUEST, CHECK, CHECK, 'GET /user']);
    // Index 2 is the second check, after the code request and the refused check.
    expect(sent[2].data).toEqual({ personId: '1234567890', otp: '1234' });
  });

  it('resends for the kept number: quietly on success, with a toast when asked too soon', async () => {
    let requests = 0;
    const sent = mockApi({
      // Requests one and two, the identity button and the first resend, succeed; the third is
      // refused.
      [REQUEST]: () => (++requests < 3 ? ok({ codeSent: true }) : elmError('APP-4106')),
    });
    renderAccountScreen('ELM-VERIFY', ElmVerify);
    confirmIdentity('1234567890');
    await screen.findByText('لقد قمنا بإرسال رمز التفعيل إلى رقم الجوال المرتبط مع هويتك الشخصية');

    // The resend button exists only after the countdown, so 180 seconds must pass before each
    // press. The empty async act then lets the pending reply settle before the assertions.
    const resend = async () => {
      act(() => jest.advanceTimersByTime(180_000));
      fireEvent.press(screen.getByText('إعادة إرسال'));
      await act(async () => undefined);
    };
    await resend();
    expect(toasts()).toEqual([]);
    expect(screen.getByTestId('verifyForm.code')).toBeTruthy();
    await resend();
    expect(toasts()).toEqual(['من فضلك حاول مجددا بعد عدة دقائق']);
    expect(screen.getByTestId('verifyForm.code')).toBeTruthy();
    // All three requests carry the same number, although the identity field is no longer shown
    // when the resends happen.
    expect(sent.map(({ data }) => data)).toEqual(Array(3).fill({ personId: '1234567890' }));
  });

  it('goes back from the code step to an empty identity field, and leaves from there', async () => {
    mockApi({ [REQUEST]: ok({ codeSent: true }) });
    renderAccountScreen('ELM-VERIFY', ElmVerify);
    confirmIdentity('1234567890');
    await screen.findByTestId('verifyForm.code');

    fireEvent.press(screen.getByTestId('header.back.press'));
    // The field comes back empty: the number kept for resending is not put back into the form.
    expect((await screen.findByTestId('elmVerify.identity.input')).props.value).toBe('');
    fireEvent.press(screen.getByTestId('header.back.press'));
    // A second back press on the first step leaves the screen.
    expect(await screen.findByText(/^START/)).toBeTruthy();
  });
});
