/*
 * Runs the real DatabaseService against SQLite files kept in memory, and in the last test against
 * a file in a temporary directory. Rows built by `printer` go in through the service; results are
 * read back through it, or by opening the stored bytes as a separate sql.js database, which shows
 * what was persisted and not just what the open handle holds. The service is a singleton shared by
 * the tests, so isolation comes from a fresh default storage before each test and from closing the
 * databases after it. Upgrade and downgrade cases must put their file into storage before the
 * first service call, because that call opens the database.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Database } from 'sql.js';
import {
  sqlFile,
  version1File,
  VERSION_1_COLUMNS,
} from '../../../../test/fixtures/printer_database_files';
import { Loco } from '../../../generated/l10n';
import { PrinterInfo } from '../../../models/printer_info';
import {
  closeAllDatabases,
  MemoryDatabaseStorage,
  NodeFileDatabaseStorage,
  setDefaultDatabaseStorage,
  type DatabaseStorage,
} from '../../../platform/sqlite';
import { loadSqlEngine } from '../../../platform/sqlite/sql_engine';
import { ProviderContainer } from '../../../platform/state';
import { AppException } from '../../exceptions/app_exception';
import {
  CREATE_PRINTER_TABLE_STATEMENT,
  DatabaseService,
  databaseServiceProvider,
  PRINTER_COLUMNS,
} from './database_service';
import { TarvikPrintDbUpdater } from './database_updater';

/**
 * Written out instead of taken from PRINTER_DATABASE_NAME: if the service's file name changed,
 * saved printers would be lost from view, and these tests would fail with "nothing stored".
 */
const DB_FILE = 'PrinterInfo.db';

/**
 * In-memory storage whose reads and writes can be made to fail at a chosen moment. The flags are
 * looked at on each call, so a test can save a row normally, switch failure on, and switch it off
 * again on the same storage.
 */
class FlakyStorage extends MemoryDatabaseStorage {
  failWrites = false;
  failReads = false;
  override read(path: string) {
    if (this.failReads) return Promise.reject(new Error('storage unavailable'));
    return super.read(path);
  }
  override write(path: string, bytes: Uint8Array) {
    // Rejects before the base class is reached, so the bytes of the last successful write stay in
    // place for later checks.
    if (this.failWrites) return Promise.reject(new Error('disk full'));
    return super.write(path, bytes);
  }
}

/**
 * Opens a second, independent database from the stored bytes. Changes that the service's handle
 * made but did not persist are not visible here.
 */
async function openStored(storage: DatabaseStorage): Promise<Database> {
  const SQL = await loadSqlEngine();
  const bytes = await storage.read(DB_FILE);
  if (!bytes) throw new Error('nothing stored');
  return new SQL.Database(bytes);
}

function tableColumns(db: Database): string[] {
  // Each `table_info` row starts with the column's position, followed by its name, so index 1 is
  // the name. The rows come in table order, which lets callers compare order as well as content.
  return db.exec('PRAGMA table_info(printer_info)')[0].values.map((row) => String(row[1]));
}

/**
 * The address follows from the name: name 'A' gives 'addr-A'. An undefined id or connection type
 * ends up as NULL in the table, because the service fills the columns a row lacks with null.
 */
function printer(id: string | undefined, connectionType: string | undefined, name = 'P') {
  return new PrinterInfo({
    printerId: id,
    connectionType,
    friendlyName: name,
    macAddress: `addr-${name}`,
  }).toDbMap();
}

const service = DatabaseService.mInstance;
let storage: FlakyStorage;

beforeAll(async () => {
  await Loco.load('en');
});

beforeEach(() => {
  storage = new FlakyStorage();
  setDefaultDatabaseStorage(storage);
});

afterEach(async () => {
  // The singleton keeps its handle between tests. Once that handle is closed, the service's
  // `isOpen` check fails and the next test opens a database on its own storage; without this, rows
  // would leak from one test into the next.
  await closeAllDatabases();
  setDefaultDatabaseStorage(undefined);
});

