/** Typefaces, breakpoints and the app's additions to the resolver's scales. */
export const faces = {
  bahijBold: 'BahijJanna-Bold',
  bahij: 'BahijJanna',
} as const;

export const breakpoints = { sm: 380, md: 420, lg: 680, tablet: 1024 } as const;

export const spacing = {
  extraSmall: 8,
  tiny: 10,
  meduim1: 16,
  medium2: 20,
  big: 30,
  large: 40,
  huge: 50,
} as const;

/**
 * Both paragraph sizes are 14; `pa-bold` and `pa-regular` differ by the typeface they pair with
 * them.
 */
export const fontSizes = {
  h1: 22,
  h2: 20,
  h3: 18,
  h4: 16,
  paragraphRegular: 14,
  paragraphBold: 14,
} as const;

export const radii = { hard: 7, rounded: 10, soft: 20, circle: 0 } as const;

/**
 * `hairline` feeds both `border-hairline` and `border-b-hairline` in buildUtilities, so changing
 * it alters both.
 */
export const borderWidths = { hairline: 1, reular: 1.5 } as const;
