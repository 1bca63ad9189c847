/*
 * Holds the text table files on disk to their sources: the files must have the names and contents
 * the builder gives, and loading them the app's way must give the tables built straight from those
 * sources.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { shipTextTables } from '../../test-support/text-tables';
import { fakes } from '../platform/memory/fakes';
import { LOCALES } from './locales';
import { SOURCE_TABLES, shippedTextFiles } from './table-sources';
import { Translations } from './translations';

const root = join(__dirname, '../..');

describe('the shipped text tables', () => {
  it('are the tables’ sources, one file for each locale but English (npm run build:text-tables)', () => {
    const files = shippedTextFiles();
    const shipped = readdirSync(join(root, 'data/text-tables')).map(
      name => `data/text-tables/${name}`,
    );
    // Both lists are sorted because directory order and registration order differ; a leftover file
    // fails here just as a missing one does.
    expect(shipped.sort()).toEqual(Object.keys(files).sort());
    for (const [path, text] of Object.entries(files)) {
      // Even the two-space indent and the final newline count.
      expect(readFileSync(join(root, path), 'utf8')).toBe(text);
    }
    expect(Object.keys(files)).toHaveLength(LOCALES.length - 1);
  });

  it('read as the app reads them, give the tables their sources build', async () => {
    shipTextTables(fakes.shippedFiles);
    const i18n = new Translations(LOCALES, { defaultLocale: 'en', enableFallback: false });
    for (const { tag, table } of SOURCE_TABLES) {
      await i18n.loadTable(tag);
      expect(i18n.table(tag)).toEqual(table);
    }
  });
});
