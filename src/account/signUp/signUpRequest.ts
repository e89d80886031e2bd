import type { PhoneRequestFields } from '../helpers/phoneRequestFields';

export type SignUpGender = 'male' | 'female';

/** What the sign-up screen remembers between its steps. */
export interface SignUpRecord {
  email?: string;
  name?: string;
  gender?: SignUpGender;
  birthDate?: Date;
}

export interface SignUpBody {
  email: string;
  personalInformation: {
    phoneNumber: string;
    countryCode: string;
    gender: SignUpGender;
    dobMonth: number;
    dobDay: number;
    dobYear: number;
    firstName: string;
  };
}

/** The sign-up request; the birth date is read in the device's own time zone, months from 1. */
export function buildSignUpBody(
  record: Required<SignUpRecord>,
  phone: PhoneRequestFields,
): SignUpBody {
  const { birthDate } = record;
  return {
    email: record.email,
    personalInformation: {
      phoneNumber: phone.phoneNumber,
      countryCode: phone.countryCode,
      gender: record.gender,
      dobMonth: birthDate.getMonth() + 1,
      dobDay: birthDate.getDate(),
      dobYear: birthDate.getFullYear(),
      firstName: record.name,
    },
  };
}
