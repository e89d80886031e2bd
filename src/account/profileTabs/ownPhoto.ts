import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets/images';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The own photo: the first non-empty photo address, else the built-in picture of the gender.
 * Anything but a loaded own record (nothing fetched yet, a failed fetch) gives `manAvatar`.
 */
export function ownPhoto(user: unknown): ImageSourcePropType {
  const own = isRecord(user) && !user.isError ? user : undefined;
  const main = isRecord(own?.mainInformation) ? own.mainInformation : undefined;
  const avatars = isRecord(main?.profileAvatars) ? main.profileAvatars : undefined;
  const images = Array.isArray(avatars?.images) ? avatars.images : [];
  const first = images.find(
    (image): image is string => typeof image === 'string' && image.trim() !== '',
  );
  if (first) return { uri: first };
  const personal = isRecord(own?.personalInformation) ? own.personalInformation : undefined;
  return personal?.gender === 'female' ? Images.womenAvatar : Images.manAvatar;
}
