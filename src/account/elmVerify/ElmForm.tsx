import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Text, View } from 'react-native';

import { Images } from '@/assets';
import { Button, TextInput } from '@/ui';
import { classStyle } from '@/ui/theme';

import { removeSpacesFromString } from '../helpers/ArabicTextHelpers';
import { identityIdSchema } from '../schemas';

export interface ElmFormValues {
  identityId: string;
}

export interface ElmFormProps {
  goToNextStep: (values: ElmFormValues) => void;
  loading: boolean;
}

export function ElmForm({ goToNextStep, loading }: ElmFormProps) {
  const { t } = useTranslation();
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<ElmFormValues>({
    defaultValues: { identityId: '' },
    resolver: yupResolver(identityIdSchema()),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  return (
    <View style={classStyle`flex-1 justify-between`}>
      <View>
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
              testID="elmVerify.identity.input"
            />
          )}
        />
      </View>
      <Button
        label={t('buttons.confirm')}
        onPress={handleSubmit((values) => goToNextStep({ identityId: values.identityId }))}
        loading={loading}
        disabled={loading}
        testID="elmVerify.identity.confirm"
      />
    </View>
  );
}
