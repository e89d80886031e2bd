import type { ImageSourcePropType } from 'react-native';

import { ownRecord, storedPhotos } from '@/account/profileData';
import { Images } from '@/assets/images';

/**
 * The own photo: the first non-empty photo address, else the built-in picture of the gender.
 * Anything but a loaded own record (nothing fetched yet, a failed fetch) gives `manAvatar`.
 */
export function ownPhoto(user: unknown): ImageSourcePropType {
  const first = storedPhotos(user).find((image) => image.trim() !== '');
  if (first) return { uri: first };
  return ownRecord(user)?.personalInformation?.gender === 'female'
    ? Images.womenAvatar
    : Images.manAvatar;
}
