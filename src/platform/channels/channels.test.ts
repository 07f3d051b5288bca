/*
 * Checks the channel layer against an in-memory host: the text and wire forms of failures, method
 * calls in both directions, and event streams. Each channel test installs a recording transport
 * through the module-level slot that channels read at the moment they send. Outgoing traffic is
 * then read from the transport's arrays, while host traffic is simulated by calling the stored
 * handlers or the stored event sink. Because that slot is shared by the tests, it is emptied after
 * each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { StandardValue } from '../host_plugin';
import { EventChannel, type StreamEvent } from './event_channel';
import { MethodChannel } from './method_channel';
import {
  MissingPluginException,
  PlatformException,
  hostErrorPayloadOf,
} from './platform_exception';
import {
  hostTransport,
  setHostTransport,
  type HostCallHandler,
  type HostEventSink,
  type HostTransport,
} from './transport';

/**
 * Stands in for the host without any timing of its own: events reach subscribers synchronously
 * when a test calls the sink, so stream tests need no awaiting.
 */
class RecordingTransport implements HostTransport {
  readonly calls: Array<{ channel: string; method: string; argument: StandardValue }> = [];
  readonly listens: Array<{ channel: string; argument: StandardValue; sink: HostEventSink }> = [];
  cancels = 0;
  readonly handlers = new Map<string, HostCallHandler | null>();
  /**
   * An Error here makes `invoke` reject with that same object; any other value is the resolved
   * reply. It stays in force for later calls until a test reassigns it.
   */
  reply: StandardValue | Error = null;

  invoke(channel: string, method: string, argument: StandardValue): Promise<StandardValue> {
    this.calls.push({ channel, method, argument });
    return this.reply instanceof Error ? Promise.reject(this.reply) : Promise.resolve(this.reply);
  }

  listen(channel: string, argument: StandardValue, sink: HostEventSink): () => void {
    this.listens.push({ channel, argument, sink });
    return () => {
      // Counts calls of the returned function without filtering repeats, so a double cancel would
      // show up as 2.
      this.cancels += 1;
    };
  }

  setCallHandler(channel: string, handler: HostCallHandler | null): void {
    // A null is stored rather than deleting the entry, which lets a test tell a handler that was
    // taken away (null) from one that was never set (undefined).
    this.handlers.set(channel, handler);
  }

  /**
   * The sink of the newest subscription. It throws if nothing has subscribed yet, so read it only
   * after a subscribe.
   */
  get sink(): HostEventSink {
    return this.listens[this.listens.length - 1].sink;
  }
}

// This clears the installed transport but not the registered call handlers, which live in a
// separate map and would be handed to the next transport. A test that sets a handler must remove
// it itself.
afterEach(() => setHostTransport(null));

function install(): RecordingTransport {
  const transport = new RecordingTransport();
  setHostTransport(transport);
  return transport;
}

describe('PlatformException', () => {
  // Details that are a string appear bare (V68), while an object appears as JSON. An omitted
  // message prints as null even though the `message` property holds an empty string.
  it.each([
    [
      { code: 'connect_failed', message: 'PRINTER_BONDING_ERROR: refused' },
      'PlatformException(connect_failed, PRINTER_BONDING_ERROR: refused, null, null)',
    ],
    [
      {
        code: 'unsupported_os',
        message: "Unsupported Printer's Corvane-OS Version",
        details: 'V68',
      },
      "PlatformException(unsupported_os, Unsupported Printer's Corvane-OS Version, V68, null)",
    ],
    [{ code: 'x', details: { a: 1 } }, 'PlatformException(x, null, {"a":1}, null)'],
  ])('has the text form of the standard channels: %o', (init, text) => {
    const error = new PlatformException(init);
    expect(String(error)).toBe(text);
    expect(`${error}`).toBe(text);
    expect(error).toBeInstanceOf(Error);
  });

  it.each([
    [
      new PlatformException({ code: 'busy', message: 'later', details: 3 }),
      { code: 'busy', message: 'later', details: 3 },
    ],
    [new Error('Loco was not loaded'), { code: 'error', message: 'Loco was not loaded' }],
    ['plain text', { code: 'error', message: 'plain text' }],
    [new MissingPluginException('none'), { code: 'unimplemented', message: 'none' }],
  ])('turns a failure of a host call handler into an error reply', (error, payload) => {
    // The first row keeps its own code and details. A plain Error and a thrown string both fall
    // back to the code "error", and a missing plugin has its own code.
    expect(hostErrorPayloadOf(error)).toEqual(payload);
  });
});

