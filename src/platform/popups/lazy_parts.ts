import { useEffect, useState, useSyncExternalStore } from 'react';

/** How long a failed load waits before it is tried again, while the code is still needed. */
export const lazyPartsRetryDelay = 1000;

/**
 * Code that is loaded on first need rather than with the app's entry. Loading it more than once
 * costs nothing; a load that failed is tried again the next time the code is asked for.
 */
export class LazyParts<T> {
  private loaded: T | undefined;
  private loading: Promise<T> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly importParts: () => Promise<T>) {}

  /** The code, once it has arrived. */
  get current(): T | undefined {
    return this.loaded;
  }

  /** Loads the code, or gives what is already loaded or on its way. */
  load(): Promise<T> {
    this.loading ??= this.importParts().then(
      (parts) => {
        this.loaded = parts;
        for (const listener of [...this.listeners]) listener();
        return parts;
      },
      (error: unknown) => {
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  /** @internal */
  readonly _subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** @internal */
  readonly _getCurrent = (): T | undefined => this.loaded;
}

/**
 * The lazily loaded code, or undefined until it has arrived; the caller redraws when it does.
 * It is asked for only while `needed`, so that nothing is fetched before it is of use.
 */
export function useLazyParts<T>(parts: LazyParts<T>, needed = true): T | undefined {
  const current = useSyncExternalStore(parts._subscribe, parts._getCurrent);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (current || !needed) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    parts.load().catch((error: unknown) => {
      console.warn('Code not loaded; trying again', error);
      if (live) retry = setTimeout(() => setAttempt((count) => count + 1), lazyPartsRetryDelay);
    });
    return () => {
      live = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [attempt, current, needed, parts]);
  return current;
}
