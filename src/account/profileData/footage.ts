import type { Footage, FootageAction, PhotoSlot, UserRecord } from '@/types';

export const MAX_PHOTOS = 4;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The own record when `user` is one; "" before the first fetch and an error record are not. */
export function ownRecord(user: unknown): UserRecord | undefined {
  return isRecord(user) && typeof user._id === 'string' && user.isError !== true
    ? (user as unknown as UserRecord)
    : undefined;
}

const holdsPhoto = (slot: unknown): slot is PhotoSlot =>
  typeof slot === 'string' ? slot !== '' : isRecord(slot) && typeof slot.uri === 'string';

/** The stored photo addresses of the own record, in their order; none for anything else. */
export function storedPhotos(user: unknown): string[] {
  const avatars = ownRecord(user)?.mainInformation?.profileAvatars;
  const images: unknown = avatars?.images;
  if (!Array.isArray(images)) return [];
  return images.filter((image): image is string => typeof image === 'string' && image !== '');
}

/** The slots for a list of photos: the photos, then one empty slot while there is room. */
function slotsOf(photos: PhotoSlot[]): PhotoSlot[] {
  const kept = photos.slice(0, MAX_PHOTOS);
  return kept.length < MAX_PHOTOS ? [...kept, ''] : kept;
}

/** The photo slots a photo editor opens with, from the own record. */
export function initialFootage(user: unknown): Footage {
  const shows = ownRecord(user)?.mainInformation?.profileAvatars?.showsToOtherUsers;
  return { images: slotsOf(storedPhotos(user)), showsToOtherUsers: shows === true };
}

/** The slots after one change of the photo editor. It only computes; it starts nothing. */
export function imageReducer(footage: Footage, action: FootageAction): Footage {
  switch (action.type) {
    case 'AddImage': {
      const { index, image } = action;
      if (!Number.isInteger(index) || index < 0 || index >= footage.images.length) return footage;
      const images = [...footage.images];
      if (index === images.length - 1 && index < MAX_PHOTOS - 1) images.push('');
      images[index] = image;
      return { ...footage, images };
    }
    case 'RemoveImage': {
      const { index } = action;
      if (!Number.isInteger(index) || index < 0 || index >= footage.images.length) return footage;
      const images = footage.images.map((slot, at) => (at === index ? '' : slot));
      return { ...footage, images: slotsOf(images.filter(holdsPhoto)) };
    }
    case 'ShowToOthers':
      return { ...footage, showsToOtherUsers: action.showsToOtherUsers };
    default:
      return footage;
  }
}
