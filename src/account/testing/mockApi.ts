import { apiClient } from '@/services/apiClient';
import type { ApiReply } from '@/types';

type Method = 'GET' | 'PUT' | 'POST' | 'DELETE';

export interface SentRequest {
  method: Method;
  path: string;
  data?: unknown;
  params?: Record<string, unknown>;
}

type Answer = ApiReply | ((request: SentRequest) => ApiReply | Promise<ApiReply>);

/** `apiClient` must be mocked by the test file (`jest.mock('@/services/apiClient')`). */
const mocked = apiClient as jest.MockedFunction<typeof apiClient>;

export const ok = <T>(data: T): ApiReply<T> => ({ status: true, data });

/** The server turned the request down with a 4xx. */
export const refused = (error: string, feedback: Record<string, unknown> = {}): ApiReply => ({
  isError: true,
  error,
  feedback,
  httpStatus: 400,
});

/**
 * Answers the app's requests by "METHOD /path" (the path without the configured base address);
 * anything unlisted fails like an unreachable server. Returns the list of requests sent.
 */
export function mockApi(answers: Record<string, Answer>): SentRequest[] {
  const sent: SentRequest[] = [];
  mocked.mockImplementation(async (url, options = {}) => {
    const path = url.replace(/^[a-z]+:\/\/[^/]+/i, '');
    const request: SentRequest = {
      method: options.method ?? 'GET',
      path,
      data: options.data,
      params: options.params,
    };
    sent.push(request);
    const answer = answers[`${request.method} ${path}`];
    if (!answer) return { isError: true, error: 'Network Error' } as never;
    return (typeof answer === 'function' ? await answer(request) : answer) as never;
  });
  return sent;
}
