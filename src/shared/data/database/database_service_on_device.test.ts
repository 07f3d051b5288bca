/*
 * Runs the printer database service over an in-memory Android disk and checks what is left there
 * after ordinary stores, upgrades, failed plugin calls and kills. Rows go through the service,
 * which reaches the disk by the storage that `installDevice` sets as the default; the assertions
 * then look at the call list, the file map or the raw database bytes. `device` is the disk in use,
 * and `restartApp` replaces it with a copy, so a reference taken before a restart is out of date.
 * Databases are closed before the storage is swapped, so the next service call has to open the
 * file again.
 */
import { posix } from 'node:path';
import {
  Directory,
  type DeleteFileOptions,
  type ReaddirOptions,
  type ReaddirResult,
  type ReadFileOptions,
  type ReadFileResult,
  type RenameOptions,
  type WriteFileOptions,
  type WriteFileResult,
} from '@capacitor/filesystem';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  sqlFile,
  version1File,
  version2File,
  version2FileWithLog,
} from '../../../../test/fixtures/printer_database_files';
import { Loco } from '../../../generated/l10n';
import { PrinterInfo } from '../../../models/printer_info';
import {
  closeAllDatabases,
  NativeFileDatabaseStorage,
  setDefaultDatabaseStorage,
  type DatabaseFiles,
} from '../../../platform/sqlite';
import { loadSqlEngine } from '../../../platform/sqlite/sql_engine';
import { isWholeDatabaseFile } from '../../../platform/sqlite/sqlite_file';
import { AppException } from '../../exceptions/app_exception';
import { DatabaseService } from './database_service';

const APP_DIR = '/data/user/0/com.tarvik.print';
const FILES_DIR = `${APP_DIR}/files`;
/**
 * A sibling of the files directory, not a child of it. A new FakeFilesystem does not have it yet,
 * so the first store has to create it through `recursive`.
 */
const DATABASES_DIR = `${APP_DIR}/databases`;
const DB_PATH = `${DATABASES_DIR}/PrinterInfo.db`;
const TEMPORARY_PATH = `${DB_PATH}.tmp`;
const LOG_PATH = `${DB_PATH}-wal`;
const LOG_INDEX_PATH = `${DB_PATH}-shm`;

/** A rejection as the plugin gives it: a code and a message. */
class PluginError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

const doesNotExist = (method: string) =>
  new PluginError(
    'OS-PLUG-FILE-0004',
    `${method} operation failed because the provided file does not exist.`,
  );

/** Where the process dies: inside a plugin call, after part of its work reached the disk. */
type KillPoint = 'writing' | 'written' | 'renaming' | 'renamed';
/**
 * 'rename' fails before anything has changed; 'renameAfterDelete' fails with the destination
 * already gone and the source still in place.
 */
type Failure = 'readdir' | 'writeFile' | 'rename' | 'renameAfterDelete';

/**
 * The Filesystem plugin on an Android device, with its files in memory. Its rename deletes the
 * destination first and then renames, as the plugin does on Android.
 */
class FakeFilesystem implements DatabaseFiles {
  /**
   * One entry per call, as method and resolved path. Tests set its length to 0 to compare only the
   * calls that follow.
   */
  readonly calls: string[] = [];
  fail: Failure | undefined;
  /** How many calls the failure hits before it goes away. */
  failTimes = Infinity;
  killAt: KillPoint | undefined;
  /**
   * Once set, `enter` rejects further plugin calls, so cleanup code that runs after the kill
   * cannot touch the disk.
   */
  private dead = false;

  constructor(
    readonly files = new Map<string, Uint8Array>(),
    readonly dirs = new Set([APP_DIR, FILES_DIR]),
  ) {}

