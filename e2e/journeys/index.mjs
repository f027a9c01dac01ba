// Every journey file in this folder exports `journeys`: [name, async (page, url, extra)].
// Files run in name order, so areas can add their own file without touching the others.
import { readdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const files = readdirSync(here)
  .filter((name) => name.endsWith('.mjs') && name !== 'index.mjs')
  .sort();

export const journeys = [];
for (const name of files) {
  const module = await import(pathToFileURL(`${here}/${name}`).href);
  for (const [title, run] of module.journeys)
    journeys.push([`${name.replace('.mjs', '')}: ${title}`, run]);
}
