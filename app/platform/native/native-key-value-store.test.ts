/*
 * Checks the key-value store over the storage package's own Jest mock, above all how it orders
 * writes that overlap. holdWrites keeps each write pending until the case finishes it, so the case
 * decides in which order the library completes them. Writes to one key must go out one at a time,
 * while other keys do not wait for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { nativeKeyValueStore } from './native-key-value-store';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);

interface HeldWrite {
  key: string;
  value: string;
  finish(): Promise<void>;
}

/** Holds every write the library is given, so the test finishes them in any order. */
function holdWrites(): HeldWrite[] {
  const held: HeldWrite[] = [];
  // Taken before the spy replaces it, so that finish() performs the mock's write and does not get
  // held again.
  const setItem = AsyncStorage.setItem;
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(
    (key, value) =>
      new Promise<void>(resolve => {
        held.push({
          key,
          value,
          // The value lands first, then the store's promise resolves, and the setImmediate gives
          // the store time to issue its next write before the case looks at `held` again.
          finish: async () => {
            await setItem(key, value);
            resolve();
            await new Promise(done => setImmediate(done));
          },
        });
      }),
  );
  return held;
}

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(async () => {
  // Spies left by the previous case go first, so held or failing writes do not carry over.
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

it('stores JSON and reads it back, nothing for an absent key', async () => {
  await nativeKeyValueStore.save('root', { clinicURL: 'https://clinic.example.org' });
  await expect(nativeKeyValueStore.load('root')).resolves.toEqual({
    clinicURL: 'https://clinic.example.org',
  });
  await nativeKeyValueStore.remove('root');
  await expect(nativeKeyValueStore.load('root')).resolves.toBeUndefined();
});

it('keeps the last snapshot when the library finishes writes out of order', async () => {
  const held = holdWrites();
  const finished = new Set<HeldWrite>();
  // All four are issued in one turn: the first goes out, and 2 and 3 are replaced by 4 while they
  // wait.
  const saves = [1, 2, 3, 4].map(n => nativeKeyValueStore.save('root', { n }));
  // Finish the newest write first, as a pool of threads may, until none is left.
  let unfinished = held;
  // The first pass finishes n = 1, which lets the store issue n = 4; the second pass finishes
  // that, and nothing is left. The copy in the loop matters because `held` grows meanwhile.
  while (unfinished.length > 0) {
    for (const write of [...unfinished].reverse()) {
      finished.add(write);
      await write.finish();
    }
    unfinished = held.filter(write => !finished.has(write));
  }
  await Promise.all(saves);
  await expect(stored('root')).resolves.toEqual({ n: 4 });
  // The snapshots issued while the first was in flight cost one write, not three.
  expect(held.map(write => write.value)).toEqual(['{"n":1}', '{"n":4}']);
});

it('writes other keys at once, and a later finish of one key does not undo another', async () => {
  const held = holdWrites();
  const saves = [
    nativeKeyValueStore.save('root', { n: 1 }),
    nativeKeyValueStore.save('NAVIGATION_STATE', { index: 0 }),
    nativeKeyValueStore.save('root', { n: 2 }),
  ];
  // Checked without an await: both first writes leave during save() itself, while the second one
  // for 'root' appears only once held[0] is finished.
  expect(held.map(write => write.key)).toEqual(['root', 'NAVIGATION_STATE']);
  await held[1].finish();
  await held[0].finish();
  await held[2].finish();
  await Promise.all(saves);
  await expect(stored('root')).resolves.toEqual({ n: 2 });
  await expect(stored('NAVIGATION_STATE')).resolves.toEqual({ index: 0 });
});

it('a remove issued after a save wins, and a read waits for the writes issued before it', async () => {
  const held = holdWrites();
  const save = nativeKeyValueStore.save('flag', 'true');
  const remove = nativeKeyValueStore.remove('flag');
  const read = nativeKeyValueStore.load('flag');
  // Only setItem is held, so finishing this one write lets the remove run, and after it the read.
  await held[0].finish();
  await Promise.all([save, remove]);
  await expect(read).resolves.toBeUndefined();
});

it('a failed write rejects the saves it covered and the next write still goes out', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
  await expect(nativeKeyValueStore.save('root', { n: 1 })).rejects.toThrow('disk full');
  await nativeKeyValueStore.save('root', { n: 2 });
  await expect(stored('root')).resolves.toEqual({ n: 2 });
});

it('a value that cannot be written as JSON rejects without stopping later saves', async () => {
  const looped: Record<string, unknown> = {};
  // JSON.stringify throws on a cycle; the store must turn that into a rejection of this save
  // alone.
  looped.self = looped;
  await expect(nativeKeyValueStore.save('root', looped)).rejects.toThrow();
  await nativeKeyValueStore.save('root', { n: 3 });
  await expect(stored('root')).resolves.toEqual({ n: 3 });
});
