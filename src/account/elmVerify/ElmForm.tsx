/*
 * Shows the identity number step and passes the number on once it is valid. Typed text loses its
 * spaces before it enters the form state, so the field, the validation and the submitted value all
 * use the same cleaned text. Pressing the frame's button runs the schema first; a failure puts its
 * message under the input, and a success calls goToNextStep.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Text } from 'react-native';

import { Images } from '@/assets';
import { TextInput } from '@/ui';
import { classStyle } from '@/ui/theme';

import { FORM_VALIDATION } from '../forms/formValidation';
import { removeSpacesFromString } from '../helpers/ArabicTextHelpers';
import { identityIdSchema } from '../schemas';
import { StepFrame } from '../steps/StepFrame';

export interface ElmFormValues {
  /**
   * Kept as text, so leading zeros survive and the schema can judge length and characters.
   */
  identityId: string;
}

export interface ElmFormProps {
  /**
   * Called with validated values only. The caller decides whether the flow really advances, since
   * the code request can still be refused.
   */
  goToNextStep: (values: ElmFormValues) => void;
  loading: boolean;
}

export function ElmForm({ goToNextStep, loading }: ElmFormProps) {
  const { t } = useTranslation();
  // The empty default keeps the input controlled from the first render. FORM_VALIDATION is spread
  // last, so an option it shares with the lines above would win.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ElmFormValues>({
    defaultValues: { identityId: '' },
    resolver: yupResolver(identityIdSchema()),
    ...FORM_VALIDATION,
  });

  return (
    <StepFrame
      label={t('buttons.confirm')}
      onPress={handleSubmit((values) => goToNextStep({ identityId: values.identityId }))}
      loading={loading}
      testID="elmVerify.identity.confirm"
    >
      <Image
        source={Images.alm}
        style={classStyle`self-center w-30 h-30 mb-6`}
        resizeMode="contain"
      />
      <Text style={classStyle`title text-center mb-2`}>{t('profileUser.confirmIdentity')}</Text>
      <Text style={classStyle`subTitle text-center mb-large`}>
        {t('profileUser.enterPersonalIdentity')}
      </Text>
      <Controller
        control={control}
        name="identityId"
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput
            value={value}
            onChangeText={(text: string) => onChange(removeSpacesFromString(text))}
            onBlur={onBlur}
            error={errors.identityId?.message}
            keyboardType="numeric"
            accessibilityLabel={t('profileUser.confirmIdentity')}
            testID="elmVerify.identity.input"
          />
        )}
      />
    </StepFrame>
  );
}
