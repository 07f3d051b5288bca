export {
  closeAllDatabases,
  openDatabase,
  SqliteException,
  type DeleteOptions,
  type InsertOptions,
  type OpenDatabaseOptions,
  type QueryOptions,
  type SqlArgument,
  type SqliteDatabase,
  type SqlRow,
} from './sqlite_database';
export { MemoryDatabaseStorage, type DatabaseStorage } from './database_storage';
export { defaultDatabaseStorage, setDefaultDatabaseStorage } from './storage';
export { loadSqlEngineCodeAfter, prefetchSqlEngine } from './sql_engine';
export { IndexedDbDatabaseStorage } from './indexeddb_storage';
export {
  ANDROID_DATABASES_FOLDER,
  NativeFileDatabaseStorage,
  type DatabaseFiles,
  type DatabasesFolder,
} from './native_file_storage';
export { setSqliteFaultHook, type SqliteFaultHook, type SqliteOperation } from './faults';
export { DATABASES_DIR_ENV, NodeFileDatabaseStorage } from './node_file_storage';
