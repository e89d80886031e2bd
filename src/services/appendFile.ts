import type { PickedImage } from '@/types';

/** React Native's form data takes the picked file's description and reads the file itself. */
export async function appendFile(form: FormData, field: string, image: PickedImage): Promise<void> {
  form.append(field, image as unknown as Blob);
}
