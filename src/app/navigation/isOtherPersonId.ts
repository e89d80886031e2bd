/** A person's id as the server writes it: a short token of letters, digits, "-" or "_". */
const PERSON_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** What a lost value turns into on its way through a text field. */
const NOT_AN_ID = new Set(['undefined', 'null']);

/**
 * Whether a value that came from outside (a notification entry, a push message) can name the
 * other person of a conversation: it looks like an id and it is not the user's own.
 */
export function isOtherPersonId(id: unknown, ownId: string): id is string {
  return (
    typeof id === 'string' && PERSON_ID.test(id) && !NOT_AN_ID.has(id.toLowerCase()) && id !== ownId
  );
}
