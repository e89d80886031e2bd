import { countryTable } from './countryTable';

/** What the phone field emits after every change. */
export interface PhoneValue {
  iso2: string;
  number: string;
  formattedNumber: string;
  countryCode: string | null;
}

/** Leading zeros, ASCII or Arabic-Indic, never belong to the national number. */
export function stripLeadingZeros(text: string): string {
  return text.replace(/^[0٠]+/, '');
}

export function buildPhoneValue(iso2: string, number: string): PhoneValue {
  const dialCode = countryTable.get(iso2)?.dialCode ?? null;
  let formattedNumber: string;
  if (!number) formattedNumber = '';
  else if (number.startsWith('+') || !dialCode) formattedNumber = number;
  else formattedNumber = `+${dialCode}${number}`;
  return { iso2, number, formattedNumber, countryCode: dialCode };
}
