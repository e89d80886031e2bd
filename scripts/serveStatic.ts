/*
 * Serves a folder over HTTP and hands back its address with a way to stop. Each request path is
 * turned into a file name, index.html standing in when no regular file is there, and the file is
 * streamed with a type taken from its extension.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Serves an exported web build; unknown paths get index.html so deep links load the app. */
export async function serveStatic(
  dir: string,
  port = 0,
  host = '127.0.0.1',
): Promise<StaticServer> {
  const root = resolve(dir);
  const server: Server = createServer((req, res) => {
    // The base only lets a bare path be parsed. The query is dropped and escapes are decoded:
    // /my%20a.js?v=2 looks for "my a.js".
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    const candidate = normalize(join(root, path));
    const inside = candidate.startsWith(root);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(root, 'index.html');
    // The type follows the file chosen, not the URL: /chat/5 without such a file answers
    // index.html as text/html, with status 200.
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(port, host, done));
  // With port 0 the system picks a free port, so the real one is read back after listening.
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${bound}`,
    close: () =>
      new Promise((done) => {
        server.close(() => done());
        // An open tab keeps its connections; closing waits for none of them.
        server.closeAllConnections();
      }),
  };
}
