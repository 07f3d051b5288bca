// Database files inside the Android app, read and written through the Filesystem plugin. The
// plugin proxy is thenable, so it lives in a private field and is only used to call its methods.
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { isWholeDatabaseFile, usesWriteAheadLog } from './sqlite_file';
import { LateCode } from '../loading';
import type { DatabaseStorage } from './database_storage';

/** The calls of the Filesystem plugin the database files need. */
export type DatabaseFiles = Pick<
  FilesystemPlugin,
  'readdir' | 'readFile' | 'writeFile' | 'rename' | 'deleteFile'
>;

/** A folder as the plugin names it: one of its base directories and a path from there. */
export interface DatabasesFolder {
  readonly directory: Directory;
  readonly path: string;
}

/**
 * Android keeps an app's databases in `databases`, beside its files directory (the plugin's
 * `Directory.Data`). Naming it from there keeps it an app-private location for the plugin, so no
 * storage permission is ever asked for.
 */
export const ANDROID_DATABASES_FOLDER: DatabasesFolder = Object.freeze({
  directory: Directory.Data,
  path: '../databases',
});

/** The new bytes go here first; only a rename makes them the database. */
export const TEMPORARY_SUFFIX = '.tmp';

// What SQLite itself keeps beside a database file: its rollback journal, and its write-ahead log
// with the log's index.
const JOURNAL_SUFFIX = '-journal';
const LOG_SUFFIX = '-wal';
const LOG_SUFFIXES = [LOG_SUFFIX, '-shm'];
const SIDE_SUFFIXES = [JOURNAL_SUFFIX, ...LOG_SUFFIXES];

// The SQLite build that reads what an earlier release left, a chunk of its own.
const recoveryEngine = new LateCode('database recovery engine', () => import('./sqlite_recovery'));

// The plugin's error code for a file or folder that is not there.
const DOES_NOT_EXIST = 'OS-PLUG-FILE-0004';

function isMissing(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && 'code' in error && error.code === DOES_NOT_EXIST
  );
}

/**
 * Each database is one file in the databases folder. A write stores the whole file in a
 * temporary file beside it and renames that over the database.
 *
 * On Android the plugin's rename deletes the old file before it renames, so a kill in between
 * leaves the complete new file under the temporary name alone. Reading therefore takes a
 * temporary file for the database only when there is no database file and the temporary one is
 * whole; beside an existing database file a temporary one is always discarded.
 *
 * An earlier release kept the file with the phone's own SQLite, which may have left its journal
 * or its log beside it. Reading hands such a set to a build of SQLite itself, stores what it
 * reads as the database and only then removes the journal and log: the file this app stores is
 * never in log mode, and any real SQLite opening the folder later finds nothing to apply to it.
 */
export class NativeFileDatabaseStorage implements DatabaseStorage {
  readonly #files: DatabaseFiles;
  readonly #folder: DatabasesFolder;

  constructor(files?: DatabaseFiles, folder: DatabasesFolder = ANDROID_DATABASES_FOLDER) {
    this.#files = files ?? Filesystem;
    this.#folder = folder;
  }

