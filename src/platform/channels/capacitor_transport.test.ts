/*
 * Drives CapacitorHostTransport against a fake plugin in both directions: calls and stream
 * subscriptions going out, events and host calls coming in. The fake records the two listeners the
 * transport registers in its constructor, and the tests fire them by hand as the host would.
 * Outgoing listen and cancel requests wait for a promise inside the transport, so tests let a task
 * pass before looking at the plugin's mocks.
 */
import { describe, expect, it, vi } from 'vitest';
import type { HostCallEvent, HostStreamEvent, TarvikHostPlugin } from '../host_plugin';
import { CapacitorHostTransport } from './capacitor_transport';
import { PlatformException } from './platform_exception';

/**
 * A stand-in for the plugin proxy, thenable like the real one: anything that awaits or
 * resolves a promise with it would hang, and `then` being called fails the test.
 */
function fakePlugin() {
  // Filled when the transport calls addListener, so a test has to construct the transport before
  // it fires an event or a host call.
  const listeners: { event?: (e: HostStreamEvent) => void; hostCall?: (e: HostCallEvent) => void } =
    {};
  const plugin = {
    then: vi.fn(),
    invoke: vi.fn(async (_options: { channel: string; method: string; argument: unknown }) => ({
      result: 'ok' as unknown,
    })),
    listen: vi.fn(
      async (_options: { channel: string; argument: unknown; listenerId: string }) => undefined,
    ),
    cancel: vi.fn(async (_options: { channel: string; listenerId: string }) => undefined),
    reply: vi.fn(async (_options: unknown) => undefined),
    addListener: vi.fn(async (name: 'event' | 'hostCall', listener: (e: never) => void) => {
      (listeners as Record<string, unknown>)[name] = listener;
      return { remove: async () => undefined };
    }),
  };
  // Both names refer to one object: plugin keeps the mock types for assertions, proxy has the type
  // the constructor takes.
  return { plugin, proxy: plugin as unknown as TarvikHostPlugin, listeners };
}