describe('opening the printer database', () => {
  it('creates a new file at version 3 with the 20 columns, as an ordinary SQLite file', async () => {
    // The spy still calls through. A new file is made by `onCreate` at the current version, so the
    // upgrader must not run at all.
    const upgrade = vi.spyOn(TarvikPrintDbUpdater.prototype, 'updateToLatestVersion');
    await service.insert(printer('A:network', 'network'));
    expect(upgrade).not.toHaveBeenCalled();

    const stored = await openStored(storage);
    expect(stored.exec('PRAGMA user_version')[0].values).toEqual([[3]]);
    expect(tableColumns(stored)).toEqual([...PRINTER_COLUMNS]);
    expect(stored.exec('SELECT printer_id FROM printer_info')[0].values).toEqual([['A:network']]);
    // SQLite keeps the text of the create statement from CREATE up to its closing bracket, without
    // the surrounding white space, hence the trim.
    expect(
      stored.exec("SELECT sql FROM sqlite_master WHERE name = 'printer_info'")[0].values[0][0],
    ).toBe(CREATE_PRINTER_TABLE_STATEMENT.trim());
  });

  it('builds the create statement exactly', () => {
    const columns = PRINTER_COLUMNS.map((column) => `${column} TEXT,\n    `).join('');
    expect(CREATE_PRINTER_TABLE_STATEMENT).toBe(
      `    CREATE TABLE printer_info(\n    ${columns}CONSTRAINT printerid_unique UNIQUE (printer_id))\n    `,
    );
    expect(CREATE_PRINTER_TABLE_STATEMENT).toContain(
      'friendly_name TEXT,\n    mac_address TEXT,\n    connection_type TEXT,',
    );
    expect(CREATE_PRINTER_TABLE_STATEMENT).toContain(
      'orientation TEXT,\n    CONSTRAINT printerid_unique UNIQUE (printer_id))\n    ',
    );
  });

  it('upgrades a version-1 file: columns in order, preview length 39 × dpi, NULL without dpi', async () => {
    // Stored before the service is first used, so that the open below finds version 1 and takes
    // the upgrade path.
    await storage.write(DB_FILE, await version1File());
    const warn = vi.spyOn(console, 'warn');

    const rows = await service.getNonUsbPrinters();
    expect(warn).not.toHaveBeenCalled();
    // The lengths are texts like the other columns: 39 × 203 = 7917 and 39 × 300 = 11700.
    expect(rows.map((row) => [row.printer_id, row.previewLength, row.variableLength])).toEqual([
      ['A:network', '7917', '0'],
      ['B:bluetooth', '11700', '0'],
    ]);
    const [usb] = await service.getUsbPrinters();
    expect(usb.previewLength).toBeNull();
    expect([usb.mediaRotation, usb.orientation]).toEqual(['0', '0']);

    const stored = await openStored(storage);
    expect(stored.exec('PRAGMA user_version')[0].values).toEqual([[3]]);
    // ALTER TABLE appends columns at the end, so the upgraded table must list the four new ones
    // after those of version 1. Saves name their columns and so do not depend on this order.
    expect(tableColumns(stored)).toEqual([
      ...VERSION_1_COLUMNS,
      'variableLength',
      'previewLength',
      'mediaRotation',
      'orientation',
    ]);
    // A full record can be saved into the upgraded table.
    await service.insert(new PrinterInfo({ printerId: 'A:network', fitToPage: '1' }).toDbMap());
    expect(await service.getPrinterInfoFromDb('A:network', 'fitToPage')).toEqual({
      fitToPage: '1',
    });
  });

  it('keeps going when an upgrade statement fails, so saved printers stay reachable', async () => {
    // A build that had already added variableLength: its ALTER fails, the rest still runs.
    await storage.write(DB_FILE, await version1File(', variableLength TEXT'));
    // Silenced because the failing statement is expected to warn; the next checks require exactly
    // one warning, about the column that already exists.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    expect(await service.queryCount()).toBe(3);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toMatch(/duplicate column name: variableLength/);
    const rows = await service.getNonUsbPrinters();
    // The preview lengths are filled in after the failed ALTER, which shows that the later
    // statements ran.
    expect(rows.map((row) => row.previewLength)).toEqual(['7917', '11700']);
    // The version still moves to 3, so the next open does not repeat the upgrade.
    expect((await openStored(storage)).exec('PRAGMA user_version')[0].values).toEqual([[3]]);
  });

  it('recreates a newer (version 4) file empty at version 3', async () => {
    await storage.write(
      DB_FILE,
      await sqlFile((db) => {
        db.run('CREATE TABLE printer_info (printer_id TEXT, future TEXT)');
        db.run("INSERT INTO printer_info VALUES ('A:network', 'x')");
        db.run('PRAGMA user_version = 4');
      }),
    );
    // The row saved above is gone: version 4 is above 3, so `deleteAndRecreate` drops the file and
    // `onCreate` builds an empty table.
    expect(await service.queryCount()).toBe(0);
    const stored = await openStored(storage);
    expect(stored.exec('PRAGMA user_version')[0].values).toEqual([[3]]);
    expect(tableColumns(stored)).toEqual([...PRINTER_COLUMNS]);
  });

  it('shares one open between the provider, the host call and the screens', async () => {
    const upgrade = vi.spyOn(TarvikPrintDbUpdater.prototype, 'updateToLatestVersion');
    // A version-1 file makes real opens countable: each one would run the upgrader once.
    await storage.write(DB_FILE, await version1File());
    const container = new ProviderContainer();
    const fromProvider = container.read(databaseServiceProvider);
    expect(fromProvider).toBe(DatabaseService.mInstance);
    // The provider's read has already started an open without waiting, so these three requests
    // arrive while it may still be running. The separately constructed service also gets the
    // shared handle, because the `database` getter goes through `mInstance`.
    const [a, b, c] = await Promise.all([
      service.initDatabase(),
      service.database,
      new DatabaseService().database,
    ]);
    expect(a).toBe(b);
    expect(b).toBe(c);
    expect(upgrade).toHaveBeenCalledTimes(1);
    container.dispose();
  });
});

