// The export step that splits the entry script into parts, run as the export runs it: node on an
// export folder.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const SCRIPT = join(__dirname, '../split-entry-chunk.mjs');
const JS = '/_expo/static/js/web';
const RUNTIME = `<script src="${JS}/__expo-metro-runtime-ed4c1cfa.js" defer></script>`;
const ENTRY = `${JS}/index-673a27de.js`;

const page = (scripts: string) =>
  `<!doctype html><html><head><title>Velmio</title></head><body><div id="root"></div>${scripts}</body></html>`;

// An entry script as the bundler writes it: one statement per module definition, some spanning
// lines and holding text that looks like a statement's end, then the calls that start the app.
function entryScript(modules: number) {
  const filler = 'x'.repeat(40 * 1024);
  const lines = ['var __BUNDLE_START_TIME__=1,__DEV__=false;'];
  for (let id = 0; id < modules; id += 1) {
    const dep = id > 0 ? `r(${id - 1});` : '';
    lines.push(
      `__d(function(g,r,i,a,m,e){${dep}g.order.push(${id});m.exports={text:\`${filler};\n}});\`}},${id},[]);`,
    );
  }
  lines.push(`__r(${modules - 1});`, '__r(0);');
  return `${lines.join('\n')}\n//# sourceMappingURL=${ENTRY}.map\n//# debugId=18b64820\n`;
}

function run(html: string, entry?: string) {
  const dir = mkdtempSync(join(tmpdir(), 'split-entry-chunk-'));
  try {
    mkdirSync(join(dir, JS), { recursive: true });
    writeFileSync(join(dir, 'index.html'), html);
    if (entry !== undefined) writeFileSync(join(dir, ENTRY), entry);
    const result = spawnSync(process.execPath, [SCRIPT, dir], { encoding: 'utf8' });
    const out = readFileSync(join(dir, 'index.html'), 'utf8');
    const srcs = [...out.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    const files = readdirSync(join(dir, JS));
    const read = (src: string) => readFileSync(join(dir, src), 'utf8');
    const parts = srcs.filter((src) => src.includes('/index-')).map(read);
    return { status: result.status, html: out, srcs, files, parts };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

// Runs scripts in order in one context with a minimal module runtime; returns the order in
// which the modules ran.
function execute(scripts: string[]) {
  const order: number[] = [];
  const factories = new Map<number, (...args: unknown[]) => void>();
  const cache = new Map<number, unknown>();
  const require = (id: number): unknown => {
    if (!cache.has(id)) {
      const module = { exports: {} };
      cache.set(id, module.exports);
      factories.get(id)!({ order }, require, null, null, module, module.exports);
      cache.set(id, module.exports);
    }
    return cache.get(id);
  };
  const define = (factory: (...args: unknown[]) => void, id: number) => factories.set(id, factory);
  const context = { __d: define, __r: require };
  for (const script of scripts) runInNewContext(script, context);
  return order;
}

describe('splitting the entry script', () => {
  it('loads the entry as four parts in its place, which run as the whole script did', () => {
    const entry = entryScript(24);
    const result = run(page(`${RUNTIME}<script src="${ENTRY}" defer></script>`), entry);

    expect(result.status).toBe(0);
    expect(result.srcs[0]).toContain('__expo-metro-runtime');
    expect(result.srcs.slice(1)).toHaveLength(4);
    for (const src of result.srcs.slice(1))
      expect(src).toMatch(/^\/_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    // The whole script is gone; its map no longer applies to the parts.
    expect(result.files).not.toContain('index-673a27de.js');
    expect(result.parts.join('')).not.toMatch(/sourceMappingURL|debugId/);
    // Each part asks to be compiled ahead, as all of it runs at start.
    for (const part of result.parts)
      expect(part.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    // About the same size each, and the app starts in the last one.
    const sizes = result.parts.map((part) => part.length);
    expect(Math.max(...sizes) / Math.min(...sizes)).toBeLessThan(1.5);
    expect(result.parts[3]).toContain('__r(0);');
    expect(execute(result.parts)).toEqual(execute([entry]));
    expect(execute(result.parts)).toHaveLength(24);
  });

  it('keeps a small entry script in one file', () => {
    const result = run(page(`<script src="${ENTRY}" defer></script>`), entryScript(2));
    expect(result.status).toBe(0);
    expect(result.parts).toHaveLength(1);
    expect(execute(result.parts)).toEqual([0, 1]);
  });

  it('leaves a page without an entry script as it is', () => {
    const html = page(RUNTIME);
    expect(run(html)).toMatchObject({ status: 0, html });
  });
});
