// Cuts the app's font faces to the characters it draws and writes them as WOFF2 for the web
// build (src/assets/fonts/). Phones keep the full faces from the font packages. After updating a
// font package, run: node scripts/cut-fonts.mjs
//
// Kept: Basic Latin and Latin-1, plus every other punctuation mark, symbol and space that the
// app's own texts and translation tables hold. Bagel Fat One is only ever drawn in capitals, so
// its cut keeps capitals, digits and those marks, and no lower-case letters.
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const target = join(repo, 'src/assets/fonts');

/** Output name and the package file of each face the app registers. */
const FACES = [
  ['Figtree-Light', '@expo-google-fonts/figtree/300Light/Figtree_300Light.ttf'],
  ['Figtree-Medium', '@expo-google-fonts/figtree/500Medium/Figtree_500Medium.ttf'],
  ['Figtree-SemiBold', '@expo-google-fonts/figtree/600SemiBold/Figtree_600SemiBold.ttf'],
  ['Figtree-Bold', '@expo-google-fonts/figtree/700Bold/Figtree_700Bold.ttf'],
  [
    'BricolageGrotesque-Regular',
    '@expo-google-fonts/bricolage-grotesque/400Regular/BricolageGrotesque_400Regular.ttf',
  ],
  [
    'BricolageGrotesque-Medium',
    '@expo-google-fonts/bricolage-grotesque/500Medium/BricolageGrotesque_500Medium.ttf',
  ],
  [
    'BricolageGrotesque-SemiBold',
    '@expo-google-fonts/bricolage-grotesque/600SemiBold/BricolageGrotesque_600SemiBold.ttf',
  ],
  [
    'BricolageGrotesque-ExtraBold',
    '@expo-google-fonts/bricolage-grotesque/800ExtraBold/BricolageGrotesque_800ExtraBold.ttf',
  ],
  ['BagelFatOne-Regular', '@expo-google-fonts/bagel-fat-one/400Regular/BagelFatOne_400Regular.ttf'],
];
const CAPITALS_ONLY = new Set(['BagelFatOne-Regular']);

const range = (from, to) =>
  Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i));
const LATIN = [...range(0x20, 0x7e), ...range(0xa0, 0xff)];

function* sourceFiles(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== '__tests__') yield* sourceFiles(path);
    } else if (['.ts', '.tsx', '.json'].includes(extname(name))) {
      yield path;
    }
  }
}

/** Punctuation, symbols and spaces beyond Latin-1 that the app's texts hold. */
function marksInTexts() {
  const marks = new Set();
  for (const path of sourceFiles(join(repo, 'src'))) {
    for (const char of readFileSync(path, 'utf8')) {
      if (char.codePointAt(0) > 0xff && /[\p{P}\p{S}\p{Zs}]/u.test(char)) marks.add(char);
    }
  }
  return [...marks];
}

const marks = marksInTexts();
const fullSet = [...LATIN, ...marks].join('');
// Capitals (and Latin-1's ß, which has none) plus everything that is not a letter.
const capitalsSet = [...LATIN, ...marks].filter((c) => !/\p{Ll}/u.test(c) || c === 'ß').join('');

mkdirSync(target, { recursive: true });
for (const [name, file] of FACES) {
  const full = readFileSync(require.resolve(file));
  const text = CAPITALS_ONLY.has(name) ? capitalsSet : fullSet;
  const cut = await subsetFont(full, text, { targetFormat: 'woff2' });
  writeFileSync(join(target, `${name}.woff2`), cut);
  console.log(
    `${name}: ${(full.length / 1024).toFixed(0)} KB TTF -> ${(cut.length / 1024).toFixed(1)} KB WOFF2`,
  );
}
