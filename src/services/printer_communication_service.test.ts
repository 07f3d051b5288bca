/*
 * Runs the communication service against a simulated host set as the app's transport, and checks
 * both directions: what the host was sent, read from its log, and what the caller gets back or is
 * failed with. A table of requests goes through one shared test; separate tests cover odd replies,
 * set up before the call, and the event streams of printer searches and USB lists. The transport
 * is shared global state, so a host is set before each test and taken away after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CommunicationType, PrinterInfo } from '../models/printer_info';
import { PlatformException, setHostTransport, type StandardValue } from '../platform/channels';
import { ProviderContainer } from '../platform/state';
import { ConnectToPrinterException, RetrievePrinterSettingsException } from '../shared/exceptions';
import { printerSettingsKey, printerSettingsRangeKey } from '../shared/constants';
import { SimulatedHost } from '../simulator/simulated_host';
import { defaultScenario, fleetAddresses } from '../simulator/scenarios';
import {
  PlainException,
  PrinterCommunicationService,
  printerCommunicationServiceProvider,
} from './printer_communication_service';

const channel = 'tarvik_vqd/method';
const service = new PrinterCommunicationService();
let host: SimulatedHost;

const media = { width: '406', length: '1218', media_type: 'gap', dpi: '203' };
/**
 * Differs from `media` in width alone (400 against 406), so a test print that swapped new and old
 * settings would not match.
 */
const oldMedia = { ...media, width: '400' };
const printer = PrinterInfo.fromMap({
  friendly_name: 'Courier Belt',
  mac_address: fleetAddresses.bluetooth,
  connection_type: 'bluetooth',
});

beforeEach(async () => {
  host = new SimulatedHost({
    scenario: { ...defaultScenario, latencyMs: {}, defaultLatencyMs: 0 },
  });
  setHostTransport(host);
  // Connected before each test, since the settings tests read from the connected printer. The log
  // is then cleared: otherwise the `openConnection` case below would count two `connectPrinter`
  // requests, not one.
  await service.openConnection(printer);
  host.clearLog();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  setHostTransport(null);
  host.dispose();
});

const requestsTo = (method: string) =>
  host.log().filter((entry) => entry.kind === 'request' && entry.method === method);

/**
 * How a host failure reaches the caller: as a connect or settings exception, as a plain exception
 * that keeps the host's as its cause, or unchanged.
 */
type Wrapped = 'connect' | 'settings' | 'plain' | 'unchanged';

/**
 * A row pairs a service call with the host method it must become, the argument sent (null when
 * there is none) and the form its failure takes.
 */
const requests: Array<{
  operation: string;
  run: () => Promise<unknown>;
  method: string;
  argument: StandardValue;
  wrapped: Wrapped;
}> = [
  {
    operation: 'openConnection',
    run: () => service.openConnection(printer),
    method: 'connectPrinter',
    argument: {
      type: 'bluetooth',
      address: fleetAddresses.bluetooth,
      FRIENDLY_NAME: 'Courier Belt',
    },
    wrapped: 'connect',
  },
  {
    operation: 'getPrinterSettings',
    run: () => service.getPrinterSettings(printerSettingsKey),
    method: 'getSettingsFromPrinter',
    argument: { key: [...printerSettingsKey] },
    wrapped: 'settings',
  },
  {
    operation: 'getSettingsRange',
    run: () => service.getSettingsRange(printerSettingsRangeKey),
    method: 'getSettingsRange',
    argument: { key: [...printerSettingsRangeKey] },
    wrapped: 'unchanged',
  },
  {
    operation: 'loadSettingsToPrinter',
    run: () => service.loadSettingsToPrinter(media),
    method: 'updateSettingsToPrinter',
    argument: { newSettings: media },
    wrapped: 'plain',
  },
  {
    operation: 'performTestPrint',
    run: () => service.performTestPrint(media, oldMedia),
    method: 'performTestPrint',
    argument: { newSettings: media, oldSettings: oldMedia },
    wrapped: 'plain',
  },
  {
    operation: 'stopBluetoothDiscovery',
    run: () => service.stopBluetoothDiscovery(),
    method: 'stopBluetoothDiscovery',
    argument: null,
    wrapped: 'plain',
  },
  {
    operation: 'disconnect',
    run: () => service.disconnect(),
    method: 'disconnectPrinter',
    argument: null,
    wrapped: 'unchanged',
  },
  {
    operation: 'refreshUsbPrintersList',
    run: () => service.refreshUsbPrintersList(),
    method: 'refreshUsbPrintersList',
    argument: null,
    wrapped: 'unchanged',
  },
  {
    operation: 'requestPermission',
    run: () => service.requestPermission(fleetAddresses.usb),
    method: 'requestPermission',
    argument: { address: fleetAddresses.usb },
    wrapped: 'unchanged',
  },
  {
    operation: 'printConfiguration',
    run: () => service.printConfiguration(),
    method: 'printConfiguration',
    argument: null,
    wrapped: 'unchanged',
  },
  {
    operation: 'restartPrinter',
    run: () => service.restartPrinter(),
    method: 'restartPrinter',
    argument: null,
    wrapped: 'unchanged',
  },
  {
    operation: 'calibrate',
    run: () => service.calibrate(),
    method: 'calibrate',
    argument: null,
    wrapped: 'unchanged',
  },
];

