/*
 * Runs the settings screen against a mocked API and a seeded device, covering the hints, the terms
 * link, the way to deactivation, and the logout both cancelled and confirmed. Each test sets up
 * mockApi before open() renders the screen, and several compare the list it returns with the
 * requests they expect.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { resetToAuth } from '@/app/navigation/navigationService';
import { getAccessToken, removeAccessToken, setAccessToken } from '@/services/apiClient';
import { store } from '@/store';
import type { UserRecord } from '@/types';

import { mockApi, ok } from '../testing/mockApi';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { seedSignedInDevice, storedKeys } from '../testing/signedInDevice';
import { Settings } from './Settings';

jest.mock('@/services/apiClient', () => {
  // The real module is kept except for two functions. apiClient becomes a bare mock, while
  // removeAccessToken wraps the real one, so the token is really dropped and the calls can still
  // be counted.
  const actual = jest.requireActual('@/services/apiClient');
  return {
    ...actual,
    apiClient: jest.fn(),
    removeAccessToken: jest.fn(actual.removeAccessToken),
  };
});
jest.mock('@/app/navigation/navigationService', () => ({ resetToAuth: jest.fn() }));
// Renders its children only while visible, so the dialog's text is gone right after cancelling,
// with no closing animation to wait for.
jest.mock('react-native-modal', () => {
  const { View } = require('react-native');
  return function MockModal({ isVisible, children }: { isVisible: boolean; children: unknown }) {
    return isVisible ? <View>{children}</View> : null;
  };
});

const OWN: UserRecord = { _id: 'u1', personalInformation: { firstName: 'فهد', gender: 'male' } };
const openURL = jest.spyOn(Linking, 'openURL');

/**
 * The user is dispatched inside act because the screen is already mounted and may re-render. The
 * token comes last; getAccessToken then returns it as 'Bearer token-1'.
 */
async function open() {
  await seedSignedInDevice();
  renderAccountScreen('SETTINGS', Settings, { otherRoutes: ['DEACTIVATE-ACCOUNT'] });
  act(() => {
    store.dispatch.user.save({ user: OWN });
  });
  setAccessToken('token-1');
}

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why openURL is reset separately and
  // given its default answer again.
  jest.clearAllMocks();
  openURL.mockReset().mockResolvedValue(true);
});

describe('Settings', () => {
  it('shows both rows with their hints', async () => {
    mockApi({});
    await open();
    expect(screen.getByText('تسجيل الخروج لا يعني إخفاء ملفك عن الأعضاء الآخرين')).toBeTruthy();
    expect(screen.getByText(/تعطيل حسابك يخفي ملفك الشخصي عن الأعضاء الآخرين/)).toBeTruthy();
  });

  // That a press on the link does not also open the row around it is a matter of the page's
  // own event handling, which the browser test of the settings checks.
  it('the terms link hands the terms address, once, to the system and sends nothing', async () => {
    const sent = mockApi({});
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'سياستنا' }));
    // Compares the whole call list, so a second opening would fail as well.
    await waitFor(() => expect(openURL.mock.calls).toEqual([['https://nardel.app/terms']]));
    expect(sent).toEqual([]);
  });

  it('the rest of the row opens the deactivation', async () => {
    mockApi({});
    await open();
    fireEvent.press(screen.getByTestId('settings.deactivate.press'));
    expect(await screen.findByText(/^DEACTIVATE-ACCOUNT/)).toBeTruthy();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('cancelling the logout confirmation sends nothing and keeps the login', async () => {
    const sent = mockApi({});
    await open();
    fireEvent.press(screen.getByTestId('settings.logout.press'));
    expect(screen.getByText('هل أنت متاكد أنك تريد تسجيل الخروج؟')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog.cancel.press'));
    expect(screen.queryByText('هل أنت متاكد أنك تريد تسجيل الخروج؟')).toBeNull();
    expect(sent).toEqual([]);
    // Five keys remain here, against the lone fcmToken left by the completed logout in the next
    // test.
    expect(await storedKeys()).toHaveLength(5);
    expect(getAccessToken()).toBe('Bearer token-1');
  });

  it('logs out once however often confirmed: the signed token reset, the stored keys, then the reset', async () => {
    // Entries are pushed as things happen, with the bearer read at that very moment, so the test
    // proves the device token was reset while the login still held.
    const order: string[] = [];
    const sent = mockApi({
      'PUT /user/device-token': () => {
        order.push(`device token, ${getAccessToken()}`);
        return ok({ deviceToken: null });
      },
    });
    // Captures the state at the time of the reset: user, stored keys and bearer must already be
    // cleared, not cleared afterwards.
    (resetToAuth as jest.Mock).mockImplementation(async () => {
      order.push(`reset, user ${JSON.stringify(store.getState().user.user)}`);
      order.push(`stored ${(await storedKeys()).join(',')}`);
      order.push(`bearer ${getAccessToken()}`);
    });
    await open();
    fireEvent.press(screen.getByTestId('settings.logout.press'));
    // Confirms twice in a row, by text and then by test ID; a second run would add entries to the
    // order and reset again.
    fireEvent.press(screen.getByText('تأكيد'));
    fireEvent.press(screen.getByTestId('dialog.confirm.press'));

    // One entry from the device-token request and three from the reset.
    await waitFor(() => expect(order).toHaveLength(4));
    expect(order).toEqual([
      'device token, Bearer token-1',
      'reset, user ""',
      'stored fcmToken',
      'bearer undefined',
    ]);
    expect(sent).toEqual([
      { method: 'PUT', path: '/user/device-token', data: { deviceToken: null } },
    ]);
    expect(resetToAuth).toHaveBeenCalledTimes(1);
    expect(removeAccessToken).toHaveBeenCalledTimes(1);
  });
});
