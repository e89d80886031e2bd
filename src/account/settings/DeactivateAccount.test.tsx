/*
 * Drives the deactivation screen from choosing a reason to leaving the account, against a mocked
 * server, navigation and banner but with the real store. Each test seeds a signed-in device
 * through `open`, acts on the screen, and then checks one of two end states, `signedOut` or
 * `stillSignedIn`. The first group covers the four fixed reasons, which pass through a
 * confirmation, and the second covers the typed reason, which is checked for length and sent
 * directly. Replies held back by `heldReply` make the time between request and answer testable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { resetToAuth } from '@/app/navigation/navigationService';
import { removeAccessToken } from '@/services/apiClient';
import { store } from '@/store';
import type { UserRecord } from '@/types';

import { mockApi, ok, refused } from '../testing/mockApi';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { seedSignedInDevice, storedKeys } from '../testing/signedInDevice';
import { DeactivateAccount } from './DeactivateAccount';

jest.mock('@/services/apiClient');
// `__esModule` makes the default import resolve to this object, so `Toast.show` is the mock
// itself.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/app/navigation/navigationService', () => ({ resetToAuth: jest.fn() }));
// The banner object is created once, outside the hook, so the screen and the test get the same
// mock functions; a fresh object per call would leave the test watching a function nobody calls.
jest.mock('@/app/hooks/useToastMessage', () => {
  const banners = { showErrorMessage: jest.fn(), showSussessMessage: jest.fn() };
  return { useToastMessage: () => banners };
});
// Draws the children only while visible, so a dialog text that cannot be found means that the
// dialog is closed.
jest.mock('react-native-modal', () => {
  // Jest moves mock factories above the imports, so the factory has to load `View` itself.
  const { View } = require('react-native');
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: unknown }) {
    return isVisible ? <View>{children}</View> : null;
  };
});

const DEACTIVATE = 'PUT /user/deactivate';
const OWN: UserRecord = { _id: 'u1', personalInformation: { firstName: 'فهد', gender: 'male' } };
const { showErrorMessage } = jest
  .requireMock<{
    useToastMessage: () => { showErrorMessage: jest.Mock };
  }>('@/app/hooks/useToastMessage')
  .useToastMessage();
/**
 * A function and not a stored array, because clearing the mocks between tests replaces the list of
 * calls.
 */
const banner = () => showErrorMessage.mock.calls;

/** A reply held back until the test lets it go. */
function heldReply() {
  // The promise runs its callback at once, so `release` holds the real resolver by the time the
  // returned object copies it. Building that object before the promise would hand out the empty
  // placeholder.
  let release: (reply: unknown) => void = () => undefined;
  const reply = new Promise((resolve) => (release = resolve));
  return { answer: () => reply as never, release };
}

async function open() {
  await seedSignedInDevice();
  renderAccountScreen('DEACTIVATE-ACCOUNT', DeactivateAccount);
  // The store changes after the screen is mounted, so the save is wrapped in `act` to let the
  // redraw finish before the test goes on.
  act(() => {
    store.dispatch.user.save({ user: OWN });
  });
}

/**
 * The full end state of a deactivation: one navigation to the sign-in part, one removal of the
 * token, an empty user in the store, and `fcmToken` as the only key left on the device.
 */
const signedOut = async () => {
  expect(resetToAuth).toHaveBeenCalledTimes(1);
  expect(removeAccessToken).toHaveBeenCalledTimes(1);
  expect(store.getState().user.user).toBe('');
  expect(await storedKeys()).toEqual(['fcmToken']);
};

/**
 * The counterpart, used after a refusal, a cancel or a rejected text: nothing of the login may
 * have been touched. The key list is compared in order and as a whole, so a single removed key
 * fails it.
 */
const stillSignedIn = async () => {
  expect(resetToAuth).not.toHaveBeenCalled();
  expect(removeAccessToken).not.toHaveBeenCalled();
  expect(store.getState().user.user).toEqual(OWN);
  expect(await storedKeys()).toEqual([
    'user',
    'userId',
    'userChatChannel',
    'fcmToken',
    'bootstrapRoute',
  ]);
};

// The tests count calls exactly, so calls left over from an earlier test would break them.
beforeEach(() => {
  jest.clearAllMocks();
});