/**
 * A `Record` over `Wrapped`, so a new kind of failure does not compile until its class is named
 * here.
 */
const failureTypes: Record<Wrapped, new (...args: never[]) => Error> = {
  connect: ConnectToPrinterException,
  settings: RetrievePrinterSettingsException,
  plain: PlainException,
  unchanged: PlatformException,
};

describe('PrinterCommunicationService requests', () => {
  it.each(requests)(
    '$operation sends "$method" and maps a failure ($wrapped)',
    async ({ run, method, argument, wrapped }) => {
      await run();
      const sent = requestsTo(method);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ channel, argument });
      // `toMatchObject` ignores key order and extra keys; comparing the key lists pins both at the
      // top level. For `openConnection` that is type, address, FRIENDLY_NAME.
      if (argument !== null)
        expect(Object.keys(sent[0].argument as object)).toEqual(Object.keys(argument));

      for (const message of ['PRINTER_BONDING_ERROR', "Unsupported Printer's Corvane-OS Version"]) {
        host.failRequest(method, { code: 'print_error', message });
        const hostText = `PlatformException(print_error, ${message}, null, null)`;
        // Both handlers go to one `then`, so the error from `expect.fail` is not caught by the
        // second and taken for the request's failure.
        const failure: unknown = await run().then(
          () => expect.fail('the request should have failed'),
          (error: unknown) => error,
        );
        expect(failure).toBeInstanceOf(failureTypes[wrapped]);
        // With the first message a plain failure reads `Exception: PlatformException(print_error,
        // PRINTER_BONDING_ERROR, null, null)`; the other kinds, the connect and settings
        // exceptions included, show the host's text with no prefix.
        expect(String(failure)).toBe(wrapped === 'plain' ? `Exception: ${hostText}` : hostText);
        if (wrapped === 'plain')
          expect((failure as PlainException).cause).toBeInstanceOf(PlatformException);
      }
    },
  );

  it('sends all three connect keys as null without a printer, and logs the failure', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(service.openConnection()).rejects.toBeInstanceOf(ConnectToPrinterException);
    // `toEqual` takes a missing key as undefined, which is not null, so this also proves that all
    // three keys are sent.
    expect(requestsTo('connectPrinter')[0].argument).toEqual({
      type: null,
      address: null,
      FRIENDLY_NAME: null,
    });
    expect(debug.mock.calls).toEqual([[expect.stringContaining('PRINTER_CONNECTION_ERROR')]]);
  });

  it('reads the settings of the connected printer as texts or null', async () => {
    const settings = await service.getPrinterSettings(printerSettingsKey);
    expect(Object.keys(settings)).toEqual([...printerSettingsKey]);
    expect(settings).toMatchObject({ friendly_name: 'Courier Belt', dpi: '203' });
    await expect(service.getSettingsRange(printerSettingsRangeKey)).resolves.toMatchObject({
      width: '203-832',
      media_type: 'continuous,gap,mark',
    });
  });

  it('turns a number in a settings reply into the settings failure, but not for ranges', async () => {
    // A number where a text is due: 203 and not '203'. Both methods refuse it with a TypeError,
    // but `getPrinterSettings` wraps that in its own exception, whose text still names it, while
    // `getSettingsRange` lets it through.
    host.replyWith('getSettingsFromPrinter', { dpi: 203 });
    const settingsFailure = await service
      .getPrinterSettings(['dpi'])
      .catch((error: unknown) => error);
    expect(settingsFailure).toBeInstanceOf(RetrievePrinterSettingsException);
    expect(String(settingsFailure)).toContain('TypeError');

    host.replyWith('getSettingsRange', { dpi: 203 });
    await expect(service.getSettingsRange(['dpi'])).rejects.toBeInstanceOf(TypeError);
  });

  it.each([
    ['no reply', null],
    ['a list', ['203']],
    ['a text', '203'],
  ])('refuses %s as settings', async (_kind, reply) => {
    host.replyWith('getSettingsFromPrinter', reply);
    await expect(service.getPrinterSettings(['dpi'])).rejects.toBeInstanceOf(
      RetrievePrinterSettingsException,
    );
    host.replyWith('getSettingsRange', reply);
    await expect(service.getSettingsRange(['dpi'])).rejects.toBeInstanceOf(TypeError);
  });

  it('keys settings by their text form and keeps odd keys as plain entries', async () => {
    setHostTransport({
      // Answers any request with one Map. Its keys 1 and '1' are distinct there but share the text
      // form '1', so the later value takes the earlier one's place.
      invoke: async () =>
        new Map<unknown, unknown>([
          [1, 'one'],
          [true, null],
          ['__proto__', 'kept'],
          ['1', 'later wins'],
        ]) as unknown as StandardValue,
      listen: () => () => undefined,
      setCallHandler: () => undefined,
    });
    const settings = await service.getPrinterSettings(['any']);
    // Assigning `__proto__` on a plain object goes to the prototype setter, which ignores a text,
    // so the entry would be lost. Finding it among the own entries, with the usual prototype,
    // shows it was defined as a property.
    expect(Object.getPrototypeOf(settings)).toBe(Object.prototype);
    expect(Object.entries(settings)).toEqual([
      ['1', 'later wins'],
      ['true', null],
      ['__proto__', 'kept'],
    ]);
  });

  // The answer must be a real boolean: truthy values such as 'yes' and 1 are not converted, and a
  // null reply is not read as a refusal.
  it.each([null, 'yes', 1])('refuses %s as the USB permission answer', async (reply) => {
    host.replyWith('requestPermission', reply);
    await expect(service.requestPermission(fleetAddresses.usb)).rejects.toBeInstanceOf(TypeError);
  });

  it('gives the host USB permission answer', async () => {
    // The set reply serves one request: the first call gets false, the second gets the host's own
    // answer, true.
    host.replyWith('requestPermission', false);
    await expect(service.requestPermission(fleetAddresses.usb)).resolves.toBe(false);
    await expect(service.requestPermission(fleetAddresses.usb)).resolves.toBe(true);
  });
});