/**
 * A timer callback runs after the pending promise callbacks, so a short chain on the transport's
 * ready promise has finished by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CapacitorHostTransport', () => {
  it('invokes and resolves with the result, turning plugin rejections into PlatformException', async () => {
    const { plugin, proxy } = fakePlugin();
    const transport = new CapacitorHostTransport(proxy);
    await expect(transport.invoke('tarvik_vqd/method', 'isBtEnabled', null)).resolves.toBe('ok');
    expect(plugin.invoke).toHaveBeenCalledWith({
      channel: 'tarvik_vqd/method',
      method: 'isBtEnabled',
      argument: null,
    });

    // A reply without a result is given to the caller as null, not undefined.
    plugin.invoke.mockResolvedValueOnce({} as { result: unknown });
    await expect(transport.invoke('c', 'disconnectPrinter', null)).resolves.toBeNull();

    // Shaped like a plugin rejection: the transport takes code and message as they are and unwraps
    // data.details, so 'socket closed' appears on its own in the text below.
    const rejection = Object.assign(new Error('PRINTER_CONNECTION_ERROR: gone'), {
      code: 'connect_failed',
      data: { details: 'socket closed' },
    });
    plugin.invoke.mockRejectedValueOnce(rejection);
    // The catch turns the rejection into a value, so its type and its text can both be checked
    // from a single call.
    const failure = await transport.invoke('c', 'connectPrinter', {}).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformException);
    expect(String(failure)).toBe(
      'PlatformException(connect_failed, PRINTER_CONNECTION_ERROR: gone, socket closed, null)',
    );
    expect(plugin.then).not.toHaveBeenCalled();
  });

  it('routes stream events by listener id and cancels with the same id', async () => {
    const { plugin, proxy, listeners } = fakePlugin();
    const transport = new CapacitorHostTransport(proxy);
    const usb = { next: vi.fn(), error: vi.fn(), done: vi.fn() };
    const discovery = { next: vi.fn(), error: vi.fn(), done: vi.fn() };
    const cancelUsb = transport.listen('tarvik_vqd/usb_discovery', null, usb);
    transport.listen('tarvik_vqd/callbacks', { call: 'startDiscovery', type: 'nfc' }, discovery);
    await tick();
    // Both requests wait on the same promise, whose callbacks run in the order they were added, so
    // the USB request comes first.
    const [usbListen, discoveryListen] = plugin.listen.mock.calls.map(([options]) => options);
    expect(usbListen).toMatchObject({ channel: 'tarvik_vqd/usb_discovery', argument: null });
    // The listener id is the key that events are routed by; two subscriptions with one id would
    // replace each other.
    expect(discoveryListen.listenerId).not.toBe(usbListen.listenerId);

    listeners.event?.({ listenerId: usbListen.listenerId, kind: 'data', value: { a: 'b' } });
    // An error leaves the subscription in place, which is why the done event after it still
    // reaches the same sink.
    listeners.event?.({
      listenerId: discoveryListen.listenerId,
      kind: 'error',
      error: { code: 'e', message: 'm' },
    });
    listeners.event?.({ listenerId: discoveryListen.listenerId, kind: 'done' });
    // No subscription has this id, so the event is dropped without reaching either sink.
    listeners.event?.({ listenerId: 'someone-else', kind: 'data', value: 1 });
    expect(usb.next).toHaveBeenCalledWith({ a: 'b' });
    expect(String(discovery.error.mock.calls[0][0])).toBe('PlatformException(e, m, null, null)');
    expect(discovery.done).toHaveBeenCalledOnce();

    cancelUsb();
    // The first cancel removed the entry, and a cancel that finds none returns early, so the
    // plugin hears of it once.
    cancelUsb();
    await tick();
    expect(plugin.cancel).toHaveBeenCalledExactlyOnceWith({
      channel: 'tarvik_vqd/usb_discovery',
      listenerId: usbListen.listenerId,
    });
    // The host may send an event before it learns of the cancel; with the entry gone, the count
    // stays at one.
    listeners.event?.({ listenerId: usbListen.listenerId, kind: 'data', value: { late: 'x' } });
    expect(usb.next).toHaveBeenCalledTimes(1);
    expect(plugin.then).not.toHaveBeenCalled();
  });

  it('reports a failed listen as an error event', async () => {
    const { plugin, proxy } = fakePlugin();
    // No data is attached, so the details come out as null in the expected text.
    plugin.listen.mockRejectedValueOnce(
      Object.assign(new Error('no stream'), { code: 'unimplemented' }),
    );
    const sink = { next: vi.fn(), error: vi.fn(), done: vi.fn() };
    new CapacitorHostTransport(proxy).listen('x', null, sink);
    // The failure arrives through the sink because listen returns its cancel function at once and
    // cannot throw it to the caller.
    await tick();
    expect(String(sink.error.mock.calls[0][0])).toBe(
      'PlatformException(unimplemented, no stream, null, null)',
    );
  });

  it.each([
    ['an answer', async () => true, { result: true }],
    [
      'a PlatformException',
      async () => Promise.reject(new PlatformException({ code: 'busy', message: 'later' })),
      { error: { code: 'busy', message: 'later' } },
    ],
    [
      'a thrown error',
      async () => Promise.reject(new Error('texts not loaded')),
      { error: { code: 'error', message: 'texts not loaded' } },
    ],
  ])('answers a host call with %s', async (_name, handler, reply) => {
    const { plugin, proxy, listeners } = fakePlugin();
    const transport = new CapacitorHostTransport(proxy);
    // Wrapping the handler in a mock keeps its answer or failure while recording the method and
    // argument it was given.
    const seen = vi.fn(handler);
    transport.setCallHandler('tarvik_vqd/method', seen);
    await tick();
    listeners.hostCall?.({
      callId: '7',
      channel: 'tarvik_vqd/method',
      method: 'isAttemptingPrinterConnection',
      argument: { a: 1 },
    });
    await tick();
    expect(seen).toHaveBeenCalledWith('isAttemptingPrinterConnection', { a: 1 });
    // The reply repeats the callId of the call and carries either a result or an error; a plain
    // Error gets the general code 'error'.
    expect(plugin.reply).toHaveBeenCalledWith({ callId: '7', ...reply });
  });

  it('answers a call on a channel without handler with "unimplemented"', async () => {
    const { plugin, proxy, listeners } = fakePlugin();
    new CapacitorHostTransport(proxy);
    await tick();
    // Handlers are looked up by channel, so the missing one is noticed before the method name
    // matters. The host still gets a reply instead of silence.
    listeners.hostCall?.({ callId: '8', channel: 'other', method: 'x' });
    await tick();
    // Only the code is fixed here; the message, which names the method and channel, may change
    // freely.
    expect(plugin.reply).toHaveBeenCalledWith({
      callId: '8',
      error: expect.objectContaining({ code: 'unimplemented' }),
    });
  });
});
