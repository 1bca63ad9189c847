import {
  copyFile,
  copyFileAssets,
  DocumentDirectoryPath,
  exists,
  MainBundlePath,
  unlink,
} from '@dr.pogodin/react-native-fs';
import { Platform } from 'react-native';
import TurboSqlite from 'react-native-turbo-sqlite';
import type { SqlConnection, SqlDatabase } from '../sql-database';

/** "~data/file.sqlite" names data/file.sqlite among the app's resources. */
function resourcePath(location: string): string {
  return location.replace(/^~/, '');
}

// A fresh copy at each start, so an app update brings its newer file.
async function copyShippedFile(location: string, target: string): Promise<void> {
  if (await exists(target)) {
    await unlink(target);
  }
  const path = resourcePath(location);
  if (Platform.OS === 'android') {
    await copyFileAssets(path, target);
  } else {
    await copyFile(`${MainBundlePath ?? ''}/${path}`, target);
  }
}

export const nativeSqlDatabase: SqlDatabase = {
  async openShipped({ name, location }) {
    const target = `${DocumentDirectoryPath}/${name}`;
    await copyShippedFile(location, target);
    const db = await TurboSqlite.openDatabaseAsync(target);
    await db.executeSqlAsync('PRAGMA query_only = ON', []);
    const connection: SqlConnection = {
      async executeSql(sql, params) {
        const result = await db.executeSqlAsync(sql, [...params]);
        return result.rows;
      },
    };
    return connection;
  },
};
