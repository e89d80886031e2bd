/** What a realtime failure was, without its message (which may carry addresses or ids). */
function diagnostic(error: unknown): string {
  if (typeof error !== 'object' || error === null) return typeof error;
  const record = error as { type?: unknown; name?: unknown; status?: unknown; code?: unknown };
  return [record.type ?? record.name, record.status, record.code]
    .filter((part) => typeof part === 'string' || typeof part === 'number')
    .join(' ');
}

export function warnRealtime(what: string, error: unknown): void {
  console.warn(`Realtime ${what}:`, diagnostic(error));
}
