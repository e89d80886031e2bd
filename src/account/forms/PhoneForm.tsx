/*
 * Renders the phone number field of a form that its parent owns. Each change is converted to ASCII
 * digits before it is stored, so validation and submission work on one kind of digit. The parent
 * supplies the form control and the errors, and this component keeps no state of its own.
 */
import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { PhoneInput, type PhoneValue } from '@/ui';
import { classStyle } from '@/ui/theme';

import { ArabicTextHelpers } from '../helpers/ArabicTextHelpers';
import type { PhoneFormValues } from './usePhoneVerification';

/**
 * Both props must come from the same useForm call, otherwise the messages would not belong to the
 * field shown.
 */
export interface PhoneFormProps {
  control: Control<PhoneFormValues>;
  errors: FieldErrors<PhoneFormValues>;
}

/** The phone value as the form stores it: typed Arabic-Indic digits become ASCII digits. */
export function toStoredPhoneValue(value: PhoneValue): PhoneValue {
  // The spread keeps the remaining fields, such as the country. A missing number or
  // formattedNumber becomes an empty string, so both are text after this.
  return {
    ...value,
    number: ArabicTextHelpers.convertToArabNum(value.number ?? ''),
    formattedNumber: ArabicTextHelpers.convertToArabNum(value.formattedNumber ?? ''),
  };
}

export function PhoneForm({ control, errors }: PhoneFormProps) {
  const { t } = useTranslation();
  // An error on the field as a whole wins over one on its formatted number; at most one message is
  // shown.
  const message = errors.phoneNumber?.message ?? errors.phoneNumber?.formattedNumber?.message;
  // Only iso2 and number go back to the input. The formatted number is stored for the form but not
  // fed back.
  return (
    <View>
      <Text style={classStyle`title mb-2`}>{t('auth.phoneNumber')}</Text>
      <Text style={classStyle`subTitle mb-large`}>{t('auth.phonePrivacy')}</Text>
      <Controller
        control={control}
        name="phoneNumber"
        render={({ field: { value, onChange } }) => (
          <PhoneInput
            value={{ iso2: value.iso2, number: value.number }}
            onChangeText={(next: PhoneValue) => onChange(toStoredPhoneValue(next))}
            error={message}
            accessibilityLabel={t('auth.phoneNumber')}
          />
        )}
      />
    </View>
  );
}
