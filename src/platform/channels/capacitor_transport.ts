// The host transport inside the Android app: every message goes through the TarvikHost
// plugin. The plugin proxy is thenable, so it lives in a private field and is only ever used
// to call its methods: returning it from an async function or resolving a promise with it
// would wait forever.
import {
  tarvikHostPlugin,
  type HostCallEvent,
  type HostErrorPayload,
  type HostStreamEvent,
  type StandardValue,
  type TarvikHostPlugin,
} from '../host_plugin';
import { hostErrorPayloadOf, PlatformException } from './platform_exception';
import type { HostCallHandler, HostEventSink, HostTransport } from './transport';

/** A rejection of the plugin (a Capacitor error with code, message and data) as the app sees it. */
function toPlatformException(error: unknown): PlatformException {
  if (error instanceof PlatformException) return error;
  if (error !== null && typeof error === 'object') {
    const { code, message, data } = error as { code?: unknown; message?: unknown; data?: unknown };
    const details =
      data !== null && typeof data === 'object' && 'details' in data
        ? (data as { details: unknown }).details
        : (data ?? null);
    return new PlatformException({
      code: typeof code === 'string' && code !== '' ? code : 'error',
      message: typeof message === 'string' ? message : String(error),
      details,
    });
  }
  return new PlatformException({ code: 'error', message: String(error) });
}

interface Listener {
  channel: string;
  sink: HostEventSink;
}

export class CapacitorHostTransport implements HostTransport {
  readonly #plugin: TarvikHostPlugin;
  readonly #listeners = new Map<string, Listener>();
  readonly #handlers = new Map<string, HostCallHandler>();
  /** Settles once both plugin listeners are registered, so no early event is missed. */
  readonly #ready: Promise<void>;
  readonly #idPrefix = `l${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
  #nextId = 0;

  constructor(plugin?: TarvikHostPlugin) {
    this.#plugin = plugin ?? tarvikHostPlugin();
    const events = this.#plugin.addListener('event', (event) => this.#onEvent(event));
    const calls = this.#plugin.addListener('hostCall', (call) => {
      void this.#onHostCall(call);
    });
    this.#ready = Promise.all([events, calls]).then(
      () => undefined,
      (error: unknown) =>
        console.error('The print-service host listeners could not be added', error),
    );
  }

  async invoke(channel: string, method: string, argument: StandardValue): Promise<StandardValue> {
    try {
      const reply = await this.#plugin.invoke({ channel, method, argument });
      return reply?.result ?? null;
    } catch (error) {
      throw toPlatformException(error);
    }
  }

  listen(channel: string, argument: StandardValue, sink: HostEventSink): () => void {
    this.#nextId += 1;
    const listenerId = `${this.#idPrefix}-${this.#nextId}`;
    this.#listeners.set(listenerId, { channel, sink });
    void this.#ready
      .then(() => this.#plugin.listen({ channel, argument, listenerId }))
      .catch((error: unknown) => {
        if (this.#listeners.has(listenerId)) sink.error(toPlatformException(error));
      });
    return () => {
      if (!this.#listeners.delete(listenerId)) return;
      void this.#ready
        .then(() => this.#plugin.cancel({ channel, listenerId }))
        .catch((error: unknown) => console.debug(`Cancelling ${channel} failed`, error));
    };
  }

  setCallHandler(channel: string, handler: HostCallHandler | null): void {
    if (handler === null) this.#handlers.delete(channel);
    else this.#handlers.set(channel, handler);
  }

  #onEvent(event: HostStreamEvent): void {
    const listener = this.#listeners.get(event.listenerId);
    // Events that were in flight when the subscription was cancelled are dropped.
    if (!listener) return;
    switch (event.kind) {
      case 'data':
        listener.sink.next(event.value ?? null);
        break;
      case 'error':
        listener.sink.error(
          PlatformException.fromPayload(event.error ?? { code: 'error', message: null }),
        );
        break;
      case 'done':
        this.#listeners.delete(event.listenerId);
        listener.sink.done();
        break;
    }
  }

  async #onHostCall(call: HostCallEvent): Promise<void> {
    const handler = this.#handlers.get(call.channel);
    let reply: { callId: string; result?: StandardValue; error?: HostErrorPayload };
    if (!handler) {
      reply = {
        callId: call.callId,
        error: {
          code: 'unimplemented',
          message: `No handler for "${call.method}" on channel "${call.channel}"`,
        },
      };
    } else {
      try {
        reply = { callId: call.callId, result: await handler(call.method, call.argument ?? null) };
      } catch (error) {
        reply = { callId: call.callId, error: hostErrorPayloadOf(error) };
      }
    }
    try {
      await this.#plugin.reply(reply);
    } catch (error) {
      console.error(`Answering the host's "${call.method}" failed`, error);
    }
  }
}