describe('DeactivateAccount, the fixed reasons', () => {
  // The reason is sent as fixed English text even though the screen is shown in Arabic.
  it.each([
    [1, 'partner found using Nardel'],
    [2, 'partner found outside Nardel'],
    [3, 'I dont like Nardel'],
    [4, 'I dont want to get married any more'],
  ])('reason %i is confirmed, sends %p and leaves the account', async (row, reason) => {
    const sent = mockApi({ [DEACTIVATE]: ok({ isDeactivated: true }) });
    await open();
    fireEvent.press(screen.getByTestId(`deactivation.reason${row}.press`));
    expect(screen.getByText('هل أنت متأكد أنك تريد تعطيل حسابك؟')).toBeTruthy();
    // Choosing a reason only opens the confirmation; the request must wait for the confirm button.
    expect(sent).toEqual([]);

    fireEvent.press(screen.getByText('تأكيد'));
    await waitFor(() => expect(resetToAuth).toHaveBeenCalled());
    expect(sent).toEqual([{ method: 'PUT', path: '/user/deactivate', data: { reason } }]);
    await signedOut();
  });

  it('removes the stored login before resetting the models and leaving', async () => {
    // Each mock notes the moment it runs, so the list shows the real sequence and not just that
    // the steps happened.
    const order: string[] = [];
    mockApi({ [DEACTIVATE]: ok({ isDeactivated: true }) });
    (removeAccessToken as jest.Mock).mockImplementation(() => order.push('bearer dropped'));
    (resetToAuth as jest.Mock).mockImplementation(async () => {
      // Store and storage are read at the moment of leaving, which proves that both were already
      // emptied by then and not shortly afterwards.
      order.push(`reset, user ${JSON.stringify(store.getState().user.user)}`);
      order.push(`stored ${(await storedKeys()).join(',')}`);
    });
    await open();
    fireEvent.press(screen.getByTestId('deactivation.reason1.press'));
    fireEvent.press(screen.getByText('تأكيد'));
    // The last entry follows an asynchronous read of the storage, so the test waits for all three
    // before comparing them.
    await waitFor(() => expect(order).toHaveLength(3));
    expect(order).toEqual(['bearer dropped', 'reset, user ""', 'stored fcmToken']);
  });

  it('cancelling the confirmation sends nothing and keeps the reasons', async () => {
    const sent = mockApi({});
    await open();
    fireEvent.press(screen.getByTestId('deactivation.reason3.press'));
    fireEvent.press(screen.getByTestId('dialog.cancel.press'));
    expect(screen.queryByText('هل أنت متأكد أنك تريد تعطيل حسابك؟')).toBeNull();
    expect(screen.getByTestId('deactivation.reasons')).toBeTruthy();
    expect(sent).toEqual([]);
    await stillSignedIn();
  });

  it('keeps the confirm button busy until the reply, and a second press sends nothing more', async () => {
    const held = heldReply();
    // The request stays unanswered until `release` is called, so both presses below fall while it
    // is under way.
    const sent = mockApi({ [DEACTIVATE]: held.answer });
    await open();
    fireEvent.press(screen.getByTestId('deactivation.reason2.press'));
    fireEvent.press(screen.getByTestId('dialog.confirm.press'));
    fireEvent.press(screen.getByTestId('dialog.confirm.press'));
    expect(screen.getByTestId('button.spinner')).toBeTruthy();
    expect(resetToAuth).not.toHaveBeenCalled();

    // Released inside `act` so that the state changes set off by the reply are applied before the
    // checks.
    await act(async () => held.release(ok({ isDeactivated: true })));
    await waitFor(() => expect(resetToAuth).toHaveBeenCalledTimes(1));
    expect(sent).toHaveLength(1);
  });

  // A message from the server is shown in the screen's language. A network error and a reply
  // without data both lead to the general connection message.
  it.each([
    [
      "the server's message",
      refused('Bad Request', { message: { ar: 'تعذر تعطيل الحساب', en: 'x' } }),
      'تعذر تعطيل الحساب',
    ],
    ['the connection message', refused('Network Error'), 'تعذر الاتصال بالخادم'],
    ['the connection message', { status: false, data: null }, 'تعذر الاتصال بالخادم'],
  ])('a refused deactivation shows %s and stays signed in', async (_label, reply, message) => {
    mockApi({ [DEACTIVATE]: reply as never });
    await open();
    fireEvent.press(screen.getByTestId('deactivation.reason1.press'));
    fireEvent.press(screen.getByText('تأكيد'));
    await waitFor(() => expect(banner()).toEqual([[message]]));
    expect(screen.getByTestId('deactivation.reasons')).toBeTruthy();
    // The spinner must be gone after a refusal, or the person could not try again.
    expect(screen.queryByTestId('button.spinner')).toBeNull();
    await stillSignedIn();
  });

  it('the cancel button leaves the screen', async () => {
    mockApi({});
    await open();
    fireEvent.press(screen.getByTestId('deactivation.cancel.press'));
    expect(await screen.findByText(/^START/)).toBeTruthy();
  });
});

