const ARABIC_INDIC_DIGITS = /[\u0660-\u0669]/g;

/** Turns every Arabic-Indic digit (U+0660 to U+0669) into the ASCII digit of the same value. */
function convertToArabNum(text: string): string {
  return text.replace(ARABIC_INDIC_DIGITS, (digit) => String(digit.charCodeAt(0) - 0x0660));
}

/**
 * Reads a typed code or number: Arabic-Indic digits are turned into ASCII digits one by one,
 * so leading zeros and a leading "+" stay as typed. A text that is not a number once converted
 * (a letter among the digits, say) comes back unchanged.
 */
function parseArabic(text: string): string;
function parseArabic(text: string | null | undefined): string | null | undefined;
function parseArabic(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  const converted = convertToArabNum(text);
  if (converted.trim() === '' || !Number.isFinite(Number(converted))) return text;
  return converted;
}

export const ArabicTextHelpers = { parseArabic, convertToArabNum };

/** Removes every white-space character and turns Arabic-Indic digits into ASCII digits. */
export function removeSpacesFromString(text: string): string {
  return convertToArabNum(text.replace(/\s/g, ''));
}