describe('startPrinterDiscovery', () => {
  it.each([
    [CommunicationType.network, 'network'],
    [CommunicationType.bt, 'bluetooth'],
    [CommunicationType.nfc, 'nfc'],
  ])('%s subscribes with type "%s" only when listened to', (type, name) => {
    const stream = service.startPrinterDiscovery(type);
    expect(host.log()).toEqual([]);
    const subscription = stream.subscribe(() => undefined);
    subscription.unsubscribe();
    // Cancel carries the same argument as listen. The entries are cut down to three fields, and
    // the exact comparison also rules out extra entries.
    expect(host.log().map(({ kind, channel: on, argument }) => ({ kind, on, argument }))).toEqual([
      {
        kind: 'listen',
        on: 'tarvik_vqd/callbacks',
        argument: { call: 'startDiscovery', type: name },
      },
      {
        kind: 'cancel',
        on: 'tarvik_vqd/callbacks',
        argument: { call: 'startDiscovery', type: name },
      },
    ]);
  });

  it('passes a host error event on and keeps the run going', () => {
    const received: string[] = [];
    const subscription = service.startPrinterDiscovery(CommunicationType.nfc).subscribe({
      // A host error arrives through `next` as an event of another kind than data, so it does not
      // end the subscription the way an observable's error would.
      next: (event) => received.push(event.kind === 'data' ? 'printer' : String(event.error)),
      complete: () => received.push('end'),
    });
    host.emitDiscovery('nfc', { error: { code: 'nfc_error', message: 'tap again' } });
    host.nfcTap(fleetAddresses.bluetooth);
    subscription.unsubscribe();
    expect(received).toEqual([
      'PlatformException(nfc_error, tap again, null, null)',
      'printer',
      'end',
    ]);
  });
});

describe('getUsbPrinters', () => {
  it('listens with nothing only when listened to, passes each whole list on, and cancels', async () => {
    // Detached without notice before anyone listens, so the first list is empty and the attach
    // below brings the second.
    host.detachUsb(fleetAddresses.usb, { notify: false });
    const stream = service.getUsbPrinters();
    expect(host.log()).toEqual([]);
    const lists: unknown[] = [];
    const subscription = stream.subscribe((event) => {
      if (event.kind === 'data') lists.push(event.value);
    });
    await vi.waitFor(() => expect(lists).toEqual([{}]));
    host.attachUsb(fleetAddresses.usb);
    await vi.waitFor(() => expect(lists).toHaveLength(2));
    subscription.unsubscribe();
    expect(lists[1]).toEqual({ [fleetAddresses.usb]: host.usbList()[fleetAddresses.usb] });
    // Event entries are left out; exactly one listen and one cancel must remain, both with a null
    // argument.
    expect(host.log().filter(({ kind }) => kind !== 'event')).toMatchObject([
      { kind: 'listen', channel: 'tarvik_vqd/usb_discovery', argument: null },
      { kind: 'cancel', channel: 'tarvik_vqd/usb_discovery', argument: null },
    ]);
  });
});

describe('setting keys and provider', () => {
  it('lists the keys in the order the host is asked, and never changes', () => {
    expect(printerSettingsKey).toEqual([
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
    ]);
    expect(printerSettingsRangeKey).toEqual([
      'media_type',
      'width',
      'length',
      'print_speed',
      'print_darkness',
    ]);
    // Freezing matters because these arrays are shared: a caller that sorted or pushed would
    // change what later requests ask for.
    expect(Object.isFrozen(printerSettingsKey) && Object.isFrozen(printerSettingsRangeKey)).toBe(
      true,
    );
  });

  it('provides one service per container', () => {
    const container = new ProviderContainer();
    const provided = container.read(printerCommunicationServiceProvider);
    expect(provided).toBeInstanceOf(PrinterCommunicationService);
    // A second read of the same container gives the same object, not a new service.
    expect(container.read(printerCommunicationServiceProvider)).toBe(provided);
    container.dispose();
  });
});