describe('printer rows', () => {
  it('counts a row without a connection type but lists it nowhere', async () => {
    await service.insert(printer('A:network', 'network', 'A'));
    await service.insert(printer('B:usb', 'usb', 'B'));
    await service.insert(printer('C:x', undefined, 'C'));
    // Comparing NULL with 'usb' gives NULL for both == and !=, so the third row passes neither
    // list's WHERE clause, while COUNT(*) still includes it.
    expect(await service.queryCount()).toBe(3);
    expect((await service.getNonUsbPrinters()).map((row) => row.printer_id)).toEqual(['A:network']);
    expect((await service.getUsbPrinters()).map((row) => row.printer_id)).toEqual(['B:usb']);
  });

  it('replaces a row with the same printer id under a new row id; NULL ids never replace', async () => {
    const first = await service.insert(printer('A:network', 'network', 'old'));
    const second = await service.insert(printer('A:network', 'network', 'new'));
    // Replacing deletes the old row and inserts a new one, so a row id kept from an earlier save
    // no longer finds the printer.
    expect(second).toBeGreaterThan(first);
    const rows = await service.getNonUsbPrinters();
    expect(rows.map((row) => row.friendly_name)).toEqual(['new']);

    await service.insert(printer(undefined, 'bluetooth', 'x'));
    await service.insert(printer(undefined, 'bluetooth', 'y'));
    // A UNIQUE constraint treats NULLs as different from each other: the one replaced row plus two
    // rows without an id make 3.
    expect(await service.queryCount()).toBe(3);
  });

  it('finds rows with bound arguments', async () => {
    await service.insert(printer('A:network', 'network', 'A'));
    expect(await service.has('mac_address = ?', ['addr-A'])).toBe(true);
    // Bound, the text is compared as one value and matches no id; pasted into the statement, its
    // OR would match the saved row.
    expect(await service.has('printer_id = ?', ["x' OR '1'='1"])).toBe(false);
  });

  it('reads the saved addresses in one go; every write moves the change count as it starts and ends', async () => {
    await service.insert(printer('A:network', 'network', 'A'));
    await service.insert({ ...printer('N:network', 'network', 'N'), mac_address: null });
    // The row without an address is left out of the set, not added as a null or as the text
    // "null".
    expect(await service.savedAddresses()).toEqual(new Set(['addr-A']));

    const before = service.changeCount;
    // Deliberately not awaited: the start is counted synchronously, before `insert` returns. From
    // a resting count n, the count is n + 1 during the write and n + 2 once it has ended.
    const writing = service.insert(printer('B:bt', 'bluetooth', 'B'));
    // A read asked for while the write is under way is already out of date.
    expect(service.changeCount).not.toBe(before);
    const during = service.changeCount;
    await writing;
    expect(service.changeCount).not.toBe(during);
    expect(await service.savedAddresses()).toEqual(new Set(['addr-A', 'addr-B']));

    storage.failWrites = true;
    const failed = service.changeCount;
    await expect(service.delete(['A:network'])).rejects.toBeInstanceOf(AppException);
    // The end is counted in a `finally`, so a failed write also moves the count and makes readers
    // look again.
    expect(service.changeCount).not.toBe(failed);
    storage.failWrites = false;
    const deleting = service.changeCount;
    await service.deleteBulk('printer_id IN (?)', ['B:bt']);
    expect(service.changeCount).not.toBe(deleting);
    // 'addr-A' is still there because the failed delete above left its row in place.
    expect(await service.savedAddresses()).toEqual(new Set(['addr-A']));
  });

  it('reads the asked columns of a printer, and only known columns', async () => {
    await service.insert(
      new PrinterInfo({
        printerId: 'A:network',
        fitToPage: '1',
        variableLength: '0',
        previewLength: '7917',
        mediaRotation: '90',
        printerOrientation: '1',
      }).toDbMap(),
    );
    expect(
      await service.getPrinterInfoFromDb(
        'A:network',
        'fitToPage,variableLength,previewLength,mediaRotation,orientation',
      ),
    ).toEqual({
      fitToPage: '1',
      variableLength: '0',
      previewLength: '7917',
      mediaRotation: '90',
      orientation: '1',
    });
    await expect(service.getPrinterInfoFromDb('B:network', 'dpi')).rejects.toBeInstanceOf(
      AppException,
    );
    // The printer exists, so these rejections come from the column check and not from a missing
    // row. '' splits into one empty name, 'dpi,,width' has an empty name in the middle, and 'DPI'
    // fails because the check is case-sensitive, although SQLite itself would accept it.
    for (const columns of ['dpi FROM printer_info; --', '*', '', 'dpi,,width', 'DPI']) {
      await expect(service.getPrinterInfoFromDb('A:network', columns)).rejects.toBeInstanceOf(
        AppException,
      );
    }
  });

  it('deletes one printer or several', async () => {
    for (const id of ['A:network', 'B:network', 'C:bluetooth']) {
      await service.insert(printer(id, 'network', id));
    }
    expect(await service.delete(['A:network'])).toBe(1);
    // Deleting an id that is no longer there resolves with 0 rows; it is not a failure.
    expect(await service.delete(['A:network'])).toBe(0);
    expect(await service.deleteBulk('printer_id IN (?,?)', ['B:network', 'C:bluetooth'])).toBe(2);
    expect(await service.queryCount()).toBe(0);
  });
});

