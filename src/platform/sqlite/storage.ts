import { MemoryDatabaseStorage, type DatabaseStorage } from './database_storage';
import { IndexedDbDatabaseStorage } from './indexeddb_storage';
import { NodeFileDatabaseStorage } from './node_file_storage';
import { isNodeRuntime } from './runtime';

let defaultStorage: DatabaseStorage | undefined;

/**
 * The storage used by opens that name none: the one start-up installs (files in the app's
 * databases directory on the device), or else IndexedDB in a browser and files under Node.
 */
export function defaultDatabaseStorage(): DatabaseStorage {
  defaultStorage ??= chooseStorage();
  return defaultStorage;
}

/** Installs the default storage; `undefined` goes back to the choice by runtime. */
export function setDefaultDatabaseStorage(storage: DatabaseStorage | undefined): void {
  defaultStorage = storage;
}

function chooseStorage(): DatabaseStorage {
  if (typeof window !== 'undefined' && typeof indexedDB !== 'undefined') {
    return new IndexedDbDatabaseStorage();
  }
  if (isNodeRuntime()) return new NodeFileDatabaseStorage();
  console.warn('No persistent storage for databases; saved printers last until the app closes');
  return new MemoryDatabaseStorage();
}
