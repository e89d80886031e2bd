/** Addresses a message may open: web pages, e-mail and phone numbers. */
const SAFE_LINK =
  /^(?:https?:\/\/[^\s/?#@]+[^\s]*|mailto:[^\s@]+@[^\s@]+|tel:\+?[0-9][0-9().-]*)$/i;

/** Whether a link found in a message may be opened; anything else stays plain text. */
export function isSafeMessageLink(url: unknown): url is string {
  return typeof url === 'string' && SAFE_LINK.test(url);
}
