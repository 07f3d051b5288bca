import {
  openDatabase,
  type SqlArgument,
  type SqliteDatabase,
  type SqlRow,
} from '../../../platform/sqlite';
import { Provider } from '../../../platform/state';
import { AppException } from '../../exceptions/app_exception';
import { delay } from '../../utils/delay';
import { TarvikPrintDbUpdater } from './database_updater';

export const PRINTER_DATABASE_NAME = 'PrinterInfo.db';
export const PRINTER_DATABASE_VERSION = 3;
export const PRINTER_TABLE = 'printer_info';

/** The columns of `printer_info`, in table order. */
export const PRINTER_COLUMNS: readonly string[] = Object.freeze([
  'friendly_name',
  'mac_address',
  'connection_type',
  'network_type',
  'media_type',
  'print_speed',
  'print_darkness',
  'printer_mode',
  'printer_language',
  'dpi',
  'width',
  'length',
  'serial_number',
  'printer_id',
  'model',
  'fitToPage',
  'variableLength',
  'previewLength',
  'mediaRotation',
  'orientation',
]);

/** The statement that makes the table of a new database. */
export const CREATE_PRINTER_TABLE_STATEMENT =
  `    CREATE TABLE ${PRINTER_TABLE}(\n    ` +
  PRINTER_COLUMNS.slice(0, -1)
    .map((column) => `${column} TEXT,\n    `)
    .join('') +
  `${PRINTER_COLUMNS[PRINTER_COLUMNS.length - 1]} TEXT,\n    ` +
  `CONSTRAINT printerid_unique UNIQUE (printer_id))\n    `;

const KNOWN_COLUMNS = new Set(PRINTER_COLUMNS);

// Work the database must be through before the app first uses it; nothing on a device.
let preparation: Promise<void> = Promise.resolve();

/**
 * Makes the app's use of the database wait for `work` (done on the database opened directly,
 * with `initDatabase`), whether it succeeds or fails. The browser build's simulator puts a
 * scenario's saved printers in place this way, without holding back the app's start.
 */
export function prepareDatabaseBeforeUse(work: Promise<unknown>): void {
  const before = preparation;
  preparation = Promise.all([before, work]).then(
    () => undefined,
    () => undefined,
  );
}

/** The saved-printer database. All access goes through `DatabaseService.mInstance`. */
export class DatabaseService {
  private static instance: DatabaseService | undefined;

  readonly databaseName = PRINTER_DATABASE_NAME;
  readonly databaseVersion = PRINTER_DATABASE_VERSION;
  readonly columns = PRINTER_COLUMNS;

  private handle: SqliteDatabase | undefined;
  private preparedFor: SqliteDatabase | undefined;
  private writesStarted = 0;
  private writesEnded = 0;

  static get mInstance(): DatabaseService {
    DatabaseService.instance ??= new DatabaseService();
    return DatabaseService.instance;
  }

  /** The open database, opened on first use and then kept. */
  get database(): Promise<SqliteDatabase> {
    const owner = DatabaseService.mInstance;
    return preparation.then(() => {
      const cached = owner.handle;
      if (cached?.isOpen) return cached;
      return owner.initDatabase().then((handle) => {
        owner.handle = handle;
        return handle;
      });
    });
  }

  /** Opens the database at the current schema version; an open database is returned as is. */
  initDatabase(): Promise<SqliteDatabase> {
    return openDatabase(PRINTER_DATABASE_NAME, {
      version: PRINTER_DATABASE_VERSION,
      onCreate: (db) => onCreate(db),
      onUpgrade: (db, oldVersion, newVersion) => onUpgrade(db, oldVersion, newVersion),
      onDowngrade: 'deleteAndRecreate',
    });
  }

  /**
   * Moves on when a write made through this service starts and again when it ends, so that what
   * was read before can be known to be out of date.
   */
  get changeCount(): number {
    return this.writesStarted + this.writesEnded;
  }

  /** The addresses of all saved printers, in one read. */
  savedAddresses(): Promise<ReadonlySet<string>> {
    return this.guard(async (db) => {
      const rows = await db.query(PRINTER_TABLE, { columns: ['mac_address'] });
      const addresses = new Set<string>();
      for (const row of rows) {
        const address = row['mac_address'];
        if (address !== null && address !== undefined) addresses.add(String(address));
      }
      return addresses;
    });
  }

  has(where: string, whereArgs: readonly SqlArgument[]): Promise<boolean> {
    return this.guard(async (db) => {
      const rows = await db.query(PRINTER_TABLE, { where, whereArgs });
      return rows.length > 0;
    });
  }

  getUsbPrinters(): Promise<SqlRow[]> {
    return this.guard((db) =>
      db.rawQuery("SELECT * FROM printer_info WHERE connection_type == 'usb'"),
    );
  }

