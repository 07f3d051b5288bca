/*
 * Drives a simulated host through the app's own channel classes and checks what comes back:
 * replies, failures, stream events and the log. The host object is the control side, used to
 * inject failures, hold requests, tap NFC marks or move USB printers, while the channels play the
 * app. Each test starts with a new host, and the shared device state is reset afterwards.
 */
import { firstValueFrom, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, removeTestHost, settle } from '../../test/fixtures/simulator';
import {
  EventChannel,
  MethodChannel,
  PlatformException,
  type StreamEvent,
} from '../platform/channels';
import { simulatedDevice } from './device';
import { fleetAddresses as at } from './scenarios';
import type { SimulatedHost } from './simulated_host';

/**
 * The names must equal the ones the host answers on; on another channel it replies
 * "unimplemented".
 */
const method = new MethodChannel('tarvik_vqd/method');
const discovery = new EventChannel('tarvik_vqd/callbacks');
const usb = new EventChannel('tarvik_vqd/usb_discovery');
/**
 * The first test compares the reply's keys with this list in order, because the host answers keys
 * in the order they were asked.
 */
const settingKeys = [
  'friendly_name',
  'printer_mode',
  'serial_number',
  'network_type',
  'media_type',
  'width',
  'length',
  'print_speed',
  'print_darkness',
  'dpi',
  'model',
  'printer_language',
];
const rangeKeys = ['media_type', 'width', 'length', 'print_speed', 'print_darkness'];

let host: SimulatedHost;

beforeEach(() => {
  host = installTestHost();
});

// `simulatedDevice` is shared by the module, so a test that switches Bluetooth off would affect
// the next one without the reset.
afterEach(() => {
  removeTestHost(host);
  simulatedDevice.reset();
});

/**
 * The host finds the printer by `address` alone; `type` is sent as the app sends it and shows up
 * in the log, but does not decide what gets connected.
 */
function connect(address: string, type = 'network'): Promise<unknown> {
  return method.invokeMethod('connectPrinter', { type, address, FRIENDLY_NAME: null });
}

/**
 * Turns a rejection into its text, so tests can match on the code and message. A request that
 * unexpectedly succeeds gives "no failure", which matches none of the expected texts.
 */
function failureOf(promise: Promise<unknown>): Promise<string> {
  return promise.then(
    () => 'no failure',
    (error: unknown) => String(error),
  );
}

