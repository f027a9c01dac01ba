// Files the web build serves from its own origin, copied from the sources they come from so
// the build never depends on a download: the Lottie web player's engine (which it would
// otherwise fetch from a CDN), and the boot splash's logo, the packaged picture the Splash
// screen draws. Usage: node scripts/copy-web-assets.mjs [publicDir]
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';

import { writeEmojis } from './write-emojis.mjs';

const require = createRequire(import.meta.url);
const target = resolve(process.argv[2] ?? 'public');
const wasm = join(
  dirname(require.resolve('@lottiefiles/dotlottie-web/package.json')),
  'dist',
  'dotlottie-player.wasm',
);
mkdirSync(target, { recursive: true });
copyFileSync(wasm, join(target, 'dotlottie-player.wasm'));
const logo = new URL('../src/assets/images/png/splash-logo.png', import.meta.url);
copyFileSync(logo, join(target, 'boot-splash.png'));
// The emoji set's drawings, one file each, loaded by the app when first drawn.
writeEmojis(target);
