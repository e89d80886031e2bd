/*
 * Drives the whole sign-up screen through its inputs and buttons, with the API replies mocked, and
 * checks the step shown, the toasts, the logged events and the requests sent. mockApi takes
 * replies keyed by method and path and returns the growing list of requests. The helpers follow
 * the order of the steps: reachBasicInfo passes the first two, register fills the third and
 * typeCode the fourth, and each needs its step on the screen. Replies must be set with mockApi
 * before the step that asks for them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Toast from 'react-native-toast-message';

import { analytics } from '@/platform/analytics';
import { store } from '@/store';

import { mockApi, ok, refused, type SentRequest } from '../testing/mockApi';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { SignUp } from './SignUp';

// Jest's Babel plugin hoists these mock calls above the imports, so SignUp already loads with the
// replaced modules.
jest.mock('@/services/apiClient');
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

type PickerProps = { onChange: (event: unknown, date?: Date) => void };
/**
 * The props of the picker rendered last. The mock draws nothing, so a test picks a date by calling
 * onChange from here.
 */
const shownPicker: { props?: PickerProps } = {};
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: (props: PickerProps): ReactElement | null => {
    shownPicker.props = props;
    return null;
  },
}));

const EMAIL = 'sara@example.com';
/**
 * Both existence checks answer that the address and the number are still free, which is what
 * reachBasicInfo needs to get through.
 */
const FREE = {
  'GET /user/email/exist': ok({ exist: false }),
  'GET /user/phone/exist': ok({ exist: false }),
};
const REGISTERED = { ...FREE, 'POST /user/': ok({ codeSent: true }) };
const BASIC_INFO = 'اتخذ خطوة نحو الوصول إلى شريك حياة رائع !';
const CODE_STEP = 'أدخل رمز التفعيل';
/**
 * The text of each toast in order. Tests compare the whole list, so an extra or repeated toast
 * fails them too.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([request]) => request.text1);
const eventNames = () => (analytics.logEvent as jest.Mock).mock.calls.map(([name]) => name);

function submitEmail(email = EMAIL) {
  fireEvent.changeText(screen.getByTestId('signUp.email.input'), email);
  fireEvent.press(screen.getByTestId('signUp.email.continue'));
}

/**
 * The other route is registered so that the navigation after a correct code has somewhere to land.
 */
async function reachBasicInfo() {
  renderAccountScreen('SIGNUP', SignUp, { otherRoutes: ['PROFILE-INTRO'] });
  submitEmail();
  await screen.findByText('أدخل رقم جوالك');
  fireEvent.changeText(screen.getByTestId('phoneInput.number'), '501234567');
  fireEvent.press(screen.getByTestId('signUp.phone.continue'));
  await screen.findByText(BASIC_INFO);
}

/**
 * Month 11 is December, as Date counts months from 0, so the default is 31 December 1995. The
 * picker has to be opened first: without its props the optional call does nothing and no date is
 * set. That call bypasses fireEvent, hence the explicit act; the date then counts once the confirm
 * button is pressed.
 */
function register({ name = 'سارة', birthDate = new Date(1995, 11, 31) } = {}) {
  fireEvent.changeText(screen.getByTestId('signUp.name.input'), name);
  fireEvent.press(screen.getByTestId('datePicker.open'));
  act(() => shownPicker.props?.onChange({ type: 'set' }, birthDate));
  fireEvent.press(screen.getByText('تأكيد'));
  fireEvent.press(screen.getByTestId('chooseGender.female'));
  fireEvent.press(screen.getByTestId('signUp.basicInfo.register'));
}

const back = () => fireEvent.press(screen.getByTestId('header.back.press'));
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByTestId('verifyForm.code'), code);
const signUps = (sent: SentRequest[]) =>
  sent.filter(({ method, path }) => `${method} ${path}` === 'POST /user/');

