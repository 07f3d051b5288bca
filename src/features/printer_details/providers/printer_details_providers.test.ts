/*
 * Drives the printer details notifier against a simulated printer host and checks the requests it
 * sends, the states it publishes and the rows it stores. A test puts its rules, failures or saved
 * rows in place first, then opens a printer, because building the notifier already starts
 * connecting and reading. From there the state goes from loading to a printer record, to an error,
 * or to null once the flow is over. The host's request log shows which steps ran and in what
 * order. Tests about the 2 s waits run on a fake clock and look just before and exactly at the end
 * of the wait.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loco } from '../../../generated/l10n';
import { PrinterInfo } from '../../../models/printer_info';
import { selectedPrinterDetailsProvider } from '../../../models/selected_printer';
import { ProviderContainer } from '../../../platform/state';
import { PrinterCommunicationService } from '../../../services/printer_communication_service';
import {
  hostMarkerTexts,
  printerSettingsKey,
  printerSettingsRangeKey,
} from '../../../shared/constants';
import { DatabaseService } from '../../../shared/data/database/database_service';
import { SharedPrefsService } from '../../../shared/data/local/shared_prefs_service';
import {
  ConnectionStatus,
  PrinterConnectionState,
} from '../../../shared/utils/printer_connection_state_utils';
import {
  bluetoothPrinter,
  defaultFleet,
  fleetAddresses as at,
  ranges203,
} from '../../../simulator/scenarios/fleet';
import type { SimulatedHost } from '../../../simulator/simulated_host';
import {
  installTestHost,
  removeTestHost,
  requestedMethods,
  settle,
} from '../../../../test/fixtures/simulator';
import { recordSnackBars } from '../../../../test/fixtures/snack_bars';
import { PrinterDetailsRepository } from '../domain/printer_details_repository';
import { AppException, RetrievePrinterSettingsException } from '../../../shared/exceptions';
import {
  PrinterDetailsStateNotifier,
  PrinterNotSavedException,
  printerDetailsNotifierProvider,
  type PrinterDetailsState,
} from './printer_details_providers';

/**
 * Reassigned before a test runs, and once more by the group for printers without a serial number.
 * Helpers read this variable when they are called, so they follow whichever host is current.
 */
let host: SimulatedHost;
let snackBars: string[];

// The texts must be loaded before a test compares a snack bar with `Loco.current`; loading once is
// enough, since the tests leave the language alone.
beforeAll(async () => {
  await Loco.load('en');
});

beforeEach(() => {
  host = installTestHost();
  snackBars = recordSnackBars();
});

// Several tests switch to the fake clock and leave it on, so it is undone here; otherwise the next
// test would start with a clock that stands still.
afterEach(() => {
  vi.useRealTimers();
  removeTestHost(host);
});

/**
 * Makes a new record per call, so a change made by one flow cannot leak into another or into an
 * expected value. It has no serial number, id or settings, which lets a test see what the flow
 * filled in.
 */
const bluetooth = () =>
  new PrinterInfo({
    macAddress: at.bluetooth,
    connectionType: 'bluetooth',
    friendlyName: 'Courier Belt',
    networkType: 'bluetooth',
  });

const requested = () => requestedMethods(host);

/**
 * Opens a printer the way the page does. The selected printer has to be filled in before the
 * notifier provider is first listened to, as that builds the notifier, which takes the selection
 * and starts connecting at once. `isNewPrinter` is the flag before the flow has looked for a saved
 * row, so a test can tell whether the flow changed it.
 */
function open(printer: PrinterInfo, isNewPrinter = true) {
  const container = new ProviderContainer();
  const selection = container.listen(selectedPrinterDetailsProvider, () => {});
  const selected = selection.read();
  selected.printerInfo = printer;
  selected.isNewPrinter = isNewPrinter;
  const states: PrinterDetailsState[] = [];
  container.listen(printerDetailsNotifierProvider, (_, next) => states.push(next));
  const notifier = container.read(printerDetailsNotifierProvider.notifier);
  const state = () => container.read(printerDetailsNotifierProvider);
  return { container, selected, notifier, state, states };
}

/**
 * Waits until loading ends, whether in a record or in an error, so the caller still has to check
 * which one it got. The 5 s limit leaves room for the 2 s waits that some flows make in real time.
 */
