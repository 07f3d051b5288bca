/*
 * Drives the printer database through saves, upgrades, kills and failing file operations on a fake
 * device, and compares what the service returns with what the stored file holds. Most of the flow
 * is save, arm a kill or failure, restart, read again. The service object outlives each test while
 * the device is replaced, so databases are closed in between for the next read to open the new
 * device's files.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DATABASES_DIR,
  DB_PATH,
  FakeFilesystem,
  installDevice,
  restartApp,
  TEMPORARY_PATH,
} from '../../../../test/fixtures/device_filesystem';
import {
  sqlFile,
  version1File,
  version2File,
} from '../../../../test/fixtures/printer_database_files';
import { Loco } from '../../../generated/l10n';
import { PrinterInfo } from '../../../models/printer_info';
import { closeAllDatabases, setDefaultDatabaseStorage } from '../../../platform/sqlite';
import { loadSqlEngine } from '../../../platform/sqlite/sql_engine';
import { isWholeDatabaseFile } from '../../../platform/sqlite/sqlite_file';
import { AppException } from '../../exceptions/app_exception';
import { DatabaseService } from './database_service';

const service = DatabaseService.mInstance;
let device: FakeFilesystem;

/** Ends this run of the app; the next open reads what `device` holds. */
async function restart(): Promise<void> {
  device = await restartApp(device);
}

/**
 * The network type matters: savedIds reads the non-USB rows, so a USB printer would not show up
 * there.
 */
function printer(id: string) {
  return new PrinterInfo({ printerId: id, connectionType: 'network', friendlyName: id }).toDbMap();
}

async function savedIds(): Promise<string[]> {
  return (await service.getNonUsbPrinters()).map((row) => String(row.printer_id));
}

/** The printer ids in the database file itself, as another reader would find them. */
async function idsOnDisk(files: FakeFilesystem): Promise<string[]> {
  // Reads the stored bytes instead of asking the service, so a row that is in the open database
  // but was not stored is missing here.
  const bytes = files.files.get(DB_PATH);
  if (!bytes) throw new Error('no database file');
  expect(isWholeDatabaseFile(bytes)).toBe(true);
  const SQL = await loadSqlEngine();
  const db = new SQL.Database(bytes);
  try {
    // A SELECT that finds no rows yields no result object, so an empty table leaves `result`
    // undefined and gives an empty list.
    const [result] = db.exec('SELECT printer_id FROM printer_info');
    return result ? result.values.map((row) => String(row[0])) : [];
  } finally {
    db.close();
  }
}

beforeAll(async () => {
  await Loco.load('en');
});

beforeEach(() => {
  device = installDevice(new FakeFilesystem());
});

afterEach(async () => {
  // The service reuses its handle while that is open; left open, it would serve this test's rows
  // to the next one.
  await closeAllDatabases();
  setDefaultDatabaseStorage(undefined);
});

