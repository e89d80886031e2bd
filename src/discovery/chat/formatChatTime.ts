import dayjs from 'dayjs';
import 'dayjs/locale/ar';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * How long ago a conversation was last active, as its row in the chat list shows it: the time
 * of day within the last 24 hours (and for a time ahead of the device's clock), else days,
 * weeks or whole calendar months ago. Counts are truncated toward zero.
 */
export function formatChatTime(date: string | number | Date, now: number = Date.now()): string {
  const at = dayjs(date);
  if (!at.isValid()) return '';
  const days = Math.trunc((now - at.valueOf()) / DAY_MS);
  if (days <= 0) return at.locale('ar').format('HH:mm');
  if (days === 1) return 'منذ امس';
  if (days <= 6) return `منذ ${days} أيام`;
  const weeks = Math.trunc(days / 7);
  if (weeks === 1) return 'منذ اسبوع';
  if (weeks <= 3) return `منذ ${weeks} أسابيع`;
  const months = dayjs(now).diff(at, 'month');
  if (months <= 1) return 'منذ شهر';
  return `منذ ${months} أشهر`;
}
