import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Button, TextInput } from '@/ui';
import { classStyle } from '@/ui/theme';

import { EmailSchema } from '../schemas';

export interface EmailFormValues {
  email: string;
}

export interface EmailFormProps {
  goToNextStep: (values: EmailFormValues) => void;
  loading: boolean;
  initialEmail?: string;
}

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
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  return (
    <View style={classStyle`flex-1 justify-between`}>
      <View>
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
              testID="signUp.email.input"
            />
          )}
        />
      </View>
      <Button
        label={t('buttons.continue')}
        onPress={handleSubmit((values) => goToNextStep({ email: values.email }))}
        loading={loading}
        disabled={loading}
        testID="signUp.email.continue"
      />
    </View>
  );
}
