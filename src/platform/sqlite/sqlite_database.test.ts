/*
 * Runs `openDatabase` and the handles it returns on the real SQL engine, over an in-memory storage
 * and over real files. Most cases make a change through a handle and then check two places: the
 * handle itself, and the stored bytes opened again in a separate engine database. The storage's
 * write counter and failure switch show when a change is stored and that a change which cannot be
 * stored is undone. Handles are shared across the process, so they are closed after each test.
 */
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadSqlEngine } from './sql_engine';
import {
  closeAllDatabases,
  openDatabase,
  SqliteException,
  type OpenDatabaseOptions,
  type SqliteDatabase,
} from './sqlite_database';
import { setSqliteFaultHook, type SqliteOperation } from './faults';
import { MemoryDatabaseStorage, type DatabaseStorage } from './database_storage';
import { NodeFileDatabaseStorage } from './node_file_storage';

/**
 * `id` is unique but is not the row id, so `insert` returns SQLite's own row number and a replaced
 * row gets a new one.
 */
const CREATE = 'CREATE TABLE t (id TEXT UNIQUE, name TEXT)';

/** Memory storage that records writes and can be told to fail them. */
class RecordingStorage extends MemoryDatabaseStorage {
  writes = 0;
  failWrites = false;

  override async write(path: string, bytes: Uint8Array): Promise<void> {
    // Thrown before the counter moves, so `writes` counts only the stores that were let through
    // and a refused one leaves the held file as it was.
    if (this.failWrites) throw new Error('disk full');
    this.writes += 1;
    await super.write(path, bytes);
  }
}

/**
 * Opens the stored bytes apart from any handle, so a check on the result proves what was persisted
 * and not merely what the handle holds in memory.
 */
async function storedDatabase(storage: DatabaseStorage, path: string) {
  const SQL = await loadSqlEngine();
  const bytes = await storage.read(path);
  if (!bytes) throw new Error(`nothing stored for ${path}`);
  return new SQL.Database(bytes);
}

/**
 * Stores a file made without `openDatabase`, at a chosen version and with one row to recognise it
 * by. It goes through `storage.write`, so a `RecordingStorage` already counts one write before the
 * open under test.
 */
async function fileWithVersion(storage: DatabaseStorage, path: string, version: number) {
  const SQL = await loadSqlEngine();
  const db = new SQL.Database();
  db.run('CREATE TABLE old (x TEXT)');
  db.run("INSERT INTO old VALUES ('kept')");
  db.run(`PRAGMA user_version = ${version}`);
  await storage.write(path, db.export());
  db.close();
}

function options(storage: DatabaseStorage, extra: Partial<OpenDatabaseOptions> = {}) {
  return {
    version: 2,
    storage,
    // `extra` is spread after the defaults, so a test can replace the version, the storage or this
    // callback.
    onCreate: async (db: SqliteDatabase) => db.execute(CREATE),
    ...extra,
  } satisfies OpenDatabaseOptions;
}

// An open of a path that is already open returns the existing handle, so one left behind could
// reach a later test together with its old storage.
afterEach(async () => {
  await closeAllDatabases();
});

