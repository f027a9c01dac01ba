// The web export writes the first screen's code as one large script. A browser parses a script
// on one background thread and runs nothing of it before the whole of it is parsed, so one large
// script holds the start back while the other cores idle. This splits the entry script into a
// few scripts of about the same size, each cut between two top-level statements (every module's
// definition is one statement, and the calls that start the app come last). The page loads them
// in the same place; deferred scripts run in document order, so the code runs exactly as it did,
// but the browser fetches and parses the parts in parallel.
// Each part also starts with the compile hint (scripts/compile-hint.mjs): all of the first
// screen's code runs at start.
// A source map of the entry script no longer matches the parts: its comments are dropped.
// Usage: node scripts/split-entry-chunk.mjs [exportDir] [parts (default 4)]
import { createHash } from 'node:crypto';
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { parse } from 'acorn';

import { withCompileHint } from './compile-hint.mjs';

// Below this size a part is not worth a request of its own.
const MIN_PART_BYTES = 128 * 1024;

const root = resolve(process.argv[2] ?? 'dist');
const wanted = Number(process.argv[3] ?? 4);
const page = join(root, 'index.html');
const html = readFileSync(page, 'utf8');
const tag =
  /<script\b([^>]*)\bsrc="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)"([^>]*)><\/script>/;
const found = html.match(tag);

/** Cuts `code` into at most `count` parts of about the same size, between top-level statements. */
function cutPoints(code, count) {
  // A cut goes before a statement, never before the first, so no part is empty.
  const starts = parse(code, { ecmaVersion: 'latest', sourceType: 'script' })
    .body.slice(1)
    .map((statement) => statement.start);
  const cuts = [];
  for (let k = 1; k < count; k += 1) {
    const target = (code.length * k) / count;
    const later = starts.filter((start) => start > (cuts.at(-1) ?? 0));
    if (later.length === 0) break;
    const nearest = later.reduce((best, start) =>
      Math.abs(start - target) < Math.abs(best - target) ? start : best,
    );
    cuts.push(nearest);
  }
  return cuts;
}

// The comments Metro ends a script with, naming its source map.
const MAP_COMMENTS = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;

if (!found) {
  console.log(`split-entry-chunk: no entry script in ${page}`);
} else {
  const [, before, src, after] = found;
  const file = join(root, src);
  const code = readFileSync(file, 'utf8').replace(MAP_COMMENTS, '\n');
  const count = Math.max(1, Math.min(wanted, Math.floor(code.length / MIN_PART_BYTES)));
  const bounds = [0, ...cutPoints(code, count), code.length];
  const tags = [];
  for (let index = 0; index + 1 < bounds.length; index += 1) {
    const part = withCompileHint(code.slice(bounds[index], bounds[index + 1]));
    const hash = createHash('md5').update(part).digest('hex');
    const partSrc = `${dirname(src)}/index-${hash}.js`;
    writeFileSync(join(root, partSrc), part);
    tags.push(`<script${before}src="${partSrc}"${after}></script>`);
  }
  rmSync(file);
  writeFileSync(page, html.replace(found[0], tags.join('')));
  console.log(`split-entry-chunk: ${src} is ${tags.length} scripts`);
}
