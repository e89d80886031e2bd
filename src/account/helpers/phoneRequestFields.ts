import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

/** The parts of the phone field's value that the requests read. */
export interface PhoneFieldValue {
  number?: string | null;
  formattedNumber?: string | null;
  countryCode?: string | null;
}

/** The phone number and country code as the login, sign-up and existence requests send them. */
export interface PhoneRequestFields {
  phoneNumber: string;
  countryCode: string;
}

/** "00" and the bare dial code, whatever prefix the stored code carries. */
function internationalPrefix(dialCode: string | null | undefined): string {
  const digits = (dialCode ?? '').replace(/^[+0]+/, '');
  return `00${digits}`;
}

/**
 * The national number as typed and "00" with the picked country's dial code. A number typed with
 * its own "+" calling code is split by the phone metadata instead, so that the number and the
 * country code sent always belong together.
 */
export function phoneRequestFields(value: PhoneFieldValue | null | undefined): PhoneRequestFields {
  const typed = value?.number ?? '';
  if (typed.trim().startsWith('+')) {
    const parsed = parsePhoneNumberFromString(typed.trim());
    if (parsed) {
      return {
        phoneNumber: parsed.nationalNumber,
        countryCode: internationalPrefix(parsed.countryCallingCode),
      };
    }
  }
  return { phoneNumber: typed, countryCode: internationalPrefix(value?.countryCode) };
}

/** What the code step shows after the mask: the last two characters of the number. */
export function lastTwoDigits(phoneNumber: string): string {
  return phoneNumber.slice(-2);
}
