/*
 * Picks the palette tokens for a button's fill and label from its variant, outline and disabled
 * state.
 */
import type { PaletteToken } from '@/ui/theme';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';

const FILLS: Record<ButtonVariant, PaletteToken | undefined> = {
  primary: 'green2',
  secondary: 'pink2',
  tertiary: undefined,
};

/**
 * Used for outlined buttons only; a filled one takes white or gray3 whatever its variant.
 */
const OUTLINED_LABELS: Record<ButtonVariant, { enabled: PaletteToken; disabled: PaletteToken }> = {
  primary: { enabled: 'white', disabled: 'gray3' },
  secondary: { enabled: 'green2', disabled: 'green2' },
  tertiary: { enabled: 'pink1', disabled: 'gray3' },
};

/** The fill and label colours of a button; an outlined button never has a fill. */
export function buttonColors(
  variant: ButtonVariant,
  outline: boolean,
  disabled: boolean,
): { fill: PaletteToken | undefined; label: PaletteToken } {
  if (outline) {
    const labels = OUTLINED_LABELS[variant];
    return { fill: undefined, label: disabled ? labels.disabled : labels.enabled };
  }
  // Tertiary has no fill, so it stays unfilled when disabled, while primary and secondary turn
  // gray5.
  const fill = FILLS[variant];
  return {
    fill: fill && disabled ? 'gray5' : fill,
    label: disabled ? 'gray3' : 'white',
  };
}
