/*
 * Checks that a process using stopWhenEnded really ends, by running one as a child and watching
 * its pid and port from outside. The child prints both once it listens, which tells the test when
 * it may begin. One case signals the process itself; the other kills only its parent.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { createConnection } from 'node:net';
import { join } from 'node:path';

/** A process that serves on a free port and stops its server with `stopWhenEnded`. */
const SERVING = `
const { createServer } = require('node:http');
const { stopWhenEnded } = require(${JSON.stringify(join(__dirname, 'stopWhenEnded.ts'))});
const server = createServer().listen(0, '127.0.0.1', () => {
  console.log(process.pid + ' ' + server.address().port);
});
stopWhenEnded(() => new Promise((done) => server.close(() => done())), { checkEveryMs: 50 });
`;
const NODE_SERVING = ['--import', 'tsx', '-e', SERVING];

/** Starts `command` and resolves to the pid and port the serving process prints. */
function started(
  command: string,
  args: string[],
): Promise<{ runner: ChildProcess; pid: number; port: number }> {
  const runner = spawn(command, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((resolve, reject) => {
    runner.once('error', reject);
    runner.stdout!.once('data', (chunk: Buffer) => {
      // "4321 50123" becomes pid 4321 and port 50123.
      const [pid, port] = chunk.toString().trim().split(' ').map(Number);
      resolve({ runner, pid, port });
    });
  });
}

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing; it only throws when the process can't be signalled, as when it no
    // longer exists.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = createConnection({ port, host: '127.0.0.1' });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function gone(pid: number, port: number, withinMs = 5_000): Promise<boolean> {
  const deadline = Date.now() + withinMs;
  while (Date.now() < deadline) {
    // Both must hold: the process has ended and its port refuses connections.
    if (!alive(pid) && !(await listening(port))) return true;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return false;
}

describe('stopWhenEnded', () => {
  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)(
    'stops the server and exits on %s',
    async (signal) => {
      const { runner, pid, port } = await started(process.execPath, NODE_SERVING);
      expect(await listening(port)).toBe(true);
      // Listened for before the signal is sent, so a quick exit can't be missed.
      const exited = new Promise((resolve) => runner.once('exit', (code) => resolve(code)));
      process.kill(pid, signal);
      // A process killed outright by a signal reports a null code, so 0 shows that it handled the
      // signal and exited by itself.
      expect(await exited).toBe(0);
      expect(await listening(port)).toBe(false);
    },
  );

  it('stops the server when its parent is killed without passing anything on', async () => {
    // Single quotes keep the shell from reading the script; a quote inside is written as '\''.
    const quoted = NODE_SERVING.map((arg) => `'${arg.replace(/'/g, `'\\''`)}'`).join(' ');
    // Running node in the background and waiting keeps the shell alive as its parent, so `runner`
    // is the shell while `pid` is node's.
    const { runner, pid, port } = await started('sh', [
      '-c',
      `${JSON.stringify(process.execPath)} ${quoted} & wait`,
    ]);
    expect(await listening(port)).toBe(true);
    // SIGKILL can't be caught, so the shell has no chance to forward it.
    runner.kill('SIGKILL');
    const stopped = await gone(pid, port);
    // Cleans up before the assertion, which would throw and leave the process running.
    if (!stopped) process.kill(pid, 'SIGKILL');
    expect(stopped).toBe(true);
  });
});
