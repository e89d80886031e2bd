import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** How long ago a notification came, in `language`; nothing for a date it cannot read. */
export function notificationTime(createdAt: string, language: string, now = Date.now()): string {
  const at = dayjs(createdAt);
  return at.isValid() ? at.locale(language).from(dayjs(now)) : '';
}
