/*
 * Checks when a database shipped with `shipOnOpen` gets its bytes: not before the first open, once
 * for opens that overlap, and again after a failed fetch. The fetch is a mock that counts its
 * calls, and the bytes it yields are a real database, so a query can show that the opened
 * connection works.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { MemorySqlDatabase } from './memory-sql-database';

const DB = { name: 'supported_devices.db', location: '~data/supported_devices.sqlite' };

// The app's own shipped file serves as a real database file.
const SHIPPED = readFileSync(path.join(__dirname, '../../../data/supported_devices.sqlite'));
const databaseFile = async () => new Uint8Array(SHIPPED);

describe('a database fetched on open', () => {
  it('is fetched at the first open, not when shipped, and only once it has arrived', async () => {
    const file = await databaseFile();
    const fetchFile = jest.fn(async () => file);
    const database = new MemorySqlDatabase();
    database.shipOnOpen(DB.location, fetchFile);
    expect(fetchFile).not.toHaveBeenCalled();

    const first = await database.openShipped(DB);
    // The first open has put the bytes in the fetch function's place, so this one calls nothing.
    await database.openShipped(DB);
    expect(fetchFile).toHaveBeenCalledTimes(1);
    await expect(first.executeSql('SELECT COUNT(*) > 0 AS rows FROM devices', [])).resolves.toEqual(
      [{ rows: 1 }],
    );
  });

  it('lets opens that come while the file is on its way share one fetch', async () => {
    const fetchFile = jest.fn(databaseFile);
    const database = new MemorySqlDatabase();
    database.shipOnOpen(DB.location, fetchFile);
    // Both opens start before the fetch settles, so the second one waits on the promise the first
    // one left pending.
    await Promise.all([database.openShipped(DB), database.openShipped(DB)]);
    expect(fetchFile).toHaveBeenCalledTimes(1);
  });

  it('fails the open when the fetch fails, and fetches again at the next open', async () => {
    const file = await databaseFile();
    const fetchFile = jest
      .fn<Promise<Uint8Array>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(file);
    const database = new MemorySqlDatabase();
    database.shipOnOpen(DB.location, fetchFile);

    await expect(database.openShipped(DB)).rejects.toThrow('offline');
    // The rejection cleared the pending promise and left the fetch function registered, so this
    // open calls it again: one failed and one good call make 2.
    const connection = await database.openShipped(DB);
    await expect(
      connection.executeSql('SELECT COUNT(*) > 0 AS rows FROM devices', []),
    ).resolves.toEqual([{ rows: 1 }]);
    expect(fetchFile).toHaveBeenCalledTimes(2);
  });
});
