/*
 * Checks the phone lookup and the naming rules built on its rows, with the app's SQL database
 * replaced by an in-memory fake. A test first ships a database, either the real file's bytes or a
 * small one written in SQL, and then looks a phone up, which opens a connection that later calls
 * reuse. The fake records openings and statements, so tests can also assert how often the database
 * was touched. The naming rules at the end take hand-made rows and need no database.
 */
import { readFileSync } from 'fs';
import path from 'path';
import { fakes } from '../../platform/memory/fakes';
import {
  combineManufacturerAndModel,
  findDevice,
  forgetDBConnection,
  getDBConnection,
  modelWithoutManufacturer,
  SUPPORTED_DEVICES_DB,
  type SupportedDevice,
} from './supported-devices';

/**
 * Read once for the whole file; wrapping it in a new Uint8Array copies the bytes, so each test
 * ships its own.
 */
const SHIPPED_FILE = readFileSync(path.join(__dirname, '../../../data/supported_devices.sqlite'));
const row = (retailBranding: string, marketingName: string, model = 'M1'): SupportedDevice => ({
  retailBranding,
  marketingName,
  device: 'dev',
  model,
});

beforeEach(() => {
  // The connection outlives a test, so without this a lookup could be answered from the database
  // an earlier test shipped.
  forgetDBConnection();
});

describe('the shipped database', () => {
  beforeEach(() => {
    fakes.sqlDatabase.ship(SUPPORTED_DEVICES_DB.location, new Uint8Array(SHIPPED_FILE));
  });

  it('opens read-only under its name from the shipped location, once', async () => {
    const first = await getDBConnection();
    const second = await getDBConnection();
    expect(second).toBe(first);
    expect(fakes.sqlDatabase.opened).toEqual([
      { name: 'supported_devices.db', location: '~data/supported_devices.sqlite' },
    ]);
    // A write is the proof of read-only: the opening arguments recorded above do not show it.
    await expect(first.executeSql('DELETE FROM devices', [])).rejects.toThrow();
  });

  it('holds the devices table with its four text columns', async () => {
    const db = await getDBConnection();
    const columns = await db.executeSql('PRAGMA table_info(devices)', []);
    expect(columns.map(({ name, type }) => [name, type])).toEqual([
      ['retailBranding', 'TEXT'],
      ['marketingName', 'TEXT'],
      ['device', 'TEXT'],
      ['model', 'TEXT'],
    ]);
    // The alias gives the result column a name that can be destructured.
    const [{ count }] = await db.executeSql('SELECT COUNT(*) AS count FROM devices', []);
    expect(count).toBeGreaterThan(30000);
  });

  it('answers the lookup from its brand-and-model index, not a scan', async () => {
    const db = await getDBConnection();
    // SQLite uses an index on expressions only when the query spells them the same way, so this
    // condition has to stay identical to the one findDevice sends. The bound values are irrelevant
    // to the plan.
    const plan = await db.executeSql(
      'EXPLAIN QUERY PLAN SELECT * from devices WHERE LOWER(retailBranding) == LOWER(?) AND LOWER(model) == LOWER(?) LIMIT 1',
      ['a', 'b'],
    );
    expect(plan.map(({ detail }) => detail)).toEqual([
      expect.stringContaining('USING INDEX devices_brand_model'),
    ]);
  });

  it.each([
    ['Samsung', 'SM-G991B'],
    ['samsung', 'sm-g991b'],
    ['SAMSUNG', 'Sm-G991b'],
  ])('finds %s %s whatever the ASCII case', async (brand, model) => {
    // The row comes back in its stored spelling, not in that of the arguments.
    await expect(findDevice(brand, model)).resolves.toEqual({
      retailBranding: 'Samsung',
      marketingName: 'Galaxy S21 5G',
      device: 'o1s',
      model: 'SM-G991B',
    });
    expect(fakes.sqlDatabase.statements).toEqual([
      'SELECT * from devices WHERE LOWER(retailBranding) == LOWER(?) AND LOWER(model) == LOWER(?) LIMIT 1',
    ]);
  });

  it('folds only ASCII letters: a dotted capital İ is no i', async () => {
    // The next lookup finds the same model, so it is the dotted letter alone that makes this one
    // miss.
    await expect(findDevice('XİAOMİ', 'M2007J3SG')).resolves.toBeUndefined();
    await expect(findDevice('XIAOMI', 'm2007j3sg')).resolves.toMatchObject({
      marketingName: 'Mi 10T Pro',
    });
  });

  it('finds nothing for an unknown phone, and takes brand and model as values, not SQL', async () => {
    await expect(findDevice('Acme', 'Nothing 1')).resolves.toBeUndefined();
    // Bound as a value, the quote cannot end the SQL string; the whole text is compared as one
    // brand name.
    await expect(findDevice("Samsung' OR '1'='1", 'x')).resolves.toBeUndefined();
  });

  // "OnePlus 8" already starts with its brand, so the display name does not repeat it and the bare
  // model is "8"; "Galaxy S21 5G" lacks its brand, so the display name gains it.
  it.each([
    ['Samsung', 'SM-G991B', 'Samsung Galaxy S21 5G', 'Galaxy S21 5G'],
    ['OnePlus', 'IN2013', 'OnePlus 8', '8'],
    ['Xiaomi', 'M2007J3SG', 'Xiaomi Mi 10T Pro', 'Mi 10T Pro'],
  ])('names %s %s "%s", model "%s"', async (brand, model, displayName, bareModel) => {
    const device = await findDevice(brand, model);
    expect(combineManufacturerAndModel({ manufacturer: brand, model, device })).toBe(displayName);
    expect(modelWithoutManufacturer({ model, device })).toBe(bareModel);
  });
});

