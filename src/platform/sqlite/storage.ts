import { isNativePlatform } from '../runtime';
import { MemoryDatabaseStorage, type DatabaseStorage } from './database_storage';
import { IndexedDbDatabaseStorage } from './indexeddb_storage';
import { NativeFileDatabaseStorage } from './native_file_storage';
import { NodeFileDatabaseStorage } from './node_file_storage';
import { isNodeRuntime } from './runtime';

let defaultStorage: DatabaseStorage | undefined;

/**
 * The storage used by opens that name none: files in the app's databases directory on the
 * device, IndexedDB in a browser, files under Node.
 */
export function defaultDatabaseStorage(): DatabaseStorage {
  defaultStorage ??= chooseStorage();
  return defaultStorage;
}

/** Replaces the default storage (tests); `undefined` goes back to the platform's choice. */
export function setDefaultDatabaseStorage(storage: DatabaseStorage | undefined): void {
  defaultStorage = storage;
}

function chooseStorage(): DatabaseStorage {
  // The WebView has IndexedDB too, but the saved printers belong in the databases directory.
  if (isNativePlatform()) return new NativeFileDatabaseStorage();
  if (typeof window !== 'undefined' && typeof indexedDB !== 'undefined') {
    return new IndexedDbDatabaseStorage();
  }
  if (isNodeRuntime()) return new NodeFileDatabaseStorage();
  console.warn('No persistent storage for databases; saved printers last until the app closes');
  return new MemoryDatabaseStorage();
}
