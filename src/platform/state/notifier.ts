import type { AsyncValue } from './async_value';
import type { Ref } from './provider_base';

/** @internal The element side of a notifier: where its state lives. */
export interface NotifierHost<S> {
  readonly ref: Ref;
  read(): S;
  write(state: S): void;
}

const hosts = new WeakMap<object, NotifierHost<unknown>>();

/** @internal */
export function attachNotifier<S>(notifier: object, host: NotifierHost<S>): void {
  hosts.set(notifier, host as NotifierHost<unknown>);
}

function hostOf<S>(notifier: object): NotifierHost<S> {
  const host = hosts.get(notifier);
  if (!host) {
    throw new Error(`${notifier.constructor.name} is used before its provider built it.`);
  }
  return host as NotifierHost<S>;
}

/** A notifier whose state is built synchronously by `build`, rerun whenever it is rebuilt. */
export abstract class Notifier<S> {
  abstract build(): S;

  get ref(): Ref {
    return hostOf<S>(this).ref;
  }

  get state(): S {
    return hostOf<S>(this).read();
  }

  set state(next: S) {
    hostOf<S>(this).write(next);
  }
}

interface Waiter<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

const waiters = new WeakMap<object, Array<Waiter<unknown>>>();

/** @internal Settles the promises handed out by `future` once the state leaves loading. */
export function settleFuture<T>(notifier: AsyncNotifier<T>, state: AsyncValue<T>): void {
  if (state.isLoading) return;
  const pending = waiters.get(notifier);
  if (!pending) return;
  waiters.delete(notifier);
  for (const waiter of pending) {
    if (state.hasError) waiter.reject(state.error);
    else waiter.resolve(state.value);
  }
}

/** A notifier whose state is an `AsyncValue`, loading until the value of `build` arrives. */
export abstract class AsyncNotifier<T> {
  abstract build(): Promise<T> | T;

  get ref(): Ref {
    return hostOf<AsyncValue<T>>(this).ref;
  }

  get state(): AsyncValue<T> {
    return hostOf<AsyncValue<T>>(this).read();
  }

  set state(next: AsyncValue<T>) {
    hostOf<AsyncValue<T>>(this).write(next);
  }

  /** The value once the state is no longer loading; rejects with the error of a failed state. */
  get future(): Promise<T> {
    const state = this.state;
    if (!state.isLoading) {
      return state.hasError ? Promise.reject(state.error) : Promise.resolve(state.value as T);
    }
    return new Promise<T>((resolve, reject) => {
      const pending = waiters.get(this) ?? [];
      pending.push({ resolve: resolve as (value: unknown) => void, reject });
      waiters.set(this, pending);
    });
  }
}
