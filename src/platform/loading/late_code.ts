import { useEffect, useState, useSyncExternalStore } from 'react';

/**
 * Code fetched late: a chunk of its own, loaded the first time it is needed or ahead of that,
 * from start-up's list of what runs after the first screen. Every caller shares the one load. A
 * load that failed is forgotten, so the next one that asks (a retry, a later tap) fetches anew.
 */
export class LateCode<T> {
  private value: T | undefined;
  private loading: Promise<T> | undefined;
  private failures = 0;
  private lastFailure: unknown;
  private readonly listeners = new Set<() => void>();

  /** `importCode` gives the chunk's module, which is the code. */
  constructor(
    /** Names the code in messages. */
    readonly name: string,
    private readonly importCode: () => Promise<T>,
    private readonly fromModule: (module: unknown) => T = (module) => module as T,
  ) {}

  /** Code that is one export of the chunk's module, picked by `pick`. */
  static of<M, T>(
    name: string,
    importModule: () => Promise<M>,
    pick: (module: M) => T,
  ): LateCode<T> {
    return new LateCode(
      name,
      () => importModule().then(pick),
      (module) => pick(module as M),
    );
  }

  /** Code that is part of the entry: here from the start. */
  static ready<T>(name: string, value: T): LateCode<T> {
    const code = new LateCode(name, () => new Promise<T>((resolve) => resolve(value)));
    code.value = value;
    return code;
  }

  /** The code, once it has arrived. */
  get current(): T | undefined {
    return this.value;
  }

  /** Loads the code, or gives what is already here or on its way. */
  load(): Promise<T> {
    if (!this.loading) {
      const loading = this.fetch().then(
        (value) => {
          this.value = value;
          for (const listener of [...this.listeners]) listener();
          return value;
        },
        (error: unknown) => {
          if (this.loading === loading) this.loading = undefined;
          this.failures += 1;
          this.lastFailure = error;
          throw new Error(`The ${this.name} could not be loaded: ${String(error)}`, {
            cause: error,
          });
        },
      );
      this.loading = loading;
    }
    return this.loading;
  }

  // The page keeps a module whose download failed as failed: a second `import()` of its address
  // fails at once without fetching anything. So once a load has failed, the module the failure
  // names is imported under an address of its own (the same file with a fragment), which the
  // page fetches anew. A failure that names no module leaves only the first way.
  private fetch(): Promise<T> {
    const address = this.failures > 0 ? failedModuleAddress(this.lastFailure) : undefined;
    if (address === undefined) return this.importCode();
    const fresh = `${address.replace(/#.*$/, '')}#retry-${this.failures}`;
    return import(/* @vite-ignore */ fresh).then(this.fromModule);
  }

  /** @internal */
  readonly _subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal */
  readonly _getCurrent = (): T | undefined => this.value;
}

export interface UseLateCodeOptions {
  /** Whether the code is wanted now; nothing is fetched before it is of use. */
  needed?: boolean;
  /**
   * After a failed load, how long to wait before trying again while the code is still needed.
   * Without it the failure is thrown to the nearest error boundary, whose retry mounts the
   * caller again and so loads again.
   */
  retryAfterMs?: number;
}

/** The late code, or undefined until it has arrived; the caller is drawn again when it does. */
export function useLateCode<T>(
  code: LateCode<T>,
  { needed = true, retryAfterMs }: UseLateCodeOptions = {},
): T | undefined {
  const current = useSyncExternalStore(code._subscribe, code._getCurrent, code._getCurrent);
  const [attempt, setAttempt] = useState(0);
  // The failure belongs to this caller only: a later one starts over.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (current !== undefined || !needed) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    code.load().catch((error: unknown) => {
      if (!live) return;
      if (retryAfterMs === undefined) {
        setFailure({ error });
        return;
      }
      console.warn(`${String(error)}; trying again`);
      retry = setTimeout(() => setAttempt((count) => count + 1), retryAfterMs);
    });
    return () => {
      live = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [attempt, code, current, needed, retryAfterMs]);
  if (failure) throw failure.error;
  return current;
}

/**
 * The address of the module a failed `import()` names, as browsers word it ("Failed to fetch
 * dynamically imported module: <address>"): the module that was asked for, whichever of the
 * modules it imports failed.
 */
export function failedModuleAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : '';
  return /dynamically imported module:\s+([a-z][a-z\d+.-]*:\/\/\S+)/i.exec(message)?.[1];
}
