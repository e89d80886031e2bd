/** The app's 30 colour tokens; they replace the resolver's default colours. */
export const palette = {
  green1: '#199aa5',
  green2: '#2daeb9',
  green3: '#57bec7',
  green4: '#81ced5',
  green5: '#abdfe3',
  green6: '#d5eff1',
  green7: '#eaf7f8',
  green8: '#ebfbfc',
  green9: '#f8feff',
  pink1: '#ef456f',
  pink2: '#ff698e',
  pink3: '#ff87a5',
  pink4: '#ffa5bb',
  pink5: '#ffc3d2',
  pink6: '#ffe1e8',
  pink7: '#fff0f4',
  skin1: '#412d29',
  skin2: '#5d3522',
  skin3: '#c79a73',
  skin4: '#e0be9e',
  skin5: '#fbe7d1',
  skin6: '#fdf3ed',
  gray1: '#333333',
  gray2: '#666666',
  gray3: '#999999',
  gray4: '#cccccc',
  gray5: '#e6e6e6',
  gray6: '#f5f5f5',
  black: '#000000',
  white: '#ffffff',
} as const;

/**
 * Derived from the keys of the object above, so adding or removing a colour there changes this
 * union with it.
 */
export type PaletteToken = keyof typeof palette;

/**
 * Narrows a string to a token by exact, case-sensitive key.
 */
export function isPaletteToken(name: string): name is PaletteToken {
  // An own-property check keeps inherited names out: `toString` gives false, where the `in`
  // operator would give true.
  return Object.prototype.hasOwnProperty.call(palette, name);
}
