import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * The build-time settings that point the app at a stand-in on this machine, for the browser
 * tests and the demo; they also keep the web record of platform calls the tests read.
 */
export function localSettings(apiPort: number, host = '127.0.0.1'): Record<string, string> {
  return {
    EXPO_PUBLIC_RECORD_PLATFORM_CALLS: 'true',
    EXPO_PUBLIC_API_URL: `http://${host}:${apiPort}`,
    EXPO_PUBLIC_PUSHER_KEY: 'nardel-local-key',
    EXPO_PUBLIC_PUSHER_HOST: host,
    EXPO_PUBLIC_PUSHER_PORT: String(apiPort),
    EXPO_PUBLIC_PUSHER_TLS: 'false',
  };
}

/** Exports the web build into `outDir` with the given settings; throws when the export fails. */
export function exportWeb(outDir: string, settings: Record<string, string>): void {
  const cache = mkdtempSync(join(tmpdir(), 'nardel-metro-'));
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    stdio: 'inherit',
    env: { ...process.env, ...settings, CI: '1', NARDEL_METRO_CACHE: cache },
  });
  rmSync(cache, { recursive: true, force: true });
  if (result.status !== 0) {
    throw new Error(`web export failed with exit code ${result.status}`);
  }
}

export function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolvePort(port));
    });
  });
}