describe('findDevice', () => {
  it('ignores the case of ASCII letters only', async () => {
    fakes.sqlDatabase.shipFromSQL(
      SUPPORTED_DEVICES_DB.location,
      `CREATE TABLE devices (retailBranding TEXT, marketingName TEXT, device TEXT, model TEXT);
       INSERT INTO devices VALUES ('Ärla', 'Ärla One', 'one', 'ÄR-1');`,
    );
    // LOWER turns the stored model into "Är-1" and leaves "är-1" as it is, so the two differ in
    // their first letter.
    await expect(findDevice('Ärla', 'är-1')).resolves.toBeUndefined();
    await expect(findDevice('Ärla', 'ÄR-1')).resolves.toMatchObject({ device: 'one' });
  });

  it('treats empty and null columns as empty texts', async () => {
    fakes.sqlDatabase.shipFromSQL(
      SUPPORTED_DEVICES_DB.location,
      `CREATE TABLE devices (retailBranding TEXT, marketingName TEXT, device TEXT, model TEXT);
       INSERT INTO devices VALUES ('Acme', NULL, NULL, 'A1');`,
    );
    await expect(findDevice('acme', 'a1')).resolves.toEqual({
      retailBranding: 'Acme',
      marketingName: '',
      device: '',
      model: 'A1',
    });
  });

  it('fails when the database cannot be opened, and opens again at the next lookup', async () => {
    // Nothing is shipped yet, so opening fails. That failure must not be kept as the connection,
    // or the lookup after shipping would fail too; the failed attempt counts among the two
    // openings.
    await expect(findDevice('Acme', 'A1')).rejects.toThrow('No database shipped');
    fakes.sqlDatabase.ship(SUPPORTED_DEVICES_DB.location, new Uint8Array(SHIPPED_FILE));
    await expect(findDevice('Samsung', 'SM-G991B')).resolves.toBeDefined();
    expect(fakes.sqlDatabase.opened).toHaveLength(2);
  });
});

describe('naming rules', () => {
  // Each case gives a title, the row, the display name and the bare model. Without a marketing
  // name, the display name takes the row's model "AC-5" while the bare model is the caller's "X5".
  it.each([
    ['brand at the start', row('Acme', 'Acme Phone 5'), 'Acme Phone 5', 'Phone 5'],
    ['brand in another case', row('Acme', 'acme Phone 5'), 'Acme Phone 5', 'Phone 5'],
    ['no brand in the name', row('Acme', 'Phone 5'), 'Acme Phone 5', 'Phone 5'],
    ['name equal to the brand', row('Acme', 'Acme'), 'Acme', 'Acme'],
    ['brand in another case only', row('Acme', 'ACME'), 'Acme', ''],
    ['no marketing name', row('Acme', '', 'AC-5'), 'Acme AC-5', 'X5'],
    ['no brand', row('', 'Phone 5'), 'Maker X5', 'X5'],
    ['no row', undefined, 'Maker X5', 'X5'],
  ])('%s', (_, device, displayName, bareModel) => {
    // "Maker" and "X5" occur in none of the rows, so seeing them in a result shows that it fell
    // back to the caller's values.
    expect(combineManufacturerAndModel({ manufacturer: 'Maker', model: 'X5', device })).toBe(
      displayName,
    );
    expect(modelWithoutManufacturer({ model: 'X5', device })).toBe(bareModel);
  });
});
