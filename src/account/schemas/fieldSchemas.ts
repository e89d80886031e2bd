import dayjs from 'dayjs';
import { isValidPhoneNumber } from 'libphonenumber-js/max';
import * as yup from 'yup';

/** Validation messages are translation keys; the field's error line shows their text. */
export const ERROR_KEYS = {
  required: 'errorMessages.required',
  emailFormat: 'errorMessages.emailFormat',
  nameError: 'errorMessages.nameError',
  nameFormat: 'errorMessages.nameFormat',
  dateError: 'errorMessages.dateError',
  almWrongIdLength: 'errorMessages.almWrongIdLength',
  almWrongIdChar: 'errorMessages.almWrongIdChar',
  phoneError: 'errorMessages.phoneError',
} as const;

export const MINIMUM_AGE = 18;
const IDENTITY_ID_LENGTH = 10;

/**
 * Runs of word characters joined by single "." or "-", an at sign, the same for the domain,
 * ending with a label of two or three word characters. Written without nested optional
 * quantifiers so that a long odd text cannot make it backtrack for ages.
 */
const EMAIL_FORM = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

/** Letters of any script, combining marks and white space only. */
const NAME_FORM = /^[\p{L}\p{M}\s]+$/u;

const ASCII_DIGITS = /^[0-9]+$/;

export const requiredFieldSchema = () =>
  yup.string().strict().typeError(ERROR_KEYS.required).required(ERROR_KEYS.required);

export const emailFieldSchema = () =>
  yup
    .string()
    .strict()
    .typeError(ERROR_KEYS.emailFormat)
    .required(ERROR_KEYS.required)
    .matches(EMAIL_FORM, { message: ERROR_KEYS.emailFormat, excludeEmptyString: true });

export const nameSchema = () =>
  yup
    .string()
    .strict()
    .typeError(ERROR_KEYS.nameFormat)
    .required(ERROR_KEYS.required)
    .min(2, ERROR_KEYS.nameError)
    .matches(NAME_FORM, { message: ERROR_KEYS.nameFormat, excludeEmptyString: true });

/** Whole calendar years between the date and now; an absent date counts as now. */
export function yearsSince(date: Date | string | null | undefined, now = dayjs()): number {
  return now.diff(dayjs(date ?? now), 'year');
}

export const dateSchema = () =>
  yup
    .mixed<Date>()
    .nullable()
    .test('minimum-age', ERROR_KEYS.dateError, (value) => {
      if (value != null && !(value instanceof Date)) return false;
      return yearsSince(value) >= MINIMUM_AGE;
    });

export const identityIdFieldSchema = () =>
  yup
    .string()
    .strict()
    .typeError(ERROR_KEYS.required)
    .required(ERROR_KEYS.required)
    .min(IDENTITY_ID_LENGTH, ERROR_KEYS.almWrongIdLength)
    .max(IDENTITY_ID_LENGTH, ERROR_KEYS.almWrongIdLength)
    .matches(ASCII_DIGITS, { message: ERROR_KEYS.almWrongIdChar, excludeEmptyString: true });

/**
 * Tests the phone value's `formattedNumber` ("+", calling code, national number) against the
 * full metadata of the region its own calling code designates.
 */
export const phoneFieldSchema = () =>
  yup
    .object({
      formattedNumber: yup
        .string()
        .strict()
        .typeError(ERROR_KEYS.required)
        .required(ERROR_KEYS.required)
        .test('valid-phone', ERROR_KEYS.phoneError, (value) =>
          typeof value === 'string' && value !== '' ? isValidPhoneNumber(value) : true,
        ),
    })
    .typeError(ERROR_KEYS.required)
    .required(ERROR_KEYS.required);
