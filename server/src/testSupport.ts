/** Helpers for the stand-in's own tests: plain HTTP calls against a running server. */

import { startServer, type RunningServer } from './createServer';

export interface CallOptions {
  token?: string;
  json?: unknown;
  form?: Record<string, string>;
  body?: FormData;
}

export interface CallResult {
  status: number;
  // Replies are checked field by field in the tests.
  body: any;
}

export async function call(
  base: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<CallResult> {
  const headers: Record<string, string> = {};
  let body: string | FormData | undefined;
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  if (options.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.json);
  } else if (options.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(options.form).toString();
  } else if (options.body) {
    body = options.body;
  }
  const response = await fetch(base + path, { method, headers, body });
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

export interface Session {
  token: string;
  userId: string;
  channel: string;
}

export async function signIn(base: string, user: string): Promise<Session> {
  const { body } = await call(base, 'POST', '/__test/session', { json: { user } });
  return body;
}

export interface SignedInServer {
  /** The server's address, set once it runs. */
  base: string;
  /** The seeded user's access token. */
  token: string;
}

/**
 * Runs a stand-in in test mode for the tests of one file, signed in as a seeded user; the
 * returned record is filled in before the first test.
 */
export function withSignedInServer(user: string): SignedInServer {
  const handle: SignedInServer = { base: '', token: '' };
  let server: RunningServer | undefined;
  beforeAll(async () => {
    server = await startServer({ port: 0, testMode: true });
    handle.base = server.url;
    handle.token = (await signIn(server.url, user)).token;
  });
  afterAll(() => server?.close());
  return handle;
}