describe('the current connection', () => {
  // Two printers are connected one after the other without disconnecting; the second replaces the
  // first as the target of the requests that follow.
  it('applies settings, ranges, updates and actions to the last connected printer', async () => {
    await connect(at.wiredNetwork);
    await connect(at.bluetoothWithoutDpi, 'bluetooth');
    const settings = await method.invokeMethod<Record<string, unknown>>('getSettingsFromPrinter', {
      key: settingKeys,
    });
    expect(Object.keys(settings ?? {})).toEqual(settingKeys);
    expect(settings).toMatchObject({ friendly_name: 'Field Unit', printer_mode: 'pdf', dpi: null });
    await expect(method.invokeMethod('getSettingsRange', { key: rangeKeys })).resolves.toEqual({
      media_type: 'continuous,gap,mark',
      width: '203-832',
      length: '76-7917',
      print_speed: '2-12',
      print_darkness: '0-30',
    });

    // `fitToPage` is not among the keys read above. The host stores whatever text keys it is
    // given, so it can be read back.
    await method.invokeMethod('updateSettingsToPrinter', {
      newSettings: { width: '640', fitToPage: '0' },
    });
    // A key the printer does not have is answered with null instead of being left out.
    await expect(
      method.invokeMethod('getSettingsFromPrinter', { key: ['width', 'fitToPage', 'unknown'] }),
    ).resolves.toEqual({ width: '640', fitToPage: '0', unknown: null });
    // The printer connected first keeps its width, which shows the update went to the current
    // connection only.
    expect(host.printerSettings(at.wiredNetwork).width).toBe('812');
    await expect(method.invokeMethod('calibrate')).resolves.toBeNull();
  });

  it.each([
    'getSettingsFromPrinter',
    'getSettingsRange',
    'updateSettingsToPrinter',
    'performTestPrint',
    'printConfiguration',
    'restartPrinter',
    'calibrate',
  ])('%s without a connection fails with PRINTER_CONNECTION_ERROR', async (request) => {
    // Connecting first and then disconnecting shows that the connection is really dropped, not
    // just absent from the start.
    await connect(at.wiredNetwork);
    await method.invokeMethod('disconnectPrinter');
    // One argument serves all the requests: it holds a valid empty value for each field they
    // check, so the failure can only come from the missing connection.
    expect(
      await failureOf(method.invokeMethod(request, { key: [], newSettings: {}, oldSettings: {} })),
    ).toContain('PRINTER_CONNECTION_ERROR');
  });

  // These are three separate checks in the host: the fleet lookup, the attached USB list and the
  // phone's Bluetooth switch. None of the attempts may leave a connection behind.
  it('refuses to connect to an unknown address, a detached USB printer and Bluetooth while it is off', async () => {
    expect(await failureOf(connect('10.0.0.1'))).toContain('PRINTER_CONNECTION_ERROR');
    expect(await failureOf(connect(at.secondUsb, 'usb'))).toContain('PRINTER_CONNECTION_ERROR');
    simulatedDevice.set({ bluetoothOn: false });
    expect(await failureOf(connect(at.bluetooth, 'bluetooth'))).toContain(
      'PRINTER_CONNECTION_ERROR',
    );
    await expect(method.invokeMethod('isBtEnabled')).resolves.toBe(false);
    expect(host.connectedPrinter()).toBeNull();
  });

  it('answers unknown requests with "unimplemented"', async () => {
    // `catch` hands over the error object itself, since the code is checked here and not the text.
    const failure = await method.invokeMethod('formatPrinter').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(PlatformException);
    expect((failure as PlatformException).code).toBe('unimplemented');
  });
});

