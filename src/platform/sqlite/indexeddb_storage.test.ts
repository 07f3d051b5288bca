/*
 * Tests the IndexedDB storage against a small fake that logs each open, transaction and request in
 * order. The fake answers from timers, as the storage attaches its handlers only after a call has
 * returned. Writes end through the transaction's complete or abort handler, while reads end
 * through the request's own success handler.
 */
import { describe, expect, it } from 'vitest';
import { IndexedDbDatabaseStorage } from './indexeddb_storage';

type Outcome = 'complete' | 'abort';

/** Just enough of IndexedDB to see which transactions and requests the storage makes. */
function fakeIndexedDb() {
  const records = new Map<string, unknown>();
  const log: string[] = [];
  let nextOutcome: Outcome = 'complete';
  const stores = new Set<string>();

  const db = {
    objectStoreNames: { contains: (name: string) => stores.has(name) },
    createObjectStore: (name: string) => {
      stores.add(name);
      log.push(`createObjectStore ${name}`);
    },
    onversionchange: null as null | (() => void),
    close: () => undefined,
    transaction(store: string, mode: string, options?: { durability?: string }) {
      log.push(`transaction ${store} ${mode} ${options?.durability ?? 'default'}`);
      // The outcome is taken when the transaction starts and reset at once, so abortNext affects a
      // single transaction and later ones complete.
      const outcome = nextOutcome;
      nextOutcome = 'complete';
      const transaction = {
        oncomplete: null as null | (() => void),
        onerror: null as null | (() => void),
        onabort: null as null | (() => void),
        error: outcome === 'abort' ? new Error('quota exceeded') : null,
        objectStore: () => ({
          put(value: unknown, key: string) {
            log.push(`put ${key}`);
            // An aborted put leaves the old record in place, as a rolled back transaction does.
            if (outcome === 'complete') records.set(key, value);
            return finish();
          },
          delete(key: string) {
            log.push(`delete ${key}`);
            records.delete(key);
            return finish();
          },
          get(key: string) {
            log.push(`get ${key}`);
            const request = { result: records.get(key), onsuccess: null as null | (() => void) };
            setTimeout(() => request.onsuccess?.());
            return request;
          },
        }),
      };
      const finish = () => {
        setTimeout(() => {
          log.push(outcome);
          if (outcome === 'complete') transaction.oncomplete?.();
          else transaction.onabort?.();
        });
        // The returned request never reports success, so a write can settle only through its
        // transaction.
        return {};
      };
      return transaction;
    },
  };

  const factory = {
    open: (name: string, version: number) => {
      log.push(`open ${name} ${version}`);
      const request = {
        result: db,
        onupgradeneeded: null as null | (() => void),
        onsuccess: null as null | (() => void),
      };
      setTimeout(() => {
        // The upgrade handler runs before success, so the object store exists before the first
        // transaction; this fake calls it on every open, whatever the version.
        request.onupgradeneeded?.();
        request.onsuccess?.();
      });
      return request;
    },
  };

  return {
    factory: factory as unknown as IDBFactory,
    log,
    records,
    abortNext: () => {
      nextOutcome = 'abort';
    },
  };
}

describe('IndexedDbDatabaseStorage', () => {
  it('writes each file with one strict put and resolves when the transaction completes', async () => {
    const idb = fakeIndexedDb();
    const storage = new IndexedDbDatabaseStorage(idb.factory);
    await storage.write('PrinterInfo.db', new Uint8Array([1, 2, 3]));
    await storage.write('PrinterInfo.db', new Uint8Array([4, 5]));
    // Two writes show a single open, so the connection is reused. The first 'complete' precedes
    // the second transaction because the first write was awaited.
    expect(idb.log).toEqual([
      'open tarvik_print_databases 1',
      'createObjectStore files',
      'transaction files readwrite strict',
      'put PrinterInfo.db',
      'complete',
      'transaction files readwrite strict',
      'put PrinterInfo.db',
      'complete',
    ]);
    // Read only after the log has been compared, since a read adds entries of its own.
    expect(await storage.read('PrinterInfo.db')).toEqual(new Uint8Array([4, 5]));
    expect(await storage.read('other.db')).toBeNull();
  });

  it('stores exactly the file when given a view on a larger buffer', async () => {
    const idb = fakeIndexedDb();
    const storage = new IndexedDbDatabaseStorage(idb.factory);
    // The view covers bytes 1 and 2 of a four-byte buffer. The fake keeps the very object it is
    // given, so a buffer length of 2 proves the storage copied just the view; passing the view on
    // would show 4.
    await storage.write('x.db', new Uint8Array([9, 1, 2, 9]).subarray(1, 3));
    const stored = idb.records.get('x.db') as Uint8Array;
    expect(stored.buffer.byteLength).toBe(2);
    expect([...stored]).toEqual([1, 2]);
  });

  it('rejects a write whose transaction aborts', async () => {
    const idb = fakeIndexedDb();
    const storage = new IndexedDbDatabaseStorage(idb.factory);
    await storage.write('PrinterInfo.db', new Uint8Array([1]));
    // Armed only after the first write, which must succeed to leave the [1] that the last read
    // expects to survive.
    idb.abortNext();
    await expect(storage.write('PrinterInfo.db', new Uint8Array([2]))).rejects.toThrow(
      'quota exceeded',
    );
    expect(await storage.read('PrinterInfo.db')).toEqual(new Uint8Array([1]));
  });
});
