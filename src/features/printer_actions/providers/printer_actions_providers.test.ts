/*
 * Runs the printer actions notifier against a simulated host and checks both the requests it sends
 * and the states it passes through. Each test gets a new host and container, selects a printer
 * through `open`, starts an action and compares the host's request log with the expected sequence.
 * Fake timers separate the moment the state changes from the moment the returned promise resolves,
 * because a pause lies between the two on success. The groups cover a full run, a printer with
 * unacceptable settings, and a failure at each request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loco } from '../../../generated/l10n';
import { PrinterInfo } from '../../../models/printer_info';
import { selectedPrinterDetailsProvider } from '../../../models/selected_printer';
import { ProviderContainer } from '../../../platform/state';
import { printerSettingsKey } from '../../../shared/constants';
import {
  ConnectToPrinterException,
  RetrievePrinterSettingsException,
} from '../../../shared/exceptions';
import {
  ConnectionStatus,
  PrinterConnectionState,
} from '../../../shared/utils/printer_connection_state_utils';
import { fleetAddresses as at } from '../../../simulator/scenarios/fleet';
import type { SimulatedHost } from '../../../simulator/simulated_host';
import {
  installTestHost,
  removeTestHost,
  requestedMethods,
  settle,
} from '../../../../test/fixtures/simulator';
import { PrinterAction } from '../domain/printer_action';
import { printerActionsNotifierProvider } from './printer_actions_providers';

let host: SimulatedHost;
let container: ProviderContainer;

beforeEach(async () => {
  // Loaded before anything else, so the texts are there for whatever the notifier looks up.
  await Loco.load('en');
  host = installTestHost();
  container = new ProviderContainer();
});

afterEach(() => {
  // Several tests end with fake timers on, some with a run still in its pause. Real timers come
  // back first, so neither the cleanup nor the next test depends on a clock that stands still.
  vi.useRealTimers();
  container.dispose();
  removeTestHost(host);
});

/**
 * Selects the printer before the notifier is first read. The subscriptions are held open instead
 * of reading once, so `state()` gives the current state at each call. `selected` is the live
 * selection object, through which the tests see what the notifier writes back.
 */
function open(printer: PrinterInfo) {
  const selected = container.listen(selectedPrinterDetailsProvider, () => {}).read();
  selected.printerInfo = printer;
  const subscription = container.listen(printerActionsNotifierProvider, () => {});
  const notifier = container.read(printerActionsNotifierProvider.notifier);
  return { selected, notifier, state: () => subscription.read() };
}

/**
 * A new object on each call, since a run changes the selected printer. It has no name or serial
 * number, so any that appear later came from the printer.
 */
const bluetooth = () =>
  new PrinterInfo({
    macAddress: at.bluetooth,
    connectionType: 'bluetooth',
    networkType: 'bluetooth',
  });
const requested = () => requestedMethods(host);