  /** The disk as the next start of the app finds it. */
  restart(): FakeFilesystem {
    // Bytes are copied, so the old run can no longer change the new disk. The call list, failure
    // settings, kill point and dead flag are left behind: the new run starts working normally.
    return new FakeFilesystem(
      new Map([...this.files].map(([path, bytes]) => [path, bytes.slice()])),
      new Set(this.dirs),
    );
  }

  put(path: string, bytes: Uint8Array): void {
    // Without its directory on record, `readdir` would report the file's folder as missing.
    this.dirs.add(posix.dirname(path));
    this.files.set(path, bytes.slice());
  }

  async readdir(options: ReaddirOptions): Promise<ReaddirResult> {
    const dir = this.enter('readdir', options.path, options.directory);
    if (this.failing('readdir')) throw new PluginError('OS-PLUG-FILE-0010', 'Unknown error');
    // A missing directory gets another code than the general failure above, so a caller can tell a
    // fresh install from a listing that went wrong.
    if (!this.dirs.has(dir)) throw doesNotExist('readdir');
    const files = [...this.files]
      .filter(([path]) => posix.dirname(path) === dir)
      .map(([path, bytes]) => ({
        name: posix.basename(path),
        type: 'file' as const,
        size: bytes.length,
        mtime: 0,
        uri: `file://${path}`,
      }));
    return { files };
  }

  async readFile(options: ReadFileOptions): Promise<ReadFileResult> {
    const path = this.enter('readFile', options.path, options.directory);
    const bytes = this.files.get(path);
    if (!bytes) throw doesNotExist('readFile');
    return { data: Buffer.from(bytes).toString('base64') };
  }

  async writeFile(options: WriteFileOptions): Promise<WriteFileResult> {
    const path = this.enter('writeFile', options.path, options.directory);
    if (this.failing('writeFile')) throw new PluginError('OS-PLUG-FILE-0010', 'No space left');
    if (!this.dirs.has(posix.dirname(path))) {
      if (!options.recursive) throw new PluginError('OS-PLUG-FILE-0006', 'Missing parent');
      this.dirs.add(posix.dirname(path));
    }
    const bytes = new Uint8Array(Buffer.from(String(options.data), 'base64'));
    if (this.killAt === 'writing') {
      // Half of the bytes reach the disk: of 8192, the first 4096. The path then exists but holds
      // a file that is cut short.
      this.files.set(path, bytes.subarray(0, bytes.length / 2));
      this.die();
    }
    this.files.set(path, bytes);
    if (this.killAt === 'written') this.die();
    return { uri: `file://${path}` };
  }

  async rename(options: RenameOptions): Promise<void> {
    const from = this.enter('rename', options.from, options.directory);
    const to = this.resolve(options.to, options.toDirectory ?? options.directory);
    // `enter` has just logged the source only; the target is added to that same entry, giving
    // `rename a -> b`.
    this.calls[this.calls.length - 1] += ` -> ${to}`;
    if (this.failing('rename')) throw new PluginError('OS-PLUG-FILE-0010', 'Rename failed');
    const bytes = this.files.get(from);
    if (!bytes) throw doesNotExist('rename');
    // From here until the `set` below, the new content exists only under the source name. Both the
    // 'renaming' kill and the 'renameAfterDelete' failure stop in this gap; after the failure the
    // process lives on and can try again.
    this.files.delete(to);
    if (this.killAt === 'renaming') this.die();
    if (this.failing('renameAfterDelete')) {
      throw new PluginError('OS-PLUG-FILE-0010', 'Unknown error occurred');
    }
    this.files.delete(from);
    this.files.set(to, bytes);
    if (this.killAt === 'renamed') this.die();
  }

  async deleteFile(options: DeleteFileOptions): Promise<void> {
    const path = this.enter('deleteFile', options.path, options.directory);
    if (!this.files.delete(path)) throw doesNotExist('deleteFile');
  }

