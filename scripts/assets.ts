/**
 * Draws the app's pictures and writes its animations and fonts into src/assets (the fonts also
 * into public/fonts, where the web page preloads them under fixed names), and the pictures the
 * native project takes from the app config into assets.
 * Run with `npx tsx scripts/assets.ts` after changing a drawing; the outputs are committed.
 */
import { copyFileSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { format } from 'prettier';

import { ANIMATIONS } from './assets/animations';
import { APP_CONFIG_PICTURES, PICTURES } from './assets/pictures';

const OUT = resolve(__dirname, '../src/assets');
const APP_CONFIG_OUT = resolve(__dirname, '../assets');
const WEB_FONTS = resolve(__dirname, '../public/fonts');
const FONTS = dirname(require.resolve('@expo-google-fonts/tajawal/package.json'));

function write(relative: string, data: Buffer | string, root = OUT) {
  const target = join(root, relative);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
}

async function main() {
  const only = process.argv.slice(2);
  const wanted = (name: string) => only.length === 0 || only.some((part) => name.includes(part));
  for (const [name, draw] of Object.entries(PICTURES)) {
    if (wanted(name)) write(name, draw().png());
  }
  for (const [name, draw] of Object.entries(APP_CONFIG_PICTURES)) {
    if (wanted(name)) write(name, draw().png(), APP_CONFIG_OUT);
  }
  for (const [name, build] of Object.entries(ANIMATIONS)) {
    if (wanted(name)) write(name, await format(JSON.stringify(build()), { parser: 'json' }));
  }
  if (wanted('fonts')) {
    for (const dir of [join(OUT, 'fonts'), WEB_FONTS]) {
      mkdirSync(dir, { recursive: true });
      copyFileSync(
        join(FONTS, '400Regular/Tajawal_400Regular.ttf'),
        join(dir, 'Tajawal-Regular.ttf'),
      );
      copyFileSync(join(FONTS, '700Bold/Tajawal_700Bold.ttf'), join(dir, 'Tajawal-Bold.ttf'));
      copyFileSync(join(FONTS, 'LICENSE_FONT'), join(dir, 'OFL.txt'));
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
