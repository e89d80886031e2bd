/*
 * Asks for the e-mail address and passes it on once the yup schema accepts it. The form only knows
 * whether the address is well formed; whether it already has an account is for the parent to find
 * out in goToNextStep, with loading set meanwhile. A malformed address stops at the field's error
 * message, so the parent is not called.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { TextInput } from '@/ui';
import { classStyle } from '@/ui/theme';

import { FORM_VALIDATION } from '../forms/formValidation';
import { EmailSchema } from '../schemas';
import { StepFrame } from '../steps/StepFrame';

export interface EmailFormValues {
  email: string;
}

export interface EmailFormProps {
  goToNextStep: (values: EmailFormValues) => void;
  loading: boolean;
  initialEmail?: string;
}

/**
 * Used as the placeholder only: an untouched field still holds the empty string, so this address
 * is not submitted.
 */
const EXAMPLE_ADDRESS = 'name@example.com';

export function EmailForm({ goToNextStep, loading, initialEmail }: EmailFormProps) {
  const { t } = useTranslation();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<EmailFormValues>({
    defaultValues: { email: initialEmail ?? '' },
    resolver: yupResolver(EmailSchema()),
    ...FORM_VALIDATION,
  });

  // The submit handler is built anew at each render, so a press calls the goToNextStep of the
  // latest render.
  return (
    <StepFrame
      label={t('buttons.continue')}
      onPress={handleSubmit((values) => goToNextStep({ email: values.email }))}
      loading={loading}
      testID="signUp.email.continue"
    >
      <Text style={classStyle`title mb-2`}>{t('registerEmail.email')}</Text>
      <Text style={classStyle`subTitle mb-large`}>{t('registerEmail.emailPrivacy')}</Text>
      <Controller
        control={control}
        name="email"
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={errors.email?.message}
            placeholder={EXAMPLE_ADDRESS}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            accessibilityLabel={t('registerEmail.email')}
            testID="signUp.email.input"
          />
        )}
      />
    </StepFrame>
  );
}
