/*
 * Drives the handler of the launching notification with navigation and the login check mocked.
 * Fake timers hold back the chat delay, so a chat test awaits the handler, moves the clock and
 * then lets the second login check settle before it looks at `goToScreen`. The notification list
 * opens without a timer and can be checked straight after the handler.
 */
import { goToScreen } from '@/app/navigation/navigationService';
import { hasStoredLogin } from '@/app/session';
import { push, type RemotePush } from '@/platform/push';

import { backgroundNotifications, LAUNCH_CHAT_DELAY_MS } from './backgroundNotifications';

jest.mock('@/app/navigation/navigationService', () => ({ goToScreen: jest.fn() }));
jest.mock('@/app/session', () => ({ hasStoredLogin: jest.fn() }));

/**
 * The answer stays until it is set again, so a test can change it between the handler's first
 * login check and the one inside the timer.
 */
const signedIn = (value: boolean) => jest.mocked(hasStoredLogin).mockResolvedValue(value);

/** Lets the login check started inside a timer settle. */
const settle = async () => {
  // Fake timers do not run promise callbacks, so the turns they need are awaited by hand.
  await Promise.resolve();
  await Promise.resolve();
};

/**
 * Answers a single call, so one test's message does not carry over once the handler has asked for
 * it.
 */
const launchedBy = (message: RemotePush | null) =>
  jest.mocked(push.getInitialNotification).mockResolvedValueOnce(message);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(goToScreen).mockClear();
  // Keeps the handler's log out of the test output and is also the spy that the last test reads.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signedIn(true);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('backgroundNotifications', () => {
  it('opens the conversation of a chat push after 4 seconds, over the first route', async () => {
    launchedBy({
      data: {
        redirectTo: 'CHATUSER',
        id: 'u1',
        firstName: 'سارة',
        icon: 'https://cdn.example/u1.jpg',
        isElmVerified: 'true',
      },
    });

    await backgroundNotifications();
    // At 3999 ms nothing may have opened yet; the one millisecond added below completes the 4000.
    jest.advanceTimersByTime(LAUNCH_CHAT_DELAY_MS - 1);
    expect(goToScreen).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await settle();

    expect(LAUNCH_CHAT_DELAY_MS).toBe(4000);
    expect(goToScreen).toHaveBeenCalledTimes(1);
    // First and last name are joined by two spaces, which trail here because the push has no last
    // name. The text "true" has become a boolean.
    expect(goToScreen).toHaveBeenCalledWith('CHATUSER', {
      receiver: 'u1',
      firstName: 'سارة  ',
      Avatar: { uri: 'https://cdn.example/u1.jpg' },
      isVerified: true,
      isDeactivated: false,
      reportedBy: '',
    });
  });

  // The flag arrives as text, and "false" is a non-empty string, so the handler looks for "true"
  // in it instead of testing whether it is set.
  it.each([
    ['"false"', 'false', false],
    ['absent', undefined, false],
  ])(
    'marks the person unverified when isElmVerified is %s',
    async (_case, isElmVerified, verified) => {
      launchedBy({
        data: {
          redirectTo: 'CHATUSER',
          id: 'u1',
          firstName: 'Ali',
          lastName: 'Omar',
          isElmVerified,
        },
      });

      await backgroundNotifications();
      jest.runAllTimers();
      await settle();

      expect(goToScreen).toHaveBeenCalledWith(
        'CHATUSER',
        expect.objectContaining({ firstName: 'Ali  Omar', isVerified: verified }),
      );
    },
  );

  // Whatever is not CHATUSER goes to the list, even a payload with no `redirectTo`, and no clock
  // is moved because this path sets no timer.
  it.each([['NOTIFICATIONS'], ['LIKES'], [undefined]])(
    'opens the notification list at once for redirectTo %s',
    async (redirectTo) => {
      launchedBy({ data: { redirectTo } });

      await backgroundNotifications();

      expect(goToScreen).toHaveBeenCalledWith('NOTIFICATIONS');
    },
  );

  // The first two rows yield no payload; the third has one, but without an id it gives no
  // conversation parameters.
  it.each<[string, RemotePush | null]>([
    ['no launching message', null],
    ['a message without data', { notification: { title: 'x' } }],
    ['a chat push that names nobody', { data: { redirectTo: 'CHATUSER', firstName: 'x' } }],
  ])('does nothing for %s', async (_case, message) => {
    launchedBy(message);

    await backgroundNotifications();
    // Running the timers shows that no opening was merely postponed.
    jest.runAllTimers();

    expect(goToScreen).not.toHaveBeenCalled();
  });

  it('stays on the welcome screen when nobody is logged in', async () => {
    signedIn(false);
    launchedBy({ data: { redirectTo: 'NOTIFICATIONS' } });

    await backgroundNotifications();

    expect(goToScreen).not.toHaveBeenCalled();
  });

  it('drops the conversation when the person logged out before the timer ran', async () => {
    launchedBy({ data: { redirectTo: 'CHATUSER', id: 'u1', firstName: 'Ali' } });

    await backgroundNotifications();
    // The first login check has already passed and the timer is set, so only the check inside the
    // timer can stop the opening.
    signedIn(false);
    jest.runAllTimers();
    await settle();

    expect(goToScreen).not.toHaveBeenCalled();
  });

  it('logs only the kind of the launching message, never its names', async () => {
    launchedBy({ data: { redirectTo: 'CHATUSER', id: 'u1', firstName: 'سارة' } });

    await backgroundNotifications();

    expect(console.log).toHaveBeenCalledWith('this is a remote message', 'CHATUSER');
  });
});
