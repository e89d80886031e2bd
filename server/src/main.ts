/*
 * Starts the server from the process's arguments and environment, then leaves it running until
 * SIGINT or SIGTERM closes it. A command-line value wins over its STANDIN_ variable, with built-in
 * defaults for port and host; the Pusher key and secret come from the environment alone. Bad
 * options and a failed start both end in exit code 1.
 */
import { startServer, type ServerOptions } from './createServer';

/** Command line: npx tsx server/src/main.ts [--port 4000] [--host 127.0.0.1] [--test-mode] [--public-url URL] */
function readOptions(argv: string[], env: NodeJS.ProcessEnv): ServerOptions {
  const flag = (name: string) => argv.includes(`--${name}`);
  const value = (name: string) => {
    const index = argv.indexOf(`--${name}`);
    return index >= 0 ? argv[index + 1] : undefined;
  };
  // A --port given last, without a value, yields undefined, so STANDIN_PORT and then 4000 apply.
  // Text such as "abc" becomes NaN and fails the integer check.
  const port = Number(value('port') ?? env.STANDIN_PORT ?? 4000);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`Invalid port: ${value('port') ?? env.STANDIN_PORT}`);
  return {
    port,
    host: value('host') ?? env.STANDIN_HOST ?? '127.0.0.1',
    testMode: flag('test-mode') || env.STANDIN_TEST_MODE === '1',
    pusherKey: env.STANDIN_PUSHER_KEY,
    pusherSecret: env.STANDIN_PUSHER_SECRET,
    publicUrl: value('public-url') ?? env.STANDIN_PUBLIC_URL,
  };
}

async function main() {
  const options = readOptions(process.argv.slice(2), process.env);
  const server = await startServer(options);
  console.log(`[stand-in] listening on ${server.url}${options.testMode ? ' (test mode)' : ''}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('[stand-in] could not start:', error);
  process.exit(1);
});
