import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { analytics } from '@/platform/analytics';

import { mockApi, ok } from '../testing/mockApi';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { SignUp } from './SignUp';

jest.mock('@/services/apiClient');
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const EMAIL = 'sara@example.com';
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([request]) => request.text1);
const eventNames = () => (analytics.logEvent as jest.Mock).mock.calls.map(([name]) => name);

function submitEmail(email = EMAIL) {
  fireEvent.changeText(screen.getByTestId('signUp.email.input'), email);
  fireEvent.press(screen.getByTestId('signUp.email.continue'));
}

async function reachBasicInfo() {
  renderAccountScreen('SIGNUP', SignUp);
  submitEmail();
  await screen.findByText('أدخل رقم جوالك');
  fireEvent.changeText(screen.getByTestId('phoneInput.number'), '501234567');
  fireEvent.press(screen.getByTestId('signUp.phone.continue'));
  await screen.findByText('اتخذ خطوة نحو الوصول إلى شريك حياة رائع !');
}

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
    fireEvent.changeText(screen.getByTestId('phoneInput.number'), '0501234567');
    fireEvent.press(screen.getByTestId('signUp.phone.continue'));

    await waitFor(() =>
      expect(toasts()).toEqual([
        'رقم الهاتف مسجل مسبقاً , الرجاء استخدام رقم هاتف اخر او سجل دخولك',
      ]),
    );
    expect(sent[1].params).toEqual({ phoneNumber: '501234567', countryCode: '00966' });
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
    fireEvent.changeText(screen.getByTestId('signUp.name.input'), 'س');
    fireEvent.press(screen.getByTestId('signUp.basicInfo.register'));

    expect(await screen.findByText('يجب ان يكون العمر اكثر من ١٨ عاما')).toBeTruthy();
    expect(screen.getByText('هذا الحقل مطلوب')).toBeTruthy();
    expect(screen.getByText('يجب أن يتكون الاسم الأول من حرفين على الأقل')).toBeTruthy();
    expect(sent.filter(({ method }) => method === 'POST')).toEqual([]);
  });
});
