/**
 * Writes the shipped text tables, data/text-tables/<tag>.json, from the tables' sources in
 * app/i18n/tables/ (every locale but English, which the bundle holds): `npm run build:text-tables`.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { shippedTextFiles } from '../app/i18n/table-sources';

const files = shippedTextFiles();
const folder = join(__dirname, '..', dirname(Object.keys(files)[0]));
rmSync(folder, { recursive: true, force: true });
mkdirSync(folder, { recursive: true });
for (const [path, text] of Object.entries(files)) {
  writeFileSync(join(__dirname, '..', path), text);
}
console.log(`Wrote ${Object.keys(files).length} text tables to ${folder}`);
