/*
 * Exercises a discovery run at two levels. The first group builds DiscoveryPrinterState directly
 * over a Subject and a stub lookup, so a test pushes host events by hand and can hold back a read
 * of the saved addresses. The second group goes through a ProviderContainer and a simulated host,
 * and checks what starts and stops the host's search. Events pass through promises and are
 * delivered in microtasks, so results are looked for after an awaited settle, and a look before it
 * shows that nothing came early.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, removeTestHost, settle } from '../../../../test/fixtures/simulator';
import { nextTask } from '../../../../test/fixtures/tasks';
import { CommunicationType, type PrinterInfo } from '../../../models/printer_info';
import type { StandardValue, StreamEvent } from '../../../platform/channels';
import { PlatformException } from '../../../platform/channels';
import { ProviderContainer } from '../../../platform/state';
import { reportUncaughtError } from '../../../platform/errors';
import {
  ConnectionStatus,
  PrinterConnectionState,
} from '../../../shared/utils/printer_connection_state_utils';
import type { SimulatedHost } from '../../../simulator/simulated_host';
import {
  discoverPrinters,
  discoverPrintersState,
  DiscoveryPrinterState,
  type DiscoveryOutputEvent,
} from './discovery_providers';

// The path names the module behind the errors index, and vitest hoists the call above the imports,
// so the code under test and the assertions share one mock function.
vi.mock('../../../platform/errors/report_uncaught_error', () => ({ reportUncaughtError: vi.fn() }));

const savedAddress = '10.0.0.5';

/**
 * The given settings are spread last, so a test can replace the default FRIENDLY_NAME as well as
 * add keys.
 */
function event(
  address: string,
  type = 'network',
  settings: Record<string, StandardValue> = {},
): StreamEvent {
  return {
    kind: 'data',
    value: { address, type, settings: { FRIENDLY_NAME: `Printer ${address}`, ...settings } },
  };
}

/**
 * A run over a hand-fed event stream; one address is saved. `lookup.changeCount` moves on as a
 * write through the database service would move it.
 */
function run(type: CommunicationType = CommunicationType.network) {
  // A Subject replays nothing: an event pushed before the state below has subscribed would be
  // lost.
  const input = new Subject<StreamEvent>();
  const saved = new Set([savedAddress]);
  // Each read answers with a copy, so a later change to `saved` reaches the run only through a new
  // read, and that needs `changeCount` to move.
  const lookup = {
    changeCount: 0,
    savedAddresses: vi.fn(async (): Promise<ReadonlySet<string>> => new Set(saved)),
  };
  const state = new DiscoveryPrinterState(input, lookup, type);
  // The length is noted at delivery because every emission carries the same list object, whose
  // later growth would otherwise show in the earlier entries too.
  const emissions: Array<{ list: PrinterInfo[]; length: number }> = [];
  const errors: unknown[] = [];
  let completed = false;
  state.outputStream.subscribe({
    next: (item: DiscoveryOutputEvent) => {
      if (item.kind === 'data') emissions.push({ list: item.value, length: item.value.length });
      else errors.push(item.error);
    },
    complete: () => {
      completed = true;
    },
  });
  return {
    input,
    saved,
    lookup,
    savedAddresses: lookup.savedAddresses,
    state,
    emissions,
    errors,
    // A function, since a plain boolean here would be frozen at its value when `run` returned.
    completed: () => completed,
  };
}

beforeEach(() => {
  // The mock is shared by the whole file, so its calls must be cleared for the exact call counts
  // below to hold.
  vi.mocked(reportUncaughtError).mockClear();
});

