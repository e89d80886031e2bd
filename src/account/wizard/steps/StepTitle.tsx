import { Text, type StyleProp, type TextStyle } from 'react-native';

import { classStyle } from '@/ui/theme';

export interface StepTitleProps {
  title: string;
  customStyle?: StyleProp<TextStyle>;
}

/** The question of a wizard page. */
export function StepTitle({ title, customStyle }: StepTitleProps) {
  return (
    <Text
      style={[classStyle`h1-display w-full text-left mb-big`, customStyle]}
      accessibilityRole="header"
    >
      {title}
    </Text>
  );
}
