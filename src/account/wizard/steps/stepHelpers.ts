import type { OptionEntry } from '@/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The entry a wheel opens on when nothing is saved: the 22nd of the list. */
export const WHEEL_DEFAULT_INDEX = 21;

/** The saved entry when it has a key, else the list's default entry, else none. */
export function wheelPreselection(
  userValue: unknown,
  values: OptionEntry[] | undefined,
): OptionEntry | undefined {
  if (isRecord(userValue) && userValue.key != null && userValue.key !== '') {
    return userValue as unknown as OptionEntry;
  }
  return Array.isArray(values) ? values[WHEEL_DEFAULT_INDEX] : undefined;
}

const SKIN_SHADES = ['skin6', 'skin5', 'skin4', 'skin3', 'skin2', 'skin1'] as const;

/** The card colours of a skin-colour entry: lightest for order 0, darkest for 5. */
export function skinCardColors(order: unknown): { background: string; text: 'white' | 'black' } {
  const shade =
    typeof order === 'number' && Number.isInteger(order) ? SKIN_SHADES[order] : undefined;
  if (!shade) return { background: 'green8', text: 'black' };
  return { background: shade, text: (order as number) > 2 ? 'white' : 'black' };
}

/** The held interests after a tap on a chip: a held one leaves, any other joins at the end. */
export function toggleInterest(held: OptionEntry[], entry: OptionEntry): OptionEntry[] {
  if (held.some((interest) => interest.key === entry.key)) {
    return held.filter((interest) => interest.key !== entry.key);
  }
  const { key, ar, en, link } = entry;
  return [...held, link === undefined ? { key, ar, en } : { key, ar, en, link }];
}

/** Keys compare loosely: the number 3 and the text "3" are the same key. */
export const sameKey = (a: unknown, b: unknown) =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b);

/** The key of a step value that is an entry. */
export const keyOfValue = (value: unknown): unknown => (isRecord(value) ? value.key : undefined);