describe('performing an action', () => {
  it.each([
    [PrinterAction.calibrate, 'calibrate'],
    [PrinterAction.restart, 'restartPrinter'],
    [PrinterAction.printConfig, 'printConfiguration'],
  ])('%s connects, checks, sends "%s", disconnects and finishes', async (action, request) => {
    // Installed before the run starts, so that the pause at its end is scheduled on the fake
    // clock.
    vi.useFakeTimers();
    // A static field outlives the container, so an earlier test could have left another status in
    // it.
    PrinterConnectionState.connectionState = ConnectionStatus.idle;
    const { selected, notifier, state } = open(bluetooth());
    // Opening the notifier alone sends nothing: the state is loading, yet the host has seen no
    // request.
    expect(state().isLoading).toBe(true);
    expect(requested()).toEqual([]);

    let finished = false;
    const run = notifier.performPrinterAction(action).then(() => (finished = true));
    expect(state().isLoading).toBe(true);
    // Enough for the four requests to be answered, but not for the closing pause, as `finished`
    // still being false shows below.
    await settle(40);

    expect(requested()).toEqual([
      'connectPrinter',
      'getSettingsFromPrinter',
      request,
      'disconnectPrinter',
    ]);
    expect(host.requests('getSettingsFromPrinter')[0].argument).toEqual({
      key: [...printerSettingsKey],
    });
    // Finished before the pause: the page leaves at once.
    expect(state().hasValue && state().value).toBeNull();
    expect(finished).toBe(false);
    // Steps over the pause, after which the promise resolves.
    await vi.advanceTimersByTimeAsync(2000);
    await run;
    expect(finished).toBe(true);

    // The id is the serial number and the connection type joined by a colon: `TKB100M3456` and
    // `bluetooth` give `TKB100M3456:bluetooth`.
    expect(selected.printerInfo).toMatchObject({
      friendlyName: 'Courier Belt',
      serialNumber: 'TKB100M3456',
      printerMode: 'none',
      printerLanguage: 'hybrid_xml_kxl',
      printerId: 'TKB100M3456:bluetooth',
      macAddress: at.bluetooth,
    });
    // Only the identity is taken from the printer.
    expect(selected.printerInfo?.width).toBeUndefined();
    expect(PrinterConnectionState.connectionState).toBe(ConnectionStatus.idle);
  });

  // The simulated printer at this address reports no serial number. The saved `OLD123` must
  // survive the settings read, or the id would lose its first half.
  it('keeps the connection type and the saved serial number when the printer reports none', async () => {
    const { selected, notifier } = open(
      new PrinterInfo({
        macAddress: at.bluetoothWithoutSerial,
        connectionType: 'bluetooth',
        serialNumber: 'OLD123',
      }),
    );
    vi.useFakeTimers();
    const run = notifier.performPrinterAction(PrinterAction.restart);
    await vi.advanceTimersByTimeAsync(2000);
    await run;
    expect(selected.printerInfo?.printerId).toBe('OLD123:bluetooth');
  });

  it('runs whatever the printer answers for the numbers of its media, which it does not use', async () => {
    // Replaces three fields of an otherwise normal reply with text that is no number. One of them
    // is the connection error marker, which must not be taken for a failure when it stands in a
    // settings field.
    host.addRule({
      method: 'getSettingsFromPrinter',
      replyPatch: { set: { width: 'PRINTER_CONNECTION_ERROR', dpi: '😀', print_speed: 'NaN' } },
    });
    const { notifier, state } = open(bluetooth());
    vi.useFakeTimers();
    // Not awaited, because the promise waits for a pause on a clock that this test does not
    // advance. The state is already final before that.
    void notifier.performPrinterAction(PrinterAction.calibrate);
    await settle(40);
    expect(requested()).toEqual([
      'connectPrinter',
      'getSettingsFromPrinter',
      'calibrate',
      'disconnectPrinter',
    ]);
    expect(state().hasValue && state().value).toBeNull();
  });
});

describe('a printer that is not acceptable', () => {
  // Each row breaks one rule. The first printer reports the mode `line_print`; the second has the
  // acceptable mode `pdf` but the language `zpl`.
  it.each([
    ['mode', at.lineModeNetwork, 'network', { printerMode: 'line_print', printerLanguage: 'zpl' }],
    ['language', at.zplBluetooth, 'bluetooth', { printerMode: 'pdf', printerLanguage: 'zpl' }],
  ])(
    '(%s) gets no action, stays connected, and leaves on disconnect',
    async (_, address, type, values) => {
      const { selected, notifier, state } = open(
        new PrinterInfo({ macAddress: address, connectionType: type }),
      );
      await notifier.performPrinterAction(PrinterAction.printConfig);

      expect(requested()).toEqual(['connectPrinter', 'getSettingsFromPrinter']);
      // The same object, not a copy: the state hands the page the selected printer itself, already
      // filled with the values just read.
      expect(state().value).toBe(selected.printerInfo);
      expect(selected.printerInfo).toMatchObject(values);
      // The run stops after the settings read and keeps the connection, so ending it is left to
      // `disconnectPrinter`.
      expect(host.connectedPrinter()).toBe(address);

      vi.useFakeTimers();
      const leaving = notifier.disconnectPrinter();
      expect(state().isLoading).toBe(true);
      await settle(20);
      expect(requested().at(-1)).toBe('disconnectPrinter');
      // The order differs from a normal finish. There the state becomes null before the pause;
      // here it stays loading through the pause, although the disconnect request has already gone
      // out.
      expect(state().isLoading).toBe(true);
      await vi.advanceTimersByTimeAsync(2000);
      await leaving;
      expect(state().hasValue && state().value).toBeNull();
      expect(host.connectedPrinter()).toBeNull();
    },
  );

  it('reports a failed disconnect as an error', async () => {
    const { notifier, state } = open(
      new PrinterInfo({ macAddress: at.zplBluetooth, connectionType: 'bluetooth' }),
    );
    await notifier.performPrinterAction(PrinterAction.calibrate);
    // Set after the run, so that connecting and reading the settings succeed and the disconnect is
    // what fails.
    host.failRequest('disconnectPrinter', { code: 'io', message: 'link lost' });
    await notifier.disconnectPrinter();
    expect(state().hasError).toBe(true);
    expect(String(state().error)).toContain('link lost');
  });
});

