import type { DatabaseStorage } from './database_storage';

const IDB_NAME = 'tarvik_print_databases';
const STORE = 'files';

/**
 * One IndexedDB record per database file. Every write is a single `put` in its own strict
 * readwrite transaction, so a crash leaves either the old or the new file, never none.
 */
export class IndexedDbDatabaseStorage implements DatabaseStorage {
  private connection: Promise<IDBDatabase> | undefined;

  constructor(private readonly factory: IDBFactory = indexedDB) {}

  async read(path: string): Promise<Uint8Array | null> {
    const db = await this.open();
    const value = await new Promise<unknown>((resolve, reject) => {
      const request = db.transaction(STORE, 'readonly').objectStore(STORE).get(path);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error(`Could not read ${path}`));
    });
    if (value === undefined || value === null) return null;
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    throw new Error(`The stored ${path} is not a database file`);
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const db = await this.open();
    // A view on a larger buffer would store the whole buffer; keep exactly the file.
    const whole =
      bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength
        ? bytes
        : bytes.slice();
    await complete(db, 'readwrite', (store) => store.put(whole, path), path);
  }

  async remove(path: string): Promise<void> {
    const db = await this.open();
    await complete(db, 'readwrite', (store) => store.delete(path), path);
  }

  private open(): Promise<IDBDatabase> {
    if (!this.connection) {
      this.connection = new Promise<IDBDatabase>((resolve, reject) => {
        const request = this.factory.open(IDB_NAME, 1);
        request.onupgradeneeded = () => {
          if (!request.result.objectStoreNames.contains(STORE)) {
            request.result.createObjectStore(STORE);
          }
        };
        request.onsuccess = () => {
          const db = request.result;
          // Another tab upgrading the store: let it, and reconnect on the next access.
          db.onversionchange = () => {
            db.close();
            this.connection = undefined;
          };
          resolve(db);
        };
        request.onerror = () => reject(request.error ?? new Error('Could not open IndexedDB'));
        request.onblocked = () => reject(new Error('IndexedDB is blocked by another connection'));
      });
      this.connection.catch(() => {
        this.connection = undefined;
      });
    }
    return this.connection;
  }
}

// Resolves when the transaction has committed (not merely when the request succeeded).
function complete(
  db: IDBDatabase,
  mode: IDBTransactionMode,
  action: (store: IDBObjectStore) => IDBRequest,
  path: string,
): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const transaction = db.transaction(STORE, mode, { durability: 'strict' });
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error ?? new Error(`Could not store ${path}`));
    transaction.onabort = () =>
      reject(transaction.error ?? new Error(`Storing ${path} was aborted`));
    action(transaction.objectStore(STORE));
  });
}
