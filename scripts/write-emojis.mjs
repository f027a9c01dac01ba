// Writes the Noto Emoji set (Apache 2.0, from @iconify-json/noto) as one SVG file per
// drawing, named by the PascalCase name the services send ("grinning-face" becomes
// GrinningFace.svg), into <publicDir>/emojis/. The app loads a drawing only when it first
// draws it, so the set adds nothing to the bundle. Run by copy-web-assets.mjs before each
// export; the files are not committed (the package is the source).
// Usage: node scripts/write-emojis.mjs [publicDir]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);

/** The set's kebab-case name as the services spell it: "jack-o-lantern" -> "JackOLantern". */
export const pascalName = (kebab) =>
  kebab
    .split('-')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');

/** Every drawing of the set by PascalCase name, aliases included, as SVG documents. */
export function emojiDocuments() {
  const set = JSON.parse(readFileSync(require.resolve('@iconify-json/noto/icons.json'), 'utf8'));
  const size = { width: set.width ?? 16, height: set.height ?? 16 };
  const svg = (icon) => {
    const width = icon.width ?? size.width;
    const height = icon.height ?? size.height;
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${icon.left ?? 0} ${icon.top ?? 0} ${width} ${height}">${icon.body}</svg>`;
  };
  const documents = new Map();
  for (const [name, icon] of Object.entries(set.icons)) documents.set(pascalName(name), svg(icon));
  for (const [name, alias] of Object.entries(set.aliases ?? {})) {
    const parent = set.icons[alias.parent];
    if (parent && !documents.has(pascalName(name))) documents.set(pascalName(name), svg(parent));
  }
  return documents;
}

export function writeEmojis(publicDir) {
  const folder = join(resolve(publicDir), 'emojis');
  mkdirSync(folder, { recursive: true });
  const documents = emojiDocuments();
  for (const [name, document] of documents) writeFileSync(join(folder, `${name}.svg`), document);
  return documents.size;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const count = writeEmojis(process.argv[2] ?? 'public');
  console.log(`emojis: ${count} drawings written`);
}
