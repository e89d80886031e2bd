import type { PickedImage } from '@/types';

/** The browser's form data needs the file's bytes: the picker gives a blob or data address. */
export async function appendFile(form: FormData, field: string, image: PickedImage): Promise<void> {
  const blob = await (await fetch(image.uri)).blob();
  form.append(field, blob, image.name);
}
