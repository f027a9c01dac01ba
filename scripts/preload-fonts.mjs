// Lets the browser fetch the web fonts together with the app's script instead of after it:
// adds a preload link for every WOFF2 file of a web export to its page. The file names carry a
// content hash that only the export knows, so this runs after it.
// Usage: node scripts/preload-fonts.mjs [exportDir]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

const root = resolve(process.argv[2] ?? 'dist');
const page = join(root, 'index.html');
const fonts = [...files(root)]
  .filter((path) => path.endsWith('.woff2'))
  .map((path) => `/${relative(root, path).split(sep).join('/')}`)
  .sort();
const links = fonts
  .map((href) => `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin>`)
  .join('');
const html = readFileSync(page, 'utf8');
if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
writeFileSync(page, html.replace('</head>', `${links}</head>`));
console.log(`preload-fonts: ${fonts.length} fonts in ${page}`);
