import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { LOCALE_ORDER, textTablePath } from '../app/i18n/locales';
import type { MemoryShippedFiles } from '../app/platform/memory/memory-shipped-files';

const root = join(__dirname, '..');
const folder = join(root, 'data/text-tables');

/** Puts the text table files the app ships (data/text-tables) among a fake's shipped files. */
export function shipTextTables(files: MemoryShippedFiles): void {
  for (const name of readdirSync(folder)) {
    const tag = name.replace(/\.json$/, '');
    files.put(textTablePath(tag), readFileSync(join(folder, name), 'utf8'));
  }
}

type Fakes = typeof import('../app/platform/memory/fakes').fakes;
type LocaleValues = Parameters<Fakes['locale']['set']>[0];

export type StartedTranslations = typeof import('../app/i18n/i18n') & {
  translate: typeof import('../app/i18n/translate').translate;
  fakes: Fakes;
};

/**
 * The translation set loaded afresh, as at a start, on a device with these locale settings. The
 * isolated modules have ports of their own, so they get fakes of their own, with the app's text
 * table files shipped.
 */
export function loadTranslations(values: LocaleValues): StartedTranslations {
  let started: StartedTranslations | undefined;
  jest.isolateModules(() => {
    const memory =
      require('../app/platform/memory/fakes') as typeof import('../app/platform/memory/fakes');
    memory.installFakes();
    memory.fakes.locale.set(values);
    shipTextTables(memory.fakes.shippedFiles);
    started = {
      ...(require('../app/i18n/i18n') as typeof import('../app/i18n/i18n')),
      translate: (require('../app/i18n/translate') as typeof import('../app/i18n/translate'))
        .translate,
      fakes: memory.fakes,
    };
  });
  return started as StartedTranslations;
}

/** As `loadTranslations`, once the chosen table is read, as the app waits for it at start. */
export async function startTranslations(values: LocaleValues): Promise<StartedTranslations> {
  const started = loadTranslations(values);
  await started.loadChosenTable();
  return started;
}

/** Ships the text table files and reads these tables (every one by default) into the app's set. */
export async function loadTextTables(tags: readonly string[] = LOCALE_ORDER): Promise<void> {
  const { fakes } =
    require('../app/platform/memory/fakes') as typeof import('../app/platform/memory/fakes');
  const { i18n } = require('../app/i18n/i18n') as typeof import('../app/i18n/i18n');
  shipTextTables(fakes.shippedFiles);
  await Promise.all(tags.map(tag => i18n.loadTable(tag)));
}
