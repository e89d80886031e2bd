import { toAsciiDigits } from './arabicDigits';

/**
 * The code the cells hold after the control reports `next`. Typing adds or removes one
 * character at a time; a longer jump is a paste or an autofill, taken only when it is as
 * long as the cells and differs from the text taken last.
 */
export function nextCode(
  current: string,
  next: string,
  cells: number,
  lastTaken: string | undefined,
): { code: string; taken?: string } {
  const text = toAsciiDigits(next);
  if (text.length - current.length <= 1) return { code: text.slice(0, cells) };
  const pasted = text.trim();
  if (pasted.length === cells && pasted !== lastTaken && pasted !== current) {
    return { code: pasted, taken: pasted };
  }
  return { code: current };
}
