import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { findChromium } from './chromium';
import { exportWeb, freePort, localSettings } from './webBuild';

/**
 * Exports the web build for a stand-in on a free loopback port, then runs every browser test
 * file against it, one file at a time (each file starts its own stand-in on that port).
 */
async function main() {
  const chromiumPath = findChromium();
  const apiPort = await freePort();
  const dist = resolve(`e2e/.out/dist-${process.pid}`);
  exportWeb(dist, localSettings(apiPort));

  const only = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const files = readdirSync('e2e')
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .map((name) => join('e2e', name));

  const result = spawnSync(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        E2E_API_PORT: String(apiPort),
        E2E_DIST: dist,
        CHROMIUM_PATH: chromiumPath,
      },
    },
  );
  rmSync(dist, { recursive: true, force: true });
  process.exit(result.status ?? 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
