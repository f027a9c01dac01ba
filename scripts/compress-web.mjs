// Writes a brotli (.br) and a gzip (.gz) copy beside every script, style, font, wasm and JSON
// file of a web export, for servers that send pre-compressed files (the stand-in services do),
// so nothing is compressed per request. Usage: node scripts/compress-web.mjs [exportDir]
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const COMPRESSED_EXTENSIONS = new Set(['.js', '.css', '.json', '.wasm', '.woff2', '.ttf', '.otf']);

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

const root = resolve(process.argv[2] ?? 'dist');
let count = 0;
for (const path of files(root)) {
  if (!COMPRESSED_EXTENSIONS.has(extname(path))) continue;
  const content = readFileSync(path);
  writeFileSync(
    `${path}.br`,
    brotliCompressSync(content, {
      params: {
        [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
        [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
      },
    }),
  );
  writeFileSync(`${path}.gz`, gzipSync(content, { level: 9 }));
  count += 1;
}
console.log(`compress-web: brotli and gzip copies of ${count} files in ${root}`);
