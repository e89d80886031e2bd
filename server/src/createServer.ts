/*
 * Runs an HTTP server whose state lives in one Db, one Realtime and one Control, all built once
 * per call to startServer and shared by its requests. A request gets its CORS headers, has its
 * path normalised and its body read, and its bearer token is looked up in the Db's sessions.
 * Requests under /__test go straight to the control routes; the rest are logged, may be answered
 * by a script a test has set, and otherwise reach the first matching API route. Handlers return a
 * Reply or throw an HttpError carrying one, and send writes the result to the socket.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Control, loggedBody } from './control';
import { Db } from './db';
import {
  failure,
  HttpError,
  matchRoute,
  parseQuery,
  readBody,
  unauthorized,
  type Reply,
  type RequestBody,
  type Route,
} from './http';
import { imageRoutes } from './images';
import { Realtime } from './realtime';
import { authRoutes } from './routes/auth';
import { chatRoutes } from './routes/chat';
import type { Deps } from './routes/deps';
import { identityRoutes } from './routes/identity';
import { listRoutes } from './routes/lists';
import { matchRoutes } from './routes/matches';
import { notificationRoutes } from './routes/notifications';
import { optionRoutes } from './routes/options';
import { profileRoutes } from './routes/profile';
import { pusherAuthRoutes } from './routes/pusherAuth';

export interface ServerOptions {
  /**
   * Left out, this becomes 0, which makes the operating system pick a free port;
   * RunningServer.port then holds the real number.
   */
  port?: number;
  host?: string;
  testMode?: boolean;
  pusherKey?: string;
  pusherSecret?: string;
  /** The address put into picture and upload links, when clients reach the server under another name. */
  publicUrl?: string;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_PUSHER_KEY = 'nardel-local-key';
export const DEFAULT_PUSHER_SECRET = 'nardel-local-secret';

/**
 * The order matters: matchRoute takes the first route that fits, so an earlier group wins when two
 * patterns accept the same path.
 */
function apiRoutes(deps: Deps): Route[] {
  return [
    ...authRoutes(deps),
    ...identityRoutes(deps),
    ...profileRoutes(deps),
    ...optionRoutes(deps),
    ...matchRoutes(deps),
    ...listRoutes(deps),
    ...chatRoutes(deps),
    ...notificationRoutes(deps),
    ...pusherAuthRoutes(deps),
    ...imageRoutes(),
  ];
}

/**
 * Uses setHeader rather than writeHead so that these headers are kept and merged into whichever
 * writeHead call send makes later. A preflight gets back exactly the header names it asked for, so
 * a new client header needs no change here.
 */