describe('failures', () => {
  // The text holds the connection error marker on purpose, to show that it does not delay the
  // error state.
  const failure = { code: 'failed', message: 'PRINTER_CONNECTION_ERROR: timeout' };
  // Each row gives a label, the request that fails, the requests expected in the log and the error
  // type. Each log ends with the failing request, which proves that nothing follows it, not even a
  // disconnect to clean up.
  it.each([
    ['connect', 'connectPrinter', ['connectPrinter'], ConnectToPrinterException],
    [
      'settings read',
      'getSettingsFromPrinter',
      ['connectPrinter', 'getSettingsFromPrinter'],
      RetrievePrinterSettingsException,
    ],
    [
      'action',
      'printConfiguration',
      ['connectPrinter', 'getSettingsFromPrinter', 'printConfiguration'],
      Error,
    ],
    [
      'disconnect',
      'disconnectPrinter',
      ['connectPrinter', 'getSettingsFromPrinter', 'printConfiguration', 'disconnectPrinter'],
      Error,
    ],
  ])(
    'a failed %s ends in the error state at once, without a disconnect',
    async (_, method, sent, type) => {
      host.failRequest(method, failure);
      const { notifier, state } = open(bluetooth());
      vi.useFakeTimers();
      let done = false;
      void notifier.performPrinterAction(PrinterAction.printConfig).then(() => (done = true));
      // The fake clock is not moved past the pause here, so `done` can be true just because a
      // failed run has none.
      await settle(40);
      // No pause before the error, whatever the failure's text says.
      expect(done).toBe(true);
      expect(requested()).toEqual(sent);
      expect(state().hasError).toBe(true);
      expect(state().error).toBeInstanceOf(type);
      expect(String(state().error)).toContain('PRINTER_CONNECTION_ERROR');
      expect(state().stackTrace).toBeDefined();
    },
  );

  // The two outcomes look different to the page: an error state shows the error view, while a
  // printer as the value shows the invalid-settings explanation.
  it('treats an acceptable mode without a language as a failure, not as an unacceptable printer', async () => {
    host.addRule({
      method: 'getSettingsFromPrinter',
      replyPatch: { set: { printer_language: null } },
    });
    const { notifier, state } = open(bluetooth());
    await notifier.performPrinterAction(PrinterAction.restart);
    expect(state().hasError).toBe(true);
    expect(requested()).toEqual(['connectPrinter', 'getSettingsFromPrinter']);
  });

  it('fails rather than finishing when no printer is selected', async () => {
    // Does not use `open`, which would select a printer.
    const subscription = container.listen(printerActionsNotifierProvider, () => {});
    const notifier = container.read(printerActionsNotifierProvider.notifier);
    // Fixed replies let the connection and the settings read succeed without a printer. The mode
    // is one that the acceptance check refuses, a case that normally puts the selected printer
    // into the state. With none selected there is nothing to put there, and an empty value must
    // not pass for a finished action.
    host.addRule({ method: 'connectPrinter', reply: null });
    host.addRule({ method: 'getSettingsFromPrinter', reply: { printer_mode: 'line_print' } });
    await notifier.performPrinterAction(PrinterAction.restart);
    expect(subscription.read().hasError).toBe(true);
  });
});
