import type { Database, SqlJsStatic, SqlValue, Statement } from 'sql.js';
import { injectedSqliteFault, type SqliteOperation } from './faults';
import { loadSqlEngine } from './sql_engine';
import type { DatabaseStorage } from './database_storage';
import { defaultDatabaseStorage } from './storage';

/** A value bound to a "?" mark; `undefined` binds as NULL. */
export type SqlArgument = string | number | Uint8Array | null | undefined;

/** One result row: column name to value. */
export type SqlRow = Record<string, SqlValue>;

export interface QueryOptions {
  /** Column names or expressions written by the app, never outside input; all when absent. */
  columns?: readonly string[];
  /** A where clause with "?" marks for `whereArgs`. */
  where?: string;
  whereArgs?: readonly SqlArgument[];
}

export interface DeleteOptions {
  where?: string;
  whereArgs?: readonly SqlArgument[];
}

export interface InsertOptions {
  /** `replace` removes a row that conflicts on a unique key before writing the new one. */
  conflictAlgorithm?: 'replace';
}

/** An open database. Statements run one at a time, each in autocommit mode. */
export interface SqliteDatabase {
  readonly path: string;
  readonly isOpen: boolean;
  query(table: string, options?: QueryOptions): Promise<SqlRow[]>;
  rawQuery(sql: string, args?: readonly SqlArgument[]): Promise<SqlRow[]>;
  /** Resolves with the row id of the written row. */
  insert(
    table: string,
    values: Readonly<Record<string, SqlArgument>>,
    options?: InsertOptions,
  ): Promise<number>;
  /** Resolves with the number of deleted rows. */
  delete(table: string, options?: DeleteOptions): Promise<number>;
  execute(sql: string, args?: readonly SqlArgument[]): Promise<void>;
  /**
   * Prepares the statement `insert` will run for these columns and keeps it, so that the first
   * write of the kind does not also pay for working the statement out.
   */
  prepareInsert(table: string, columns: readonly string[], options?: InsertOptions): Promise<void>;
  getVersion(): Promise<number>;
  close(): Promise<void>;
}

type VersionStep<A extends unknown[]> = (
  db: SqliteDatabase,
  ...versions: A
) => Promise<void> | void;

export interface OpenDatabaseOptions {
  /** The schema version the app expects; stored as SQLite's user version. */
  version: number;
  onCreate?: VersionStep<[version: number]>;
  onUpgrade?: VersionStep<[oldVersion: number, newVersion: number]>;
  /** `deleteAndRecreate` drops the newer file and runs `onCreate` on a fresh one. */
  onDowngrade?: 'deleteAndRecreate' | VersionStep<[oldVersion: number, newVersion: number]>;
  /** Where the file lives; the platform's default storage when absent. */
  storage?: DatabaseStorage;
}

/** A failure of the SQLite layer: a statement, the engine or storing the file. */
export class SqliteException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SqliteException';
  }
}

const openHandles = new Map<string, SqliteHandle>();
const pathLocks = new Map<string, Promise<unknown>>();

/**
 * Opens (creating when missing) the database at `path`. Opens of one path run one after the
 * other; while a path is open, opening it again returns the same handle and runs no version step.
 */
export function openDatabase(path: string, options: OpenDatabaseOptions): Promise<SqliteDatabase> {
  return withPathLock(path, async () => {
    const open = openHandles.get(path);
    if (open?.isOpen) return open;
    const handle = await SqliteHandle.open(path, options);
    openHandles.set(path, handle);
    return handle;
  });
}

/** Closes every open database (tests and tools that start over). */
export async function closeAllDatabases(): Promise<void> {
  await Promise.all([...openHandles.values()].map((handle) => handle.close()));
}

