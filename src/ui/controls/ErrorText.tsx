import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { classStyle } from '@/ui/theme';

export interface ErrorTextProps {
  /** A translation key from a validation rule, or a text already translated. */
  message?: string;
}

export function ErrorText({ message }: ErrorTextProps) {
  const { t, i18n } = useTranslation();
  if (!message) return null;
  const text = i18n.exists(message) ? t(message) : message;
  return (
    <Text style={classStyle`pa-regular text-pink1 text-left mt-1`} accessibilityRole="alert">
      {text}
    </Text>
  );
}
