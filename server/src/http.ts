/*
 * Turns raw requests into typed bodies and queries, finds the route for a path, and builds the
 * replies that handlers return. Successful replies come from ok, failed ones from failure. The
 * helpers that return never throw that failure inside an HttpError, so a handler can stop at any
 * depth and the dispatcher still sends the intended reply. Nothing here keeps state between
 * requests.
 */
import type { IncomingMessage } from 'node:http';
import Busboy from 'busboy';

import type { Feedback, LocalizedText, PageResult } from './types';

/**
 * A value is a list only when the name was repeated or ended in "[]", so readers should go through
 * single or list rather than assume one form.
 */
export type Query = Record<string, string | string[]>;

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

export type RequestBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'form'; value: Record<string, string> }
  | { kind: 'multipart'; fields: Record<string, string>; files: UploadedFile[] };

/**
 * When both raw and body are set, the sender uses raw and ignores body.
 */
export interface Reply {
  status: number;
  body?: unknown;
  raw?: { contentType: string; data: Buffer | string; cacheControl?: string };
}

export interface Context {
  method: string;
  path: string;
  query: Query;
  body: RequestBody;
  params: Record<string, string>;
  /** The signed-in person, for routes that require a bearer token. */
  userId: string;
}

export type Handler = (ctx: Context) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  pattern: string;
  /** Requires a valid bearer token (default true). */
  auth?: boolean;
  handler: Handler;
}

/**
 * Carries a finished Reply through a throw. Errors of another class are treated as unexpected and
 * answered with 500.
 */
export class HttpError extends Error {
  constructor(readonly reply: Reply) {
    super(`HTTP ${reply.status}`);
  }
}

export function ok(data: unknown, feedback?: Feedback): Reply {
  return {
    status: 200,
    body: feedback ? { status: true, data, feedback } : { status: true, data },
  };
}

export interface FailureOptions {
  code: string;
  message: LocalizedText;
  error?: string;
  details?: Record<string, unknown>;
}

/**
 * The status is repeated inside the body and again in the feedback, so clients can read it from
 * either place. Without an explicit error text the English message is used.
 */
export function failure(status: number, options: FailureOptions): Reply {
  const feedback: Feedback = { statusCode: status, code: options.code, message: options.message };
  if (options.details) feedback.details = options.details;
  return {
    status,
    body: { statusCode: status, error: options.error ?? options.message.en, feedback },
  };
}

/**
 * The never return type tells TypeScript that code after a call is unreachable, which lets callers
 * such as text use a value as a string after the check without a cast.
 */
export function fail(status: number, options: FailureOptions): never {
  throw new HttpError(failure(status, options));
}

export function badRequest(field: string): never {
  fail(400, {
    code: 'VALIDATION_ERROR',
    error: 'ValidationError',
    message: { en: `Missing or invalid field: ${field}`, ar: `الحقل غير صالح: ${field}` },
    details: { field },
  });
}

export function notFound(what: string): never {
  fail(404, {
    code: 'NOT_FOUND',
    message: { en: `${what} was not found`, ar: 'العنصر المطلوب غير موجود' },
  });
}

export function unauthorized(): Reply {
  return failure(401, {
    code: 'UNAUTHORIZED',
    message: { en: 'A valid access token is required', ar: 'يجب تسجيل الدخول' },
  });
}

/** Reads `page` and `limit` from the query (defaults 1 and the given size). */
export function pageParams(query: Query, defaultLimit: number): { page: number; limit: number } {
  // Missing, zero and non-numeric input fall back to 1 through the ||, fractions are rounded down,
  // and negatives are raised to 1: "2.7" gives 2 and "-3" gives 1.
  const page = Math.max(1, Math.floor(Number(single(query.page)) || 1));
  // Zero counts as missing and gives the default, while "-5" gives 1 and "500" is cut to 100. The
  // result is at least 1 for any numeric default, so paginate does not divide by zero.
  const limit = Math.min(100, Math.max(1, Math.floor(Number(single(query.limit)) || defaultLimit)));
  return { page, limit };
}

/**
 * Pages count from 1. With 70 items and a limit of 25, page 3 slices from 50 to 75 and holds 20,
 * with no next page. An empty list still reports one page, and a page past the end gives empty
 * docs rather than an error.
 */
export function paginate<T>(items: T[], page: number, limit: number): PageResult<T> {
  const totalDocs = items.length;
  const totalPages = Math.max(1, Math.ceil(totalDocs / limit));
  const hasNextPage = page < totalPages;
  return {
    docs: items.slice((page - 1) * limit, page * limit),
    totalDocs,
    limit,
    page,
    totalPages,
    hasNextPage,
    hasPrevPage: page > 1,
    nextPage: hasNextPage ? page + 1 : null,
    prevPage: page > 1 ? page - 1 : null,
  };
}

export function single(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value;
}