describe('failures', () => {
  it('reports a write that cannot be stored as AppException, never as done', async () => {
    await service.insert(printer('A:network', 'network', 'A'));
    storage.failWrites = true;
    const failed = service.insert(printer('B:network', 'network', 'B'));
    // Both checks await the same promise, so the insert runs once and its type and message belong
    // to one failure.
    await expect(failed).rejects.toBeInstanceOf(AppException);
    await expect(failed).rejects.toHaveProperty('message', expect.stringMatching(/disk full/));
    await expect(service.delete(['A:network'])).rejects.toBeInstanceOf(AppException);
    storage.failWrites = false;

    // The failed insert and delete must leave no trace in the open database either; otherwise the
    // screens would show rows that differ from the stored file.
    expect((await service.getNonUsbPrinters()).map((row) => row.printer_id)).toEqual(['A:network']);
    const stored = await openStored(storage);
    expect(stored.exec('SELECT printer_id FROM printer_info')[0].values).toEqual([['A:network']]);
  });

  it('turns failures into AppException with their text, except for the count', async () => {
    // No database is open yet in this test, so each operation has to read the storage and fails
    // while opening. The service keeps a handle only after a successful open, so a failed one is
    // not cached.
    storage.failReads = true;
    const operations = [
      service.has('printer_id = ?', ['A']),
      service.getUsbPrinters(),
      service.getNonUsbPrinters(),
      service.insert(printer('A:network', 'network')),
      service.getPrinterInfoFromDb('A', 'dpi'),
      service.delete(['A']),
      service.deleteBulk('printer_id IN (?)', ['A']),
    ];
    for (const operation of operations) {
      await expect(operation).rejects.toBeInstanceOf(AppException);
      await expect(operation).rejects.toHaveProperty(
        'message',
        expect.stringContaining('storage unavailable'),
      );
    }
    const count = service.queryCount();
    // `queryCount` does not go through `guard`, so the storage's own error arrives unwrapped.
    await expect(count).rejects.not.toBeInstanceOf(AppException);
    await expect(count).rejects.toThrow('storage unavailable');
  });

  it('refuses an empty row', async () => {
    // An empty row is passed on unfilled for the database to refuse. Were it completed like other
    // rows, a record of twenty NULLs would be saved and counted.
    await expect(service.insert({})).rejects.toBeInstanceOf(AppException);
  });
});

describe('on disk under Node', () => {
  it('writes PrinterInfo.db in the databases directory and reads it back after a reopen', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'tarvik-databases-'));
    try {
      setDefaultDatabaseStorage(new NodeFileDatabaseStorage(dir));
      await service.insert(printer('A:network', 'network', 'A'));
      // Closing first means the later read has to come from the file, not from the handle that
      // wrote it.
      await closeAllDatabases();

      const SQL = await loadSqlEngine();
      // Read with plain sql.js, without the service or its storage class, to show that the file is
      // an ordinary SQLite database under the expected name.
      const plain = new SQL.Database(await readFile(join(dir, DB_FILE)));
      expect(plain.exec('PRAGMA user_version')[0].values).toEqual([[3]]);
      expect(plain.exec('SELECT printer_id FROM printer_info')[0].values).toEqual([['A:network']]);

      setDefaultDatabaseStorage(new NodeFileDatabaseStorage(dir));
      expect((await service.getNonUsbPrinters()).map((row) => row.friendly_name)).toEqual(['A']);
    } finally {
      // In a `finally`, so the directory is removed even when an expectation above fails.
      await rm(dir, { recursive: true, force: true });
    }
  });
});
