import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { useDispatch, useSelector } from 'react-redux';

import { useLoading } from '@/app/hooks';
import type { Dispatch, RootState } from '@/store';
import type { Gender } from '@/types';
import type { PhoneValue } from '@/ui';

import { FORM_VALIDATION } from './formValidation';
import { phoneRequestFields, type PhoneRequestFields } from '../helpers/phoneRequestFields';
import { PhoneNumberSchema } from '../schemas';

export interface PhoneFormValues {
  phoneNumber: PhoneValue;
}

export const DEFAULT_PHONE_VALUE: PhoneValue = {
  iso2: 'sa',
  number: '',
  formattedNumber: '',
  countryCode: '00966',
};

export interface CodeCheckPayload extends PhoneRequestFields {
  otpValue: string;
}

export type ResendPayload = PhoneRequestFields;

/** The own gender, once the own profile has been fetched; absent before and after a failed fetch. */
export function selectOwnGender(state: RootState): Gender | undefined {
  const own: unknown = state.user.user;
  if (!own || typeof own !== 'object' || 'isError' in own) return undefined;
  const gender = (own as { personalInformation?: { gender?: unknown } }).personalInformation
    ?.gender;
  return gender === 'male' || gender === 'female' ? gender : undefined;
}

/** The phone form of the login and sign-up screens, with the code check and resend around it. */
export function usePhoneVerification() {
  const dispatch = useDispatch<Dispatch>();
  const {
    control,
    handleSubmit,
    getValues,
    formState: { errors },
  } = useForm<PhoneFormValues>({
    defaultValues: { phoneNumber: DEFAULT_PHONE_VALUE },
    resolver: yupResolver(PhoneNumberSchema()) as unknown as Resolver<PhoneFormValues>,
    ...FORM_VALIDATION,
  });
  const { isLoading: verifyLoader } = useLoading('user.VerifyCode');
  const gender = useSelector(selectOwnGender);

  const SumbitPhoneForm = useCallback(
    (action: () => unknown) => handleSubmit(() => action()),
    [handleSubmit],
  );

  /** Both request fields, read from the form at the moment of the request. */
  const requestFields = useCallback(
    (): PhoneRequestFields => phoneRequestFields(getValues('phoneNumber')),
    [getValues],
  );
  const phoneNumber = useCallback(() => requestFields().phoneNumber, [requestFields]);
  const countryCode = useCallback(() => requestFields().countryCode, [requestFields]);

  const VerifySigningCode = useCallback(
    (payload: CodeCheckPayload) => dispatch.user.VerifyCode(payload),
    [dispatch],
  );

  const resendVerifyCode = useCallback(
    (payload: ResendPayload) => {
      void dispatch.user.resendVerifyCode(payload);
    },
    [dispatch],
  );

  return {
    control,
    errors,
    SumbitPhoneForm,
    phoneNumber,
    countryCode,
    requestFields,
    VerifySigningCode,
    resendVerifyCode,
    verifyLoader,
    gender,
  };
}

export type PhoneVerification = ReturnType<typeof usePhoneVerification>;

/** The code form's error flag: on while the user model holds the text of a failed check. */
export function selectCodeError(state: RootState): boolean {
  const errors: unknown = state.user.errors;
  return typeof errors === 'string' && errors !== '';
}
