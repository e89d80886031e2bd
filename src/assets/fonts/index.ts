import { useFonts } from 'expo-font';

import { fontFiles } from './fontFiles';

/**
 * The theme's two faces. The files are Tajawal (SIL Open Font License, see OFL.txt), registered
 * under the names the style vocabulary uses.
 */
export const fontMap = fontFiles;

/** Loads both faces; gives true once they can be drawn (or once loading failed). */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontMap);
  return loaded || error !== null;
}
