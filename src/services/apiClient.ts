import axios, {
  create,
  isAxiosError,
  isCancel,
  type AxiosError,
  type AxiosResponse,
  type CancelToken,
} from 'axios';

import type { ApiReply } from '@/types';

import { errorHandler, unreadableReply } from './errorHandler';
import { isRecord } from './replyReaders';

export { errorHandler, errorText, parseErrorMessage } from './errorHandler';

export const REQUEST_TIMEOUT_MS = 15000;

const AUTHORIZATION = 'Authorization';

export interface ApiRequestOptions {
  method?: 'GET' | 'PUT' | 'POST' | 'DELETE';
  data?: unknown;
  params?: Record<string, unknown>;
  headers?: Record<string, string>;
  cancelToken?: CancelToken;
  /**
   * The caller decides itself what a refused login means (the start-up check): its reply does
   * not end the session.
   */
  handlesRefusedLogin?: boolean;
}

const http = create({
  timeout: REQUEST_TIMEOUT_MS,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === '';
}

/**
 * A successful reply: its JSON record; for an empty body, a record of the HTTP status. Anything
 * else (an HTML or text page, JSON null, a list, a bare value) is an unreadable reply.
 */
function successBody(reply: AxiosResponse): ApiReply {
  if (isEmptyBody(reply.data)) return { status: reply.status, data: reply.data };
  if (isRecord(reply.data)) return reply.data as unknown as ApiReply;
  return unreadableReply(reply.config);
}

/** A failure before anything went out: no request object, no reply, not a cancellation. */
function failedBeforeSending(failure: unknown): boolean {
  if (isCancel(failure)) return false;
  if (!isAxiosError(failure)) return true;
  return !failure.request && !failure.response;
}

http.interceptors.response.use(
  (reply: AxiosResponse) => successBody(reply) as never,
  (failure: AxiosError | Error) => {
    if (failedBeforeSending(failure)) {
      console.warn('Request Error:', failure instanceof Error ? failure.message : failure);
      return Promise.reject(failure);
    }
    return errorHandler(failure) as never;
  },
);

const LOGIN_REFUSED = 401;

let onLoginRefused: (() => void) | undefined;

/**
 * Who ends the session when the server refuses the login that is in use. Gives the function
 * that stops listening.
 */
export function whenLoginRefused(listener: () => void): () => void {
  onLoginRefused = listener;
  return () => {
    if (onLoginRefused === listener) onLoginRefused = undefined;
  };
}

function refusesLogin(reply: unknown): boolean {
  return isRecord(reply) && isRecord(reply.feedback) && reply.feedback.statusCode === LOGIN_REFUSED;
}

/** Every request of the app. Resolves to the reply body or an error record; never rejects for a server or network failure. */
export async function apiClient<T = unknown>(
  url: string,
  options: ApiRequestOptions = {},
): Promise<ApiReply<T>> {
  // The header goes out as it is now: the common headers are read when the request starts.
  const sentWith = getAccessToken();
  const reply = await http.request<ApiReply<T>, ApiReply<T>>({
    url,
    method: options.method ?? 'GET',
    data: options.data,
    params: options.params,
    headers: options.headers,
    cancelToken: options.cancelToken,
  });
  // Only a refusal of the login still in use ends it: once it has ended (or another has
  // begun), the replies of requests sent with the old one change nothing more.
  if (
    sentWith !== undefined &&
    sentWith === getAccessToken() &&
    !options.handlesRefusedLogin &&
    refusesLogin(reply)
  ) {
    onLoginRefused?.();
  }
  return reply;
}

/** Every later request carries the bearer header. */
export function setAccessToken(token: string): void {
  http.defaults.headers.common[AUTHORIZATION] = `Bearer ${token}`;
}

export function removeAccessToken(): void {
  delete http.defaults.headers.common[AUTHORIZATION];
}

/** The bearer header value, or undefined when no token is set. */
export function getAccessToken(): string | undefined {
  const value = http.defaults.headers.common[AUTHORIZATION];
  return typeof value === 'string' ? value : undefined;
}

/** Lets a later call cancel a running upload. */
// eslint-disable-next-line import/no-named-as-default-member -- the value lives on the default export only
export const createCancelSource = () => axios.CancelToken.source();

export type { CancelToken } from 'axios';