  async read(path: string): Promise<Uint8Array | null> {
    const name = fileName(path);
    const present = await this.#list();
    const main = await this.#readDatabase(name, present);
    const beside = new Set(SIDE_SUFFIXES.filter((suffix) => present.has(name + suffix)));
    // SQLite applies a log it finds beside a file whatever the file's header says. Beside a file
    // that is not in log mode, the log is left from before the file was last stored (a kill
    // before it was removed), and would undo what was stored since.
    if (main === null || !usesWriteAheadLog(main)) {
      for (const suffix of LOG_SUFFIXES) {
        if (beside.delete(suffix)) await this.#delete(name + suffix);
      }
    }
    if (main === null) {
      // Nothing for a journal to roll back; SQLite, too, drops one it finds without a database.
      if (beside.delete(JOURNAL_SUFFIX)) await this.#delete(name + JOURNAL_SUFFIX);
      return null;
    }
    if (beside.size === 0 && !usesWriteAheadLog(main)) return main;
    return this.#recover(name, main, beside);
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const name = fileName(path);
    const temporary = name + TEMPORARY_SUFFIX;
    try {
      await this.#files.writeFile({
        path: this.#location(temporary),
        directory: this.#folder.directory,
        data: toBase64(bytes),
        recursive: true,
      });
    } catch (error) {
      await this.#deleteQuietly(temporary);
      throw error;
    }
    try {
      await this.#files.rename({
        from: this.#location(temporary),
        to: this.#location(name),
        directory: this.#folder.directory,
      });
    } catch (error) {
      if (!(await this.#recoverFailedRename(name, temporary))) throw error;
    }
  }

  async remove(path: string): Promise<void> {
    const name = fileName(path);
    await this.#delete(name);
    for (const leftover of [name + TEMPORARY_SUFFIX, ...SIDE_SUFFIXES.map((s) => name + s)]) {
      await this.#deleteQuietly(leftover);
    }
  }

  /** The database file; a whole temporary file stands in for a missing one. */
  async #readDatabase(name: string, present: ReadonlySet<string>): Promise<Uint8Array | null> {
    const temporary = name + TEMPORARY_SUFFIX;
    if (present.has(name)) {
      if (present.has(temporary)) await this.#deleteQuietly(temporary);
      return this.#readBytes(name);
    }
    if (!present.has(temporary)) return null;
    const candidate = await this.#readBytes(temporary);
    if (!isWholeDatabaseFile(candidate)) {
      await this.#deleteQuietly(temporary);
      return null;
    }
    // Made the database at once: the next write would otherwise overwrite its only copy.
    await this.#files.rename({
      from: this.#location(temporary),
      to: this.#location(name),
      directory: this.#folder.directory,
    });
    return candidate;
  }

  // SQLite reads the set; what it reads is stored before the journal and the log go, so a kill
  // at any point leaves either the old set or the new file (beside files that, applied to it
  // again, change nothing). A failure leaves the set as it was and fails the open.
  async #recover(name: string, main: Uint8Array, beside: ReadonlySet<string>): Promise<Uint8Array> {
    const [journal, log, { recoverDatabase }] = await Promise.all([
      beside.has(JOURNAL_SUFFIX) ? this.#readBytes(name + JOURNAL_SUFFIX) : undefined,
      beside.has(LOG_SUFFIX) ? this.#readBytes(name + LOG_SUFFIX) : undefined,
      recoveryEngine.load(),
    ]);
    const recovered = await recoverDatabase(name, { main, journal, log });
    // A journal that was not hot (one SQLite keeps in persist mode) changes nothing.
    if (!sameBytes(recovered, main)) await this.write(name, recovered);
    for (const suffix of beside) await this.#delete(name + suffix);
    return recovered;
  }

  #location(name: string): string {
    return `${this.#folder.path}/${name}`;
  }

  /** The names in the databases folder; none when the folder does not exist yet. */
  async #list(): Promise<Set<string>> {
    try {
      const { files } = await this.#files.readdir({
        path: this.#folder.path,
        directory: this.#folder.directory,
      });
      return new Set(files.filter((file) => file.type === 'file').map((file) => file.name));
    } catch (error) {
      // Anything but a missing folder fails the open: taking the database for absent would
      // start an empty one and overwrite the saved printers with the next write.
      if (isMissing(error)) return new Set();
      throw error;
    }
  }

  async #readBytes(name: string): Promise<Uint8Array> {
    const { data } = await this.#files.readFile({
      path: this.#location(name),
      directory: this.#folder.directory,
    });
    if (typeof data === 'string') return fromBase64(data);
    return new Uint8Array(await data.arrayBuffer());
  }

  async #delete(name: string): Promise<void> {
    try {
      await this.#files.deleteFile({
        path: this.#location(name),
        directory: this.#folder.directory,
      });
    } catch (error) {
      if (!isMissing(error)) throw error;
    }
  }

  async #deleteQuietly(name: string): Promise<void> {
    try {
      await this.#delete(name);
    } catch {
      // Harmless when left: a temporary file is overwritten by the next write and never read
      // beside the database file, and journal files are tried again after the next write.
    }
  }

  // The plugin's rename may fail after it has deleted the database file, leaving the new file
  // as the only copy: it is then renamed once more, and left for the next open should that fail
  // too. True when the new file has become the database after all.
  async #recoverFailedRename(name: string, temporary: string): Promise<boolean> {
    try {
      const present = await this.#list();
      if (present.has(name)) {
        await this.#delete(temporary);
        return false;
      }
      if (!present.has(temporary)) return false;
      await this.#files.rename({
        from: this.#location(temporary),
        to: this.#location(name),
        directory: this.#folder.directory,
      });
      return true;
    } catch {
      return false;
    }
  }
}

/** Paths are plain file names in the databases folder. */
function fileName(path: string): string {
  if (path === '' || path === '.' || path === '..' || /[/\\]/.test(path)) {
    throw new Error(`Database path ${path} is outside the databases directory`);
  }
  return path;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

const CHUNK = 0x8000;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHUNK) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHUNK));
  }
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text.replace(/\s/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