describe('DiscoveryPrinterState', () => {
  it('a stream that ends without events closes the output without a list', async () => {
    const r = run();
    const notified = vi.fn();
    r.state.addListener(notified);
    expect(r.state.isRefreshing).toBe(true);
    r.input.complete();
    await settle();
    expect(r.emissions).toEqual([]);
    expect(r.completed()).toBe(true);
    expect(r.state.isRefreshing).toBe(false);
    // The setter notifies only on the step from true to false, so the end of the run is told once.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(r.state.outputController.isClosed).toBe(true);
  });

  it.each([
    [CommunicationType.network, false],
    [CommunicationType.bt, false],
    [CommunicationType.nfc, true],
  ])('a saved address in a %s run is listed: %s', async (type, listed) => {
    const r = run(type);
    // The event says bluetooth in all three rows: the type the run was started with decides the
    // listing, not the type in the event.
    r.input.next(event(savedAddress, 'bluetooth'));
    await settle();
    expect(r.savedAddresses).toHaveBeenCalledTimes(1);
    expect(r.state.discoveredPrinters.map((p) => p.macAddress)).toEqual(
      listed ? [savedAddress] : [],
    );
    expect(r.emissions).toHaveLength(listed ? 1 : 0);
  });

  it('lists an unsaved address twice when reported twice, in one growing list object', async () => {
    const r = run();
    r.input.next(event('10.0.0.7'));
    await settle();
    r.input.next(event('10.0.0.7'));
    r.input.next(event('10.0.0.8'));
    await settle();
    expect(r.state.discoveredPrinters.map((p) => p.macAddress)).toEqual([
      '10.0.0.7',
      '10.0.0.7',
      '10.0.0.8',
    ]);
    // The second and third event wait on the same finished read, so both appends run before the
    // first of their deliveries: each then finds three printers, giving 3 and 3 rather than 2 and
    // 3.
    expect(r.emissions.map((e) => e.length)).toEqual([1, 3, 3]);
    for (const emission of r.emissions) expect(emission.list).toBe(r.state.discoveredPrinters);
  });

  it('delivers each emission in a later step, never inside the append', async () => {
    const r = run();
    r.state.outputController.add(r.state.discoveredPrinters);
    expect(r.emissions).toHaveLength(0);
    // One microtask is enough, because the delivery was queued before this await queued its
    // continuation.
    await Promise.resolve();
    expect(r.emissions).toHaveLength(1);
  });

  // The row with the capital N shows that the type is compared exactly: it counts as a radio link,
  // and its interface setting is ignored.
  it.each([
    ['network', { ACTIVE_NETWORK_INTERFACE: 'wlan' }, 'wlan'],
    ['network', {}, undefined],
    ['Network', { ACTIVE_NETWORK_INTERFACE: 'wlan' }, 'bluetooth'],
    ['bluetooth', { ACTIVE_NETWORK_INTERFACE: 'wlan' }, 'bluetooth'],
  ])('type %s with settings %j gives network type %s', async (type, settings, networkType) => {
    const r = run();
    r.input.next(event('10.0.0.9', type, settings));
    await settle();
    const [printer] = r.state.discoveredPrinters;
    expect(printer.networkType).toBe(networkType);
    expect(printer.connectionType).toBe(type);
    expect(printer.friendlyName).toBe('Printer 10.0.0.9');
    expect(printer.discoverySettings).toEqual({ FRIENDLY_NAME: 'Printer 10.0.0.9', ...settings });
    expect(printer.printerId).toBeUndefined();
  });

  it('passes host errors on as items and keeps going until the host ends the stream', async () => {
    const r = run();
    const failure = new PlatformException({ code: 'DISCOVERY_ERROR', message: 'radio busy' });
    r.input.next({ kind: 'error', error: failure });
    r.input.next(event('10.0.0.7'));
    await settle();
    expect(r.errors).toEqual([failure]);
    expect(r.emissions).toHaveLength(1);
    // An RxJS error would have ended the subscription; as an item it leaves the output open for
    // the printer that followed.
    expect(r.completed()).toBe(false);
    r.input.complete();
    await settle();
    expect(r.completed()).toBe(true);
  });

  it('a malformed event or a failed saved test fails that event alone', async () => {
    const r = run();
    r.savedAddresses.mockRejectedValueOnce(new Error('database gone'));
    r.input.next(event('10.0.0.1'));
    r.input.next({ kind: 'data', value: { address: '10.0.0.2', type: 'network' } });
    r.input.next({ kind: 'data', value: { type: 'network', settings: {} } });
    r.input.next(event('10.0.0.3'));
    await settle();
    expect(r.state.discoveredPrinters.map((p) => p.macAddress)).toEqual(['10.0.0.3']);
    // One report for the failed read, one for the event without settings and one for the event
    // without an address. The last event had waited on the failed read, asks again and is listed.
    expect(reportUncaughtError).toHaveBeenCalledTimes(3);
  });

  it('reads the saved addresses once for a run, and again after a save or delete meanwhile', async () => {
    const r = run();
    // Keeps the promise's resolve function, so the test chooses when the first read comes back.
    let answer!: (saved: ReadonlySet<string>) => void;
    r.savedAddresses.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    // Reported before the first read has come back: all wait for that one read, in order.
    for (const address of ['10.0.0.1', savedAddress, '10.0.0.2', '10.0.0.3'])
      r.input.next(event(address));
    answer(new Set([savedAddress]));
    await settle();
    r.input.next(event('10.0.0.4'));
    await settle();
    expect(r.savedAddresses).toHaveBeenCalledTimes(1);
    expect(r.state.discoveredPrinters.map((p) => p.macAddress)).toEqual([
      '10.0.0.1',
      '10.0.0.2',
      '10.0.0.3',
      '10.0.0.4',
    ]);

    // Saved while the run goes on: no longer listed.
    r.saved.add('10.0.0.8');
    r.lookup.changeCount += 1;
    r.input.next(event('10.0.0.8'));
    // Deleted: listed again.
    await settle();
    r.saved.delete(savedAddress);
    r.lookup.changeCount += 1;
    r.input.next(event(savedAddress));
    await settle();
    // One read for each change count the events met: 0, 1 and 2.
    expect(r.savedAddresses).toHaveBeenCalledTimes(3);
    expect(r.state.discoveredPrinters.map((p) => p.macAddress).slice(4)).toEqual([savedAddress]);
  });

  it('events that waited for a failed read ask again, each failing alone', async () => {
    const r = run();
    r.savedAddresses
      .mockRejectedValueOnce(new Error('database gone'))
      .mockRejectedValueOnce(new Error('still gone'));
    r.input.next(event('10.0.0.1'));
    r.input.next(event('10.0.0.2'));
    r.input.next(event('10.0.0.3'));
    await settle();
    // The first read fails the first event; the second, asked by the next event, fails that one.
    expect(reportUncaughtError).toHaveBeenCalledTimes(2);
    expect(r.state.discoveredPrinters.map((p) => p.macAddress)).toEqual(['10.0.0.3']);
    r.input.next(event('10.0.0.4'));
    await settle();
    // The events ending in .1 and .2 ask the two reads that fail; .3 waits through both, asks the
    // third, and .4 reuses that answer.
    expect(r.savedAddresses).toHaveBeenCalledTimes(3);
    expect(r.state.discoveredPrinters.map((p) => p.macAddress)).toEqual(['10.0.0.3', '10.0.0.4']);
  });

  it('a run the host ends right after its last printer still lists that printer', async () => {
    const r = run(CommunicationType.nfc);
    let answer!: (saved: ReadonlySet<string>) => void;
    r.savedAddresses.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    r.input.next(event('10.0.0.7'));
    r.input.complete();
    await settle();
    // The host's stream is complete, but the end of the run waits for the pending saved test.
    expect(r.state.isRefreshing).toBe(true);
    answer(new Set());
    await settle();
    expect(r.emissions.map((e) => e.length)).toEqual([1]);
    expect(r.completed()).toBe(true);
    expect(r.state.isRefreshing).toBe(false);
  });

  it('a test that completes after the output closed appends but emits nothing', async () => {
    const r = run();
    let answer!: (saved: ReadonlySet<string>) => void;
    r.savedAddresses.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    r.input.next(event('10.0.0.7'));
    // Closes the output while the saved test is pending. The append must then skip the controller,
    // since adding to a closed one throws and would be reported as an uncaught error.
    r.state.outputController.close();
    answer(new Set());
    await settle();
    expect(r.state.discoveredPrinters).toHaveLength(1);
    expect(r.emissions).toEqual([]);
    expect(reportUncaughtError).not.toHaveBeenCalled();
  });
});

