/*
 * Maps a database path to an absolute file below one directory, and reads, replaces or deletes it
 * there. Reading, writing and removing all start in `locate`, which loads the Node modules and
 * refuses a path that leaves the directory, so no file is touched before that check. The directory
 * is worked out afresh on each call: the constructor argument first, then the environment
 * variable, then `databases` under the working directory.
 */
import type { DatabaseStorage } from './database_storage';
import { importNodeModule } from './runtime';

type Fs = typeof import('node:fs/promises');
type Path = typeof import('node:path');

/** Environment variable naming the databases directory under Node. */
export const DATABASES_DIR_ENV = 'TARVIK_DATABASES_DIR';

let temporaryCounter = 0;

/**
 * Database files in a directory under Node (tests, tools). A write goes to a temporary file
 * that is synced and then renamed over the old one, so the file is always whole.
 */
export class NodeFileDatabaseStorage implements DatabaseStorage {
  constructor(private readonly databasesDir?: string) {}

  async read(path: string): Promise<Uint8Array | null> {
    const { fs, file } = await this.locate(path);
    try {
      return new Uint8Array(await fs.readFile(file));
    } catch (error) {
      if (isMissingFile(error)) return null;
      throw error;
    }
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const { fs, file, nodePath } = await this.locate(path);
    await fs.mkdir(nodePath.dirname(file), { recursive: true });
    temporaryCounter += 1;
    // The process id separates processes and the counter separates writes within one, so
    // overlapping writes of the same file never share a temporary file.
    const temporary = `${file}.${process.pid}.${temporaryCounter}.tmp`;
    try {
      const handle = await fs.open(temporary, 'w');
      try {
        await handle.writeFile(bytes);
        // Must come before the rename: otherwise a crash could leave the new name pointing at
        // bytes that never reached the disk.
        await handle.sync();
      } finally {
        await handle.close();
      }
      await fs.rename(temporary, file);
    } catch (error) {
      await fs.rm(temporary, { force: true }).catch(() => undefined);
      throw error;
    }
  }

  async remove(path: string): Promise<void> {
    const { fs, file } = await this.locate(path);
    await fs.rm(file, { force: true });
  }

  /** The directory files are kept in. */
  async directory(): Promise<string> {
    const nodePath = await importNodeModule<Path>('node:path');
    return nodePath.resolve(this.databasesDir ?? process.env[DATABASES_DIR_ENV] ?? 'databases');
  }

  private async locate(path: string): Promise<{ fs: Fs; nodePath: Path; file: string }> {
    const [fs, nodePath] = await Promise.all([
      importNodeModule<Fs>('node:fs/promises'),
      importNodeModule<Path>('node:path'),
    ]);
    const directory = await this.directory();
    const file = nodePath.resolve(directory, path);
    // For `../escape.db` this gives `../escape.db` again, which is refused; `a.db` gives `a.db`
    // and passes.
    const relative = nodePath.relative(directory, file);
    if (relative.startsWith('..') || nodePath.isAbsolute(relative)) {
      throw new Error(`Database path ${path} is outside the databases directory`);
    }
    return { fs, nodePath, file };
  }
}

function isMissingFile(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'code' in error && error.code === 'ENOENT';
}