export function list(value: string | string[] | undefined): string[] {
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

/** Query parameters by name; repeated names and names ending in "[]" become lists. */
export function parseQuery(params: URLSearchParams): Query {
  const query: Query = {};
  for (const [rawKey, value] of params) {
    if (rawKey === '') continue;
    // "a[]=1" gives a list with one entry under "a", while "a=1" stays a plain string. A second
    // "a" turns the held value into a list and appends to it, so "a=1&a=2" becomes ["1", "2"] in
    // the order sent.
    const isList = rawKey.endsWith('[]');
    const key = isList ? rawKey.slice(0, -2) : rawKey;
    const held = query[key];
    if (held === undefined) query[key] = isList ? [value] : value;
    else query[key] = [...list(held), value];
  }
  return query;
}

/** The JSON or form body as a record; anything else counts as empty. */
export function bodyRecord(body: RequestBody): Record<string, unknown> {
  if (body.kind === 'form') return body.value;
  if (body.kind === 'multipart') return body.fields;
  if (
    body.kind === 'json' &&
    body.value !== null &&
    typeof body.value === 'object' &&
    !Array.isArray(body.value)
  ) {
    return body.value as Record<string, unknown>;
  }
  return {};
}

/**
 * Numbers are accepted and turned into strings, so a JSON 5 reads as "5". A missing, blank or
 * otherwise typed value ends the request with 400. The string is returned untrimmed, so callers
 * that compare it must deal with outer spaces.
 */
export function text(record: Record<string, unknown>, field: string): string {
  const value = record[field];
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string' || value.trim() === '') badRequest(field);
  return value;
}

const MAX_BODY_BYTES = 25 * 1024 * 1024;

function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // Counted as the chunks arrive, not from a declared length, so an oversized body is refused
      // before it is all in memory. A body of exactly the limit still passes.
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(
          new HttpError(
            failure(413, {
              code: 'PAYLOAD_TOO_LARGE',
              message: { en: 'Body too large', ar: 'حجم الطلب كبير جداً' },
            }),
          ),
        );
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Works on a body that is already complete and keeps every file in memory. When a field name is
 * repeated, the last value wins.
 */
function parseMultipart(contentType: string, raw: Buffer): Promise<RequestBody> {
  return new Promise((resolve, reject) => {
    const fields: Record<string, string> = {};
    const files: UploadedFile[] = [];
    const parser = Busboy({ headers: { 'content-type': contentType } });
    parser.on('field', (name, value) => {
      fields[name] = value;
    });
    // Each file stream has to be read to its end, since the parser does not finish while one is
    // left unread. A file is added only once its last chunk is in, and the close event that
    // resolves the promise comes after that.
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        files.push({
          field,
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          data: Buffer.concat(chunks),
        });
      });
    });
    parser.on('close', () => resolve({ kind: 'multipart', fields, files }));
    parser.on('error', () =>
      reject(
        new HttpError(
          failure(400, {
            code: 'BAD_MULTIPART',
            message: { en: 'Malformed multipart body', ar: 'بيانات غير صالحة' },
          }),
        ),
      ),
    );
    parser.end(raw);
  });
}

/**
 * The content type selects the multipart and form parsers; any other non-empty body is parsed as
 * JSON, even when no type was sent.
 */
export async function readBody(req: IncomingMessage): Promise<RequestBody> {
  const raw = await readRaw(req);
  const contentType = req.headers['content-type'] ?? '';
  // Multipart gets the raw bytes, because decoding them as UTF-8 first would damage binary files.
  if (contentType.startsWith('multipart/form-data')) return parseMultipart(contentType, raw);
  if (raw.length === 0) return { kind: 'none' };
  const textBody = raw.toString('utf8');
  if (contentType.startsWith('application/x-www-form-urlencoded')) {
    return { kind: 'form', value: Object.fromEntries(new URLSearchParams(textBody)) };
  }
  try {
    return { kind: 'json', value: JSON.parse(textBody) };
  } catch {
    throw new HttpError(
      failure(400, {
        code: 'BAD_JSON',
        message: { en: 'The body is not valid JSON', ar: 'بيانات غير صالحة' },
      }),
    );
  }
}

export interface MatchedRoute {
  route: Route;
  params: Record<string, string>;
}

/**
 * Returns the first route with the same method, the same number of segments and equal literal
 * parts. A fixed path must therefore stand before a parameter pattern of the same length that
 * would also accept it. "/static/people/:file" against "/static/people/x.svg" yields params {
 * file: "x.svg" }.
 */
export function matchRoute(
  routes: Route[],
  method: string,
  path: string,
): MatchedRoute | undefined {
  const parts = path.split('/').filter(Boolean);
  for (const route of routes) {
    if (route.method !== method) continue;
    const patternParts = route.pattern.split('/').filter(Boolean);
    if (patternParts.length !== parts.length) continue;
    // Made afresh for each candidate, so names captured from a pattern that fails further on do
    // not leak into the one that matches.
    const params: Record<string, string> = {};
    const matches = patternParts.every((part, index) => {
      if (part.startsWith(':')) {
        // Decoding happens after the split, so an encoded slash stays inside its parameter instead
        // of adding a segment.
        params[part.slice(1)] = decodeURIComponent(parts[index]);
        return true;
      }
      return part === parts[index];
    });
    if (matches) return { route, params };
  }
  return undefined;
}