function withPathLock<T>(path: string, task: () => Promise<T>): Promise<T> {
  const previous = pathLocks.get(path) ?? Promise.resolve();
  const current = previous.then(task, task);
  pathLocks.set(path, current);
  const release = () => {
    if (pathLocks.get(path) === current) pathLocks.delete(path);
  };
  current.then(release, release);
  return current;
}

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

// Only the first statement of a text is prepared and run; one that is a SELECT cannot change
// the file, so it needs no check for changes to store.
const PLAIN_SELECT = /^\s*select\b/i;

/** How many prepared statements a database keeps for the next time the same text is run. */
const KEPT_STATEMENTS = 32;

function identifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new SqliteException(`Invalid identifier "${name}"`);
  return name;
}

/** The statement `insert` runs: one "?" per column, in the order given. */
function insertStatement(
  table: string,
  columns: readonly string[],
  options: InsertOptions,
): string {
  if (columns.length === 0) throw new SqliteException(`Empty insert into ${table}`);
  const verb = options.conflictAlgorithm === 'replace' ? 'INSERT OR REPLACE' : 'INSERT';
  return (
    `${verb} INTO ${identifier(table)} (${columns.map(identifier).join(', ')}) ` +
    `VALUES (${columns.map(() => '?').join(', ')})`
  );
}

