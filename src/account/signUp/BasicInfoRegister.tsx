/*
 * Collects the name, birth date and gender, the last details asked for before the sign-up request.
 * react-hook-form holds the values and a yup schema checks them when the button is pressed, so
 * each field gets its own message. Valid values go to the parent through goToNextStep; the parent
 * sends the request and hands back the loading flag. The initial props let the form open filled
 * when the person returns to it.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { ChooseGender, DatePicker, TextInput } from '@/ui';
import { classStyle } from '@/ui/theme';

import { FORM_VALIDATION } from '../forms/formValidation';
import { UserBasicInfoSchema } from '../schemas';
import { StepFrame } from '../steps/StepFrame';
import type { SignUpGender } from './signUpRequest';

/**
 * Gender and birth date may be missing because a fresh form has no choice yet; the name starts as
 * an empty string instead, which keeps its text input controlled.
 */
export interface BasicInfoValues {
  name: string;
  gender?: SignUpGender;
  birthDate?: Date;
}

export interface BasicInfoRegisterProps {
  goToNextStep: (values: Required<BasicInfoValues>) => void;
  loading: boolean;
  initialName?: string;
  initialGender?: SignUpGender;
  initialBirthDate?: Date;
}

export function BasicInfoRegister({
  goToNextStep,
  loading,
  initialName,
  initialGender,
  initialBirthDate,
}: BasicInfoRegisterProps) {
  const { t } = useTranslation();
  // The defaults are read when the form mounts, so initial props that change later don't overwrite
  // what is typed. The cast gives the resolver the form's own value type, with its optional gender
  // and date.
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<BasicInfoValues>({
    defaultValues: { name: initialName ?? '', gender: initialGender, birthDate: initialBirthDate },
    resolver: yupResolver(UserBasicInfoSchema()) as unknown as Resolver<BasicInfoValues>,
    ...FORM_VALIDATION,
  });

  // The check narrows the two optional fields to the Required shape goToNextStep takes; were
  // either still missing here, the press would pass nothing on.
  const submit = handleSubmit(({ name, gender, birthDate }) => {
    if (gender && birthDate) goToNextStep({ name, gender, birthDate });
  });

  // The name reports both changes and blur to the form, while date and gender reach it through
  // onChange alone.
  return (
    <StepFrame
      label={t('buttons.register')}
      onPress={submit}
      loading={loading}
      testID="signUp.basicInfo.register"
    >
      <Text style={classStyle`title mb-large`}>{t('basicInfo.takeStep')}</Text>
      <Text style={classStyle`h4-display text-left mb-2`}>{t('basicInfo.name')}</Text>
      <Controller
        control={control}
        name="name"
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput
            value={value}
            onChangeText={onChange}
            onBlur={onBlur}
            error={errors.name?.message}
            placeholder={t('basicInfo.nameHolder')}
            accessibilityLabel={t('basicInfo.name')}
            testID="signUp.name.input"
          />
        )}
      />
      <Text style={classStyle`h4-display text-left mb-2`}>{t('basicInfo.birth')}</Text>
      <Controller
        control={control}
        name="birthDate"
        render={({ field: { value, onChange } }) => (
          <DatePicker
            initialDate={value}
            onConfirm={(date: Date) => onChange(date)}
            error={errors.birthDate?.message}
            accessibilityLabel={t('basicInfo.birth')}
          />
        )}
      />
      <View style={classStyle`mt-6`}>
        <Controller
          control={control}
          name="gender"
          render={({ field: { value, onChange } }) => (
            <ChooseGender
              gender={value}
              setGender={(gender: SignUpGender) => onChange(gender)}
              error={errors.gender?.message}
            />
          )}
        />
      </View>
    </StepFrame>
  );
}
