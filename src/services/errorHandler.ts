import { AxiosError, isAxiosError } from 'axios';

import type { ApiErrorRecord, Feedback } from '@/types';

export const NETWORK_FAILURE_TEXT =
  'Network connection failed. Please check your internet connection.';
export const NO_REPLY_TEXT = 'Unable to connect to server. Please try again.';
/** A successful status whose body is not the record the app expects. */
export const UNREADABLE_REPLY_TEXT = 'The server sent a reply that could not be read.';

const SERVER_ERROR = 500;

/** The fixed English texts, by status code. */
export const ERROR_TEXTS: Readonly<Record<number, string>> = {
  400: 'Bad request. Please check your input.',
  401: 'The user does not have permission (the token, username, password is wrong).',
  403: 'Access forbidden.',
  404: 'The requested resource was not found.',
  500: 'An error occurred on the server, please check the server.',
  502: 'Gateway error.',
  503: 'The service is unavailable, and the server is temporarily overloaded or maintained.',
  504: 'The gateway timed out.',
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function hasText(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  if (Array.isArray(value)) return value.length > 0;
  if (isRecord(value)) return Object.keys(value).length > 0;
  return true;
}

/** The error to report for a failed reply: the server's own, a table text, or the body itself. */
export function parseErrorMessage(body: unknown, httpStatus?: number): unknown {
  const ownCode =
    isRecord(body) && typeof body.statusCode === 'number' ? body.statusCode : undefined;
  const code = ownCode ?? httpStatus;
  if (isRecord(body) && hasText(body.error)) return body.error;
  if (code !== undefined && ERROR_TEXTS[code]) return ERROR_TEXTS[code];
  if (httpStatus !== undefined && ERROR_TEXTS[httpStatus]) return ERROR_TEXTS[SERVER_ERROR];
  return body;
}

/** An error record's message when it is a text; screens fall back to their own key otherwise. */
export function errorText(error: unknown): string | undefined {
  return typeof error === 'string' && error.length > 0 ? error : undefined;
}

function readFeedback(body: unknown): Feedback | undefined {
  return isRecord(body) && isRecord(body.feedback) ? (body.feedback as Feedback) : undefined;
}

/** The address without its origin and query: ids in the query may be personal. */
export function loggablePath(url: string | undefined): string {
  if (!url) return '';
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]+/i, '').split(/[?#]/)[0] || '/';
}

function serverCode(feedback: Feedback | undefined): string | undefined {
  return feedback?.code ?? feedback?.details?.error?.errorCode;
}

/**
 * Turns any failed request into an error record. The console line names the request and the
 * outcome only: never headers, bodies or query values.
 */
export function errorHandler(failure: unknown): ApiErrorRecord {
  const axiosError = isAxiosError(failure) ? failure : undefined;
  const reply = axiosError?.response;
  const feedback = readFeedback(reply?.data);
  console.warn('API Error:', {
    url: loggablePath(axiosError?.config?.url),
    method: axiosError?.config?.method?.toUpperCase(),
    status: reply?.status,
    code: serverCode(feedback),
    message: failure instanceof Error ? failure.message : undefined,
  });

  if (!reply) {
    const networkLevel = axiosError?.code === AxiosError.ERR_NETWORK;
    return { isError: true, error: networkLevel ? NETWORK_FAILURE_TEXT : NO_REPLY_TEXT };
  }
  const record: ApiErrorRecord = {
    isError: true,
    error: parseErrorMessage(reply.data, reply.status),
    httpStatus: reply.status,
  };
  if (feedback) record.feedback = feedback;
  return record;
}

/**
 * A successful status with a body the app cannot use (not a JSON record, a record that says it
 * failed, or one without what the caller needs): a failure like any other, with the server's
 * own error text and feedback when it sent them. The body itself is never logged.
 */
export function unreadableReply(
  request: { url?: string; method?: string },
  body?: unknown,
): ApiErrorRecord {
  console.warn('API Error:', {
    url: loggablePath(request.url),
    method: request.method?.toUpperCase(),
    message: 'unreadable reply',
  });
  const ownError = isRecord(body) && typeof body.error === 'string' ? body.error : '';
  const record: ApiErrorRecord = { isError: true, error: ownError || UNREADABLE_REPLY_TEXT };
  const feedback = readFeedback(body);
  if (feedback) record.feedback = feedback;
  return record;
}

/**
 * The server answered and turned the request down (a 4xx), as opposed to failing or not
 * answering at all. A time-out or a rate limit says nothing about the request itself.
 */
export function isRefusedRequest(reply: unknown): boolean {
  if (!isRecord(reply) || reply.isError !== true || typeof reply.httpStatus !== 'number') {
    return false;
  }
  const status = reply.httpStatus;
  return status >= 400 && status < 500 && status !== 408 && status !== 429;
}