  private failing(kind: Failure): boolean {
    // The counter drops only when the kind matches. Infinity minus 1 is still Infinity, so a
    // failure without a set `failTimes` lasts until `fail` is cleared.
    if (this.fail !== kind || this.failTimes <= 0) return false;
    this.failTimes -= 1;
    return true;
  }

  private enter(method: string, path: string, directory: Directory | undefined): string {
    if (this.dead) throw new PluginError('killed', 'The process was killed');
    const resolved = this.resolve(path, directory);
    this.calls.push(`${method} ${resolved}`);
    return resolved;
  }

  private resolve(path: string, directory: Directory | undefined): string {
    if (directory !== Directory.Data) {
      throw new PluginError('OS-PLUG-FILE-0003', 'Storage permission would be asked for');
    }
    // Paths are relative to the files directory and may climb out of it:
    // `../databases/PrinterInfo.db` becomes DB_PATH.
    return posix.normalize(posix.join(FILES_DIR, path));
  }

  private die(): never {
    this.dead = true;
    throw new PluginError('killed', 'The process was killed');
  }
}

const service = DatabaseService.mInstance;
let device: FakeFilesystem;

function installDevice(files: FakeFilesystem): void {
  device = files;
  setDefaultDatabaseStorage(new NativeFileDatabaseStorage(files));
}

/** Ends this run of the app; the next open reads what `device` holds. */
async function restartApp(): Promise<void> {
  // Closing comes before the copy, so anything written while closing is part of the disk that the
  // next run finds.
  await closeAllDatabases();
  installDevice(device.restart());
}

function printer(id: string) {
  // The network type puts the row among those `getNonUsbPrinters` returns, which `savedIds` relies
  // on.
  return new PrinterInfo({ printerId: id, connectionType: 'network', friendlyName: id }).toDbMap();
}

async function savedIds(): Promise<string[]> {
  return (await service.getNonUsbPrinters()).map((row) => String(row.printer_id));
}

/** The printer ids in the database file itself, as another reader would find them. */
async function idsOnDisk(files: FakeFilesystem): Promise<string[]> {
  const bytes = files.files.get(DB_PATH);
  if (!bytes) throw new Error('no database file');
  // Checked before SQLite sees the bytes, so a cut-short file fails here with a clear cause.
  expect(isWholeDatabaseFile(bytes)).toBe(true);
  const SQL = await loadSqlEngine();
  const db = new SQL.Database(bytes);
  try {
    const [result] = db.exec('SELECT printer_id FROM printer_info');
    // `exec` gives an empty array when the query has no rows, so `result` is undefined for an
    // empty table.
    return result ? result.values.map((row) => String(row[0])) : [];
  } finally {
    db.close();
  }
}

beforeAll(async () => {
  await Loco.load('en');
});

beforeEach(() => {
  installDevice(new FakeFilesystem());
});

afterEach(async () => {
  await closeAllDatabases();
  setDefaultDatabaseStorage(undefined);
});

