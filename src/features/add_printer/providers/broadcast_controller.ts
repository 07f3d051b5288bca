// A many-listener controller for streams whose error events must not end them. An RxJS
// subscriber stops at its first error, so errors travel as items here, beside the data.
import { Observable, type Subscriber } from 'rxjs';

/** One item of a broadcast stream: a value, or an error event after which the stream goes on. */
export type BroadcastEvent<T> = { kind: 'data'; value: T } | { kind: 'error'; error: unknown };

/**
 * Delivers every event to the listeners present when it was added, asynchronously (in a later
 * microtask, never inside `add`), in the order added. Closing completes the listeners after the
 * events already added; a listener that arrives after the close is completed at once.
 */
export class BroadcastController<T> {
  private readonly listeners = new Set<Subscriber<BroadcastEvent<T>>>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  /** A new stream object over this controller on every read. */
  get stream(): Observable<BroadcastEvent<T>> {
    return new Observable<BroadcastEvent<T>>((subscriber) => {
      if (this.closed) {
        queueMicrotask(() => subscriber.complete());
        return undefined;
      }
      this.listeners.add(subscriber);
      return () => {
        this.listeners.delete(subscriber);
      };
    });
  }

  add(value: T): void {
    this.send({ kind: 'data', value });
  }

  addError(error: unknown): void {
    this.send({ kind: 'error', error });
  }

  /** Ends the stream for its listeners; closing again does nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    const ending = [...this.listeners];
    this.listeners.clear();
    queueMicrotask(() => {
      for (const listener of ending) listener.complete();
    });
  }

  private send(event: BroadcastEvent<T>): void {
    if (this.closed) throw new Error('Cannot add an event to a closed broadcast controller.');
    const receivers = [...this.listeners];
    queueMicrotask(() => {
      for (const receiver of receivers) {
        // A listener that left before delivery hears nothing more.
        if (!receiver.closed) receiver.next(event);
      }
    });
  }
}
