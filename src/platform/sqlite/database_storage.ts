/**
 * Where database files live between runs. Paths are names relative to the app's databases
 * directory. A `write` resolves only once the bytes are durably stored and rejects otherwise.
 */
export interface DatabaseStorage {
  /** The stored file, or null when there is none. */
  read(path: string): Promise<Uint8Array | null>;
  /** Replaces the stored file with `bytes` as one unit. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Deletes the stored file; a missing file is not an error. */
  remove(path: string): Promise<void>;
}

/** Keeps files in this process only (unit tests). */
export class MemoryDatabaseStorage implements DatabaseStorage {
  private readonly files = new Map<string, Uint8Array>();

  read(path: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(path);
    return Promise.resolve(bytes ? bytes.slice() : null);
  }

  write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
    return Promise.resolve();
  }

  remove(path: string): Promise<void> {
    this.files.delete(path);
    return Promise.resolve();
  }
}
