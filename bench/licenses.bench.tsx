/**
 * First drawing of the licence list against a bare FlatList of the same rows, and against drawing
 * every row at once. Prints medians and ratios; figures vary by machine, ratios less so.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { FlatList, ScrollView } from 'react-native';
import type { SiteStackParamList } from '../app/navigators/route-params';
import { fakes } from '../app/platform/memory/fakes';
import type { LicenseEntry } from '../app/services/licenses/license-entry';
import {
  ANDROID_LICENSES_PATH,
  formatAndroidLicenses,
  formatSharedLicenses,
  type AboutLibrariesDocument,
} from '../app/services/licenses/license-loaders';
import { sharedLicenseRecords } from '../app/services/licenses/shared-license-records';
import { LicenseRow } from '../app/screens/licenses-screen/LicenseRow';
import { LicensesScreen } from '../app/screens/licenses-screen/LicensesScreen';
import { mergeLicenses } from '../app/screens/licenses-screen/license-order';

const RUNS = 7;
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
  formatSharedLicenses(sharedLicenseRecords()),
  formatAndroidLicenses(platformFile),
);

type Props = StackScreenProps<SiteStackParamList, 'licensesScreen'>;
const props = { navigation: { navigate: () => {} }, route: { key: 'l', name: 'licensesScreen' } };
const noop = () => {};

async function timeOf(draw: () => Promise<void>): Promise<{ ms: number; drawn: number }> {
  const start = performance.now();
  await draw();
  const ms = performance.now() - start;
  const drawn = screen.queryAllByRole('button').length;
  screen.unmount();
  return { ms, drawn };
}

async function median(draw: () => Promise<void>) {
  await timeOf(draw); // warm-up
  const samples: Array<{ ms: number; drawn: number }> = [];
  for (let run = 0; run < RUNS; run += 1) {
    fakes.shippedFiles.put(ANDROID_LICENSES_PATH, platformText);
    samples.push(await timeOf(draw));
  }
  samples.sort((a, b) => a.ms - b.ms);
  return samples[Math.floor(RUNS / 2)];
}

it('licence list: first drawing', async () => {
  fakes.shippedFiles.put(ANDROID_LICENSES_PATH, platformText);
  const screenFigure = await median(async () => {
    render(<LicensesScreen {...(props as unknown as Props)} />);
    await act(async () => {});
  });
  const bareFigure = await median(async () => {
    render(
      <FlatList
        data={rows}
        keyExtractor={entry => entry.name}
        renderItem={({ item }) => <LicenseRow entry={item} onOpen={noop} />}
      />,
    );
  });
  const everyRowFigure = await median(async () => {
    render(
      <ScrollView>
        {rows.map(entry => (
          <LicenseRow key={entry.name} entry={entry} onOpen={noop} />
        ))}
      </ScrollView>,
    );
  });
  const line = (label: string, { ms, drawn }: { ms: number; drawn: number }) =>
    `${label.padEnd(44)} ${ms.toFixed(1).padStart(8)} ms  ${String(drawn).padStart(4)} rows drawn`;
  console.log(
    [
      `licence list of ${rows.length} entries, median of ${RUNS} runs`,
      line('LicensesScreen (load, merge, sort, draw)', screenFigure),
      line('bare FlatList of the merged rows', bareFigure),
      line('every row at once (ScrollView)', everyRowFigure),
      `ratio screen / bare FlatList: ${(screenFigure.ms / bareFigure.ms).toFixed(2)}`,
      `ratio screen / every row:     ${(screenFigure.ms / everyRowFigure.ms).toFixed(2)}`,
    ].join('\n'),
  );
}, 600_000);
