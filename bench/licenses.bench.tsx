/**
 * First drawing of the licence list against a bare FlatList of the same rows drawing as many of
 * them, and against drawing every row at once. Prints medians and ratios; figures vary by
 * machine, ratios less so.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, ScrollView } from 'react-native';
import { builtInLicensesText, shipBuiltInLicenses } from '../test-support/shipped-licenses';
import type { SiteStackParamList } from '../app/navigators/route-params';
import { fakes } from '../app/platform/memory/fakes';
import type { LicenseEntry, SharedLicenseRecord } from '../app/services/licenses/license-entry';
import {
  ANDROID_LICENSES_PATH,
  formatAndroidLicenses,
  formatSharedLicenses,
  type AboutLibrariesDocument,
} from '../app/services/licenses/license-loaders';
import { LicenseRow } from '../app/screens/licenses-screen/LicenseRow';
import { LICENSE_LIST_WINDOW, LicensesScreen } from '../app/screens/licenses-screen/LicensesScreen';
import { mergeLicenses } from '../app/screens/licenses-screen/license-order';

const RUNS = 21;
const PLATFORM_LIBRARIES = 150;

// A platform file of the size a phone build ships, with full licence texts.
const platformFile: AboutLibrariesDocument = {
  libraries: Array.from({ length: PLATFORM_LIBRARIES }, (_, index) => ({
    name: `com.example.platform-library-${index}`,
    licenses: ['Apache-2.0'],
  })),
  licenses: { 'Apache-2.0': { content: 'Apache License 2.0\n'.repeat(600) } },
};
const platformText = JSON.stringify(platformFile);
const rows: LicenseEntry[] = mergeLicenses(
  formatSharedLicenses(JSON.parse(builtInLicensesText) as SharedLicenseRecord[]),
  formatAndroidLicenses(platformFile),
);

type Props = StackScreenProps<SiteStackParamList, 'licensesScreen'>;
const props = { navigation: { navigate: () => {} }, route: { key: 'l', name: 'licensesScreen' } };
const noop = () => {};

interface Sample {
  ms: number;
  drawn: number;
}

// The jest preset puts Date.now behind performance.now: a millisecond clock, too coarse here.
const now = () => Number(process.hrtime.bigint()) / 1e6;

async function timeOf(draw: () => Promise<void>): Promise<Sample> {
  const start = now();
  await draw();
  const ms = now() - start;
  const drawn = screen.queryAllByRole('button').length;
  screen.unmount();
  return { ms, drawn };
}

const middle = (samples: Sample[]) =>
  [...samples].sort((a, b) => a.ms - b.ms)[Math.floor(samples.length / 2)];

/** Medians of draws timed in interleaved rounds, each round in a new order, after a warm-up. */
async function medians(draws: Array<() => Promise<void>>): Promise<Sample[]> {
  for (const draw of draws) {
    await timeOf(draw); // warm-up; the built-in list is then read and kept, as on a phone
  }
  const samples: Sample[][] = draws.map(() => []);
  for (let run = 0; run < RUNS; run += 1) {
    for (let turn = 0; turn < draws.length; turn += 1) {
      const which = (run + turn) % draws.length;
      fakes.shippedFiles.put(ANDROID_LICENSES_PATH, platformText);
      samples[which].push(await timeOf(draws[which]));
    }
  }
  return samples.map(middle);
}

it('licence list: first drawing', async () => {
  shipBuiltInLicenses();
  fakes.shippedFiles.put(ANDROID_LICENSES_PATH, platformText);
  const drawScreen = async () => {
    render(<LicensesScreen {...(props as unknown as Props)} />);
    await act(async () => {});
  };
  const drawBare = async () => {
    render(
      <FlatList
        data={rows}
        keyExtractor={entry => entry.name}
        renderItem={({ item }) => <LicenseRow entry={item} onOpen={noop} />}
        {...LICENSE_LIST_WINDOW}
      />,
    );
  };
  const drawEveryRow = async () => {
    render(
      <ScrollView>
        {rows.map(entry => (
          <LicenseRow key={entry.name} entry={entry} onOpen={noop} />
        ))}
      </ScrollView>,
    );
  };
  const [screenFigure, bareFigure] = await medians([drawScreen, drawBare]);
  // Apart: its garbage would land in the others' rounds.
  const [everyRowFigure] = await medians([drawEveryRow]);
  // Like for like, or the ratio means nothing.
  expect(screenFigure.drawn).toBe(bareFigure.drawn);
  const line = (label: string, { ms, drawn }: Sample) =>
    `${label.padEnd(44)} ${ms.toFixed(2).padStart(8)} ms  ${String(drawn).padStart(4)} rows drawn`;
  console.log(
    [
      `licence list of ${rows.length} entries, median of ${RUNS} interleaved runs`,
      line('LicensesScreen (load, merge, sort, draw)', screenFigure),
      line('bare FlatList of the merged rows', bareFigure),
      line('every row at once (ScrollView)', everyRowFigure),
      `ratio screen / bare FlatList: ${(screenFigure.ms / bareFigure.ms).toFixed(2)}`,
      `ratio screen / every row:     ${(screenFigure.ms / everyRowFigure.ms).toFixed(2)}`,
    ].join('\n'),
  );
}, 600_000);
