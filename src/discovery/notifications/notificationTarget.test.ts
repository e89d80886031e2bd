/*
 * Checks how a notification record becomes a route with the parameters of the person it concerns,
 * or null when a press should lead nowhere. Each case starts from one complete record built by the
 * helper and changes only the field under test. Cases without an explicit own id rely on the
 * default argument, so only the last table passes one.
 */
import { Images } from '@/assets';
import type { NotificationRecord, NotificationRedirectData } from '@/types';

import { notificationTarget } from './notificationTarget';

const PHOTO = 'https://pics.example/hind.png';

/**
 * `data` is spread last, so an override replaces a whole field: passing `profileAvatars` drops the
 * default photo, and an explicit `lastName: undefined` removes the default name.
 */
function entry(
  redirectTo: string,
  data: Partial<NotificationRedirectData> = {},
): NotificationRecord {
  return {
    id: 'n1',
    message: 'أرسلت هند رسالة',
    createdAt: '2024-03-15T10:00:00.000Z',
    isRead: 'false',
    redirection: {
      redirectTo,
      redirectData: {
        id: 'u7',
        firstName: 'هند',
        lastName: 'سالم',
        gender: 'female',
        isElmVerified: true,
        isDeactivated: false,
        reportedByUser: false,
        otherUserReportedUser: false,
        profileAvatars: { images: [PHOTO], showsToOtherUsers: true },
        ...data,
      },
    },
  };
}

describe('notificationTarget', () => {
  it('opens the conversation with the person it names', () => {
    expect(notificationTarget(entry('CHATUSER'))).toEqual({
      route: 'CHATUSER',
      params: {
        receiver: 'u7',
        firstName: 'هند  سالم',
        Avatar: { uri: PHOTO },
        isVerified: true,
        isDeactivated: false,
        reportedBy: '',
      },
    });
  });

  // Only the route is compared here, because the check for a person applies to "CHATUSER" alone.
  it.each(['MAIN_TABS', 'SEARCH', 'EDIT-PROFILE-TABS', 'SETTINGS', 'CONTACT-US', 'ELM-VERIFY'])(
    'opens the allowed route %s',
    (route) => {
      expect(notificationTarget(entry(route))?.route).toBe(route);
    },
  );

  // The last row spreads a full conversation record and then blanks `redirection`, so the missing
  // redirection is the only reason for null.
  it.each([
    ['an empty route', entry('')],
    ['a route it may not open', entry('DEACTIVATE-ACCOUNT')],
    ['an unknown route', entry('https://example.com')],
    ['a conversation without a person', entry('CHATUSER', { id: '' })],
    ['no redirection at all', { ...entry('CHATUSER'), redirection: undefined }],
  ])('leaves the row unpressable for %s', (_case, record) => {
    expect(notificationTarget(record)).toBeNull();
  });

  // The photo list is emptied so that the built-in picture has to be chosen. Gender picks the
  // figure, and deactivation or a report from either side picks the grey one; `reportedBy` tells
  // the sides apart, "me" for the user's own report and "otheruser" for the other person's.
  it.each([
    ['a deactivated woman', { isDeactivated: true }, Images.womenAvatarGray, ''],
    [
      'a reported man',
      { gender: 'male' as const, reportedByUser: true },
      Images.manAvatarGray,
      'me',
    ],
    [
      'a man who reported the user',
      { gender: 'male' as const, otherUserReportedUser: true },
      Images.manAvatarGray,
      'otheruser',
    ],
    ['an unmarked woman', {}, Images.womenAvatar, ''],
  ])(
    'gives %s without photos the matching built-in picture',
    (_case, marks, picture, reportedBy) => {
      const target = notificationTarget(
        entry('CHATUSER', { ...marks, profileAvatars: { images: [], showsToOtherUsers: true } }),
      );
      expect(target?.params.Avatar).toBe(picture);
      expect(target?.params.reportedBy).toBe(reportedBy);
    },
  );

  it('keeps the two spaces when the last name is absent', () => {
    expect(notificationTarget(entry('CHATUSER', { lastName: undefined }))?.params.firstName).toBe(
      'هند  ',
    );
  });

  // The second argument makes "me1" the user's own id, so the last row is refused for being equal
  // to it and the others for their form.
  it.each([
    ['no id', ''],
    ['"undefined"', 'undefined'],
    ['"null"', 'null'],
    ['a 10 KB id', 'u'.repeat(10_240)],
    ['the own id', 'me1'],
  ])('opens no conversation for %s', (_case, id) => {
    expect(notificationTarget(entry('CHATUSER', { id }), 'me1')).toBeNull();
  });
});
