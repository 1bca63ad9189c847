import { sqlDatabase, type SqlConnection, type SqlRow } from '../../platform/sql-database';

/** One row of the shipped phone-model table, texts as stored. */
export interface SupportedDevice {
  retailBranding: string;
  marketingName: string;
  device: string;
  model: string;
}

export const SUPPORTED_DEVICES_DB = {
  name: 'supported_devices.db',
  location: '~data/supported_devices.sqlite',
};

const FIND_DEVICE_SQL =
  'SELECT * from devices WHERE LOWER(retailBranding) == LOWER(?) AND LOWER(model) == LOWER(?) LIMIT 1';

let connection: Promise<SqlConnection> | undefined;

/** The one open connection to the supported-devices database, opened at first use. */
export function getDBConnection(): Promise<SqlConnection> {
  if (!connection) {
    const opening = sqlDatabase.openShipped(SUPPORTED_DEVICES_DB);
    connection = opening;
    // A failed open is tried again at the next lookup.
    opening.catch(() => {
      if (connection === opening) {
        connection = undefined;
      }
    });
  }
  return connection;
}

/** Drops the cached connection, so the next lookup opens the database again (tests). */
export function forgetDBConnection(): void {
  connection = undefined;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function toSupportedDevice(row: SqlRow): SupportedDevice {
  return {
    retailBranding: text(row.retailBranding),
    marketingName: text(row.marketingName),
    device: text(row.device),
    model: text(row.model),
  };
}

/** The database's row for this brand and model (ASCII case ignored), if any. */
export async function findDevice(
  brand: string,
  model: string,
): Promise<SupportedDevice | undefined> {
  const db = await getDBConnection();
  const rows = await db.executeSql(FIND_DEVICE_SQL, [brand, model]);
  const [first] = rows ?? [];
  return first ? toSupportedDevice(first) : undefined;
}

function startsWithIgnoringCase(value: string, prefix: string): boolean {
  return value.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase();
}

/** A phone's display name: the row's marketing name with its brand, else manufacturer and model. */
export function combineManufacturerAndModel({
  manufacturer,
  model,
  device,
}: {
  manufacturer: string;
  model: string;
  device?: SupportedDevice;
}): string {
  if (device?.marketingName && device.retailBranding) {
    const { marketingName, retailBranding } = device;
    return startsWithIgnoringCase(marketingName, retailBranding)
      ? retailBranding + marketingName.slice(retailBranding.length)
      : `${retailBranding} ${marketingName}`;
  }
  if (device?.retailBranding && device.model) {
    return `${device.retailBranding} ${device.model}`;
  }
  return `${manufacturer} ${model}`;
}

/** The phone's model name without its brand. */
export function modelWithoutManufacturer({
  model,
  device,
}: {
  model: string;
  device?: SupportedDevice;
}): string {
  if (!device?.marketingName || !device.retailBranding) {
    return model;
  }
  const { marketingName, retailBranding } = device;
  if (startsWithIgnoringCase(marketingName, retailBranding) && marketingName !== retailBranding) {
    return marketingName.slice(retailBranding.length).trim();
  }
  return marketingName;
}
