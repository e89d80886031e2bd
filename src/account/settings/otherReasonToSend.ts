export const REASON_MIN_LENGTH = 15;
export const REASON_MAX_LENGTH = 280;

/** The free-text reason as it is sent: trimmed, and only when 15 to 280 characters remain. */
export function otherReasonToSend(text: string): string | null {
  const reason = typeof text === 'string' ? text.trim() : '';
  const length = [...reason].length;
  return length >= REASON_MIN_LENGTH && length <= REASON_MAX_LENGTH ? reason : null;
}
