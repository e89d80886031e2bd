import { type StyleProp, type TextStyle } from 'react-native';

import { classStyle } from '@/ui/theme';

import { Icon } from './Icon';

export interface TickProps {
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** The check mark after a verified name and at the end of a chosen row. */
export function Tick({ size = 20, style }: TickProps) {
  return (
    <Icon
      name="check-circle"
      size={size}
      color={classStyle.color('green2')}
      style={style}
      testID="tick"
    />
  );
}