function setCors(req: IncomingMessage, res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Accept',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}

/**
 * The first fitting form wins: raw data, then an empty reply, then plain text, then JSON. A 204
 * drops its body even if one was given, because that status may not carry one. Raw replies may be
 * cached for an hour unless they say otherwise, while text and JSON are never stored.
 */
function send(res: ServerResponse, reply: Reply) {
  if (reply.raw) {
    res.writeHead(reply.status, {
      'Content-Type': reply.raw.contentType,
      'Cache-Control': reply.raw.cacheControl ?? 'public, max-age=3600',
    });
    res.end(reply.raw.data);
  } else if (reply.body === undefined || reply.status === 204) {
    res.writeHead(reply.status);
    res.end();
  } else if (typeof reply.body === 'string') {
    res.writeHead(reply.status, {
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end(reply.body);
  } else {
    res.writeHead(reply.status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Cache-Control': 'no-store',
    });
    res.end(JSON.stringify(reply.body));
  }
}

/**
 * The scheme is matched in any letter case and the token must be one unbroken run: "bearer abc"
 * gives "abc", while "Bearer a b" or a missing header gives undefined.
 */
function bearerToken(header: string | undefined): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(header ?? '');
  return match?.[1];
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Incoming {
  method: string;
  path: string;
  query: ReturnType<typeof parseQuery>;
  body: RequestBody;
  userId: string | null;
}

/**
 * An unknown path gives 404 even without a token, since the route has to be found before its auth
 * setting can be read. Leaving auth out counts as requiring a user; only an explicit false opens a
 * route.
 */
async function dispatch(routes: Route[], request: Incoming): Promise<Reply> {
  const matched = matchRoute(routes, request.method, request.path);
  if (!matched) {
    return failure(404, {
      code: 'NOT_FOUND',
      message: { en: `No endpoint ${request.method} ${request.path}`, ar: 'المسار غير موجود' },
    });
  }
  if (matched.route.auth !== false && !request.userId) return unauthorized();
  try {
    // The await is needed: without it a rejected handler promise would leave this function before
    // the catch could turn it into a reply. On open routes a missing user becomes an empty string,
    // so handlers there must not take userId as proof of a signed-in person.
    return await matched.route.handler({
      ...request,
      params: matched.params,
      userId: request.userId ?? '',
    });
  } catch (error) {
    if (error instanceof HttpError) return error.reply;
    console.error('[stand-in] error in', request.method, request.path, error);
    return failure(500, {
      code: 'SERVER_ERROR',
      message: { en: 'Unexpected server error', ar: 'حدث خطأ في الخادم' },
    });
  }
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const testMode = options.testMode ?? false;
  const server = createServer();
  // Waits until the port is bound, so a failure such as a port already in use rejects startServer
  // instead of surfacing later.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  // A wildcard host is an address to listen on, not one to connect to, so the link uses the
  // loopback address instead. One trailing slash is removed so that paths can be appended
  // directly.
  const url = (
    options.publicUrl ??
    `http://${host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host}:${port}`
  ).replace(/\/$/, '');

  const realtime = new Realtime({
    key: options.pusherKey ?? DEFAULT_PUSHER_KEY,
    secret: options.pusherSecret ?? DEFAULT_PUSHER_SECRET,
  });
  // The Db builds its seed from the base URL, so it can only be created once the port is known.
  const deps: Deps = { db: new Db(url), realtime, testMode };
  const control = new Control();
  const routes = apiRoutes(deps);
  const controlRoutes = control.routes(deps);
  realtime.attach(server);

  // A script with only a delay slows the request and then lets the real route answer. One with a
  // status or body replaces the route entirely: status 503 alone gives a generic failure, a body
  // alone is sent with 200.
  const answer = async (request: Incoming): Promise<Reply> => {
    const script = control.takeScript(request.method, request.path);
    if (script?.delayMs) await sleep(script.delayMs);
    if (script && (script.status !== undefined || script.body !== undefined)) {
      const status = script.status ?? 200;
      if (script.contentType !== undefined) {
        const data = String(script.body);
        return { status, raw: { contentType: script.contentType, data, cacheControl: 'no-store' } };
      }
      if (script.body !== undefined) return { status, body: script.body };
      return status >= 400
        ? failure(status, {
            code: 'SCRIPTED_FAILURE',
            message: { en: 'Scripted failure', ar: 'خطأ مُعد للاختبار' },
          })
        : { status, body: { status: true, data: null } };
    }
    // Runs before dispatch, so the handler already sees the new time. Scripted replies have
    // returned by now and leave lastActiveAt as it was.
    if (request.userId) {
      const account = deps.db.account(request.userId);
      if (account) account.lastActiveAt = new Date().toISOString();
    }
    return dispatch(routes, request);
  };

  server.on('request', (req: IncomingMessage, res: ServerResponse) => {
    const handle = async () => {
      setCors(req, res);
      const method = (req.method ?? 'GET').toUpperCase();
      // Browsers send preflights without the bearer token, so they are answered before any token,
      // log or script is considered.
      if (method === 'OPTIONS') {
        send(res, { status: 204 });
        return;
      }
      const parsed = new URL(req.url ?? '/', 'http://stand-in');
      // Trailing slashes are dropped so that "/user/chat/" and "/user/chat" are logged and
      // scripted as the same path; the root, left empty by this, becomes "/" again.
      const path = parsed.pathname.replace(/\/+$/, '') || '/';
      const isControl = path === '/__test' || path.startsWith('/__test/');
      if (isControl && !testMode) {
        send(
          res,
          failure(404, {
            code: 'NOT_FOUND',
            message: { en: 'The test control API is off', ar: 'المسار غير موجود' },
          }),
        );
        return;
      }
      let body: RequestBody;
      try {
        body = await readBody(req);
      } catch (error) {
        if (!(error instanceof HttpError)) throw error;
        send(res, error.reply);
        return;
      }
      const token = bearerToken(req.headers.authorization);
      // An unknown token ends up as null, just like no token, and dispatch decides whether that
      // matters for the route.
      const userId = token ? (deps.db.sessions.get(token) ?? null) : null;
      const request: Incoming = {
        method,
        path,
        query: parseQuery(parsed.searchParams),
        body,
        userId,
      };
      // Control calls skip the log and the scripts, so a test that sets up or inspects the server
      // does not change what it is measuring.
      if (isControl) {
        send(res, await dispatch(controlRoutes, request));
        return;
      }
      // The entry is made before the answer, so a delayed request is already logged while it
      // waits; its status is filled in once the reply is known.
      const logged = control.log({
        method,
        path,
        query: request.query,
        body: loggedBody(body),
        bearer: token !== undefined,
        userId,
      });
      const reply = await answer(request);
      logged.status = reply.status;
      send(res, reply);
    };
    handle().catch((error: unknown) => {
      console.error('[stand-in] request failed', error);
      // Once headers are out, a second writeHead would throw, so a late failure is only printed.
      if (!res.headersSent)
        send(
          res,
          failure(500, {
            code: 'SERVER_ERROR',
            message: { en: 'Unexpected server error', ar: 'حدث خطأ في الخادم' },
          }),
        );
    });
  });

  return {
    url,
    port,
    close: async () => {
      // Realtime is closed while the server still exists. Open HTTP connections are then cut,
      // because server.close calls back only after they have ended and a lingering one would hold
      // up shutdown.
      await realtime.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
