import { resolve } from 'node:path';

import { startServer } from '../server/src/createServer';
import { serveStatic } from './serveStatic';
import { stopWhenEnded } from './stopWhenEnded';
import { exportWeb, localSettings } from './webBuild';

/** Builds the web app for the local stand-in, serves both, and prints where to open it. */
async function main() {
  const apiPort = Number(process.env.STANDIN_PORT ?? 4000);
  const webPort = Number(process.env.DEMO_PORT ?? 8081);
  const dist = resolve('dist-demo');
  exportWeb(dist, localSettings(apiPort));
  // Only the exact value 1 turns test mode on; "true" leaves it off.
  const api = await startServer({ port: apiPort, testMode: process.env.STANDIN_TEST_MODE === '1' });
  const web = await serveStatic(dist, webPort);
  console.info(`\nNardel is running: open ${web.url}\nLocal API stand-in: ${api.url}`);
  console.info('Login codes are printed here as they are sent. Ctrl+C stops both.');
  stopWhenEnded(async () => {
    await web.close();
    await api.close();
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
