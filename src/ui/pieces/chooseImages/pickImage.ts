import * as ImagePicker from 'expo-image-picker';

import type { PickedImage } from '@/types';

export type PickSource = 'gallery' | 'camera';

/** What came back from the phone's picker. */
export type PickOutcome =
  | { kind: 'picked'; image: PickedImage }
  /** The person closed the picker, or it returned no file. */
  | { kind: 'nothing' }
  /** Access was refused, or the picker failed otherwise. */
  | { kind: 'refused' };

const FALLBACK_TYPE = 'image/jpeg';

/** "profile", the date and time of the picking, "." and the MIME subtype. */
export function generatedName(type: string, now = new Date()): string {
  const stamp = now.toISOString().replace(/\D/g, '');
  return `profile${stamp}.${type.split('/')[1] || 'jpeg'}`;
}

async function launch(source: PickSource): Promise<ImagePicker.ImagePickerResult | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
  if (source === 'gallery') return ImagePicker.launchImageLibraryAsync(options);
  // Without asking first the camera can never open on iOS; once refused, this answers at once.
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return ImagePicker.launchCameraAsync(options);
}

/** Opens the gallery or the camera for one photo. */
export async function pickImage(source: PickSource): Promise<PickOutcome> {
  try {
    const result = await launch(source);
    if (result === null) return { kind: 'refused' };
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.uri) return { kind: 'nothing' };
    const type = asset.mimeType || FALLBACK_TYPE;
    const ownName = source === 'camera' ? asset.fileName : undefined;
    return {
      kind: 'picked',
      image: { name: ownName || generatedName(type), type, uri: asset.uri },
    };
  } catch {
    return { kind: 'refused' };
  }
}
