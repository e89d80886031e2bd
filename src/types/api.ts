/** The server's feedback record, inside a reply or an error record. */
export interface Feedback {
  statusCode?: number;
  code?: string;
  message?: { ar?: string; en?: string };
  details?: { error?: { errorCode?: string } } & Record<string, unknown>;
}

/** A successful reply's body (status 200 to 299) as the server sent it. */
export interface ApiResult<T = unknown> {
  /** true on success; an empty 2xx body yields the HTTP status here instead. */
  status: boolean | number;
  data: T;
  feedback?: Feedback;
  error?: unknown;
}

/** What every failed request resolves to. It has no `status`. */
export interface ApiErrorRecord {
  isError: true;
  /** A text, or the reply body as received when no text applies. */
  error: unknown;
  feedback?: Feedback;
  /** The HTTP status of a reply with a failure status (outside 200 to 299); absent otherwise. */
  httpStatus?: number;
  status?: undefined;
  data?: undefined;
}

export type ApiReply<T = unknown> = ApiResult<T> | ApiErrorRecord;

/** One page of a paged list. */
export interface PageResult<T> {
  docs: T[];
  hasNextPage: boolean;
  nextPage?: number | null;
  totalPages?: number;
}

export function isApiError(reply: unknown): reply is ApiErrorRecord {
  return (
    typeof reply === 'object' && reply !== null && 'isError' in reply && reply.isError === true
  );
}

export function isApiSuccess<T>(reply: ApiReply<T> | null | undefined): reply is ApiResult<T> {
  return (
    typeof reply === 'object' &&
    reply !== null &&
    !('isError' in reply && reply.isError) &&
    !!reply.status
  );
}
