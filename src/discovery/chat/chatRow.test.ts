/*
 * Checks how chatRowInfo turns a chat list item into a row and into the parameters that open the
 * conversation. Each test builds its item from one verified woman with a photo and overrides only
 * what it is about. The recurring point is that row and conversation may differ: in the picture of
 * a greyed person and in the spacing of the name.
 */
import { Images } from '@/assets';
import type { ChatListItem, UserRecord } from '@/types';

import { chatRowInfo } from './chatRow';

const PHOTO = 'https://pics.example/sara.png';

/**
 * Overrides are spread last and replace whole nested objects, not single fields: passing
 * personalInformation without a lastName removes the default last name too.
 */
function item(other: Partial<UserRecord>, photos: string[] = [PHOTO]): ChatListItem {
  return {
    _id: 'c1',
    otherUser: {
      _id: 'u1',
      isElmVerified: true,
      personalInformation: { firstName: 'سارة', lastName: 'علي', gender: 'female' },
      mainInformation: { profileAvatars: { images: photos, showsToOtherUsers: true } },
      ...other,
    },
    message: 'مرحبا',
    countOfNewMessages: 2,
    updatedAt: '2024-03-15T10:00:00.000Z',
  };
}

describe('chatRowInfo', () => {
  it('shows an unmarked person with their photo and opens their conversation', () => {
    const info = chatRowInfo(item({}));
    expect(info).toMatchObject({
      reportedBy: '',
      greyed: false,
      picture: { uri: PHOTO },
      name: 'سارة علي',
      isVerified: true,
    });
    // toEqual also fails on an unexpected extra parameter, unlike toMatchObject above. The name
    // here has two spaces, the row's has one.
    expect(info.params).toEqual({
      receiver: 'u1',
      firstName: 'سارة  علي',
      Avatar: { uri: PHOTO },
      isVerified: true,
      isDeactivated: false,
      reportedBy: '',
    });
  });

  // With both reports set, 'me' wins because the user's own report is tested first. The row drops
  // the photo for the grey picture, while Avatar keeps it.
  it.each([
    ['reported by the user', { reportedByUser: true }, 'me', false],
    ['who reported the user', { otherUserReportedUser: true }, 'otheruser', false],
    ['reported both ways', { reportedByUser: true, otherUserReportedUser: true }, 'me', false],
    ['deactivated', { deactivate: { isDeactivated: true } }, '', true],
  ])(
    'greys a person %s, with the grey picture, yet opens with the first photo',
    (_case, marks, reportedBy, isDeactivated) => {
      const info = chatRowInfo(item(marks));
      expect(info.greyed).toBe(true);
      expect(info.reportedBy).toBe(reportedBy);
      expect(info.picture).toBe(Images.womenAvatarGray);
      expect(info.params).toMatchObject({ Avatar: { uri: PHOTO }, reportedBy, isDeactivated });
    },
  );

  // The empty photo list makes firstPhoto return undefined, so row and conversation both fall back
  // to the same built-in picture. Any gender other than 'female' gets the man's.
  it.each([
    ['a woman', 'female', false, Images.womenAvatar],
    ['a man', 'male', false, Images.manAvatar],
    ['a person with no gender given', undefined, false, Images.manAvatar],
    ['a greyed man', 'male', true, Images.manAvatarGray],
  ])('shows %s without photos with the built-in picture', (_case, gender, greyed, picture) => {
    const info = chatRowInfo(
      item(
        {
          personalInformation: { firstName: 'هند', gender: gender as never },
          ...(greyed ? { reportedByUser: true } : {}),
        },
        [],
      ),
    );
    expect(info.picture).toBe(picture);
    expect(info.params.Avatar).toBe(picture);
  });

  it('keeps one space in the row name and two in the opened name without a last name', () => {
    const info = chatRowInfo(item({ personalInformation: { firstName: 'هند', gender: 'female' } }));
    // The separator is added even when nothing follows it, hence the trailing spaces.
    expect(info.name).toBe('هند ');
    expect(info.params.firstName).toBe('هند  ');
  });
});
