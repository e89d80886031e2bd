/**
 * Checks the phone builds as far as this machine can without Gradle or Xcode: exports the
 * Android and iOS bundles (compiled to Hermes bytecode; Metro's cache is the one the web export
 * uses) and, at the same time, generates both native projects in a scratch copy of the project,
 * which runs every config plugin. Fails when either fails or a plugin warns.
 */
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';

const ROOT = resolve(__dirname, '..');
/** Left out of the scratch copy: installed, generated or local files. */
const SKIPPED = new Set(['.git', 'node_modules', 'dist', 'dist-demo', 'android', 'ios', '.expo']);

interface Run {
  status: number | null;
  output: string;
}

/** Runs an Expo command, keeping its output for the report. */
function run(args: string[], cwd: string): Promise<Run> {
  return new Promise((done) => {
    const child = spawn('npx', args, { cwd, env: { ...process.env, CI: '1' } });
    let output = '';
    const take = (chunk: Buffer) => {
      output += chunk.toString();
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('close', (status) => done({ status, output }));
  });
}

/**
 * The native template of the installed SDK, as the template's own `sdk-N` tag would name it;
 * the registry mirror here lacks that tag, and the fallback would be the next SDK's template.
 */
function templateOfInstalledSdk(): string {
  const expo = JSON.parse(readFileSync(require.resolve('expo/package.json'), 'utf8'));
  const major = String(expo.version).split('.')[0];
  const view = spawnSync(
    'npm',
    ['view', `expo-template-bare-minimum@^${major}.0.0`, 'version', '--json'],
    { encoding: 'utf8' },
  );
  const found: unknown = view.status === 0 ? JSON.parse(view.stdout) : null;
  const versions = (Array.isArray(found) ? found : [found]).filter(
    (v): v is string => typeof v === 'string',
  );
  if (versions.length === 0) throw new Error(`no native template found for SDK ${major}`);
  const byNumber = (v: string) => v.split('.').map((part) => parseInt(part, 10) || 0);
  versions.sort((a, b) => {
    const [x, y] = [byNumber(a), byNumber(b)];
    return x[0] - y[0] || x[1] - y[1] || x[2] - y[2];
  });
  return `expo-template-bare-minimum@${versions[versions.length - 1]}`;
}

async function prebuild(): Promise<string[]> {
  const scratch = mkdtempSync(join(tmpdir(), 'nardel-prebuild-'));
  try {
    cpSync(ROOT, scratch, {
      recursive: true,
      filter: (source) => {
        const path = relative(ROOT, source);
        return !SKIPPED.has(path.split('/')[0]) && !path.startsWith(join('e2e', '.out'));
      },
    });
    symlinkSync(join(ROOT, 'node_modules'), join(scratch, 'node_modules'), 'dir');
    const args = ['expo', 'prebuild', '--no-install', '--template', templateOfInstalledSdk()];
    const result = await run(args, scratch);
    const problems = result.output
      .split('\n')
      .filter((line) => /\b(warn(ing)?|error)\b|necessary to set/i.test(line));
    if (result.status !== 0) return [`prebuild failed (exit ${result.status}):`, result.output];
    return problems.length > 0 ? ['prebuild warned:', ...problems] : [];
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
}

async function exportBundles(): Promise<string[]> {
  const out = mkdtempSync(join(tmpdir(), 'nardel-native-'));
  try {
    const args = ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', out];
    const result = await run(args, ROOT);
    return result.status === 0
      ? []
      : [`native export failed (exit ${result.status}):`, result.output];
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

async function main() {
  const failures = (await Promise.all([exportBundles(), prebuild()])).flat();
  if (failures.length > 0) {
    console.error(failures.join('\n'));
    process.exit(1);
  }
  console.log('Native bundles exported and native projects generated.');
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
