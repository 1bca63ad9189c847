/*
 * Opens a database shipped with the app by copying it into the documents directory and opening
 * that copy. The copy has to be complete before the open, and query-only mode is set before the
 * caller gets the connection.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import TurboSqlite from 'react-native-turbo-sqlite';
import type { SqlConnection, SqlDatabase } from '../sql-database';
import { shippedFilePath } from './native-shipped-files';

const { fs } = ReactNativeBlobUtil;

/** "~data/file.sqlite" names data/file.sqlite among the app's resources. */
function resourcePath(location: string): string {
  // Only a leading tilde is dropped; a location without one passes unchanged.
  return location.replace(/^~/, '');
}

// A fresh copy at each start, so an app update brings its newer file.
async function copyShippedFile(location: string, target: string): Promise<void> {
  if (await fs.exists(target)) {
    await fs.unlink(target);
  }
  await fs.cp(shippedFilePath(resourcePath(location)), target);
}

export const nativeSqlDatabase: SqlDatabase = {
  async openShipped({ name, location }) {
    const target = `${fs.dirs.DocumentDir}/${name}`;
    await copyShippedFile(location, target);
    const db = await TurboSqlite.openDatabaseAsync(target);
    // From here on SQLite refuses statements on this connection that would change the data.
    await db.executeSqlAsync('PRAGMA query_only = ON', []);
    const connection: SqlConnection = {
      async executeSql(sql, params) {
        // The spread makes a mutable array out of the caller's readonly one.
        const result = await db.executeSqlAsync(sql, [...params]);
        return result.rows;
      },
    };
    return connection;
  },
};