describe('the printer database on the device', () => {
  it('is PrinterInfo.db in the databases directory, written to a temporary file and renamed', async () => {
    await service.insert(printer('A:network'));
    expect([...device.files.keys()]).toEqual([DB_PATH]);
    expect(await idsOnDisk(device)).toEqual(['A:network']);

    device.calls.length = 0;
    await service.insert(printer('B:network'));
    expect(device.calls).toEqual([
      `writeFile ${TEMPORARY_PATH}`,
      `rename ${TEMPORARY_PATH} -> ${DB_PATH}`,
    ]);

    await restart();
    expect(await savedIds()).toEqual(['A:network', 'B:network']);
    // Opening a file already at version 3 takes one listing and one read; nothing is written back.
    expect(device.calls).toEqual([`readdir ${DATABASES_DIR}`, `readFile ${DB_PATH}`]);
  });

  it.each([
    [
      'version 1',
      version1File,
      [
        ['A:network', '0', '7917'],
        ['B:bluetooth', '0', '11700'],
        ['C:usb', '0', null],
      ],
    ],
    [
      'version 2',
      version2File,
      [
        ['A:network', '1', '1200'],
        ['B:bluetooth', '0', '2400'],
        ['C:usb', '0', null],
      ],
    ],
    [
      'version 4',
      () =>
        sqlFile((db) => {
          // Stored version 4 is above the service's 3, which selects the downgrade rule: the
          // database is deleted and recreated, so A:network is lost and no rows are expected.
          db.run('CREATE TABLE printer_info (printer_id TEXT, future TEXT)');
          db.run("INSERT INTO printer_info VALUES ('A:network', 'x')");
          db.run('PRAGMA user_version = 4');
        }),
      [],
    ],
  ])('opens a %s file left by an earlier release at version 3', async (_, file, rows) => {
    device.put(DB_PATH, await file());
    const all = [...(await service.getNonUsbPrinters()), ...(await service.getUsbPrinters())];
    expect(all.map((row) => [row.printer_id, row.variableLength, row.previewLength])).toEqual(rows);
    expect(all.every((row) => row.mediaRotation === '0' && row.orientation === '0')).toBe(true);

    const SQL = await loadSqlEngine();
    const stored = new SQL.Database(device.files.get(DB_PATH));
    // The file itself must carry version 3 after mere reads: the open stores the upgrade without
    // waiting for a save.
    expect(stored.exec('PRAGMA user_version')[0].values).toEqual([[3]]);
    stored.close();
    await restart();
    expect(await service.queryCount()).toBe(rows.length);
  });

  it.each([
    ['while the temporary file is written', 'writing', ['A:network']],
    ['between writing and renaming', 'written', ['A:network']],
    ['inside the rename, once the old file is deleted', 'renaming', ['A:network', 'B:network']],
    ['right after the rename', 'renamed', ['A:network', 'B:network']],
  ] as const)('a kill %s leaves a whole file with the old or the new rows', async (_, at, ids) => {
    await service.insert(printer('A:network'));
    device.killAt = at;
    // The save is rejected at all four points, even where B:network survives: once the old file is
    // deleted, the whole temporary file is the one copy left, and the restart brings it back.
    await expect(service.insert(printer('B:network'))).rejects.toBeInstanceOf(AppException);

    await restart();
    expect(await savedIds()).toEqual(ids);
    expect(await idsOnDisk(device)).toEqual(ids);
    expect(device.files.has(TEMPORARY_PATH)).toBe(false);
    // The next write goes on from there.
    await service.insert(printer('C:network'));
    expect(await idsOnDisk(device)).toEqual([...ids, 'C:network']);
  });

  it.each([
    ['beside the database file, is discarded', true, true, ['A:network']],
    ['with no database file, is the database when whole', false, true, ['T:network']],
    ['with no database file, is discarded when cut short', false, false, []],
  ])('a temporary file left over %s', async (_, withDatabase, whole, ids) => {
    await service.insert(printer('A:network'));
    await closeAllDatabases();
    const SQL = await loadSqlEngine();
    const other = new SQL.Database(device.files.get(DB_PATH));
    other.run("UPDATE printer_info SET printer_id = 'T:network'");
    const bytes = other.export();
    other.close();
    // The leftover holds T:network where the database holds A:network, so the id read later tells
    // which file won. Cutting 100 bytes off the end makes it incomplete.
    device.put(TEMPORARY_PATH, whole ? bytes : bytes.subarray(0, bytes.length - 100));
    if (!withDatabase) device.files.delete(DB_PATH);

    device = installDevice(device.restart());
    expect(await savedIds()).toEqual(ids);
    expect(await idsOnDisk(device)).toEqual(ids);
    expect(device.files.has(TEMPORARY_PATH)).toBe(false);
  });

  it.each([
    ['the temporary file cannot be written', 'writeFile'],
    ['the rename fails', 'rename'],
  ] as const)('a store fails and is undone when %s', async (_, failure) => {
    await service.insert(printer('A:network'));
    device.fail = failure;
    // Kept as one promise so that the type and the message of the same failure are checked without
    // saving twice.
    const failed = service.insert(printer('B:network'));
    await expect(failed).rejects.toBeInstanceOf(AppException);
    await expect(failed).rejects.toHaveProperty(
      'message',
      expect.stringContaining('Could not store PrinterInfo.db'),
    );
    // The failure is still set, so this delete must be undone as well; otherwise A:network would
    // be missing from the read below, which comes before any restart.
    await expect(service.delete(['A:network'])).rejects.toBeInstanceOf(AppException);
    device.fail = undefined;
    expect(await savedIds()).toEqual(['A:network']);
    expect(device.files.has(TEMPORARY_PATH)).toBe(false);

    await restart();
    expect(await savedIds()).toEqual(['A:network']);
  });

  it('renames once more when the rename failed after removing the old file', async () => {
    await service.insert(printer('A:network'));
    device.fail = 'renameAfterDelete';
    device.failTimes = 1;
    device.calls.length = 0;
    await service.insert(printer('B:network'));
    // After the failed rename the directory is listed; with the old file gone and the temporary
    // one still there, a second rename finishes the store without writing the bytes again.
    expect(device.calls).toEqual([
      `writeFile ${TEMPORARY_PATH}`,
      `rename ${TEMPORARY_PATH} -> ${DB_PATH}`,
      `readdir ${DATABASES_DIR}`,
      `rename ${TEMPORARY_PATH} -> ${DB_PATH}`,
    ]);
    expect(await idsOnDisk(device)).toEqual(['A:network', 'B:network']);
    expect(device.files.has(TEMPORARY_PATH)).toBe(false);
  });

  it('fails the open when the databases directory cannot be listed, and overwrites nothing', async () => {
    await service.insert(printer('A:network'));
    await restart();
    device.fail = 'readdir';
    // A failed listing must not pass for an empty directory, or a new database could replace the
    // saved one.
    await expect(service.getNonUsbPrinters()).rejects.toBeInstanceOf(AppException);
    await expect(service.insert(printer('B:network'))).rejects.toBeInstanceOf(AppException);
    expect(await idsOnDisk(device)).toEqual(['A:network']);

    device.fail = undefined;
    // A failed open leaves no handle in the service, so this read tries again and succeeds without
    // a restart.
    expect(await savedIds()).toEqual(['A:network']);
  });
});
