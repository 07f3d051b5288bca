import { Observable, type Subscriber } from 'rxjs';
import type { StandardValue } from '../host_plugin';
import { encodeStandardValue } from './codec';
import type { PlatformException } from './platform_exception';
import { hostTransport } from './transport';

/** One message of a host stream, as delivered by `receiveBroadcastEvents`. */
export type StreamEvent =
  { kind: 'data'; value: StandardValue } | { kind: 'error'; error: PlatformException };

/** The live host subscription shared by the current subscribers of one stream. */
interface HostSubscription {
  active: boolean;
  cancel: (() => void) | null;
}

/**
 * A stream of events from the host. The host is asked to start ("listen") when the first
 * subscriber arrives and to stop ("cancel") when the last one leaves; subscribers in between
 * share that one host subscription. A later subscriber after a cancel, or after the host ended
 * the stream, starts a new host subscription with the same argument.
 */
export class EventChannel {
  constructor(readonly name: string) {}

  /**
   * The stream for streams that must survive host error events (printer discovery): error
   * events arrive as `{ kind: 'error' }` values and the stream goes on; it completes when the
   * host ends the stream.
   */
  receiveBroadcastEvents(argument?: unknown): Observable<StreamEvent> {
    const subscribers = new Set<Subscriber<StreamEvent>>();
    let session: HostSubscription | null = null;
    const channel = this.name;

    const start = (): void => {
      const encoded = encodeStandardValue(argument);
      const current: HostSubscription = { active: true, cancel: null };
      session = current;
      const forEach = (deliver: (subscriber: Subscriber<StreamEvent>) => void): void => {
        if (!current.active) return;
        for (const subscriber of [...subscribers]) deliver(subscriber);
      };
      const cancel = hostTransport().listen(channel, encoded, {
        next: (value) => forEach((s) => s.next({ kind: 'data', value })),
        error: (error) => forEach((s) => s.next({ kind: 'error', error })),
        done: () => {
          if (!current.active) return;
          current.active = false;
          if (session === current) session = null;
          const ending = [...subscribers];
          subscribers.clear();
          for (const subscriber of ending) subscriber.complete();
        },
      });
      if (current.active) current.cancel = cancel;
    };

    return new Observable<StreamEvent>((subscriber) => {
      subscribers.add(subscriber);
      if (session === null) {
        try {
          start();
        } catch (error) {
          session = null;
          subscribers.delete(subscriber);
          subscriber.error(error);
          return undefined;
        }
      }
      return () => {
        if (!subscribers.delete(subscriber) || subscribers.size > 0) return;
        const ending = session;
        session = null;
        if (ending?.active) {
          ending.active = false;
          ending.cancel?.();
        }
      };
    });
  }

  /**
   * The stream in plain RxJS terms: data events are values, a host error event errors the
   * subscriber (ending its subscription), and the host's end completes it. Only for readers
   * that stop at the first error. A host error event does not end a host stream, so readers that
   * must keep going after one (the discovery list, and the USB list, whose errors are only
   * reported as uncaught) use `receiveBroadcastEvents`.
   */
  receiveBroadcastStream(argument?: unknown): Observable<unknown> {
    const events = this.receiveBroadcastEvents(argument);
    return new Observable<unknown>((subscriber) =>
      events.subscribe({
        next: (event) => {
          if (event.kind === 'data') subscriber.next(event.value);
          else subscriber.error(event.error);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => subscriber.complete(),
      }),
    );
  }
}
