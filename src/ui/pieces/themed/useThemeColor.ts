import { colors } from '@/ui/theme';

import { useColorScheme } from './useColorScheme';

export type ThemeColorName = keyof typeof colors.light & keyof typeof colors.dark;

/** The explicit colour of the current scheme when given, else the colour table's entry. */
export function useThemeColor(
  props: { light?: string; dark?: string },
  colorName: ThemeColorName,
): string {
  const scheme = useColorScheme();
  return props[scheme] ?? colors[scheme][colorName];
}
