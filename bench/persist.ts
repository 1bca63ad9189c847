/**
 * What saving the state tree after a change and restoring it at start cost, as
 * ratios against bare JSON work on the same snapshot measured in the same run.
 * The storage library is its in-memory jest stand-in, so the figures are the
 * JavaScript thread's share of the work.
 */
import AsyncStorageMock from '@react-native-async-storage/async-storage/jest';
import { getSnapshot } from 'mobx-state-tree';
import { setupRootStore } from '../app/models/setup-root-store';
import { keyValueStore, type KeyValueStore } from '../app/platform/key-value-store';
import { createOrderedKeyValueStore } from '../app/platform/native/ordered-key-value-store';
import { installPort } from '../app/platform/port';

const ROUNDS = 7;

function device(index: number) {
  return { id: `device-${index}`, brand: 'google', model: 'Pixel 8', device_id: `key-${index}` };
}

function storedTree(devices: number) {
  return {
    clinicURL: 'https://clinic.example.org/fi/',
    isLoggedIn: true,
    welcomeScreenHasBeenShown: true,
    biometricsStore: {
      isBiometricsAvailable: true,
      isSensorAvailable: true,
      biometryType: 'FaceID',
    },
    pushStore: {
      pushNotificationToken: 'f'.repeat(160),
      pushNotificationPermissionStatus: 3,
      pushDevices: Array.from({ length: devices }, (_, index) => device(index)),
    },
    siteSettingsStore: { enableDeviceGeneratedData: true },
    dgdStore: { DGDPermissionsHaveBeenShown: true },
  };
}

const settle = () => new Promise<void>(resolve => setImmediate(() => resolve()));

/** Median time per operation in microseconds over several rounds. */
async function perOperation(count: number, run: () => Promise<void> | void): Promise<number> {
  const rounds: number[] = [];
  await run(); // warm up
  for (let round = 0; round < ROUNDS; round += 1) {
    const start = process.hrtime.bigint();
    for (let index = 0; index < count; index += 1) {
      await run();
    }
    rounds.push(Number(process.hrtime.bigint() - start) / 1000 / count);
  }
  return rounds.sort((a, b) => a - b)[Math.floor(rounds.length / 2)];
}

// The binding as it was: every save handed straight to the library.
const straightThrough: KeyValueStore = {
  load: async key => JSON.parse((await AsyncStorageMock.getItem(key)) ?? 'null') ?? undefined,
  save: (key, value) => AsyncStorageMock.setItem(key, JSON.stringify(value)),
  remove: key => AsyncStorageMock.removeItem(key),
};

async function measure(label: string, devices: number) {
  installPort(keyValueStore, createOrderedKeyValueStore(AsyncStorageMock));
  const text = JSON.stringify(storedTree(devices));
  await AsyncStorageMock.setItem('root', text);

  const parse = await perOperation(200, () => {
    JSON.parse(text);
  });
  const restore = await perOperation(50, async () => {
    await setupRootStore();
  });

  const store = await setupRootStore();
  const snapshot = getSnapshot(store);
  const stringify = await perOperation(200, () => {
    JSON.stringify(snapshot);
  });
  let flag = false;
  const change = () => {
    flag = !flag;
    store.setIsLoggedIn(flag);
  };
  // One turn of the event loop lets the write land; its own cost is taken out.
  const turn = await perOperation(100, settle);
  const oneChange =
    (await perOperation(100, async () => {
      change();
      await settle();
    })) - turn;
  const burst =
    (await perOperation(10, async () => {
      for (let index = 0; index < 100; index += 1) {
        change();
      }
      await settle();
    })) / 100;

  installPort(keyValueStore, straightThrough);
  const straightStore = await setupRootStore();
  const straightBurst =
    (await perOperation(10, async () => {
      for (let index = 0; index < 100; index += 1) {
        flag = !flag;
        straightStore.setIsLoggedIn(flag);
      }
      await settle();
    })) / 100;

  const ratio = (value: number, base: number) => `${(value / base).toFixed(1)}×`;
  console.log(`\n${label} (${text.length} characters stored)`);
  console.log(`  bare JSON.stringify of the snapshot   ${stringify.toFixed(1)} µs`);
  console.log(`  save after one change                  ${ratio(oneChange, stringify)}`);
  console.log(`  save per change in a burst of 100      ${ratio(burst, stringify)}`);
  console.log(`    the same, each write straight through ${ratio(straightBurst, stringify)}`);
  console.log(`  bare JSON.parse of the stored text     ${parse.toFixed(1)} µs`);
  console.log(`  restore (read, migrate, check, create) ${ratio(restore, parse)}`);
}

async function main() {
  console.log(`Persistence of the state tree, NODE_ENV=${process.env.NODE_ENV ?? ''}`);
  await measure('Typical tree, 3 devices', 3);
  await measure('Large tree, 200 devices', 200);
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
