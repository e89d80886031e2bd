import { Text, type StyleProp, type TextStyle } from 'react-native';

import { classStyle } from '@/ui/theme';

export interface SectionHeaderProps {
  section: string;
  style?: StyleProp<TextStyle>;
}

/** A section title; called as a plain function by list section renderers. */
export function SectionHeader({ section, style }: SectionHeaderProps) {
  return (
    <Text style={[classStyle`h4-display text-left mb-tiny`, style]} accessibilityRole="header">
      {section}
    </Text>
  );
}
