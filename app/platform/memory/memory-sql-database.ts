import type { Database, SqlJsStatic } from 'sql.js';
import type {
  ShippedDatabase,
  SqlConnection,
  SqlDatabase,
  SqlRow,
  SqlValue,
} from '../sql-database';

let engine: Promise<SqlJsStatic> | undefined;

// The engine's code loads with the first database opened, not with the app.
function sqlEngine(): Promise<SqlJsStatic> {
  engine ??= import('sql.js').then(({ default: initSqlJs }) => initSqlJs());
  return engine;
}

class MemorySqlConnection implements SqlConnection {
  constructor(private readonly db: Database, readonly log: string[]) {}

  async executeSql(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    this.log.push(sql);
    const statement = this.db.prepare(sql);
    try {
      statement.bind([...params]);
      const rows: SqlRow[] = [];
      while (statement.step()) {
        rows.push(statement.getAsObject());
      }
      return rows;
    } finally {
      statement.free();
    }
  }
}

/** A shipped file's bytes, fetched when the database is first opened. */
export type ShippedFileFetch = () => Promise<Uint8Array>;

/** Runs the app's SQL on sql.js over database files a test ships. */
export class MemorySqlDatabase implements SqlDatabase {
  private readonly shipped = new Map<string, Uint8Array | string | ShippedFileFetch>();
  /** Every database opened, in order. */
  readonly opened: ShippedDatabase[] = [];
  /** Every statement run, in order. */
  readonly statements: string[] = [];

  /** Ships a database file (its bytes) under a resource location. */
  ship(location: string, bytes: Uint8Array): void {
    this.shipped.set(location, bytes);
  }

  /**
   * Ships a database whose bytes are fetched at each open until one succeeds, so that nothing is
   * read before the app looks something up (the preview fetches its file from the server).
   */
  shipOnOpen(location: string, fetchFile: ShippedFileFetch): void {
    // Opens that come while the file is on its way share its one fetch.
    let pending: Promise<Uint8Array> | undefined;
    this.shipped.set(location, () => {
      pending ??= fetchFile().then(
        bytes => {
          this.shipped.set(location, bytes);
          return bytes;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    });
  }

  /** Ships a database made by running these SQL statements. */
  shipFromSQL(location: string, statements: string): void {
    this.shipped.set(location, statements);
  }

  async openShipped(database: ShippedDatabase): Promise<SqlConnection> {
    this.opened.push(database);
    const shipped = this.shipped.get(database.location);
    if (shipped === undefined) {
      throw new Error(`No database shipped at ${database.location}`);
    }
    const file = typeof shipped === 'function' ? await shipped() : shipped;
    const SQL = await sqlEngine();
    let db: Database;
    if (typeof file === 'string') {
      db = new SQL.Database();
      db.run(file);
    } else {
      db = new SQL.Database(file);
    }
    // Shipped files are for reading only, on the phone too.
    db.run('PRAGMA query_only = ON');
    return new MemorySqlConnection(db, this.statements);
  }
}
