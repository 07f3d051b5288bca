import { useEffect, useState } from 'react';
import type { Observable } from 'rxjs';

export type ConnectionState = 'none' | 'waiting' | 'active' | 'done';

/** What a stream view shows: the connection state and the latest event. */
export interface StreamSnapshot<T> {
  readonly connectionState: ConnectionState;
  readonly data?: T;
  readonly error?: unknown;
  readonly hasData: boolean;
  readonly hasError: boolean;
}

const none: StreamSnapshot<never> = { connectionState: 'none', hasData: false, hasError: false };
const waiting: StreamSnapshot<never> = {
  connectionState: 'waiting',
  hasData: false,
  hasError: false,
};

interface Tracked<T> {
  readonly source: Observable<T> | null | undefined;
  readonly key: unknown;
  readonly snapshot: StreamSnapshot<T>;
}

function initial<T>(source: Observable<T> | null | undefined): StreamSnapshot<T> {
  return source ? waiting : none;
}

/**
 * Subscribes to `observable` while mounted and follows its events. A different observable or a
 * different `key` starts again from 'waiting' with no data.
 */
export function useStreamSnapshot<T>(
  observable: Observable<T> | null | undefined,
  key?: unknown,
): StreamSnapshot<T> {
  const [tracked, setTracked] = useState<Tracked<T>>(() => ({
    source: observable,
    key,
    snapshot: initial(observable),
  }));

  useEffect(() => {
    if (!observable) return;
    const restart = (current: Tracked<T>): Tracked<T> =>
      current.source === observable &&
      Object.is(current.key, key) &&
      current.snapshot === initial(observable)
        ? current
        : { source: observable, key, snapshot: initial(observable) };
    // A new subscription begins with no data, even on a key seen before.
    setTracked(restart);
    const advance = (step: (current: StreamSnapshot<T>) => StreamSnapshot<T>): void =>
      setTracked((current) => {
        const base =
          current.source === observable && Object.is(current.key, key)
            ? current.snapshot
            : initial(observable);
        return { source: observable, key, snapshot: step(base) };
      });
    const subscription = observable.subscribe({
      next: (data) =>
        advance(() => ({ connectionState: 'active', data, hasData: true, hasError: false })),
      // An error event replaces the data, so a view shows the failure rather than stale data.
      error: (error: unknown) =>
        advance(() => ({ connectionState: 'active', error, hasData: false, hasError: true })),
      complete: () => advance((current) => ({ ...current, connectionState: 'done' })),
    });
    return () => subscription.unsubscribe();
  }, [observable, key]);

  const current = tracked.source === observable && Object.is(tracked.key, key);
  return current ? tracked.snapshot : initial(observable);
}