function bindable(args: readonly SqlArgument[] | undefined): SqlValue[] {
  return (args ?? []).map((value) => (value === undefined ? null : value));
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

class SqliteHandle implements SqliteDatabase {
  private db: Database;
  private closed = false;
  // The bytes last stored; the in-memory database goes back to them when a store fails.
  private stored: Uint8Array | null;
  // True while the open's version step runs: its statements are stored once, after COMMIT.
  private inVersionStep = false;
  private queue: Promise<unknown> = Promise.resolve();
  // Prepared statements by their text, oldest first; they belong to `db` and go with it.
  private readonly statements = new Map<string, Statement>();

  private constructor(
    readonly path: string,
    private readonly engine: SqlJsStatic,
    private readonly storage: DatabaseStorage,
    stored: Uint8Array | null,
  ) {
    this.stored = stored;
    this.db = stored ? new engine.Database(stored) : new engine.Database();
  }

  static async open(path: string, options: OpenDatabaseOptions): Promise<SqliteHandle> {
    const storage = options.storage ?? defaultDatabaseStorage();
    let engine: SqlJsStatic;
    let stored: Uint8Array | null;
    try {
      // The file is read while the engine loads.
      [engine, stored] = await Promise.all([loadSqlEngine(), storage.read(path)]);
    } catch (error) {
      throw new SqliteException(`Could not open ${path}: ${failureText(error)}`, { cause: error });
    }
    let handle: SqliteHandle;
    try {
      handle = new SqliteHandle(path, engine, storage, stored);
    } catch (error) {
      throw new SqliteException(`${path} is not a database: ${failureText(error)}`, {
        cause: error,
      });
    }
    try {
      await handle.runVersionStep(options);
    } catch (error) {
      handle.closeNow();
      throw error instanceof SqliteException
        ? error
        : new SqliteException(failureText(error), { cause: error });
    }
    return handle;
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  query(table: string, options: QueryOptions = {}): Promise<SqlRow[]> {
    const columns = options.columns?.length ? options.columns.join(', ') : '*';
    let sql = `SELECT ${columns} FROM ${identifier(table)}`;
    if (options.where) sql += ` WHERE ${options.where}`;
    return this.serialised(() => {
      this.failIfInjected('read');
      return this.select(sql, options.whereArgs);
    });
  }

  rawQuery(sql: string, args?: readonly SqlArgument[]): Promise<SqlRow[]> {
    return this.serialised(async () => {
      this.failIfInjected('read');
      if (PLAIN_SELECT.test(sql)) return this.select(sql, args);
      const before = this.changeMarker();
      const rows = this.select(sql, args);
      if (this.changeMarker() !== before) await this.store();
      return rows;
    });
  }

  insert(
    table: string,
    values: Readonly<Record<string, SqlArgument>>,
    options: InsertOptions = {},
  ): Promise<number> {
    return this.serialised(async () => {
      this.failIfInjected('write');
      const columns = Object.keys(values);
      const sql = insertStatement(table, columns, options);
      this.runKept(
        sql,
        columns.map((column) => values[column]),
      );
      const [last] = this.select('SELECT last_insert_rowid() AS id');
      const rowId = Number(last['id']);
      await this.store();
      return rowId;
    });
  }

  prepareInsert(
    table: string,
    columns: readonly string[],
    options: InsertOptions = {},
  ): Promise<void> {
    return this.serialised(() => {
      const sql = insertStatement(table, columns, options);
      this.ensureOpen();
      try {
        this.keptStatement(sql);
        this.keptStatement('SELECT last_insert_rowid() AS id');
      } catch (error) {
        throw new SqliteException(failureText(error), { cause: error });
      }
    });
  }

  delete(table: string, options: DeleteOptions = {}): Promise<number> {
    return this.serialised(async () => {
      this.failIfInjected('delete');
      let sql = `DELETE FROM ${identifier(table)}`;
      if (options.where) sql += ` WHERE ${options.where}`;
      this.run(sql, options.whereArgs);
      const changes = this.db.getRowsModified();
      await this.store();
      return changes;
    });
  }

  execute(sql: string, args?: readonly SqlArgument[]): Promise<void> {
    return this.serialised(async () => {
      this.failIfInjected('write');
      this.run(sql, args);
      await this.store();
    });
  }

  getVersion(): Promise<number> {
    return this.serialised(() => this.userVersion());
  }

  close(): Promise<void> {
    return this.serialised(() => this.closeNow(), true);
  }

  private async runVersionStep(options: OpenDatabaseOptions): Promise<void> {
    const { version } = options;
    let current: number;
    this.inVersionStep = true;
    try {
      this.begin();
      current = this.userVersion();
      if (current === 0) {
        if (options.onCreate) await options.onCreate(this, version);
        else if (options.onUpgrade) await options.onUpgrade(this, 0, version);
      } else if (current < version) {
        await options.onUpgrade?.(this, current, version);
      } else if (current > version) {
        if (options.onDowngrade === 'deleteAndRecreate') {
          this.forgetStatements();
          this.db.close();
          await this.storage.remove(this.path);
          this.stored = null;
          this.db = new this.engine.Database();
          this.begin();
          await options.onCreate?.(this, version);
        } else {
          await options.onDowngrade?.(this, current, version);
        }
      }
      if (this.userVersion() !== version) this.run(`PRAGMA user_version = ${Math.trunc(version)}`);
      this.db.exec('COMMIT');
    } catch (error) {
      this.rollbackQuietly();
      throw error;
    } finally {
      this.inVersionStep = false;
    }
    if (current !== version || this.stored === null) await this.store(true);
  }

  private begin(): void {
    this.db.exec('BEGIN EXCLUSIVE');
  }

  private rollbackQuietly(): void {
    try {
      this.db.exec('ROLLBACK');
    } catch {
      // No transaction left to roll back.
    }
  }

  private userVersion(): number {
    return Number(this.db.exec('PRAGMA user_version')[0].values[0][0]);
  }

  // Row changes alone miss schema and version changes (CREATE, ALTER, PRAGMA user_version),
  // which must be stored as well.
  private changeMarker(): string {
    const [row] = this.db.exec(
      'SELECT total_changes(), (SELECT schema_version FROM pragma_schema_version), ' +
        '(SELECT user_version FROM pragma_user_version)',
    )[0].values;
    return row.join(':');
  }

  private select(sql: string, args?: readonly SqlArgument[]): SqlRow[] {
    this.ensureOpen();
    let statement: Statement | undefined;
    try {
      statement = this.keptStatement(sql);
      statement.bind(bindable(args));
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject());
      return rows;
    } catch (error) {
      // A statement that failed is not kept.
      if (statement && this.statements.get(sql) === statement) {
        this.statements.delete(sql);
        statement.free();
      }
      throw new SqliteException(failureText(error), { cause: error });
    } finally {
      // Reset, so that it holds no read open between operations.
      if (statement && this.statements.get(sql) === statement) statement.reset();
    }
  }

  // Runs a write through its kept statement; a statement that failed is not kept.
  private runKept(sql: string, args: readonly SqlArgument[]): void {
    this.ensureOpen();
    let statement: Statement | undefined;
    try {
      statement = this.keptStatement(sql);
      statement.run(bindable(args));
    } catch (error) {
      if (statement && this.statements.get(sql) === statement) {
        this.statements.delete(sql);
        statement.free();
      }
      throw new SqliteException(failureText(error), { cause: error });
    }
  }

  // The app runs the same few texts again and again (the saved lists after every save, the
  // save's own insert): each is prepared once and kept, so a later run costs only the run.
  private keptStatement(sql: string): Statement {
    const kept = this.statements.get(sql);
    if (kept) {
      this.statements.delete(sql);
      this.statements.set(sql, kept);
      return kept;
    }
    const statement = this.db.prepare(sql);
    this.statements.set(sql, statement);
    if (this.statements.size > KEPT_STATEMENTS) {
      const [oldest, dropped] = this.statements.entries().next().value as [string, Statement];
      this.statements.delete(oldest);
      dropped.free();
    }
    return statement;
  }

  // Before `db` is closed or replaced: its statements cannot outlive it.
  private forgetStatements(): void {
    for (const statement of this.statements.values()) statement.free();
    this.statements.clear();
  }

  private run(sql: string, args?: readonly SqlArgument[]): void {
    this.ensureOpen();
    try {
      if (args && args.length > 0) this.db.run(sql, bindable(args));
      else this.db.run(sql);
    } catch (error) {
      throw new SqliteException(failureText(error), { cause: error });
    }
  }

  // Stores the committed file before the write is reported done. When it cannot be stored the
  // write is undone in memory too, so what the app reads always matches what a restart finds.
  private async store(opening = false): Promise<void> {
    if (this.inVersionStep) return;
    const bytes = this.db.export();
    try {
      if (!opening) {
        const fault = injectedSqliteFault('store', this.path);
        if (fault) throw fault;
      }
      await this.storage.write(this.path, bytes);
      this.stored = bytes;
    } catch (error) {
      this.forgetStatements();
      this.db.close();
      this.db = this.stored ? new this.engine.Database(this.stored) : new this.engine.Database();
      throw new SqliteException(`Could not store ${this.path}: ${failureText(error)}`, {
        cause: error,
      });
    }
  }

  // The steps of an open are the database's own, not the app's work: nothing is injected there.
  private failIfInjected(operation: Exclude<SqliteOperation, 'store'>): void {
    if (this.inVersionStep) return;
    const fault = injectedSqliteFault(operation, this.path);
    if (fault) throw new SqliteException(fault.message, { cause: fault });
  }

  private ensureOpen(): void {
    if (this.closed) throw new SqliteException(`Database ${this.path} is closed`);
  }

  private closeNow(): void {
    if (this.closed) return;
    this.closed = true;
    this.forgetStatements();
    this.db.close();
    if (openHandles.get(this.path) === this) openHandles.delete(this.path);
  }

  // One operation at a time per database; the open's version step calls straight through
  // because it already holds the database.
  private serialised<T>(operation: () => Promise<T> | T, allowClosed = false): Promise<T> {
    if (this.inVersionStep) return Promise.resolve().then(operation);
    const result = this.queue.then(() => {
      if (!allowClosed) this.ensureOpen();
      return operation();
    });
    this.queue = result.catch(() => undefined);
    return result;
  }
}