describe('discovery providers', () => {
  let host: SimulatedHost;
  let container: ProviderContainer;

  beforeEach(() => {
    host = installTestHost();
    // Empty scripts leave it to each test to emit printers or end the search.
    for (const type of ['network', 'bluetooth', 'nfc'] as const) host.setDiscoveryScript(type, []);
    container = new ProviderContainer();
  });

  afterEach(() => {
    // The container goes first, because disposing a Bluetooth run still sends a stop request,
    // which needs the host in place.
    container.dispose();
    removeTestHost(host);
  });

  const stops = () => host.requests('stopBluetoothDiscovery').length;

  it.each([
    [CommunicationType.network, 'network', ConnectionStatus.idle],
    [CommunicationType.bt, 'bluetooth', ConnectionStatus.idle],
    [CommunicationType.nfc, 'nfc', ConnectionStatus.processing],
  ])(
    'a %s run starts the host search; only NFC sets the connection state',
    async (type, wire, status) => {
      // Listening to the stream provider is enough to start a search: it watches the state
      // provider, whose creation subscribes to the host's events.
      const listening = container.listen(discoverPrinters(type), () => {});
      expect(PrinterConnectionState.connectionState).toBe(status);
      await settle();
      expect(host.discoveryRuns()).toEqual([
        { type: wire, argument: { call: 'startDiscovery', type: wire } },
      ]);
      // Disposed at once: the state stays as set.
      listening.close();
      // Closing the last listener does not dispose the run on the spot, so a task is let pass
      // before looking.
      await nextTask();
      await settle();
      expect(host.discoveryRuns()).toEqual([]);
      expect(PrinterConnectionState.connectionState).toBe(status);
    },
  );

  it.each([
    [CommunicationType.network, 0],
    [CommunicationType.bt, 1],
    [CommunicationType.nfc, 0],
  ])(
    'disposing a %s run sends %i stop requests, even after the host ended it',
    async (type, count) => {
      const listening = container.listen(discoverPrinters(type), () => {});
      const state = container.read(discoverPrintersState(type));
      await settle();
      host.endDiscovery();
      await settle();
      expect(state.isRefreshing).toBe(false);
      // The end of the search changes the state object but must not rebuild the stream provider,
      // whose disposal would already have sent a stop here.
      expect(stops()).toBe(0);
      listening.close();
      await nextTask();
      await settle();
      expect(stops()).toBe(count);
      // The stream provider was the state's only lasting user, so the state goes with it.
      expect(container.exists(discoverPrintersState(type))).toBe(false);
    },
  );

  it('invalidating both families ends the old run before the new one starts', async () => {
    const watchStream = container.listen(discoverPrinters(CommunicationType.bt), () => {});
    const watchState = container.listen(discoverPrintersState(CommunicationType.bt), () => {});
    const first = watchState.read();
    await settle();
    host.emitDiscovery('bluetooth', { printer: 'AC:3F:A4:12:34:56' });
    await vi.waitFor(() => expect(first.discoveredPrinters).toHaveLength(1));

    // Both are needed: the stream's disposal closes the output of the old state, and a stream
    // rebuilt over that same state would complete at once.
    container.invalidate(discoverPrinters);
    container.invalidate(discoverPrintersState);
    await Promise.resolve();
    const second = watchState.read();
    expect(second).not.toBe(first);
    // Compared by identity, as two keys are equal in content: each is an empty frozen object.
    expect(second.discoveryKey).not.toBe(first.discoveryKey);
    expect(second.discoveredPrinters).toEqual([]);
    expect(first.outputController.isClosed).toBe(true);
    await vi.waitFor(() => expect(host.discoveryRuns()).toHaveLength(1));
    expect(stops()).toBe(1);
    const order = host
      .log()
      .filter((entry) => ['request', 'reply', 'listen'].includes(entry.kind))
      .map((entry) => `${entry.kind} ${entry.method}`);
    // The new search is asked for at once, without waiting for the old one's stop.
    expect(order.slice(-3)).toEqual([
      'request stopBluetoothDiscovery',
      'listen listen',
      'reply stopBluetoothDiscovery',
    ]);
    // Lets the old stop's reply take its full effect, to show that it does not end the new search.
    await settle();
    expect(host.discoveryRuns()).toHaveLength(1);
    watchStream.close();
    watchState.close();
  });
});