async function settled(state: () => PrinterDetailsState): Promise<PrinterDetailsState> {
  await vi.waitFor(() => expect(state().isLoading).toBe(false), { timeout: 5000 });
  return state();
}

/**
 * Writes a row straight to the database, bypassing the notifier. Call it before `open`, since the
 * flow compares the printer with its row while it is opening.
 */
async function saveRow(record: PrinterInfo): Promise<void> {
  await DatabaseService.mInstance.insert(record.toDbMap());
}

describe('connect and fetch', () => {
  it('connects, reads settings then ranges, and completes a new printer with defaults', async () => {
    const { state, selected } = open(bluetooth());
    // Checked before the first await: the connection state has to change as soon as the notifier
    // is built, not when the host answers.
    expect(PrinterConnectionState.connectionState).toBe(ConnectionStatus.processing);
    const result = await settled(state);

    expect(requested()).toEqual(['connectPrinter', 'getSettingsFromPrinter', 'getSettingsRange']);
    expect(host.requests('getSettingsFromPrinter')[0].argument).toEqual({
      key: [...printerSettingsKey],
    });
    expect(host.requests('getSettingsRange')[0].argument).toEqual({
      key: [...printerSettingsRangeKey],
    });
    const record = result.value;
    // Identity, not equality: the published record is the very object held by the selection, so
    // the page and the rest of the flow look at the same printer.
    expect(record).toBe(selected.printerInfo);
    expect(selected.isNewPrinter).toBe(true);
    // The id is the serial number and the connection type joined by ":". With no saved row the
    // media handling gets defaults, and the preview length follows the resolution: 203 dpi gives
    // 7917, which is 39 × 203.
    expect(record).toMatchObject({
      printerId: 'TKB100M3456:bluetooth',
      serialNumber: 'TKB100M3456',
      width: '812',
      dpi: '203',
      fitToPage: '1',
      variableLength: '0',
      previewLength: '7917',
      mediaRotation: '0',
      printerOrientation: '0',
      range: expect.objectContaining({ width: '203-832' }),
    });
    expect(snackBars).toEqual([]);
  });

  // Columns after the title: address, connection type, expected id, expected preview length,
  // expected new flag. Without a serial number the address takes its place in the id. Without dpi
  // the preview length is the same 7917 as for 203 dpi, while 300 dpi gives 39 × 300 = 11700.
  it.each([
    [
      'a Bluetooth printer without dpi',
      at.bluetoothWithoutDpi,
      'bluetooth',
      'TKB100M4321:bluetooth',
      '7917',
      true,
    ],
    [
      'a printer without a serial number',
      at.bluetoothWithoutSerial,
      'bluetooth',
      `${at.bluetoothWithoutSerial}:bluetooth`,
      '7917',
      true,
    ],
    ['a USB printer without a saved row', at.usb, 'usb', 'TKU410D0004:usb', '7917', false],
    ['a 300 dpi printer', at.wlanNetwork, 'network', 'TKN620T0457:network', '11700', true],
  ])('%s gets id, preview length and new flag', async (_, address, type, id, preview, isNew) => {
    // `open` passes the new flag as true here, so the false expected for the USB printer is set by
    // the flow itself, although no row was saved.
    const { state, selected } = open(
      new PrinterInfo({ macAddress: address, connectionType: type }),
    );
    const record = (await settled(state)).value;
    expect(record?.printerId).toBe(id);
    expect(record?.previewLength).toBe(preview);
    expect(record?.fitToPage).toBe('1');
    expect(selected.isNewPrinter).toBe(isNew);
  });

  // A mode or language the app does not accept is a result, not an error: the record is published
  // with both values so that the page can show them. The ranges are skipped and the printer stays
  // connected.
  it('shows an unacceptable printer with its mode and language, reading no ranges', async () => {
    host.addRule({
      method: 'getSettingsFromPrinter',
      replyPatch: { set: { printer_mode: 'PDF', printer_language: 'KXL' } },
    });
    const { state, selected } = open(bluetooth());
    const result = await settled(state);
    expect(result.value).toBe(selected.printerInfo);
    expect(result.value).toMatchObject({ printerMode: 'PDF', printerLanguage: 'KXL' });
    expect(requested()).toEqual(['connectPrinter', 'getSettingsFromPrinter']);
    expect(host.connectedPrinter()).toBe(at.bluetooth);
  });

  // The mode in the reply is left out while the language is still given, so the record ends up
  // with the earlier mode beside the newly read language.
  it('keeps the earlier mode when the printer reports none', async () => {
    host.addRule({ method: 'getSettingsFromPrinter', replyPatch: { omit: ['printer_mode'] } });
    const { state } = open(bluetooth().copyWith({ printerMode: 'line_print' }));
    const result = await settled(state);
    expect(result.value).toMatchObject({
      printerMode: 'line_print',
      printerLanguage: 'hybrid_xml_kxl',
    });
  });

  // The error has to be there without moving the clock by 2 s, which sets this case apart from a
  // failed settings read. The request log ends at the settings read, so neither the ranges nor a
  // disconnect were asked for.
  it('fails at once, without disconnecting, for an acceptable mode without a language', async () => {
    vi.useFakeTimers();
    host.addRule({ method: 'getSettingsFromPrinter', replyPatch: { omit: ['printer_language'] } });
    const { state } = open(bluetooth());
    await settle(30);
    expect(state().hasError).toBe(true);
    expect(requested()).toEqual(['connectPrinter', 'getSettingsFromPrinter']);
  });
});