describe('injected failures, latency and holds', () => {
  it('fails once or always, for one printer only when an address is given', async () => {
    // The rule is limited to one address and applies once, so the connection to the wired printer
    // below neither fails nor uses it up.
    host.failRequest(
      'connectPrinter',
      { code: 'connect_failed', message: 'PRINTER_BONDING_ERROR: refused' },
      { address: at.bluetooth },
    );
    host.failRequest(
      'getSettingsRange',
      { code: 'r', message: "Unsupported Printer's Corvane-OS Version", details: 'V1' },
      { mode: 'always' },
    );
    await connect(at.wiredNetwork);
    expect(await failureOf(connect(at.bluetooth))).toBe(
      'PlatformException(connect_failed, PRINTER_BONDING_ERROR: refused, null, null)',
    );
    // The same request succeeds now because the failure above removed the rule.
    await connect(at.bluetooth);
    // Two rounds are enough to tell 'always' from the default 'once', which would let the second
    // request through.
    for (let round = 0; round < 2; round += 1) {
      expect(await failureOf(method.invokeMethod('getSettingsRange', { key: rangeKeys }))).toBe(
        "PlatformException(r, Unsupported Printer's Corvane-OS Version, V1, null)",
      );
    }
  });

  it('produces malformed replies: a number for a text, a missing key, a non-boolean answer', async () => {
    // The patch works on the real answer: `dpi` becomes the number 203 where the app expects a
    // text, and `printer_language` disappears, while the other keys keep their values.
    host.addRule({
      method: 'getSettingsFromPrinter',
      replyPatch: { set: { dpi: 203 }, omit: ['printer_language'] },
    });
    host.replyWith('requestPermission', 'yes');
    await connect(at.wiredNetwork);
    const reply = await method.invokeMethod<Record<string, unknown>>('getSettingsFromPrinter', {
      key: settingKeys,
    });
    expect(reply?.dpi).toBe(203);
    expect(reply).not.toHaveProperty('printer_language');
    await expect(method.invokeMethod('requestPermission', { address: at.usb })).resolves.toBe(
      'yes',
    );
    // The injected reply was used up by the first request, so this answer comes from the printer's
    // own permission.
    await expect(method.invokeMethod('requestPermission', { address: at.usb })).resolves.toBe(true);
  });

  it('keeps a held request pending until released, then answers it from the state of that moment', async () => {
    // The hold has to be in place before the request is made, as a request without latency is
    // answered almost at once.
    host.hold('connectPrinter');
    const pending = connect(at.wiredNetwork);
    const settled = vi.fn();
    void pending.then(settled);
    // Gives an unheld request time to be answered; without this wait the next check would pass
    // even if nothing were held.
    await settle();
    expect(settled).not.toHaveBeenCalled();
    expect(host.heldRequests()).toEqual([
      {
        method: 'connectPrinter',
        argument: { type: 'network', address: at.wiredNetwork, FRIENDLY_NAME: null },
      },
    ]);
    // The printer gets connected only now, because the host works out the answer after the
    // release.
    expect(host.release('connectPrinter')).toBe(1);
    await pending;
    expect(host.connectedPrinter()).toBe(at.wiredNetwork);

    // A printer is connected at this point, so calibrating would succeed; the failure seen below
    // comes from the release outcome alone.
    host.hold('calibrate');
    const failing = failureOf(method.invokeMethod('calibrate'));
    await settle();
    host.release(undefined, { error: { code: 'x', message: 'PRINTER_CONNECTION_ERROR' } });
    expect(await failing).toContain('PRINTER_CONNECTION_ERROR');
  });

  it('answers after the request latency', async () => {
    // The fake clock must be installed before the request, so that the host's timer is created on
    // it. `finally` restores the real clock even when a check fails, since later tests rely on it.
    vi.useFakeTimers();
    try {
      host.setLatency('isBtEnabled', 500);
      const answered = vi.fn();
      void method.invokeMethod('isBtEnabled').then(answered);
      // 499 ms is the last moment before the answer is due; the single millisecond after it must
      // bring the answer.
      await vi.advanceTimersByTimeAsync(499);
      expect(answered).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(answered).toHaveBeenCalledWith(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('discovery runs', () => {
  // An error event does not end a run, so the unnamed printer still arrives after it. The step
  // behind `end` must never be played.
  it('plays its script: found printers, duplicates, malformed and error events, then the end', async () => {
    host.setDiscoveryScript('network', [
      { printer: at.wiredNetwork },
      { printer: at.wiredNetwork },
      { event: { address: '192.168.1.200', type: 'network' } },
      { error: { code: 'discovery_failed', message: 'interrupted' } },
      { printer: at.unnamedNetwork },
      { end: true },
      { printer: at.wlanNetwork },
    ]);
    // `receiveBroadcastEvents` delivers errors as ordinary events, so `toArray` can gather them in
    // order; it gives its list only once the run completes.
    const events = await firstValueFrom(
      discovery.receiveBroadcastEvents({ call: 'startDiscovery', type: 'network' }).pipe(toArray()),
    );
    const summary = events.map((event: StreamEvent) =>
      event.kind === 'data'
        ? (event.value as { address: string }).address
        : `error ${event.error.code}`,
    );
    // Seven steps give five events: the end itself is not an event, and the printer after it is
    // dropped.
    expect(summary).toEqual([
      at.wiredNetwork,
      at.wiredNetwork,
      '192.168.1.200',
      'error discovery_failed',
      at.unnamedNetwork,
    ]);
    expect(events[0]).toEqual({
      kind: 'data',
      value: {
        address: at.wiredNetwork,
        type: 'network',
        settings: expect.objectContaining({
          FRIENDLY_NAME: 'Warehouse Dock',
          ACTIVE_NETWORK_INTERFACE: 'internal wired',
          ADDRESS: at.wiredNetwork,
          PRODUCT_NAME: 'TK410d',
        }),
      },
    });
    // A printer without a name is reported with a null name, not without the key.
    expect(
      (events[4] as unknown as { value: { settings: { FRIENDLY_NAME: unknown } } }).value.settings
        .FRIENDLY_NAME,
    ).toBeNull();
  });

  it('runs without end until told; NFC taps reach open runs or wait for the next one', async () => {
    const seen: unknown[] = [];
    const complete = vi.fn();
    // No run is open yet, so this tap is queued; `end: false` keeps the run that picks it up open
    // for the second tap.
    host.nfcTap(at.bluetoothWithoutSerial, { end: false });
    discovery
      .receiveBroadcastStream({ call: 'startDiscovery', type: 'nfc' })
      .subscribe({ next: (v) => seen.push(v), complete });
    await settle();
    expect(host.discoveryRuns()).toEqual([
      { type: 'nfc', argument: { call: 'startDiscovery', type: 'nfc' } },
    ]);
    // Without an address the scenario's NFC printer is tapped, and by default the tap also ends
    // the run. The result counts the runs reached.
    expect(host.nfcTap()).toBe(1);
    expect(seen.map((event) => (event as { address: string }).address)).toEqual([
      at.bluetoothWithoutSerial,
      at.bluetooth,
    ]);
    expect(complete).toHaveBeenCalledOnce();
    expect(host.discoveryRuns()).toEqual([]);
  });

  it('ends a Bluetooth run with an error while Bluetooth is off, and on "stopBluetoothDiscovery"', async () => {
    // Bluetooth must be off before listening, as the host checks it when the run starts.
    simulatedDevice.set({ bluetoothOn: false });
    const offEvents = await firstValueFrom(
      discovery
        .receiveBroadcastEvents({ call: 'startDiscovery', type: 'bluetooth' })
        .pipe(toArray()),
    );
    expect(offEvents).toEqual([
      { kind: 'error', error: expect.objectContaining({ code: 'bluetooth_off' }) },
    ]);

    simulatedDevice.set({ bluetoothOn: true });
    // An empty script leaves the run open with nothing to play, so only the stop request can
    // complete it.
    host.setDiscoveryScript('bluetooth', []);
    const complete = vi.fn();
    discovery
      .receiveBroadcastStream({ call: 'startDiscovery', type: 'bluetooth' })
      .subscribe({ complete });
    await method.invokeMethod('stopBluetoothDiscovery');
    expect(complete).toHaveBeenCalledOnce();
  });

  // Order is the point here: 'old' is open when the stop is asked, 'new' starts while the stop is
  // held. Ending whatever is open at release time would also end 'new' and break a search the user
  // has just restarted.
  it('a late stop ends only the Bluetooth runs open when it was asked', async () => {
    host.setDiscoveryScript('bluetooth', []);
    host.hold('stopBluetoothDiscovery');
    const ended: string[] = [];
    const start = (name: string) =>
      discovery
        .receiveBroadcastStream({ call: 'startDiscovery', type: 'bluetooth' })
        .subscribe({ complete: () => ended.push(name) });
    start('old');
    await settle();
    // Not awaited, because it stays pending until the release below.
    const stopping = method.invokeMethod('stopBluetoothDiscovery');
    start('new');
    await settle();
    host.release();
    await stopping;
    await settle();
    expect(ended).toEqual(['old']);
    expect(host.discoveryRuns()).toHaveLength(1);
  });
});

describe('USB printers', () => {
  it('sends the whole list soon after listening, on every change and after each refresh', async () => {
    const lists: unknown[] = [];
    usb.receiveBroadcastStream().subscribe((list) => lists.push(list));
    await settle();
    host.attachUsb(at.secondUsb);
    await settle();
    // `notify: false` leaves out the call into the app, which has no part in this test.
    host.detachUsb(at.usb, { notify: false });
    await settle();
    await method.invokeMethod('refreshUsbPrintersList');
    await settle();
    // One list for listening, one for attaching, one for detaching and one for the refresh. The
    // last two are equal: a refresh sends the list even when nothing has changed.
    expect(lists).toEqual([
      { [at.usb]: 'Counter USB' },
      { [at.usb]: 'Counter USB', [at.secondUsb]: 'Backroom USB' },
      { [at.secondUsb]: 'Backroom USB' },
      { [at.secondUsb]: 'Backroom USB' },
    ]);
    // A detached printer is answered with false, whatever permission it has.
    await expect(method.invokeMethod('requestPermission', { address: at.usb })).resolves.toBe(
      false,
    );
    // This printer is attached, so false can only come from the withdrawn permission.
    host.setUsbPermission(at.secondUsb, false);
    await expect(method.invokeMethod('requestPermission', { address: at.secondUsb })).resolves.toBe(
      false,
    );
  });

  // The handler is installed on the channel shared by all tests, hence its removal in `finally`.
  it('drops the connection of a detached printer and tells the app', async () => {
    const calls: string[] = [];
    method.setMethodCallHandler(async (call) => {
      calls.push(call.method);
      return null;
    });
    try {
      await connect(at.usb, 'usb');
      host.detachUsb(at.usb);
      await settle();
      expect(host.connectedPrinter()).toBeNull();
      expect(calls).toEqual(['showDetachSnackBar']);
    } finally {
      method.setMethodCallHandler(null);
    }
  });
});

describe('calls into the app', () => {
  // Leaves no handler behind for the next test, which needs the channel to have none.
  afterEach(() => method.setMethodCallHandler(null));

  // A throwing handler must not make `callApp` reject: its error comes back as an outcome with the
  // code "error".
  it('reach the installed handler and bring back its answer or failure', async () => {
    method.setMethodCallHandler(async (call) => {
      if (call.method === 'isAttemptingPrinterConnection') return true;
      if (call.method === 'showDetachSnackBar') throw new Error('texts not loaded');
      return null;
    });
    await expect(host.callApp('isAttemptingPrinterConnection')).resolves.toEqual({
      ok: true,
      result: true,
    });
    await expect(host.callApp('updateDatabase')).resolves.toEqual({ ok: true, result: null });
    await expect(host.callApp('someUnknownCall')).resolves.toEqual({ ok: true, result: null });
    await expect(host.callApp('showDetachSnackBar')).resolves.toEqual({
      ok: false,
      error: { code: 'error', message: 'texts not loaded' },
    });
  });

  it('are answered "unimplemented" while the app has no handler', async () => {
    await expect(host.callApp('updateDatabase')).resolves.toMatchObject({
      ok: false,
      error: { code: 'unimplemented' },
    });
  });
});

describe('the log', () => {
  it('records every message both ways in order', async () => {
    // Any handler will do, but its `false` is checked again as the result of the last log entry.
    method.setMethodCallHandler(async () => false);
    try {
      host.setDiscoveryScript('network', [
        { printer: at.wiredNetwork },
        { error: { code: 'e', message: 'm' } },
      ]);
      // The scripted error needs an error callback, as RxJS reports an error without one as
      // unhandled.
      const run = discovery
        .receiveBroadcastStream({ call: 'startDiscovery', type: 'network' })
        .subscribe({ error: () => undefined });
      await settle();
      run.unsubscribe();
      await connect(at.wiredNetwork);
      // Makes the second reply a failure, so that both forms of a reply appear in the log.
      host.failRequest('disconnectPrinter', { code: 'x', message: 'y' });
      await method.invokeMethod('disconnectPrinter').catch(() => undefined);
      await host.callApp('isAttemptingPrinterConnection');
      // The whole sequence is compared: a message logged twice, missing or in another place fails
      // the test. Indexes used below refer to this list.
      expect(host.log().map((entry) => `${entry.direction} ${entry.kind} ${entry.method}`)).toEqual(
        [
          'toHost listen listen',
          'toApp event event',
          'toApp event event',
          'toHost cancel cancel',
          'toHost request connectPrinter',
          'toApp reply connectPrinter',
          'toHost request disconnectPrinter',
          'toApp reply disconnectPrinter',
          'toApp hostCall isAttemptingPrinterConnection',
          'toHost hostCallReply isAttemptingPrinterConnection',
        ],
      );
      const log = host.log();
      // Stream entries repeat the listen argument, so an event can be traced to its run.
      expect(log[1]).toMatchObject({
        channel: 'tarvik_vqd/callbacks',
        argument: { type: 'network' },
        result: { address: at.wiredNetwork },
      });
      expect(log[2].error).toEqual({ code: 'e', message: 'm' });
      expect(log[7].error).toEqual({ code: 'x', message: 'y' });
      expect(log[9].result).toBe(false);
      expect(log.every((entry) => typeof entry.at === 'number')).toBe(true);
    } finally {
      method.setMethodCallHandler(null);
    }
  });
});