describe('openDatabase', () => {
  it('creates a new file, sets its version and stores an ordinary SQLite file', async () => {
    const storage = new RecordingStorage();
    const onUpgrade = vi.fn();
    const db = await openDatabase('a.db', options(storage, { onUpgrade }));
    expect(await db.getVersion()).toBe(2);
    expect(onUpgrade).not.toHaveBeenCalled();
    // One write for the whole creation: the table and the version number reach the storage
    // together, never a file with one and not the other.
    expect(storage.writes).toBe(1);

    const stored = await storedDatabase(storage, 'a.db');
    expect(stored.exec('PRAGMA user_version')[0].values).toEqual([[2]]);
    expect(stored.exec("SELECT name FROM sqlite_master WHERE type = 'table'")[0].values).toEqual([
      ['t'],
    ]);
  });

  it('shares one handle between concurrent opens and runs the version step once', async () => {
    const storage = new RecordingStorage();
    const onCreate = vi.fn(async (db: SqliteDatabase) => db.execute(CREATE));
    const opens = await Promise.all(
      [1, 2, 3].map(() => openDatabase('shared.db', options(storage, { onCreate }))),
    );
    // Three concurrent opens collapse into a single object in the set; the later, separate open
    // must return that same handle without running `onCreate` again.
    expect(new Set(opens).size).toBe(1);
    expect(onCreate).toHaveBeenCalledTimes(1);
    expect(await openDatabase('shared.db', options(storage, { onCreate }))).toBe(opens[0]);
    expect(onCreate).toHaveBeenCalledTimes(1);
  });

  it('upgrades inside the transaction and reads the old version first', async () => {
    const storage = new RecordingStorage();
    await fileWithVersion(storage, 'u.db', 1);
    const seen: number[] = [];
    const db = await openDatabase(
      'u.db',
      options(storage, {
        onUpgrade: async (handle, oldVersion, newVersion) => {
          seen.push(oldVersion, newVersion);
          await handle.execute('ALTER TABLE old ADD y TEXT');
        },
      }),
    );
    // The file says 1 and the options ask for 2, so the callback gets 1 and 2. The row that was
    // there before the upgrade survives and reads null in the added column.
    expect(seen).toEqual([1, 2]);
    expect(await db.rawQuery('SELECT * FROM old')).toEqual([{ x: 'kept', y: null }]);
    // The whole version step is stored once, after its commit.
    expect(storage.writes).toBe(2);
  });

  it('deletes a newer file and creates a fresh one', async () => {
    const storage = new RecordingStorage();
    await fileWithVersion(storage, 'd.db', 5);
    // The file is at version 5 and the open asks for 2. The table list below holds only `t`, which
    // shows that `old` went with the deleted file instead of being carried over.
    const db = await openDatabase('d.db', options(storage, { onDowngrade: 'deleteAndRecreate' }));
    expect(await db.getVersion()).toBe(2);
    expect(await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([
      { name: 't' },
    ]);
    const stored = await storedDatabase(storage, 'd.db');
    expect(stored.exec('PRAGMA user_version')[0].values).toEqual([[2]]);
  });

  it('fails the open when the version step fails, keeps the file, and starts again next time', async () => {
    const storage = new RecordingStorage();
    await fileWithVersion(storage, 'f.db', 1);
    const failing = options(storage, {
      onUpgrade: async (handle) => {
        await handle.execute("INSERT INTO old VALUES ('half done')");
        throw new Error('step broke');
      },
    });
    await expect(openDatabase('f.db', failing)).rejects.toThrow('step broke');
    // Still the one write made by `fileWithVersion`: the broken step stored nothing.
    expect(storage.writes).toBe(1);

    const onUpgrade = vi.fn();
    const db = await openDatabase('f.db', options(storage, { onUpgrade }));
    // The old version is read as 1 again, and the half-done row is missing from the next query, so
    // the failed step left neither a version change nor data behind. The second open also runs its
    // own callback, so the failed open was not remembered.
    expect(onUpgrade).toHaveBeenCalledWith(db, 1, 2);
    expect(await db.rawQuery('SELECT x FROM old')).toEqual([{ x: 'kept' }]);
  });

  it('fails the open when the new version cannot be stored', async () => {
    const storage = new RecordingStorage();
    storage.failWrites = true;
    await expect(openDatabase('s.db', options(storage))).rejects.toBeInstanceOf(SqliteException);
    // With storing possible again the same path opens normally: the failed open must not leave
    // behind a handle or a rejected promise that later opens would share.
    storage.failWrites = false;
    const db = await openDatabase('s.db', options(storage));
    expect(await db.getVersion()).toBe(2);
  });
});

describe('SqliteDatabase operations', () => {
  it('binds arguments, replaces on conflict with a new row id and counts deletes', async () => {
    const storage = new RecordingStorage();
    const db = await openDatabase('ops.db', options(storage));
    const hostile = "x'); DROP TABLE t; --";
    const first = await db.insert(
      't',
      { id: 'a', name: hostile },
      { conflictAlgorithm: 'replace' },
    );
    const second = await db.insert('t', { id: 'b', name: 'B' }, { conflictAlgorithm: 'replace' });
    const replaced = await db.insert(
      't',
      { id: 'a', name: 'A2' },
      { conflictAlgorithm: 'replace' },
    );
    // The first two rows get 1 and 2. Replacing `a` removes row 1 and inserts a new row after the
    // highest number in use, so it gets 3 and not its old 1.
    expect([first, second, replaced]).toEqual([1, 2, 3]);
    // The row named with the hostile text has just become `A2`, so nothing matches. That the table
    // can still be queried shows the text was bound as a value and never run as SQL.
    expect(await db.query('t', { where: 'name = ?', whereArgs: [hostile] })).toEqual([]);
    expect(await db.query('t', { columns: ['id'], where: 'id = ?', whereArgs: ['a'] })).toEqual([
      { id: 'a' },
    ]);
    await expect(db.insert('t', { id: 'b' })).rejects.toThrow(/UNIQUE/);
    // Only `a` exists, so the count is 1 although two ids were given.
    expect(await db.delete('t', { where: 'id IN (?, ?)', whereArgs: ['a', 'zz'] })).toBe(1);
    expect(await db.rawQuery('SELECT id, name FROM t')).toEqual([{ id: 'b', name: 'B' }]);
  });

  it('refuses empty inserts and unsafe identifiers', async () => {
    const db = await openDatabase('ids.db', options(new RecordingStorage()));
    await expect(db.insert('t', {})).rejects.toThrow(SqliteException);
    // Table and column names cannot be bound as parameters, so they have to be refused before they
    // become part of the SQL text.
    await expect(db.insert('t; DROP TABLE t', { id: 'a' })).rejects.toThrow(/identifier/);
    await expect(db.insert('t', { 'id) VALUES (1); --': 'a' })).rejects.toThrow(/identifier/);
  });

  it('stores the file after every write, before the write resolves', async () => {
    const storage = new RecordingStorage();
    const db = await openDatabase('w.db', options(storage));
    // Taken as a baseline because the open itself stores the new file; the counts below are
    // relative to it.
    const afterOpen = storage.writes;
    await db.insert('t', { id: 'a' });
    expect(storage.writes).toBe(afterOpen + 1);
    expect((await storedDatabase(storage, 'w.db')).exec('SELECT id FROM t')[0].values).toEqual([
      ['a'],
    ]);
    await db.execute('UPDATE t SET name = ?', ['n']);
    await db.delete('t', { where: 'id = ?', whereArgs: ['zz'] });
    await db.query('t');
    await db.rawQuery('SELECT * FROM t');
    // The three are the insert, the update and the delete, which is stored although it matches no
    // row. The two reads add nothing.
    expect(storage.writes).toBe(afterOpen + 3);

    // Raw statements that change the schema or the version change no rows, yet are writes.
    await db.rawQuery('CREATE TABLE extra (x TEXT)');
    await db.rawQuery('PRAGMA user_version = 7');
    expect(storage.writes).toBe(afterOpen + 5);
    const stored = await storedDatabase(storage, 'w.db');
    expect(stored.exec("SELECT name FROM sqlite_master WHERE name = 'extra'")[0].values).toEqual([
      ['extra'],
    ]);
    expect(stored.exec('PRAGMA user_version')[0].values).toEqual([[7]]);
  });

  it('fails a write that cannot be stored and undoes it', async () => {
    const storage = new RecordingStorage();
    const db = await openDatabase('fail.db', options(storage));
    await db.insert('t', { id: 'a' });
    storage.failWrites = true;
    // The storage's own message must remain visible behind the name of the database that could not
    // be stored.
    await expect(db.insert('t', { id: 'b' })).rejects.toThrow(/Could not store fail.db: disk full/);
    await expect(db.delete('t')).rejects.toBeInstanceOf(SqliteException);
    storage.failWrites = false;
    // Row `a` outlives both failures: the insert of `b` was taken back, and so was the delete of
    // the whole table. Memory and file therefore agree again before the next write.
    expect(await db.rawQuery('SELECT id FROM t')).toEqual([{ id: 'a' }]);
    expect((await storedDatabase(storage, 'fail.db')).exec('SELECT id FROM t')[0].values).toEqual([
      ['a'],
    ]);
    // Shows the handle stays usable after a failed store and that `b` does not come back with the
    // next successful one.
    await db.insert('t', { id: 'c' });
    expect(await db.rawQuery('SELECT id FROM t')).toEqual([{ id: 'a' }, { id: 'c' }]);
  });

  it('a text read again sees every change, with new arguments, after a failed store and a reopen', async () => {
    const storage = new RecordingStorage();
    // `ids` sends the same SQL text each time, and `named` the same query with another argument. A
    // result or binding kept from an earlier run would show up as a stale answer.
    const ids = async (db: SqliteDatabase) =>
      (await db.rawQuery('SELECT id FROM t')).map((row) => row.id);
    const named = async (db: SqliteDatabase, id: string) =>
      (await db.query('t', { columns: ['id'], where: 'id = ?', whereArgs: [id] })).map(
        (row) => row.id,
      );
    const db = await openDatabase('again.db', options(storage));
    await db.insert('t', { id: 'a' });
    expect(await ids(db)).toEqual(['a']);
    await db.insert('t', { id: 'b' });
    expect(await ids(db)).toEqual(['a', 'b']);
    expect(await named(db, 'a')).toEqual(['a']);
    expect(await named(db, 'b')).toEqual(['b']);

    // The failed store puts the last stored file back in place of the database read so far.
    storage.failWrites = true;
    await expect(db.insert('t', { id: 'c' })).rejects.toThrow(/Could not store/);
    storage.failWrites = false;
    expect(await ids(db)).toEqual(['a', 'b']);
    expect(await named(db, 'c')).toEqual([]);

    // Many other texts read in between push the first ones out of what is kept.
    for (let i = 0; i < 40; i++) await db.rawQuery(`SELECT id FROM t WHERE name IS NULL OR ${i}`);
    await db.delete('t', { where: 'id = ?', whereArgs: ['a'] });
    expect(await ids(db)).toEqual(['b']);
    // An unknown column makes this text fail; the read after it checks that the failure does not
    // disturb the texts that work.
    await expect(db.rawQuery('SELECT nothing FROM t')).rejects.toBeInstanceOf(SqliteException);
    expect(await named(db, 'b')).toEqual(['b']);

    await db.close();
    const reopened = await openDatabase('again.db', options(storage));
    expect(await ids(reopened)).toEqual(['b']);
  });

  it('an insert run again writes each row with its own values, after a refused row and a failed store', async () => {
    const storage = new RecordingStorage();
    const rows = async (db: SqliteDatabase) => db.rawQuery('SELECT id, name FROM t ORDER BY id');
    const db = await openDatabase('insert.db', options(storage));
    // Prepared for the same table and columns as the inserts that follow, so those can run on a
    // statement that already exists.
    await db.prepareInsert('t', ['id', 'name']);
    expect(await db.insert('t', { id: 'a', name: 'first' })).toBe(1);
    // An `undefined` value is stored as null, as the expected rows below show; it must not keep
    // `first` from the insert before it.
    expect(await db.insert('t', { id: 'b', name: undefined })).toBe(2);
    // The unique id refuses a second "a"; the statement is not left half run.
    await expect(db.insert('t', { id: 'a', name: 'again' })).rejects.toBeInstanceOf(
      SqliteException,
    );
    // Row number 3 follows directly on 2: the refused row used up no number.
    expect(await db.insert('t', { id: 'c', name: 'third' })).toBe(3);
    expect(
      await db.insert('t', { id: 'a', name: 'replaced' }, { conflictAlgorithm: 'replace' }),
    ).toBe(4);

    storage.failWrites = true;
    await expect(db.insert('t', { id: 'd', name: 'lost' })).rejects.toThrow(/Could not store/);
    storage.failWrites = false;
    // The lost row `d` would have had number 5. Its undo frees the number, so `e` gets 5; a 6 here
    // would mean that `d` was still in the table.
    expect(await db.insert('t', { id: 'e', name: 'fifth' })).toBe(5);
    const expected = [
      { id: 'a', name: 'replaced' },
      { id: 'b', name: null },
      { id: 'c', name: 'third' },
      { id: 'e', name: 'fifth' },
    ];
    expect(await rows(db)).toEqual(expected);
    expect(
      (await storedDatabase(storage, 'insert.db')).exec('SELECT id FROM t ORDER BY id')[0].values,
    ).toEqual([['a'], ['b'], ['c'], ['e']]);

    // An unknown column and an empty column list both fail at preparation, and the rows checked
    // next are unchanged.
    await expect(db.prepareInsert('t', ['id', 'missing'])).rejects.toBeInstanceOf(SqliteException);
    await expect(db.prepareInsert('t', [])).rejects.toBeInstanceOf(SqliteException);
    expect(await rows(db)).toEqual(expected);
  });

  it('reads the stored file back after a reopen', async () => {
    const storage = new RecordingStorage();
    const db = await openDatabase('r.db', options(storage));
    await db.insert('t', { id: 'a', name: 'A' });
    await db.close();
    expect(db.isOpen).toBe(false);
    // A closed handle stays closed even though its path can be opened again; the reopen below
    // gives a new object.
    await expect(db.query('t')).rejects.toThrow(/closed/);
    const onCreate = vi.fn();
    const reopened = await openDatabase('r.db', options(storage, { onCreate }));
    expect(reopened).not.toBe(db);
    // The stored version already equals the requested 2, so no version step runs and the row can
    // only come from the stored file.
    expect(onCreate).not.toHaveBeenCalled();
    expect(await reopened.query('t')).toEqual([{ id: 'a', name: 'A' }]);
  });
});

describe('injected failures', () => {
  // The hook applies to the whole module, not to one database, so it has to be taken out again for
  // the tests that follow.
  afterEach(() => setSqliteFaultHook(null));

  it('fail the operation they are injected into, and never the steps of an open', async () => {
    const asked: SqliteOperation[] = [];
    let failing: SqliteOperation | null = null;
    setSqliteFaultHook((operation, path) => {
      // Recorded before the decision to fail, so `asked` also lists the operations that were
      // allowed through.
      asked.push(operation);
      return operation === failing ? new Error(`${operation} of ${path} failed`) : null;
    });
    const storage = new RecordingStorage();
    const db = await openDatabase('faults.db', options(storage));
    // Creating the database ran SQL and stored a file, yet the hook was not asked about any of it.
    expect(asked).toEqual([]);

    await db.insert('t', { id: 'a', name: 'kept' });
    // An insert asks twice: `write` for the change and `store` for saving the file. The loop below
    // can therefore fail the same kind of call at either step.
    expect(asked).toEqual(['write', 'store']);
    // Each entry pairs an operation to fail with a call that passes through it. Inserts and
    // deletes appear a second time under `store`, where the change has already been made in memory
    // and must be undone.
    for (const [operation, run] of [
      ['read', () => db.query('t')],
      ['read', () => db.rawQuery('SELECT * FROM t')],
      ['write', () => db.insert('t', { id: 'b' })],
      ['write', () => db.execute("UPDATE t SET name = 'x'")],
      ['delete', () => db.delete('t')],
      ['store', () => db.insert('t', { id: 'c' })],
      ['store', () => db.delete('t')],
    ] as const) {
      failing = operation;
      await expect(run()).rejects.toThrow(SqliteException);
    }
    failing = null;
    // Nothing that failed was kept, in memory or in the file.
    expect(await db.query('t')).toEqual([{ id: 'a', name: 'kept' }]);
    expect((await storedDatabase(storage, 'faults.db')).exec('SELECT id FROM t')[0].values).toEqual(
      [['a']],
    );
  });
});

describe('NodeFileDatabaseStorage', () => {
  it('keeps the database as a plain file that survives a reopen', async () => {
    const dir = await mkdtemp(join(tmpdir(), 'tarvik-db-'));
    try {
      const storage = new NodeFileDatabaseStorage(dir);
      expect(await storage.read('PrinterInfo.db')).toBeNull();
      const db = await openDatabase('PrinterInfo.db', options(storage));
      await db.insert('t', { id: 'a' });
      await closeAllDatabases();

      // The exact listing also proves that no temporary file or journal is left beside the
      // database.
      expect(await readdir(dir)).toEqual(['PrinterInfo.db']);
      const SQL = await loadSqlEngine();
      const plain = new SQL.Database(await readFile(join(dir, 'PrinterInfo.db')));
      expect(plain.exec('SELECT id FROM t')[0].values).toEqual([['a']]);
      expect(plain.exec('PRAGMA user_version')[0].values).toEqual([[2]]);

      // A second storage object on the same directory has nothing from the first, so the row must
      // have come from the disk.
      const reopened = await openDatabase(
        'PrinterInfo.db',
        options(new NodeFileDatabaseStorage(dir)),
      );
      expect(await reopened.query('t', { columns: ['id'] })).toEqual([{ id: 'a' }]);
      await storage.remove('PrinterInfo.db');
      expect(await readdir(dir)).toEqual([]);
    } finally {
      // In `finally`, so the temporary directory goes even when an expectation fails.
      await rm(dir, { recursive: true, force: true });
    }
  });

  it('refuses paths outside its directory', async () => {
    // This directory is never created: the path is refused before `write` makes any directory, so
    // there is nothing to tidy up.
    const storage = new NodeFileDatabaseStorage(join(tmpdir(), 'tarvik-db-none'));
    await expect(storage.write('../escape.db', new Uint8Array(1))).rejects.toThrow(/outside/);
  });
});