describe('DeactivateAccount, the reason in the person’s words', () => {
  // The fifth row leads to a text field and not to the confirmation. The field is returned so that
  // a test can type into it.
  async function openOtherReason() {
    await open();
    fireEvent.press(screen.getByTestId('deactivation.reason5.press'));
    return screen.getByTestId('deactivation.otherReason.input');
  }

  it('opens on a focused field that takes at most 280 characters', async () => {
    mockApi({});
    const field = await openOtherReason();
    expect(field.props.autoFocus).toBe(true);
    expect(field.props.maxLength).toBe(280);
    expect(screen.getByText('يجب أن تكتب على الأقل 15 حرف ولا يزيد 280 حرف')).toBeTruthy();
  });

  // The length is judged after trimming: the first text has 20 characters as typed but 14 without
  // the surrounding blanks and line break, one short of the minimum.
  it.each([
    ['14 characters inside blanks', '   أربعة عشر حرفا  \n'],
    ['blanks and line breaks only', ' \n \n                 '],
  ])('refuses %s with the toast and sends nothing', async (_label, typed) => {
    const sent = mockApi({});
    const field = await openOtherReason();
    fireEvent.changeText(field, typed);
    fireEvent.press(screen.getByText('حذف حسابي'));
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'validationToastLongMSG',
      text1: 'يجب أن لا يقل سبب الإبلاغ عن 15 حرف ولا يزيد عن 280 حرف',
    });
    // The check happens before any request, so a text that is too short never reaches the server.
    expect(sent).toEqual([]);
    await stillSignedIn();
  });

  it('sends 15 characters trimmed, once however often it is pressed, then leaves', async () => {
    const held = heldReply();
    const sent = mockApi({ [DEACTIVATE]: held.answer });
    const field = await openOtherReason();
    // Trimmed, this text has exactly 15 characters, the lowest length that passes; the blanks
    // inside it count.
    fireEvent.changeText(field, '  \n سبب طويل بما يك \n ');
    fireEvent.press(screen.getByText('حذف حسابي'));
    fireEvent.press(screen.getByTestId('deactivation.otherReason.send'));
    expect(screen.getByTestId('button.spinner')).toBeTruthy();
    await act(async () => held.release(ok({ isDeactivated: true })));
    await waitFor(() => expect(resetToAuth).toHaveBeenCalledTimes(1));
    // A single entry covers two things: the second press added no request, and the reason went out
    // without its outer blanks.
    expect(sent).toEqual([
      { method: 'PUT', path: '/user/deactivate', data: { reason: 'سبب طويل بما يك' } },
    ]);
    expect(Toast.show).not.toHaveBeenCalled();
    await signedOut();
  });

  it('a refusal keeps the typed reason and the person signed in', async () => {
    mockApi({ [DEACTIVATE]: refused('Network Error') });
    const field = await openOtherReason();
    fireEvent.changeText(field, 'سبب طويل بما يكفي للإرسال');
    fireEvent.press(screen.getByText('حذف حسابي'));
    await waitFor(() => expect(banner()).toEqual([['تعذر الاتصال بالخادم']]));
    // The field keeps its text, so the person can send again without retyping.
    expect(screen.getByTestId('deactivation.otherReason.input').props.value).toBe(
      'سبب طويل بما يكفي للإرسال',
    );
    await stillSignedIn();
  });

  it('the header arrow returns to the reasons; their arrow then leaves', async () => {
    mockApi({});
    await openOtherReason();
    // The same arrow has two meanings: inside the text field it goes one level back within the
    // screen, and only from the list of reasons does it leave.
    fireEvent.press(screen.getByTestId('header.back.press'));
    expect(screen.getByTestId('deactivation.reasons')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header.back.press'));
    expect(await screen.findByText(/^START/)).toBeTruthy();
  });

  it('its cancel button leaves the whole screen', async () => {
    mockApi({});
    await openOtherReason();
    // Unlike the arrow, cancel skips the list of reasons and leaves at once.
    fireEvent.press(screen.getByTestId('deactivation.otherReason.cancel'));
    expect(await screen.findByText(/^START/)).toBeTruthy();
  });
});
