export { classStyle } from './classStyle';
export { createClassStyle } from './createClassStyle';
export type { ClassStyle, DeviceSizes, Style, StyleInput, TemplateValue } from './createClassStyle';
export { palette, isPaletteToken, type PaletteToken } from './palette';
export { borderWidths, breakpoints, faces, fontSizes, radii, spacing } from './tokens';
export { colors, isIOS, isLTR, wp } from './styleKit';
