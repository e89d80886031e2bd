import { ScreenWidth } from '../themed/deviceConstants';

const units = (px: number) => Math.round((px / 4) * 100) / 100;

/**
 * A box `share` of the window's width wide and `ratio` times as tall, as size classes
 * (4 px to a unit): `getDimensions(0.27, 1.5)` on a 400 px window gives `w-27 h-40.5`.
 */
export function getDimensions(share: number, ratio: number): { width: string; height: string } {
  const width = ScreenWidth * share;
  return { width: `w-${units(width)}`, height: `h-${units(width * ratio)}` };
}
