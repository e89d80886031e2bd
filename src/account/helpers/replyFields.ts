/** Safe reads of a server reply whose shape is not guaranteed. */
function field(record: unknown, key: string): unknown {
  return record !== null && typeof record === 'object'
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

export function replyStatus(reply: unknown): boolean {
  return !!field(reply, 'status');
}

/** `feedback.details.error.errorCode` of a refused reply. */
export function feedbackErrorCode(reply: unknown): unknown {
  return field(field(field(field(reply, 'feedback'), 'details'), 'error'), 'errorCode');
}

/** `feedback.code` of a refused reply. */
export function feedbackCode(reply: unknown): unknown {
  return field(field(reply, 'feedback'), 'code');
}

export function readField(record: unknown, key: string): unknown {
  return field(record, key);
}
