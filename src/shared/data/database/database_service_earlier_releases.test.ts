// The printer database on the device as an earlier release, on the phone's own SQLite, could
// have left it: files made by the sqlite3 command-line tool, read through the device storage and
// the database service beside sqlite3 itself.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  FakeFilesystem,
  installDevice,
  restartApp,
  type KillPoint,
} from '../../../../test/fixtures/device_filesystem';
import {
  EarlierReleaseFiles,
  readWithSqlite3,
  type DatabaseFileSet,
  type SavedRows,
  type Sqlite3View,
} from '../../../../test/fixtures/earlier_release_files';
import { Loco } from '../../../generated/l10n';
import { PrinterInfo } from '../../../models/printer_info';
import {
  closeAllDatabases,
  setDefaultDatabaseStorage,
  type SqlRow,
} from '../../../platform/sqlite';
import { AppException } from '../../exceptions/app_exception';
import { DatabaseService, PRINTER_DATABASE_NAME } from './database_service';

const TEMPORARY_NAME = `${PRINTER_DATABASE_NAME}.tmp`;
const NEW_PRINTER = new PrinterInfo({
  printerId: 'N:network',
  connectionType: 'network',
  friendlyName: 'New desk',
}).toDbMap();
const NEW_ROW = 'N:network New desk';

const service = DatabaseService.mInstance;
let device: FakeFilesystem;
let fixtures: EarlierReleaseFiles;

/** Ends this run of the app; the next open reads what `device` holds. */
async function restart(): Promise<void> {
  device = await restartApp(device);
}

async function shownByApp(): Promise<SavedRows> {
  const rows = (list: SqlRow[]) => list.map((row) => `${row.printer_id} ${row.friendly_name}`);
  return {
    saved: rows(await service.getNonUsbPrinters()),
    usb: rows(await service.getUsbPrinters()),
  };
}

/** What sqlite3 reads from the device's databases folder as it lies now. */
function readDeviceWithSqlite3(): Promise<Sqlite3View> {
  const files = device.databaseFiles();
  const temporary = files.get(TEMPORARY_NAME);
  if (!files.has(PRINTER_DATABASE_NAME) && temporary) {
    // Killed inside the plugin's rename (which deletes the old file first), the database is
    // under its temporary name alone, until the next start renames it back.
    files.set(PRINTER_DATABASE_NAME, temporary);
    files.delete(TEMPORARY_NAME);
  }
  return readWithSqlite3(files);
}

function withNewPrinter(rows: SavedRows): SavedRows {
  return { saved: [...rows.saved, NEW_ROW], usb: rows.usb };
}

beforeAll(async () => {
  await Loco.load('en');
  fixtures = await EarlierReleaseFiles.make();
});

afterAll(() => fixtures.remove());

beforeEach(() => {
  device = installDevice(new FakeFilesystem());
});

afterEach(async () => {
  await closeAllDatabases();
  setDefaultDatabaseStorage(undefined);
});

// Each set with the number of saved (not USB) printers sqlite3 reads from it and one of them.
const READABLE: ReadonlyArray<readonly [string, string, number, string | null]> = [
  ['version1', 'at version 1', 2, 'B:bluetooth Stock room'],
  ['version2', 'at version 2', 2, 'A:network Front desk'],
  ['version3', 'at version 3', 2, 'A:network Front desk'],
  ['wal_only_in_log', 'in log mode, every commit still in the log', 2, 'B:bluetooth Stock room'],
  ['wal', 'in log mode, with two commits in the log', 3, 'B:bluetooth Stock room 2'],
  ['wal_torn_last_frame', "in log mode, the log's last frame torn", 3, 'D:network Loading bay'],
  ['wal_header_torn', "in log mode, the log's header torn", 2, 'B:bluetooth Stock room'],
  [
    'journal_killed_delete',
    'with the hot journal of a killed bulk delete',
    203,
    'SN00203:network Aisle 203 label printer',
  ],
  [
    'journal_killed_update',
    'with the hot journal of a killed bulk update',
    203,
    'SN00001:network Aisle 1 label printer',
  ],
  ['journal_persist', 'with a persist-mode journal that is not hot', 2, 'B:bluetooth Stock room'],
  ['zero_length', 'of zero length', 0, null],
];

