/*
 * Checks that a notification looks the same whether it is styled by the push plugin's settings or
 * shown by the open app. The icon and colour come from the plugin's entry in app.json, and the
 * colour is compared with the theme palette. The native module then runs against a mocked
 * expo-notifications, which shows the colour it passes on.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { palette } from '@/ui/theme/palette';

import type { LocalNotifications } from './types';

jest.mock('expo-notifications', () => ({
  AndroidImportance: { DEFAULT: 3, HIGH: 4 },
  setNotificationChannelAsync: jest.fn(async () => ({})),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

const ROOT = join(__dirname, '../../..');
const appJson = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'));
/**
 * A plugin with options is listed as a [name, options] pair, while bare names are skipped by the
 * array check. The empty slot in the destructuring drops the name and keeps the options.
 */
const [, notificationsPlugin] = appJson.expo.plugins.find(
  (plugin: unknown) => Array.isArray(plugin) && plugin[0] === 'expo-notifications',
);

describe('the notification look', () => {
  it('gives pushes our own 96 px status-bar icon and the theme colour', () => {
    const png = readFileSync(join(ROOT, notificationsPlugin.icon));
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR');
    // A PNG opens with an 8-byte signature and the 4-byte length of its first chunk, so the chunk
    // type sits at bytes 12 to 15, the width at 16 and the height at 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([96, 96]);
    expect(notificationsPlugin.color).toBe(palette.green2);
  });

  it('tints the notification shown while the app is open the same way', async () => {
    const Notifications = jest.requireMock('expo-notifications');
    const { localNotifications } = jest.requireActual<{ localNotifications: LocalNotifications }>(
      './index.native',
    );
    const channel = {
      id: 'CanalPush',
      name: 'CanalPush',
      description: '',
      sound: 'default',
      importance: 4,
      vibrate: true,
    };
    await localNotifications.show({ channel, title: 'رسالة', body: 'مرحبا', data: { id: '7' } });
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: expect.objectContaining({ title: 'رسالة', color: notificationsPlugin.color }),
      trigger: { channelId: 'CanalPush' },
    });
  });
});
