import AsyncStorage from '@react-native-async-storage/async-storage';

import * as navigation from '@/app/navigation/navigationService';
import { hasStoredLogin } from '@/app/session';

import { handleBackgroundMessage } from './backgroundPushHandler';

jest.mock('@/app/navigation/navigationService', () => ({
  goToScreen: jest.fn(),
  resetToTabs: jest.fn(),
  isNavigationReady: jest.fn(() => true),
}));
jest.mock('@/app/session', () => ({ hasStoredLogin: jest.fn(async () => true) }));

const ready = navigation.isNavigationReady as jest.Mock;
const signedIn = hasStoredLogin as jest.Mock;

const chatPush = {
  data: {
    redirectTo: 'CHATUSER',
    id: 'u7',
    firstName: 'سارة',
    lastName: 'علي',
    icon: 'https://img.test/u7.jpg',
    isElmVerified: 'false',
  },
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  ready.mockReturnValue(true);
  signedIn.mockResolvedValue(true);
});

afterEach(() => jest.useRealTimers());

describe('handleBackgroundMessage', () => {
  it('resets to the tabs after 3 s and opens the conversation 1 s later', async () => {
    await handleBackgroundMessage(chatPush);
    await jest.advanceTimersByTimeAsync(2999);
    expect(navigation.resetToTabs).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigation.resetToTabs).toHaveBeenCalledWith();
    await jest.advanceTimersByTimeAsync(999);
    expect(navigation.goToScreen).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(navigation.goToScreen).toHaveBeenCalledWith('CHATUSER', {
      receiver: 'u7',
      firstName: 'سارة  علي',
      Avatar: { uri: 'https://img.test/u7.jpg' },
      isVerified: false,
      isDeactivated: false,
      reportedBy: '',
    });
  });

  it.each<[string, () => void]>([
    ['the screens are not mounted', () => ready.mockReturnValue(false)],
    ['no login is stored', () => signedIn.mockResolvedValue(false)],
  ])('does nothing when %s', async (_name, given) => {
    given();
    await handleBackgroundMessage(chatPush);
    await handleBackgroundMessage({});
    await jest.advanceTimersByTimeAsync(5000);
    expect(navigation.resetToTabs).not.toHaveBeenCalled();
    expect(navigation.goToScreen).not.toHaveBeenCalled();
  });

  it.each([
    ['a message without data', {}],
    ['another kind of message', { data: { redirectTo: 'NOTIFICATIONS' } }],
  ])('opens the notification list at once for %s', async (_name, message) => {
    await handleBackgroundMessage(message);
    await jest.advanceTimersByTimeAsync(0);
    expect(navigation.goToScreen).toHaveBeenCalledWith('NOTIFICATIONS');
  });

  it.each([
    ['names nobody', undefined],
    ['names "undefined"', 'undefined'],
    ["names the user's own id kept at login", 'me1'],
  ])('ignores a chat message that %s', async (_name, id) => {
    await AsyncStorage.setItem('userId', JSON.stringify('me1'));
    await handleBackgroundMessage({ data: { redirectTo: 'CHATUSER', id } });
    await jest.advanceTimersByTimeAsync(5000);
    expect(navigation.resetToTabs).not.toHaveBeenCalled();
    expect(navigation.goToScreen).not.toHaveBeenCalled();
    await AsyncStorage.clear();
  });
});