describe('MethodChannel', () => {
  it('fails clearly when no transport is installed', async () => {
    // The lookup throws synchronously, but `invokeMethod` is async, so the same exception surfaces
    // there as a rejection.
    expect(() => hostTransport()).toThrow(MissingPluginException);
    await expect(new MethodChannel('m').invokeMethod('x')).rejects.toThrow(/No print-service host/);
  });

  it('sends the checked argument (none as null) and resolves with the reply', async () => {
    const transport = install();
    transport.reply = { ok: true };
    const channel = new MethodChannel('tarvik_vqd/method');
    await expect(
      channel.invokeMethod('connectPrinter', { address: 'a', type: null }),
    ).resolves.toEqual({ ok: true });
    await channel.invokeMethod('disconnectPrinter');
    expect(transport.calls).toEqual([
      {
        channel: 'tarvik_vqd/method',
        method: 'connectPrinter',
        argument: { address: 'a', type: null },
      },
      { channel: 'tarvik_vqd/method', method: 'disconnectPrinter', argument: null },
    ]);
  });

  it('rejects a refused argument without sending anything, and passes host errors on', async () => {
    const transport = install();
    const channel = new MethodChannel('m');
    // Encoding happens before the transport is looked up or called, which is why the call list is
    // still empty afterwards.
    await expect(channel.invokeMethod('x', { when: new Date() })).rejects.toThrow(
      /Invalid argument/,
    );
    expect(transport.calls).toHaveLength(0);
    const failure = new PlatformException({ code: 'c', message: 'PRINTER_CONNECTION_ERROR' });
    transport.reply = failure;
    // `toBe` demands the identical object: the channel must not wrap or copy a host error.
    await expect(channel.invokeMethod('x')).rejects.toBe(failure);
  });

  it('hands its handler to transports installed before and after, and checks its replies', async () => {
    const channel = new MethodChannel('tarvik_vqd/method');
    // No transport is installed at this point, so the handler is only remembered; `install` below
    // is what hands it over.
    channel.setMethodCallHandler(async (call) => {
      if (call.method === 'bad') return { at: new Date() };
      return { method: call.method, argument: call.arguments as StandardValue };
    });
    const first = install();
    const handler = first.handlers.get('tarvik_vqd/method');
    await expect(handler?.('isAttemptingPrinterConnection', { x: 1 })).resolves.toEqual({
      method: 'isAttemptingPrinterConnection',
      argument: { x: 1 },
    });
    // The Date is returned normally by the handler; the rejection comes from the channel encoding
    // the reply before it goes to the host.
    await expect(handler?.('bad', null)).rejects.toThrow(/Invalid argument: an instance of Date/);

    // Replacing the transport withdraws the handler from the old one and gives it to the new one,
    // so only one host can call into the app.
    const second = install();
    expect(first.handlers.get('tarvik_vqd/method')).toBeNull();
    expect(second.handlers.get('tarvik_vqd/method')).toBeTypeOf('function');
    // Removal also forgets the remembered handler, so transports installed by later tests do not
    // receive it.
    channel.setMethodCallHandler(null);
    expect(second.handlers.get('tarvik_vqd/method')).toBeNull();
  });
});

describe('EventChannel', () => {
  const argument = { call: 'startDiscovery', type: 'network' };

  it('shares one host subscription among subscribers and cancels after the last leaves', () => {
    const transport = install();
    const stream = new EventChannel('tarvik_vqd/callbacks').receiveBroadcastStream(argument);
    // Creating the stream does not contact the host; only the first subscriber does.
    expect(transport.listens).toHaveLength(0);
    const seenA: unknown[] = [];
    const seenB: unknown[] = [];
    const a = stream.subscribe((v) => seenA.push(v));
    const b = stream.subscribe((v) => seenB.push(v));
    expect(transport.listens).toHaveLength(1);
    expect(transport.listens[0].argument).toEqual(argument);
    transport.sink.next({ address: '1' });
    // One of two subscribers leaves, so one remains and the host subscription stays open.
    a.unsubscribe();
    expect(transport.cancels).toBe(0);
    transport.sink.next({ address: '2' });
    b.unsubscribe();
    expect(transport.cancels).toBe(1);
    expect(seenA).toEqual([{ address: '1' }]);
    expect(seenB).toEqual([{ address: '1' }, { address: '2' }]);

    // The earlier session was dropped on cancel, so this subscriber triggers a second listen on
    // the same stream object.
    stream.subscribe(() => undefined);
    expect(transport.listens).toHaveLength(2);
  });

  it('delivers host error events without ending receiveBroadcastEvents, and completes on done', () => {
    const transport = install();
    const events: StreamEvent[] = [];
    const complete = vi.fn();
    new EventChannel('c')
      .receiveBroadcastEvents(argument)
      .subscribe({ next: (e) => events.push(e), complete });
    const failure = new PlatformException({ code: 'discovery_failed', message: 'interrupted' });
    transport.sink.next(1);
    transport.sink.error(failure);
    transport.sink.next(2);
    transport.sink.done();
    // After `done` the session is inactive, so this late value is dropped and does not appear in
    // the expected list.
    transport.sink.next(3);
    expect(events).toEqual([
      { kind: 'data', value: 1 },
      { kind: 'error', error: failure },
      { kind: 'data', value: 2 },
    ]);
    expect(complete).toHaveBeenCalledOnce();
    // The host ended it: nothing to cancel.
    expect(transport.cancels).toBe(0);
  });

  it('errors receiveBroadcastStream subscribers on a host error event and cancels the host side', () => {
    const transport = install();
    const error = vi.fn();
    new EventChannel('c').receiveBroadcastStream().subscribe({ error });
    expect(transport.listens[0].argument).toBeNull();
    transport.sink.error(new PlatformException({ code: 'usb_failed' }));
    expect(String(error.mock.calls[0][0])).toBe('PlatformException(usb_failed, null, null, null)');
    // Erroring the only subscriber runs its teardown, which leaves no subscribers and therefore
    // cancels the host side.
    expect(transport.cancels).toBe(1);
  });

  it('errors the subscriber when the listen argument is refused', () => {
    install();
    const error = vi.fn();
    // The encoding failure is thrown while subscribing and is forwarded to the error callback
    // synchronously, so the mock can be read on the next line.
    new EventChannel('c').receiveBroadcastEvents({ f: () => 1 }).subscribe({ error });
    expect(String(error.mock.calls[0][0])).toMatch(/Invalid argument: a function/);
  });
});
