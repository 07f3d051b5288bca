// A build of SQLite itself, loaded only for a database that SQLite's journal or log files lie
// beside, as an earlier release running on the phone's own SQLite could leave them. It is a
// chunk of its own, with its binary, which ordinary starts never fetch.
import * as SQLite from 'wa-sqlite';
import SQLiteESMFactory from 'wa-sqlite/dist/wa-sqlite.mjs';
import waSqliteWasmUrl from 'wa-sqlite/dist/wa-sqlite.wasm?url';
import { MemoryVFS } from 'wa-sqlite/src/examples/MemoryVFS.js';
import { wasmBytes } from './wasm_binary';

/** A database file and what SQLite kept beside it. */
export interface DatabaseFileSet {
  readonly main: Uint8Array;
  /** Its rollback journal ("-journal"), when there is one. */
  readonly journal?: Uint8Array;
  /** Its write-ahead log ("-wal"), when the file is in log mode and there is one. */
  readonly log?: Uint8Array;
}

interface MemoryFile {
  name: string;
  flags: number;
  size: number;
  data: ArrayBuffer;
}

/**
 * The database as SQLite reads `files`: a hot journal rolled back, the log's committed
 * transactions applied, and the file out of log mode, so that it stands alone as an ordinary
 * database. Rejects when SQLite cannot read them.
 */
export async function recoverDatabase(name: string, files: DatabaseFileSet): Promise<Uint8Array> {
  const module: unknown = await SQLiteESMFactory({
    wasmBinary: await wasmBytes(waSqliteWasmUrl, 'wa-sqlite/dist/wa-sqlite.wasm'),
  });
  const sqlite3 = SQLite.Factory(module);
  const vfs = new MemoryVFS();
  // The package's declarations give its example file system an older shape of read and write
  // than its own file-system interface; the code is the same.
  sqlite3.vfs_register(vfs as unknown as SQLiteVFS, false);
  const put = (fileName: string, bytes: Uint8Array | undefined) => {
    if (!bytes) return;
    const data = new ArrayBuffer(bytes.length);
    new Uint8Array(data).set(bytes);
    const file: MemoryFile = { name: fileName, flags: 0, size: bytes.length, data };
    vfs.mapNameToFile.set(fileName, file);
  };
  put(name, files.main);
  put(`${name}-journal`, files.journal);
  put(`${name}-wal`, files.log);

  const db = await sqlite3.open_v2(name, SQLite.SQLITE_OPEN_READWRITE, vfs.name);
  try {
    // Exclusive locking keeps the log's index in the engine's own memory: this file system has
    // no shared memory, and nothing else reads these files.
    await sqlite3.exec(db, 'PRAGMA locking_mode = EXCLUSIVE');
    // The first read is where SQLite rolls back a hot journal or takes in the log.
    await sqlite3.exec(db, 'SELECT count(*) FROM sqlite_master');
    let mode: unknown;
    await sqlite3.exec(db, 'PRAGMA journal_mode = DELETE', (row) => {
      mode = row[0];
    });
    if (mode !== 'delete') throw new Error(`${name} could not leave log mode`);
  } finally {
    await sqlite3.close(db);
  }
  const recovered = vfs.mapNameToFile.get(name) as MemoryFile;
  return new Uint8Array(recovered.data, 0, recovered.size).slice();
}
