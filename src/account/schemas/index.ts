/*
 * Assembles the field rules into one yup object per form, keyed by the form's field names, and
 * passes the rules and their helpers on to importers. Each form schema is a function, so a call
 * builds a fresh one.
 */
import * as yup from 'yup';

import {
  dateSchema,
  emailFieldSchema,
  identityIdFieldSchema,
  nameSchema,
  phoneFieldSchema,
  requiredFieldSchema,
} from './fieldSchemas';

export {
  dateSchema,
  emailFieldSchema,
  ERROR_KEYS,
  identityIdFieldSchema,
  MINIMUM_AGE,
  nameSchema,
  phoneFieldSchema,
  requiredFieldSchema,
  yearsSince,
} from './fieldSchemas';

export const EmailSchema = () => yup.object({ email: emailFieldSchema() });

export const UserBasicInfoSchema = () =>
  yup.object({
    name: nameSchema(),
    gender: requiredFieldSchema(),
    birthDate: dateSchema(),
  });

export const identityIdSchema = () => yup.object({ identityId: identityIdFieldSchema() });

export const PhoneNumberSchema = () => yup.object({ phoneNumber: phoneFieldSchema() });
