import { definePort } from './port';

export type SqlValue = string | number | null;
export type SqlRow = Record<string, unknown>;

/** An open database: one statement at a time, `?` placeholders bound in order. */
export interface SqlConnection {
  executeSql(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
}

export interface ShippedDatabase {
  /** Name the opened copy goes by on the phone. */
  name: string;
  /** The file among the app's resources, as "~data/file.sqlite". */
  location: string;
}

export interface SqlDatabase {
  /** Opens a database file shipped with the app, for reading only. */
  openShipped(database: ShippedDatabase): Promise<SqlConnection>;
}

export const sqlDatabase = definePort<SqlDatabase>('sqlDatabase');
