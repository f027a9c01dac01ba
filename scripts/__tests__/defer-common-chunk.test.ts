// The export step that takes the common chunk's script tag out of the page, run as the export
// runs it: node on an export folder.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Resolved from this test's folder, so the suite runs from any working directory.
 */
const SCRIPT = join(__dirname, '../defer-common-chunk.mjs');
const JS = '/_expo/static/js/web';
const COMMON = `${JS}/__common-89d0e9d653ad80db.js`;

const script = (src: string) => `<script src="${src}" defer></script>`;
// The page as Expo's export writes it: the scripts at the end of the body.
const page = (head: string, scripts: string[]) =>
  [
    '<!doctype html>',
    '<html lang="en">',
    '  <head>',
    '    <meta charset="utf-8" />',
    '    <title>Velmio</title>',
    `  ${head}</head>`,
    '  <body>',
    '    <div id="root"></div>',
    `  ${scripts.join('')}`,
    '</body>',
    '</html>',
  ].join('\n');

/**
 * This name also begins with two underscores, but the export step matches /__common- alone, so the
 * tag has to survive.
 */
const RUNTIME = script(`${JS}/__expo-metro-runtime-ed4c1cfa.js`);
const INDEX = script(`${JS}/index-673a27de.js`);
const FONT = '<link rel="preload" href="/assets/Figtree-Bold.c8ee.woff2" as="font">';
const META = `<meta name="common-chunk" content="${COMMON}">`;

/**
 * Runs the step on a fresh temporary folder and reads the files back before the folder is removed.
 * The chunk key is left out when no chunk was passed, which lets the toEqual checks name just
 * status and html.
 */
function run(html: string, chunk?: string) {
  const dir = mkdtempSync(join(tmpdir(), 'defer-common-chunk-'));
  try {
    writeFileSync(join(dir, 'index.html'), html);
    // A page can name the common chunk with no such file on disk; the step rewrites the chunk just
    // when it exists.
    if (chunk !== undefined) {
      mkdirSync(join(dir, JS), { recursive: true });
      writeFileSync(join(dir, COMMON), chunk);
    }
    const result = spawnSync(process.execPath, [SCRIPT, dir], { encoding: 'utf8' });
    return {
      status: result.status,
      html: readFileSync(join(dir, 'index.html'), 'utf8'),
      ...(chunk === undefined ? {} : { chunk: readFileSync(join(dir, COMMON), 'utf8') }),
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('deferring the common chunk', () => {
  it('names the common chunk in a meta tag at the end of the head and drops its script tag', () => {
    const result = run(page(FONT, [script(COMMON), RUNTIME, INDEX]), '__d(function(){},1,[]);');
    expect(result.status).toBe(0);
    // The page helper puts its head text directly before the closing head tag, where the step
    // inserts the meta tag, so the two strings match to the character.
    expect(result.html).toBe(page(FONT + META, [RUNTIME, INDEX]));
    // The chunk asks to be compiled ahead as it arrives, once.
    expect(result.chunk).toBe('//# allFunctionsCalledOnLoad\n__d(function(){},1,[]);');
  });

  it.each([
    ['has no common chunk', page(FONT, [RUNTIME, INDEX])],
    ['was done before', page(FONT + META, [RUNTIME, INDEX])],
  ])('leaves a page that %s as it is', (_, html) => {
    expect(run(html)).toEqual({ status: 0, html });
  });

  // The step throws before its first write, so node exits with 1 and index.html keeps its script
  // tag.
  it('fails, leaving the page as it is, when the page has no head to take the meta tag', () => {
    const html = `<html><body>${script(COMMON)}${INDEX}</body></html>`;
    expect(run(html)).toEqual({ status: 1, html });
  });
});
