/** A completion given as a fraction below 1 or as a percentage, in whole percent. */
export function completionPercent(value: unknown): number {
  const p = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Math.round(p < 1 ? p * 100 : p);
}
