import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** Up to this many whole minutes since the last activity, a person counts as active now. */
export const ACTIVE_NOW_MINUTES = 5;

export type LastActive = { kind: 'hidden' } | { kind: 'now' } | { kind: 'ago'; phrase: string };

/**
 * How a person's last activity reads: an empty text shows nothing; a missing or unreadable
 * time, a time in the future and one at most 5 whole minutes ago read as active now; anything
 * older as a relative phrase in `language`.
 */
export function lastActive(
  lastActiveAt: string | undefined,
  language: string,
  now = Date.now(),
): LastActive {
  if (lastActiveAt === '') return { kind: 'hidden' };
  const at = lastActiveAt === undefined ? Number.NaN : dayjs(lastActiveAt).valueOf();
  if (!Number.isFinite(at)) return { kind: 'now' };
  const minutes = Math.trunc((now - at) / 60000);
  if (minutes <= ACTIVE_NOW_MINUTES) return { kind: 'now' };
  return { kind: 'ago', phrase: dayjs(at).locale(language).from(dayjs(now)) };
}
