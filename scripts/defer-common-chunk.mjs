// The web export's page loads the chunk of code that the lazily loaded chunks share (the common
// chunk) with the first screen's script, although the first screen needs none of it. This takes
// its script tag out of the page and names the file in a meta tag instead; the app loads it
// before the first lazily loaded chunk (src/app/chunks/commonChunk.web.ts), after the first
// screen is drawn. An export without a common chunk is left as it is.
// The chunk also gets the compile hint (scripts/compile-hint.mjs): most of it runs as soon as the
// screens after the first one draw.
// Usage: node scripts/defer-common-chunk.mjs [exportDir]
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { withCompileHint } from './compile-hint.mjs';

// The app reads the same name (src/app/chunks/commonChunk.web.ts).
const COMMON_CHUNK_META = 'common-chunk';

const root = resolve(process.argv[2] ?? 'dist');
const page = join(root, 'index.html');
const html = readFileSync(page, 'utf8');
const tag = /<script\b[^>]*\bsrc="([^"]*\/__common-[^"/]*\.js)"[^>]*><\/script>/;
const found = html.match(tag);
if (!found) {
  console.log(`defer-common-chunk: no common chunk in ${page}`);
} else {
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  const meta = `<meta name="${COMMON_CHUNK_META}" content="${found[1]}">`;
  writeFileSync(page, html.replace(found[0], '').replace('</head>', `${meta}</head>`));
  const chunk = join(root, found[1]);
  if (existsSync(chunk)) writeFileSync(chunk, withCompileHint(readFileSync(chunk, 'utf8')));
  console.log(`defer-common-chunk: ${found[1]} loads on first use`);
}