describe('files an earlier release left', () => {
  it.each(READABLE)(
    '%s (%s): the app shows what sqlite3 reads, and after its first save sqlite3 reads the file whole with the new printer',
    async (name, _, savedCount, savedRow) => {
      const files = await fixtures.set(name);
      const { integrity, ...expected } = await readWithSqlite3(files);
      expect(integrity).toBe('ok');
      expect(expected.saved).toHaveLength(savedCount);
      if (savedRow) expect(expected.saved).toContain(savedRow);

      device.putDatabaseFiles(files);
      expect(await shownByApp()).toEqual(expected);
      await service.insert(NEW_PRINTER);
      expect(await readDeviceWithSqlite3()).toEqual({
        integrity: 'ok',
        ...withNewPrinter(expected),
      });
      // Nothing is left beside the file for a real SQLite to apply to it.
      expect([...device.databaseFiles().keys()]).toEqual([PRINTER_DATABASE_NAME]);
      await restart();
      expect(await shownByApp()).toEqual(withNewPrinter(expected));
    },
  );

  it.each([
    ['not_sqlite', 'is not SQLite', /file is not a database/],
    [
      'wal_damaged_database',
      'is in log mode with its first page damaged',
      /database disk image is malformed/,
    ],
  ])(
    '%s: a file that %s is read neither by sqlite3 nor by the app, which changes no file',
    async (name, _, failure) => {
      const files = await fixtures.set(name);
      await expect(readWithSqlite3(files)).rejects.toThrow(failure);

      device.putDatabaseFiles(files);
      await expect(service.getNonUsbPrinters()).rejects.toThrow(failure);
      await expect(service.insert(NEW_PRINTER)).rejects.toBeInstanceOf(AppException);
      expect(device.databaseFiles()).toEqual(files);
    },
  );

  it('removes a log left beside a file that is no longer in log mode before anything reads', async () => {
    const files = await fixtures.set('stale_log');
    const fileAlone: DatabaseFileSet = new Map([
      [PRINTER_DATABASE_NAME, files.get(PRINTER_DATABASE_NAME) ?? new Uint8Array()],
    ]);
    const { integrity, ...expected } = await readWithSqlite3(fileAlone);
    expect(integrity).toBe('ok');
    expect(expected.saved).toContain('E:network Just saved');
    // Applied, the old log takes away the printer saved since.
    expect((await readWithSqlite3(files)).saved).not.toContain('E:network Just saved');

    device.putDatabaseFiles(files);
    expect(await shownByApp()).toEqual(expected);
    expect([...device.databaseFiles().keys()]).toEqual([PRINTER_DATABASE_NAME]);
    expect(await readDeviceWithSqlite3()).toEqual({ integrity: 'ok', ...expected });
  });
});

const KILL_POINTS: readonly KillPoint[] = ['writing', 'written', 'renaming', 'renamed'];

describe.each(READABLE.map(([name]) => name))('%s: a kill', (name) => {
  it.each(KILL_POINTS)(
    '%s a file is stored loses no printer, for the app or for sqlite3',
    async (point) => {
      const files = await fixtures.set(name);
      const { integrity: _, ...before } = await readWithSqlite3(files);
      const after = withNewPrinter(before);
      device.putDatabaseFiles(files);

      // The first start dies in its first store (the files' recovery, the upgrade or the save);
      // the next, once open, in its save.
      for (let start = 0; start < 2; start++) {
        device.killAt = point;
        await expect(service.insert(NEW_PRINTER)).rejects.toBeInstanceOf(AppException);
        const { integrity, ...left } = await readDeviceWithSqlite3();
        expect(integrity).toBe('ok');
        expect([before, after]).toContainEqual(left);
        await restart();
        expect(await shownByApp()).toEqual(left);
      }

      await service.insert(NEW_PRINTER);
      expect(await shownByApp()).toEqual(after);
      expect(await readDeviceWithSqlite3()).toEqual({ integrity: 'ok', ...after });
    },
  );
});