describe('the printer database on the device', () => {
  it('is PrinterInfo.db in the databases directory, written to a temporary file and renamed', async () => {
    await service.insert(printer('A:network'));
    expect([...device.files.keys()]).toEqual([DB_PATH]);
    expect(await idsOnDisk(device)).toEqual(['A:network']);

    // Drops the calls of the first open, leaving just those of a store into a database that is
    // already open.
    device.calls.length = 0;
    await service.insert(printer('B:network'));
    expect(device.calls).toEqual([
      `writeFile ${TEMPORARY_PATH}`,
      `rename ${TEMPORARY_PATH} -> ${DB_PATH}`,
    ]);

    await restartApp();
    expect(await savedIds()).toEqual(['A:network', 'B:network']);
    // Opening a file already at version 3 only lists and reads; an upgrade would have added a
    // write and a rename.
    expect(device.calls).toEqual([`readdir ${DATABASES_DIR}`, `readFile ${DB_PATH}`]);
  });

  // Rows are printer_id, variableLength, previewLength. From version 1 the preview length is dpi
  // times 39: 203 gives 7917 and 300 gives 11700, while a null dpi stays null. From version 2 that
  // step is skipped, so the stored 1200 and 2400 survive.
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
          // A table with a column version 3 does not know, under a higher version number. The
          // expected list is empty: the row is not carried over, and the file ends up at version 3
          // with no printers.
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
    // `every` is true for an empty list, so this line checks nothing in the version 4 case.
    expect(all.every((row) => row.mediaRotation === '0' && row.orientation === '0')).toBe(true);

    const SQL = await loadSqlEngine();
    const stored = new SQL.Database(device.files.get(DB_PATH));
    // Read from the stored bytes, not through the service, to show that the new version number
    // reached the disk.
    expect(stored.exec('PRAGMA user_version')[0].values).toEqual([[3]]);
    stored.close();
    await restartApp();
    expect(await service.queryCount()).toBe(rows.length);
  });

  // The row B counts as saved once the temporary file is complete and the old file is gone. Before
  // that the old file wins, even in the 'written' case, where a whole temporary file lies beside
  // it.
  it.each([
    ['while the temporary file is written', 'writing', ['A:network']],
    ['between writing and renaming', 'written', ['A:network']],
    ['inside the rename, once the old file is deleted', 'renaming', ['A:network', 'B:network']],
    ['right after the rename', 'renamed', ['A:network', 'B:network']],
  ] as const)('a kill %s leaves a whole file with the old or the new rows', async (_, at, ids) => {
    await service.insert(printer('A:network'));
    device.killAt = at;
    // The caller sees a failure at each of the four points, also where B is on disk afterwards. A
    // rejected store is therefore no proof that the row is missing after a kill.
    await expect(service.insert(printer('B:network'))).rejects.toBeInstanceOf(AppException);

    await restartApp();
    // This read has to come before `idsOnDisk`: opening the database is what puts a leftover
    // temporary file in place. After the 'renaming' kill there is no file at DB_PATH until then.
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
    // The changed id tells the two files apart: T in the result means the temporary file was used,
    // A the database file.
    other.run("UPDATE printer_info SET printer_id = 'T:network'");
    const bytes = other.export();
    other.close();
    // Taking 100 bytes off leaves a size that is not a whole number of pages, so the file can be
    // recognised as incomplete.
    device.put(TEMPORARY_PATH, whole ? bytes : bytes.subarray(0, bytes.length - 100));
    if (!withDatabase) device.files.delete(DB_PATH);

    // The databases were closed above, before the files were edited, so the disk can be swapped
    // without `restartApp`.
    installDevice(device.restart());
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
    // The promise is kept so that the type and the message are checked on one and the same store.
    const failed = service.insert(printer('B:network'));
    await expect(failed).rejects.toBeInstanceOf(AppException);
    await expect(failed).rejects.toHaveProperty(
      'message',
      expect.stringContaining('Could not store PrinterInfo.db'),
    );
    // The failure is still on, so the delete is rejected too and must leave A in place.
    await expect(service.delete(['A:network'])).rejects.toBeInstanceOf(AppException);
    device.fail = undefined;
    // No restart yet: this shows that the running app also went back to the stored rows, with
    // neither B added nor A removed.
    expect(await savedIds()).toEqual(['A:network']);
    expect(device.files.has(TEMPORARY_PATH)).toBe(false);

    await restartApp();
    expect(await savedIds()).toEqual(['A:network']);
  });

  it('renames once more when the rename failed after removing the old file', async () => {
    await service.insert(printer('A:network'));
    device.fail = 'renameAfterDelete';
    // Only the first rename fails; with the default of Infinity the second would fail as well.
    device.failTimes = 1;
    device.calls.length = 0;
    await service.insert(printer('B:network'));
    // The listing between the two renames shows that the old file is gone and the temporary one
    // remains, so repeating the rename loses nothing.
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
    // A database that is still open would not list the directory, so the failure needs a restart
    // to be hit.
    await restartApp();
    device.fail = 'readdir';
    await expect(service.getNonUsbPrinters()).rejects.toBeInstanceOf(AppException);
    // Taking a failed listing for an empty directory would start a new database and store it over
    // A's row.
    await expect(service.insert(printer('B:network'))).rejects.toBeInstanceOf(AppException);
    expect(await idsOnDisk(device)).toEqual(['A:network']);

    device.fail = undefined;
    // A failed open is not kept: the next call opens again and finds the row.
    expect(await savedIds()).toEqual(['A:network']);
  });
});