  getNonUsbPrinters(): Promise<SqlRow[]> {
    return this.guard((db) =>
      db.rawQuery("SELECT * FROM printer_info WHERE connection_type != 'usb'"),
    );
  }

  /** The number of saved rows. Its failures reach the caller as they are. */
  async queryCount(): Promise<number> {
    const db = await this.database;
    const rows = await db.query(PRINTER_TABLE, { columns: ['COUNT(*)'] });
    const first = rows[0] ? Object.values(rows[0])[0] : null;
    if (first === null || first === undefined) return 0;
    return Math.trunc(Number(first));
  }

  /** Writes the row, replacing a row with the same `printer_id`; resolves with its row id. */
  insert(row: Readonly<Record<string, SqlArgument>>): Promise<number> {
    return this.write((db) =>
      db.insert(PRINTER_TABLE, inTableOrder(row), { conflictAlgorithm: 'replace' }),
    );
  }

  /**
   * The first row with `printerId`, holding the comma-separated `columns`. Only known column
   * names are accepted, since the list becomes part of the statement.
   */
  getPrinterInfoFromDb(printerId: string, columns: string): Promise<SqlRow> {
    return this.guard(async (db) => {
      const names = columns.split(',').map((name) => name.trim());
      const unknown = names.find((name) => !KNOWN_COLUMNS.has(name));
      if (unknown !== undefined) {
        throw new AppException(`Unknown printer_info column "${unknown}"`);
      }
      const rows = await db.rawQuery(
        `SELECT ${names.join(',')} FROM ${PRINTER_TABLE} WHERE printer_id = ?`,
        [printerId],
      );
      if (rows.length === 0) throw new AppException(`No saved printer has the id "${printerId}"`);
      return rows[0];
    });
  }

  delete(whereArgs: readonly SqlArgument[]): Promise<number> {
    return this.write((db) => db.delete(PRINTER_TABLE, { where: 'printer_id = ?', whereArgs }));
  }

  deleteBulk(where: string, whereArgs: readonly SqlArgument[]): Promise<number> {
    return this.write((db) => db.delete(PRINTER_TABLE, { where, whereArgs }));
  }

  // Once the first operation is through, the statement of a save is prepared in a task of its own,
  // while the app is drawing what it read: the first printer saved is then written as fast as
  // the ones after it.
  private prepareSaveAfterFirstRead(db: SqliteDatabase): void {
    if (this.preparedFor === db) return;
    this.preparedFor = db;
    void delay(0)
      .then(() =>
        db.prepareInsert(PRINTER_TABLE, PRINTER_COLUMNS, { conflictAlgorithm: 'replace' }),
      )
      .catch((error: unknown) => {
        // Only a head start: the save prepares it itself when this could not.
        console.debug(`Preparing the save statement failed: ${String(error)}`);
      });
  }

  private async write<T>(operation: (db: SqliteDatabase) => Promise<T>): Promise<T> {
    this.writesStarted += 1;
    try {
      return await this.guard(operation);
    } finally {
      this.writesEnded += 1;
    }
  }

  private async guard<T>(operation: (db: SqliteDatabase) => Promise<T>): Promise<T> {
    try {
      const db = await this.database;
      const result = await operation(db);
      this.prepareSaveAfterFirstRead(db);
      return result;
    } catch (error) {
      if (error instanceof AppException) throw error;
      throw new AppException(String(error));
    }
  }
}

/**
 * A row of printer columns as the whole row in table order, so that every save runs the same
 * statement; an empty row or one naming anything else is left as it is, for the database to
 * refuse.
 */
function inTableOrder(
  row: Readonly<Record<string, SqlArgument>>,
): Readonly<Record<string, SqlArgument>> {
  const columns = Object.keys(row);
  if (columns.length === 0 || !columns.every((column) => KNOWN_COLUMNS.has(column))) return row;
  const ordered: Record<string, SqlArgument> = {};
  for (const column of PRINTER_COLUMNS) ordered[column] = row[column] ?? null;
  return ordered;
}

async function onCreate(db: SqliteDatabase): Promise<void> {
  await db.execute(CREATE_PRINTER_TABLE_STATEMENT);
}

async function onUpgrade(
  db: SqliteDatabase,
  oldVersion: number,
  newVersion: number,
): Promise<void> {
  await new TarvikPrintDbUpdater(db).updateToLatestVersion(oldVersion, newVersion);
}

/** The database service; the first read starts opening the database without waiting. */
export const databaseServiceProvider = Provider(
  () => {
    const service = DatabaseService.mInstance;
    service.initDatabase().catch((error: unknown) => {
      console.warn(`Opening the printer database failed: ${String(error)}`);
    });
    return service;
  },
  { name: 'databaseServiceProvider' },
);
