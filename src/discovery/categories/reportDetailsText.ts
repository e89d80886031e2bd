import dayjs from 'dayjs';

const NONE = '-';

/** When the report was made ("YYYY-MM-DD HH:mm A"), or "-" without a readable date. */
export function reportDateText(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return NONE;
  const date = dayjs(createdAt);
  return date.isValid() ? date.format('YYYY-MM-DD HH:mm A') : NONE;
}

/** The reasons sent with the report, joined by ", ", or "-" when there are none. */
export function reportReasonsText(reasons: unknown): string {
  const texts = Array.isArray(reasons)
    ? reasons.filter((reason): reason is string => typeof reason === 'string' && reason !== '')
    : [];
  return texts.length > 0 ? texts.join(', ') : NONE;
}
