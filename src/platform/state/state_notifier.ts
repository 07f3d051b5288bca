import { reportUncaughtError } from '../errors';

// Method-style, so that a notifier of a narrower state still counts as a notifier of a wider one.
type StateListener<S> = { notify(state: S): void }['notify'];

/** Holds one immutable state and tells its listeners whenever a different state is set. */
export abstract class StateNotifier<S> {
  private current: S;
  private listeners: Array<StateListener<S>> = [];
  private alive = true;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  /**
   * Setting the same state (by identity) notifies nobody. After `dispose` the new state is
   * dropped: asynchronous work that outlives its screen must not fail when it finishes.
   */
  set state(next: S) {
    if (!this.alive || Object.is(this.current, next)) return;
    this.current = next;
    for (const listener of this.listeners) {
      try {
        listener(next);
      } catch (error) {
        reportUncaughtError(error);
      }
    }
  }

  get mounted(): boolean {
    return this.alive;
  }

  /** Returns the function that removes the listener. */
  addListener(listener: (state: S) => void, fireImmediately = true): () => void {
    if (!this.alive) return () => {};
    this.listeners = [...this.listeners, listener];
    if (fireImmediately) listener(this.current);
    return () => {
      this.listeners = this.listeners.filter((entry) => entry !== listener);
    };
  }

  dispose(): void {
    this.alive = false;
    this.listeners = [];
  }
}

/** The notifier behind a settable state provider. */
export class StateController<T> extends StateNotifier<T> {
  update(fn: (state: T) => T): T {
    this.state = fn(this.state);
    return this.state;
  }
}