describe('a database file that an earlier release left in write-ahead-log mode', () => {
  async function namesSaved(): Promise<string[]> {
    return (await service.getNonUsbPrinters()).map(
      (row) => `${row.printer_id} ${row.friendly_name}`,
    );
  }

  // Frames are 24 bytes of header and a 4096-byte page, after a 32-byte header; the log holds
  // three: C's row and its index entry (the first commit), then B's row again (the second).
  const FRAME = 24 + 4096;

  // Commits apply in order up to the first bad frame. With the end cut off, C's commit counts and
  // B keeps its old name. With the first commit damaged, the second is dropped as well although
  // its own bytes are intact, so C is missing and B keeps its old name.
  it.each([
    [
      'whole',
      (log: Uint8Array) => log,
      ['A:network Front desk', 'B:bluetooth Stock room 2', 'C:network Loading bay'],
    ],
    [
      'cut short in its last commit',
      (log: Uint8Array) => log.subarray(0, log.length - 100),
      ['A:network Front desk', 'B:bluetooth Stock room', 'C:network Loading bay'],
    ],
    [
      'damaged in its first commit',
      (log: Uint8Array) => {
        const damaged = log.slice();
        // Offset 32 + 4120 + 24 + 100 = 4276 is byte 100 of the page in the second frame, the one
        // that ends the first commit. The frame before it is intact but commits nothing alone.
        damaged[32 + FRAME + 24 + 100] ^= 0xff;
        return damaged;
      },
      ['A:network Front desk', 'B:bluetooth Stock room'],
    ],
  ])('opens with the commits of a log that is %s, then drops the log', async (_, logOf, names) => {
    const { file, log } = await version2FileWithLog();
    device.put(DB_PATH, file);
    device.put(LOG_PATH, logOf(log));
    // The index holds only zeros, so the commits have to be found from the log itself.
    device.put(LOG_INDEX_PATH, new Uint8Array(32768));

    expect(await namesSaved()).toEqual(names);
    // The upgrade to version 3 stored the file whole and out of log mode; the log went.
    expect([...device.files.keys()]).toEqual([DB_PATH]);
    const stored = device.files.get(DB_PATH) ?? new Uint8Array();
    // Bytes 18 and 19 of a SQLite header are the write and read versions: 2 means write-ahead log,
    // 1 means the rollback journal.
    expect([stored[18], stored[19]]).toEqual([1, 1]);
    await restartApp();
    expect(await namesSaved()).toEqual(names);
  });

  it('never applies a log left beside a file this app stored', async () => {
    const { file, log } = await version2FileWithLog();
    device.put(DB_PATH, file);
    device.put(LOG_PATH, log);
    // Opens the file with its log applied, then stores it without C. Applying the same log a
    // second time would bring C back.
    await service.delete(['C:network']);
    // A kill before the old log was deleted leaves it beside the new file.
    device.put(LOG_PATH, log);

    await restartApp();
    // The name "Stock room 2" comes from the log's second commit, so the log was applied once,
    // before the delete.
    expect(await namesSaved()).toEqual(['A:network Front desk', 'B:bluetooth Stock room 2']);
    await service.insert(printer('D:network'));
    expect(device.files.has(LOG_PATH)).toBe(false);
  });
});
