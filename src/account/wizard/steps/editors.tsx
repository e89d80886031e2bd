import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { Gender as GenderValue } from '@/types';
import { ChooseGender, TextInput } from '@/ui';
import { DateComponent } from '@/ui/controls/DateComponent';
import { validDate } from '@/ui/controls/date/birthDate';
import { classStyle } from '@/ui/theme';

import type { EditorProps } from './types';

/** The first name. */
export function Name({ userValue, setUserValue }: EditorProps) {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={classStyle`h4-display text-left mb-tiny`}>{t('basicInfo.name')}</Text>
      <TextInput
        value={typeof userValue === 'string' ? userValue : ''}
        onChangeText={setUserValue}
        placeholder={t('basicInfo.nameHolder')}
        accessibilityLabel={t('basicInfo.name')}
        testID="name.input"
      />
    </View>
  );
}

/** The gender. */
export function Gender({ userValue, setUserValue }: EditorProps) {
  const gender = userValue === 'male' || userValue === 'female' ? (userValue as GenderValue) : null;
  return <ChooseGender gender={gender} setGender={setUserValue} />;
}

/** The birth date on the inline wheel, drawn from the second frame on. */
export function BirthDate({ userValue, setUserValue }: EditorProps) {
  const [drawn, setDrawn] = useState(false);
  const [today] = useState(() => new Date());
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!drawn) return null;
  const date = validDate(userValue as Date | string | null | undefined) ?? today;
  return <DateComponent date={date} setDate={setUserValue} />;
}
