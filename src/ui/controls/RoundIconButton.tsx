import { Pressable } from 'react-native';

import { classStyle, type PaletteToken } from '@/ui/theme';

import { resolveGlyph, type IconName, type IconType } from './Icon';

export interface RoundIconButtonProps {
  icon: { name: IconName; type?: IconType; color?: string };
  /** Palette token of the fill. */
  color: PaletteToken;
  onPress?: () => void;
  disabled?: boolean;
  height?: string;
  width?: string;
  iconSize?: number;
  /** Extra border classes, such as `border border-gray5`. */
  border?: string;
  testID?: string;
  /** What the button does, read out by screen readers: the button shows only a glyph. */
  accessibilityLabel: string;
}

export function RoundIconButton({
  icon,
  color,
  onPress,
  disabled = false,
  height = 'h-15',
  width = 'w-15',
  iconSize = 24,
  border,
  testID,
  accessibilityLabel,
}: RoundIconButtonProps) {
  const { set: Glyph, name } = resolveGlyph(icon.name, icon.type);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      style={classStyle.style(
        'rounded-30 items-center justify-center',
        height,
        width,
        `bg-${disabled ? 'gray3' : color}`,
        border,
      )}
    >
      <Glyph name={name} size={iconSize} color={icon.color ?? classStyle.color('white')} />
    </Pressable>
  );
}