// Clears the recorded calls but keeps the mock implementations, so toasts() and eventNames() start
// empty in each test.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('SignUp', () => {
  it.each([
    [
      'an address that has an account',
      ok({ exist: true }),
      'البريد الالكتروني مسجل مسبقا , الرجاء استخدام بريد الكتروني اخر او سجل دخولك',
    ],
    ['an existence check without a reply', undefined, 'تعذر الاتصال بالخادم'],
  ])('stays on the e-mail step with a toast for %s', async (_label, reply, text) => {
    // Without a reply the route is left out of the mock, and the check ends in the connection
    // toast.
    const sent = mockApi(reply ? { 'GET /user/email/exist': reply } : {});
    renderAccountScreen('SIGNUP', SignUp);
    submitEmail();

    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(sent[0].params).toEqual({ email: EMAIL });
    expect(screen.getByText('أدخل بريدك الإلكتروني')).toBeTruthy();
  });

  it('checks nothing for a malformed address', async () => {
    const sent = mockApi({});
    renderAccountScreen('SIGNUP', SignUp);
    // Only the ending differs from the address accepted elsewhere, so the refusal comes from the
    // form's schema, before any request.
    submitEmail('sara@example.info');

    expect(await screen.findByText('يجب أن يكون البريد الألكتروني بالصيغة الصحيحة')).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('refuses a number that has an account, and goes back to the address typed before', async () => {
    const sent = mockApi({
      'GET /user/email/exist': ok({ exist: false }),
      'GET /user/phone/exist': ok({ exist: true }),
    });
    renderAccountScreen('SIGNUP', SignUp);
    submitEmail();
    await screen.findByText('أدخل رقم جوالك');
    // Typed with its leading zero, the number is sent without it: 0501234567 goes out as
    // 501234567.
    fireEvent.changeText(screen.getByTestId('phoneInput.number'), '0501234567');
    fireEvent.press(screen.getByTestId('signUp.phone.continue'));

    await waitFor(() =>
      expect(toasts()).toEqual([
        'رقم الهاتف مسجل مسبقاً , الرجاء استخدام رقم هاتف اخر او سجل دخولك',
      ]),
    );
    // Index 1, because the e-mail check was the first request.
    expect(sent[1].params).toEqual({ phoneNumber: '501234567', countryCode: '00966' });
    // The phone event is there although the number was refused: events are logged before the reply
    // is known.
    expect(eventNames()).toEqual(['add_Email', 'add_Phone']);

    fireEvent.press(screen.getByTestId('header.back.press'));
    expect((await screen.findByTestId('signUp.email.input')).props.value).toBe(EMAIL);
  });

  it('asks for the birth date and the gender before registering', async () => {
    const sent = mockApi({
      'GET /user/email/exist': ok({ exist: false }),
      'GET /user/phone/exist': ok({ exist: false }),
    });
    await reachBasicInfo();
    // One letter, no date and no gender: all three fields must report their error from a single
    // press.
    fireEvent.changeText(screen.getByTestId('signUp.name.input'), 'س');
    fireEvent.press(screen.getByTestId('signUp.basicInfo.register'));

    expect(await screen.findByText('يجب ان يكون العمر اكثر من ١٨ عاما')).toBeTruthy();
    expect(screen.getByText('هذا الحقل مطلوب')).toBeTruthy();
    expect(screen.getByText('يجب أن يتكون الاسم الأول من حرفين على الأقل')).toBeTruthy();
    expect(sent.filter(({ method }) => method === 'POST')).toEqual([]);
  });

  it('registers, shows the error line for a wrong code, then opens the profile introduction', async () => {
    // Counts the code checks, so that the first is refused and the later ones pass.
    let attempts = 0;
    const sent = mockApi({
      ...REGISTERED,
      'PUT /user/verify-user': () =>
        ++attempts === 1
          ? refused('Invalid verification code')
          : ok({ isCompleted: false, accessToken: 't', id: 'u1' }),
    });
    await reachBasicInfo();
    // The blanks around the name are deliberate: firstName below must arrive exactly as typed.
    register({ name: ' سارة ' });

    // Of 501234567 only the last two digits, 67, show after the mask.
    expect(await screen.findByText('***************67')).toBeTruthy();
    expect(screen.queryByTestId('progressBar')).toBeNull();
    expect(signUps(sent)[0].data).toMatchObject({
      email: EMAIL,
      personalInformation: {
        phoneNumber: '501234567',
        countryCode: '00966',
        gender: 'female',
        dobMonth: 12,
        dobDay: 31,
        dobYear: 1995,
        firstName: ' سارة ',
      },
    });

    // Arabic-Indic digits are typed here, and the request must carry them as 0000.
    typeCode('٠٠٠٠');
    expect(await screen.findByText('رمز التفعيل غير صحيح')).toBeTruthy();
    // Three digits send nothing, as the two recorded checks below prove; completing the code again
    // starts the second one.
    typeCode('123');
    typeCode('1234');
    expect(await screen.findByText(/^PROFILE-INTRO/)).toBeTruthy();

    const checks = sent.filter(({ path }) => path === '/user/verify-user');
    expect(checks.map(({ data }) => data)).toEqual([
      expect.objectContaining({ phoneNumber: '501234567', countryCode: '00966', otpValue: '0000' }),
      expect.objectContaining({ phoneNumber: '501234567', countryCode: '00966', otpValue: '1234' }),
    ]);
    // The code event appears twice, once for each check, whether the code was right or wrong.
    // Names starting with af_ are left out of the comparison.
    expect(eventNames().filter((name) => !name.startsWith('af_'))).toEqual([
      'add_Email',
      'add_Phone',
      'add_main_information',
      'Add_signup_OTP',
      'Add_signup_OTP',
    ]);
    // The error of the first, refused check must not linger in the store after the second
    // succeeds.
    expect(store.getState().user.errors).toEqual({});
  });

  // A 502 says nothing about the code itself, so it must raise the connection toast and leave the
  // wrong-code line hidden. The person can then type the same code again and get through.
  it('tells a server failure on the code step from a wrong code', async () => {
    let attempts = 0;
    mockApi({
      ...REGISTERED,
      'PUT /user/verify-user': () =>
        ++attempts === 1
          ? { isError: true, error: 'Gateway error.', httpStatus: 502 }
          : ok({ isCompleted: false, accessToken: 't', id: 'u1' }),
    });
    await reachBasicInfo();
    register();
    await screen.findByText(CODE_STEP);

    typeCode('1234');
    await waitFor(() => expect(toasts()).toEqual(['تعذر الاتصال بالخادم']));
    expect(screen.queryByText('رمز التفعيل غير صحيح')).toBeNull();
    typeCode('123');
    typeCode('1234');
    expect(await screen.findByText(/^PROFILE-INTRO/)).toBeTruthy();
  });

  it.each([
    [
      'an existing account',
      refused('InvalidParams'),
      'الحساب موجود بالفعل الرجاء تسجيل الدخول او استخدام بريد الكتروني اخر لانشاء حساب جديد',
    ],
    ['any other refusal', refused('Server Error'), 'تعذر الاتصال بالخادم'],
    ['no reply at all', undefined, 'تعذر الاتصال بالخادم'],
  ])('stays on the basic information with a toast for %s', async (_label, reply, text) => {
    // With no reply given, only the existence checks are answered and the sign-up request itself
    // fails.
    mockApi(reply ? { ...FREE, 'POST /user/': reply } : FREE);
    await reachBasicInfo();
    register();

    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(screen.getByText(BASIC_INFO)).toBeTruthy();
    expect(screen.queryByText(CODE_STEP)).toBeNull();
  });

  // Going back must find name and date still filled in, so that one press is enough to register
  // again. Each pass sends its own request, hence two in the end.
  it('sends the sign-up again after going back from the code step', async () => {
    const sent = mockApi(REGISTERED);
    await reachBasicInfo();
    register();
    await screen.findByText(CODE_STEP);

    back();
    expect((await screen.findByTestId('signUp.name.input')).props.value).toBe('سارة');
    expect(screen.getByText('31 ديسمبر 1995')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signUp.basicInfo.register'));
    await screen.findByText(CODE_STEP);
    expect(signUps(sent)).toHaveLength(2);
  });

  it('forgets the basic information when the address is submitted again', async () => {
    // The refusal keeps the test on the basic information, yet the typed values are already
    // remembered by then, so only submitting the address again can empty them.
    mockApi({ ...FREE, 'POST /user/': refused('Server Error') });
    await reachBasicInfo();
    register();
    await waitFor(() => expect(toasts()).toHaveLength(1));

    back();
    expect((await screen.findByTestId('phoneInput.number')).props.value).toBe('501234567');
    back();
    submitEmail();
    await screen.findByText('أدخل رقم جوالك');
    // The number is not typed again: it outlives the new start, unlike the name.
    fireEvent.press(screen.getByTestId('signUp.phone.continue'));

    expect((await screen.findByTestId('signUp.name.input')).props.value).toBe('');
  });
});