describe('answers the form cannot read', () => {
  // Each value stands where the form needs a number; markers of the host among them.
  const settingsCases = [
    ['width', 'PRINTER_CONNECTION_ERROR'],
    ['width', '😀'],
    ['width', ' '],
    ['width', 'NaN'],
    ['length', 'PRINTER_BONDING_ERROR'],
    ['length', 'Infinity'],
    ['length', '1e400'],
    ['print_speed', "Unsupported Printer's Corvane-OS Version"],
    ['print_darkness', '-Infinity'],
    ['dpi', ''],
    ['dpi', '203.5'],
    ['dpi', '0'],
    ['dpi', '😀'],
  ] as const;
  // A range needs two numbers around one "-". "203" has no second part, "0-" has nothing after the
  // dash, and "-76-7917" starts with the separator, so its first part is empty and its second is
  // 76.
  const rangeCases = [
    ['width', 'PRINTER_CONNECTION_ERROR'],
    ['width', '203'],
    ['length', '76-😀'],
    ['length', '-76-7917'],
    ['print_speed', 'NaN-12'],
    ['print_darkness', '0-'],
  ] as const;

  // Expects the fake clock to be on and the flow to be started. The disconnect must already be the
  // last request before the wait begins; after 1999 ms the state is still loading, and one more
  // millisecond turns it into the error. `settle` must therefore not use up part of those 2000 ms.
  async function failedRead(state: () => PrinterDetailsState) {
    await settle(30);
    expect(requested().at(-1)).toBe('disconnectPrinter');
    await vi.advanceTimersByTimeAsync(1999);
    expect(state().isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(state().hasError).toBe(true);
    // Compares the constructor, so a subclass or a more general exception would not pass.
    expect(state().error?.constructor).toBe(RetrievePrinterSettingsException);
    // A marker given as a value is no failure of the connection: the page, which looks for the
    // markers in the failure's text, must not find it there.
    for (const marker of Object.values(hostMarkerTexts)) {
      expect(String(state().error)).not.toContain(marker);
    }
  }

  it.each(settingsCases)(
    'a %s setting of %j is a failed settings read: disconnect, 2 s, error',
    async (key, value) => {
      // Has to come before `open`: the 2 s timer is set during the flow, and a timer set on the
      // real clock would not respond to the advances in `failedRead`.
      vi.useFakeTimers();
      host.addRule({ method: 'getSettingsFromPrinter', replyPatch: { set: { [key]: value } } });
      const { state, selected } = open(bluetooth());
      await failedRead(state);
      expect(requested()).toEqual([
        'connectPrinter',
        'getSettingsFromPrinter',
        'disconnectPrinter',
      ]);
      // The selected printer is still what was passed in, so a reply that fails the check leaves
      // no half-applied settings behind.
      expect(selected.printerInfo).toEqual(bluetooth());
    },
  );

  it.each(rangeCases)(
    'a %s range of %j is a failed settings read: disconnect, 2 s, error',
    async (key, value) => {
      vi.useFakeTimers();
      host.addRule({ method: 'getSettingsRange', replyPatch: { set: { [key]: value } } });
      const { state } = open(bluetooth());
      await failedRead(state);
      // The settings were read successfully here, so the range request comes before the
      // disconnect. Otherwise the outcome is the same as for an unreadable setting.
      expect(requested()).toEqual([
        'connectPrinter',
        'getSettingsFromPrinter',
        'getSettingsRange',
        'disconnectPrinter',
      ]);
    },
  );

  it('reads the same printer again once it answers with numbers', async () => {
    vi.useFakeTimers();
    host.addRule({ method: 'getSettingsFromPrinter', replyPatch: { set: { width: '😀' } } });
    const { state, notifier } = open(bluetooth());
    await failedRead(state);
    // The second read gets the printer's own width of 812, as the rule above spoils just the first
    // reply. The call is not awaited, because `settle` carries the flow along on the fake clock.
    void notifier.connectAndFetchPrinterSettings();
    await settle(30);
    expect(state().value).toMatchObject({ width: '812', range: ranges203 });
  });

  // Lenient counterpart of the failing cases: a missing value is accepted where a text that is no
  // number is refused. The media type is not parsed as a number, so even a marker text passes
  // through unchanged, and the absent dpi again gives a preview length of 7917.
  it('takes absent and empty values as the form does, and the media types as names', async () => {
    host.addRule({
      method: 'getSettingsFromPrinter',
      replyPatch: { set: { width: '', print_speed: '' }, omit: ['dpi', 'length'] },
    });
    host.addRule({
      method: 'getSettingsRange',
      replyPatch: { set: { length: '', media_type: 'PRINTER_CONNECTION_ERROR' } },
    });
    const { state } = open(bluetooth());
    expect((await settled(state)).value).toMatchObject({
      width: '',
      printSpeed: '',
      previewLength: '7917',
      range: { ...ranges203, length: '', media_type: 'PRINTER_CONNECTION_ERROR' },
    });
    expect(requested()).not.toContain('disconnectPrinter');
  });
});

describe('a saved printer', () => {
  // A row that agrees with what the simulated printer reports. Its media handling differs from the
  // defaults on purpose (fit to page "0" instead of "1", preview length 5000 instead of 7917,
  // rotation 90 instead of 0), so a test can tell stored values from default ones. `patch` makes a
  // single setting disagree.
  const saved = (patch: Partial<Record<'width' | 'mediaType', string>> = {}) =>
    bluetooth().copyWith({
      serialNumber: 'TKB100M3456',
      printerId: 'TKB100M3456:bluetooth',
      mediaType: 'gap',
      width: '812',
      length: '1218',
      printSpeed: '6',
      printDarkness: '15',
      fitToPage: '0',
      variableLength: '1',
      previewLength: '5000',
      mediaRotation: '90',
      printerOrientation: '1',
      ...patch,
    });

  // Opened as new, yet the flag ends up false because a row with the same id exists. Nothing
  // differs between printer and row, so the stored handling is used and no message appears.
  it('uses the stored media handling when the printer still matches its row', async () => {
    await saveRow(saved());
    const { state, selected, notifier } = open(bluetooth(), true);
    const record = (await settled(state)).value;
    expect(selected.isNewPrinter).toBe(false);
    expect(notifier.printerSettingsChanged).toBe(false);
    expect(record).toMatchObject({
      fitToPage: '0',
      variableLength: '1',
      previewLength: '5000',
      mediaRotation: '90',
      printerOrientation: '1',
    });
    expect(snackBars).toEqual([]);
  });

  // The row holds 700 and the printer reports 812; the printer's value wins and the user is told.
  // Both rows store variable length "1", so the "0" for gap shows that the stored handling is not
  // kept after a mismatch and that the value follows the media type instead.
  it.each([
    ['gap', '0'],
    ['continuous', '1'],
  ])(
    'whose width changed on the printer (media %s) tells the user; variable length %s',
    async (mediaType, variableLength) => {
      // Gives the printer the same media type as the row, which leaves the width as the one
      // difference between them.
      host.setPrinterSettings(at.bluetooth, { media_type: mediaType });
      await saveRow(saved({ width: '700', mediaType }));
      const { state, notifier } = open(bluetooth(), false);
      const record = (await settled(state)).value;
      expect(notifier.printerSettingsChanged).toBe(true);
      expect(record?.variableLength).toBe(variableLength);
      expect(record?.width).toBe('812');
      expect(snackBars).toEqual([Loco.current.printerSettingsUpdated]);
    },
  );
});

describe('failure timing', () => {
  it('disconnects after a failed settings read, waits 2 s, then fails', async () => {
    vi.useFakeTimers();
    host.failRequest('getSettingsFromPrinter', { code: 'read_failed', message: 'timeout' });
    const { state } = open(bluetooth());
    await settle(30);
    expect(requested()).toEqual(['connectPrinter', 'getSettingsFromPrinter', 'disconnectPrinter']);
    await vi.advanceTimersByTimeAsync(1999);
    expect(state().isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(state().hasError).toBe(true);
    expect(String(state().error)).toContain('timeout');
  });

  // The marker text in the failure's message is what makes this a lost connection. There is
  // nothing left to disconnect, so that request is skipped, but the 2 s wait still applies.
  it('waits 2 s without disconnecting when the connection was lost', async () => {
    vi.useFakeTimers();
    host.failRequest('connectPrinter', {
      code: 'connect_failed',
      message: 'PRINTER_CONNECTION_ERROR: out of reach',
    });
    const { state } = open(bluetooth());
    await settle(30);
    await vi.advanceTimersByTimeAsync(1999);
    expect(state().isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(state().hasError).toBe(true);
    expect(requested()).toEqual(['connectPrinter']);
  });

  // A range request that the host itself refuses ends the flow immediately. This differs from a
  // range reply with unreadable text, which counts as a failed settings read and therefore
  // disconnects and waits.
  it('fails at once on any other failure', async () => {
    vi.useFakeTimers();
    host.failRequest('getSettingsRange', { code: 'range_failed', message: 'no ranges' });
    const { state } = open(bluetooth());
    await settle(30);
    expect(state().hasError).toBe(true);
    expect(requested()).not.toContain('disconnectPrinter');
  });
});

describe('printers without a serial number', () => {
  const other = '48:A4:93:00:33:44';
  const record = (address: string) =>
    new PrinterInfo({ macAddress: address, connectionType: 'bluetooth' });

  // The outer setup has already installed a host, so that one is removed before the larger fleet
  // takes its place. The new host goes into the shared variable so that the outer cleanup removes
  // the right one.
  beforeEach(() => {
    removeTestHost(host);
    host = installTestHost({
      printers: [
        ...defaultFleet,
        bluetoothPrinter({
          address: other,
          friendlyName: 'Shelf Tag',
          model: 'TK80',
          mode: 'none',
          language: 'kxl',
          dpi: '203',
        }),
      ],
    });
  });

  /** Opens the printer's settings and saves them unchanged; gives the flow's selected printer. */
  async function openAndSave(address: string) {
    const opened = open(record(address));
    await settled(opened.state);
    // Read before saving, so it tells what opening found in the database, whatever the save does
    // to the flag afterwards.
    const isNew = opened.selected.isNewPrinter;
    vi.useFakeTimers();
    const saving = opened.notifier.saveSettings(opened.selected.printerInfo!.toMediaSettingsMap());
    // The clock has to be moved before the save is awaited. The save ends with a 2 s wait, and on
    // the fake clock an await placed first would not return.
    await vi.advanceTimersByTimeAsync(2000);
    await saving;
    // Back to real time, because this helper runs several times within one test and the next
    // opening starts on the real clock.
    vi.useRealTimers();
    expect(opened.state().value).toBeNull();
    return { isNew, printerId: opened.selected.printerInfo?.printerId };
  }

  const savedRows = async () =>
    (await DatabaseService.mInstance.getNonUsbPrinters()).map((row) => [
      row['mac_address'],
      row['printer_id'],
    ]);

  // The second opening of the same printer finds the row from the first, so it is no longer new,
  // and saving again leaves two rows, not three.
  it('are told apart by their address, so each one keeps a row of its own', async () => {
    expect(await openAndSave(at.bluetoothWithoutSerial)).toEqual({
      isNew: true,
      printerId: `${at.bluetoothWithoutSerial}:bluetooth`,
    });
    expect(await openAndSave(other)).toEqual({ isNew: true, printerId: `${other}:bluetooth` });
    expect(await openAndSave(other)).toEqual({ isNew: false, printerId: `${other}:bluetooth` });
    expect(await savedRows()).toEqual([
      [at.bluetoothWithoutSerial, `${at.bluetoothWithoutSerial}:bluetooth`],
      [other, `${other}:bluetooth`],
    ]);
  });

  it('open from a row stored under "null" and the type, and save into that same row', async () => {
    await saveRow(
      record(at.bluetoothWithoutSerial).copyWith({
        printerId: 'null:bluetooth',
        mediaType: 'gap',
        width: '812',
        length: '1218',
        printSpeed: '6',
        printDarkness: '15',
        mediaRotation: '90',
      }),
    );
    const { state, selected } = open(record(at.bluetoothWithoutSerial));
    // The rotation of 90 can come from nowhere but the row, as a printer without one gets 0. It
    // proves that the row was found although its id does not contain the address.
    expect((await settled(state)).value?.mediaRotation).toBe('90');
    expect(selected.isNewPrinter).toBe(false);
    // The id of the row is kept instead of being rebuilt from the address; with a new id the save
    // would add a second row for the same printer.
    expect(selected.printerInfo?.printerId).toBe('null:bluetooth');

    expect(await openAndSave(at.bluetoothWithoutSerial)).toEqual({
      isNew: false,
      printerId: 'null:bluetooth',
    });
    // The old row belongs to the printer at its address only.
    expect(await openAndSave(other)).toEqual({ isNew: true, printerId: `${other}:bluetooth` });
    expect(await savedRows()).toEqual([
      [at.bluetoothWithoutSerial, 'null:bluetooth'],
      [other, `${other}:bluetooth`],
    ]);
  });
});

describe('save, test print and disconnect', () => {
  // Opens a printer and waits for the reads, then empties the request log, so the lists expected
  // below hold just what the tested action sends.
  async function connected(printer = bluetooth()) {
    const opened = open(printer);
    await settled(opened.state);
    host.clearLog();
    return opened;
  }

  it('sends the settings, stores the row, disconnects and finishes 2 s later', async () => {
    const { state, notifier, selected } = await connected();
    const settings = selected.printerInfo!.copyWith({ width: '600', mediaRotation: '180' });
    const saving = notifier.saveSettings(settings.toMediaSettingsMap());
    expect(state().isLoading).toBe(true);
    // Waits for the disconnect rather than for the end of the save, so the order of the two
    // requests is checked while the 2 s wait is still running.
    await vi.waitFor(() => expect(requested()).toContain('disconnectPrinter'));
    expect(requested()).toEqual(['updateSettingsToPrinter', 'disconnectPrinter']);
    expect(host.requests('updateSettingsToPrinter')[0].argument).toEqual({
      newSettings: settings.toMediaSettingsMap(),
    });
    await saving;
    // Null as a present value means that the flow is finished; `hasValue` tells this apart from a
    // state without a value.
    expect(state().hasValue && state().value === null).toBe(true);
    const row = await DatabaseService.mInstance.getPrinterInfoFromDb(
      'TKB100M3456:bluetooth',
      'width,mediaRotation,friendly_name',
    );
    expect(row).toEqual({ width: '600', mediaRotation: '180', friendly_name: 'Courier Belt' });
  });

  // Builds the notifier by hand, so that `addPrinter` returns a promise the test itself resolves
  // or rejects. This keeps the flow halted between sending the settings and disconnecting, a
  // moment that passes too quickly with the real store.
  it('disconnects only once the row is stored; a row that cannot be stored is an error', async () => {
    const service = new PrinterCommunicationService();
    const selected = { printerInfo: bluetooth(), isNewPrinter: true };
    const writes: Array<{ printer: PrinterInfo; done: (failure?: Error) => void }> = [];
    const notifier = new PrinterDetailsStateNotifier(
      new PrinterDetailsRepository(service),
      {
        addPrinter: (printer) =>
          new Promise<void>((resolve, reject) => {
            writes.push({ printer, done: (failure) => (failure ? reject(failure) : resolve()) });
          }),
      },
      selected,
      DatabaseService.mInstance,
      new SharedPrefsService(),
    );
    // No call to connect is needed: the constructor starts the first read, and it must be over
    // before the log is cleared.
    await vi.waitFor(() => expect(notifier.state.isLoading).toBe(false), { timeout: 5000 });
    host.clearLog();
    // Not awaited, because the save cannot finish until `writes[0].done` is called further down.
    void notifier.saveSettings(selected.printerInfo.toMediaSettingsMap());
    await settle(30);
    expect(requested()).toEqual(['updateSettingsToPrinter']);
    expect(writes[0].printer.printerId).toBe('TKB100M3456:bluetooth');
    expect(notifier.state.isLoading).toBe(true);
    writes[0].done(new AppException('disk full'));
    await settle(30);
    expect(notifier.state.hasError).toBe(true);
    // The failure gets a type of its own, so that the page can tell an unsaved row from a printer
    // that refused the settings, while its text stays that of the cause.
    expect(notifier.state.error).toBeInstanceOf(PrinterNotSavedException);
    expect(String(notifier.state.error)).toBe('disk full');
    expect(requested()).toEqual(['updateSettingsToPrinter']);

    // Try Again saves again; the flow ends 2 s after the disconnect that follows the stored row.
    vi.useFakeTimers();
    host.clearLog();
    // Takes no settings: the retry uses those of the failed save. It connects again first and
    // sends the settings a second time before it writes the row, hence the second entry in
    // `writes`.
    void notifier.connectAndSaveSettings();
    await settle(30);
    expect(requested()).toEqual(['connectPrinter', 'updateSettingsToPrinter']);
    writes[1].done();
    await settle(30);
    expect(requested()).toEqual(['connectPrinter', 'updateSettingsToPrinter', 'disconnectPrinter']);
    await vi.advanceTimersByTimeAsync(1999);
    expect(notifier.state.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(notifier.state.value).toBeNull();
  });

  it('a failed save is an error without a disconnect, and its retry connects and saves', async () => {
    const { state, notifier, selected } = await connected();
    host.failRequest('updateSettingsToPrinter', { code: 'write_failed', message: 'busy' });
    await notifier.saveSettings(selected.printerInfo!.toMediaSettingsMap());
    expect(state().hasError).toBe(true);
    expect(String(state().error)).toContain('Exception: ');
    expect(requested()).toEqual(['updateSettingsToPrinter']);
    // The printer is updated before the row is written, so settings it did not take leave no row
    // behind.
    expect(await DatabaseService.mInstance.has('printer_id = ?', ['TKB100M3456:bluetooth'])).toBe(
      false,
    );

    host.clearLog();
    await notifier.connectAndSaveSettings();
    expect(requested()).toEqual(['connectPrinter', 'updateSettingsToPrinter', 'disconnectPrinter']);
    expect(state().value).toBeNull();
  });

  it('a test print keeps the state; a failed one reports it and becomes the error', async () => {
    const { state, notifier, selected } = await connected();
    const before = state();
    const map = selected.printerInfo!.toMediaSettingsMap();
    // The changed settings come first and the ones to go back to second; both maps are sent in one
    // request.
    await notifier.performTestPrint({ ...map, width: '700' }, map);
    expect(host.requests('performTestPrint')[0].argument).toEqual({
      newSettings: { ...map, width: '700' },
      oldSettings: map,
    });
    // The same object as before, so printing does not replace the loaded record and the form stays
    // as the user left it.
    expect(state()).toBe(before);
    expect(snackBars).toEqual(['Print job sent']);

    host.failRequest('performTestPrint', { code: 'print_failed', message: 'paper out' });
    await notifier.performTestPrint(map, map);
    expect(snackBars).toEqual(['Print job sent', 'Failed to send print job']);
    expect(state().hasError).toBe(true);
    expect(requested()).not.toContain('disconnectPrinter');
  });

  it('disconnecting finishes after 2 s, or fails with the failure', async () => {
    const { state, notifier } = await connected();
    vi.useFakeTimers();
    const done = notifier.disconnectPrinter();
    await settle(30);
    expect(requested()).toEqual(['disconnectPrinter']);
    await vi.advanceTimersByTimeAsync(1999);
    expect(state().isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(state().value).toBeNull();

    host.failRequest('disconnectPrinter', { code: 'gone', message: 'already gone' });
    // The clock is still fake and is not advanced here, so this await returns only because a
    // failed disconnect skips the 2 s wait.
    await notifier.disconnectPrinter();
    expect(state().hasError).toBe(true);
  });

  // This stored value decides whether the notice is shown before a test print; ticking its box and
  // pressing OK stores it through the same method.
  it('remembers the test print notice only once stored', async () => {
    const { notifier } = await connected();
    expect(await notifier.hasTestPrintInfoValue()).toBe(false);
    await notifier.storeTestPrintInfoValue();
    expect(await notifier.hasTestPrintInfoValue()).toBe(true);
  });
});
