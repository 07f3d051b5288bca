// The state of the printer settings flow: connect to the selected printer, read and check its
// settings, complete its record from the saved row (or defaults), and later send the edited
// settings, test print and disconnect. A state holding data without a record means the flow is
// over and the page goes back to the dashboard.
import type { PrinterInfo, SettingsMap } from '../../../models/printer_info';
import {
  requireSelectedRecord,
  selectedPrinterDetailsProvider,
  type SelectedPrinter,
} from '../../../models/selected_printer';
import { stackOf } from '../../../platform/errors';
import type { SqlRow } from '../../../platform/sqlite';
import {
  AsyncValue,
  Provider,
  StateNotifier,
  StateNotifierProvider,
  StateProvider,
} from '../../../platform/state';
import { Loco } from '../../../generated/l10n';
import {
  failureText,
  printerCommunicationServiceProvider,
} from '../../../services/printer_communication_service';
import {
  hostMarkerTexts,
  printerSettingsKey,
  printerSettingsRangeKey,
} from '../../../shared/constants';
import {
  databaseServiceProvider,
  type DatabaseService,
} from '../../../shared/data/database/database_service';
import {
  localStorageServiceProvider,
  type SharedPrefsService,
} from '../../../shared/data/local/shared_prefs_service';
import { AppException, RetrievePrinterSettingsException } from '../../../shared/exceptions';
import { showSnackBar } from '../../../shared/utils/show_snack_bar';
import { delay } from '../../../shared/utils/delay';
import {
  ConnectionStatus,
  PrinterConnectionState,
} from '../../../shared/utils/printer_connection_state_utils';
import { dashboardDbNotifierProvider } from '../../dashboard/providers/dashboard_providers';
import { defaultPreviewLength } from '../domain/media_settings';
import { isAcceptablePrinter, withReportedModeAndLanguage } from '../domain/printer_acceptance';
import { printerIdOf, sharedPrinterIdOf } from '../domain/printer_id';
import { PrinterDetailsRepository } from '../domain/printer_details_repository';
import { checkRangesAnswer, checkSettingsAnswer } from '../domain/settings_answer';

export const showTestPrintInfoKey = 'show_test_print_info';

/** The pause after a disconnect and before reporting a lost connection. */
export const printerSettleDelayMs = 2000;

const mediaHandlingColumns = 'fitToPage,variableLength,previewLength,mediaRotation,orientation';
const printerMediaColumns = 'media_type,print_speed,print_darkness,width,length';

/** The saved-printer list's write operation; it fails when the row could not be written. */
export interface SavedPrintersWriter {
  addPrinter(printer: PrinterInfo): Promise<void>;
}

/** The printer took its settings, but its row could not be stored. */
export class PrinterNotSavedException extends AppException {
  constructor(readonly failure: unknown) {
    super(failureText(failure));
  }
}

export type PrinterDetailsState = AsyncValue<PrinterInfo | null>;

function textOf(row: SqlRow, column: string): string | null {
  const value = row[column];
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

function sameSettings(a: SettingsMap, b: SettingsMap): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    if ((a[key] ?? null) !== (b[key] ?? null)) return false;
  }
  return true;
}

export class PrinterDetailsStateNotifier extends StateNotifier<PrinterDetailsState> {
  /** Set when a saved printer's current media settings differ from its saved row. */
  printerSettingsChanged = false;
  private ranges: SettingsMap | undefined;
  // The id of a row stored under the shared id of printers without a serial number, once it
  // has been found to hold this printer: it is read and saved under that id.
  private sharedRowId: string | undefined;

  constructor(
    private readonly printerDetailsRepository: PrinterDetailsRepository,
    private readonly dashboardDbNotifier: SavedPrintersWriter,
    private readonly selectedPrinter: SelectedPrinter,
    private readonly databaseService: DatabaseService,
    private readonly localStorageService: SharedPrefsService,
  ) {
    super(AsyncValue.loading());
    void this.connectAndFetchPrinterSettings();
  }

  /** The printer's setting ranges; only known once they have been read. */
  get settingsRange(): SettingsMap {
    if (this.ranges === undefined) throw new Error('The printer ranges have not been read yet');
    return this.ranges;
  }

  async connectAndFetchPrinterSettings(): Promise<void> {
    PrinterConnectionState.connectionState = ConnectionStatus.processing;
    this.state = AsyncValue.loading();
    try {
      this.state = AsyncValue.data(await this.fetchPrinter());
    } catch (error) {
      // The exact type only: the host answered, but with nothing usable, so let it go.
      if (error instanceof Error && error.constructor === RetrievePrinterSettingsException) {
        try {
          await this.printerDetailsRepository.disconnectPrinter();
        } catch (disconnectError) {
          // The read failure is what the user has to hear about.
          console.debug(`Disconnect after a failed settings read: ${String(disconnectError)}`);
        }
        await delay(printerSettleDelayMs);
      } else if (failureText(error).includes(hostMarkerTexts.connectionError)) {
        await delay(printerSettleDelayMs);
      }
      this.state = AsyncValue.error(error, stackOf(error));
    }
  }

  private async fetchPrinter(): Promise<PrinterInfo> {
    const repository = this.printerDetailsRepository;
    await repository.connectToPrinter(this.selectedPrinter.printerInfo);
    const settings = await repository.getSettings(printerSettingsKey);

    if (!isAcceptablePrinter(settings)) {
      const record = withReportedModeAndLanguage(this.requireRecord(), settings);
      this.selectedPrinter.printerInfo = record;
      return record;
    }
    // The form converts these answers as it opens; one it cannot read fails here, as a read.
    checkSettingsAnswer(settings);
    const ranges = await repository.getSettingsRange(printerSettingsRangeKey);
    checkRangesAnswer(ranges);
    this.ranges = ranges;

    const current = this.requireRecord();
    if (current.networkType === undefined) {
      this.selectedPrinter.printerInfo = current.copyWith({
        networkType: settings['network_type'],
      });
    }
    this.updateSelectedPrinterInfo(settings);

    let record = this.requireRecord();
    let printerId = printerIdOf(record.serialNumber, record.macAddress, record.connectionType);
    let saved = await this.databaseService.has('printer_id = ?', [printerId]);
    if (!saved && (record.serialNumber === undefined || record.serialNumber === null)) {
      const sharedId = sharedPrinterIdOf(record.connectionType);
      saved = await this.databaseService.has('printer_id = ? AND mac_address = ?', [
        sharedId,
        record.macAddress,
      ]);
      if (saved) {
        this.sharedRowId = sharedId;
        printerId = sharedId;
        record = record.copyWith({ printerId });
        this.selectedPrinter.printerInfo = record;
      }
    }
    this.selectedPrinter.isNewPrinter = record.connectionType === 'usb' ? false : !saved;
    const previewLength = defaultPreviewLength(record.dpi);

    let mediaHandling: SettingsMap;
    if (saved) {
      const handlingRow = await this.databaseService.getPrinterInfoFromDb(
        printerId,
        mediaHandlingColumns,
      );
      const mediaRow = await this.databaseService.getPrinterInfoFromDb(
        printerId,
        printerMediaColumns,
      );
      const savedMedia: SettingsMap = {};
      for (const column of printerMediaColumns.split(',')) {
        savedMedia[column] = textOf(mediaRow, column);
      }
      mediaHandling = {};
      for (const column of mediaHandlingColumns.split(',')) {
        mediaHandling[column] = textOf(handlingRow, column);
      }
      this.printerSettingsChanged = !sameSettings(record.printerMediaSettingsMap(), savedMedia);
      if (this.printerSettingsChanged) {
        if (record.mediaType !== 'continuous') mediaHandling['variableLength'] = '0';
        showSnackBar(Loco.current.printerSettingsUpdated);
      }
    } else {
      mediaHandling = {
        fitToPage: '1',
        variableLength: '0',
        previewLength,
        mediaRotation: '0',
        orientation: '0',
      };
    }

    const completed = this.requireRecord().copyWith({
      fitToPage: mediaHandling['fitToPage'],
      variableLength: mediaHandling['variableLength'],
      previewLength: mediaHandling['previewLength'],
      mediaRotation: mediaHandling['mediaRotation'],
      printerOrientation: mediaHandling['orientation'],
    });
    this.selectedPrinter.printerInfo = completed;
    return completed;
  }

  /** Sends the edited media settings, stores the printer and ends the connection. */
  async saveSettings(settings: SettingsMap): Promise<void> {
    this.state = AsyncValue.loading();
    const outcome = await AsyncValue.guard<PrinterInfo | null>(async () => {
      await this.printerDetailsRepository.loadSettingsToprinter(settings);
      this.updateSelectedPrinterInfo(settings);
      const record = this.requireRecord();
      // Only a stored row is a saved printer: a failed write keeps the connection for the retry.
      try {
        await this.dashboardDbNotifier.addPrinter(record);
      } catch (error) {
        throw new PrinterNotSavedException(error);
      }
      await this.printerDetailsRepository.disconnectPrinter();
      await delay(printerSettleDelayMs);
      return null;
    });
    this.state = outcome;
  }

  /** The retry of a failed save: connect again and send the record's media settings. */
  async connectAndSaveSettings(): Promise<void> {
    this.state = AsyncValue.loading();
    try {
      await this.printerDetailsRepository.connectToPrinter(this.selectedPrinter.printerInfo);
      const record = this.requireRecord();
      await this.saveSettings(record.toMediaSettingsMap());
    } catch (error) {
      this.state = AsyncValue.error(error, stackOf(error));
    }
  }

  /** A test print over the open connection; a failure ends in the error state. */
  async performTestPrint(newSettings: SettingsMap, oldSettings: SettingsMap): Promise<void> {
    try {
      await this.printerDetailsRepository.performTestPrint(newSettings, oldSettings);
      showSnackBar(Loco.current.printJobSent);
    } catch (error) {
      showSnackBar(Loco.current.printJobFailed);
      this.state = AsyncValue.error(error, stackOf(error));
    }
  }

  /** Ends the flow without saving. */
  async disconnectPrinter(): Promise<void> {
    this.state = AsyncValue.loading();
    this.state = await AsyncValue.guard<PrinterInfo | null>(async () => {
      await this.printerDetailsRepository.disconnectPrinter();
      await delay(printerSettleDelayMs);
      return null;
    });
  }

  getSettingsRange(keys: readonly string[]): Promise<SettingsMap> {
    return this.printerDetailsRepository.getSettingsRange(keys);
  }

  hasTestPrintInfoValue(): Promise<boolean> {
    return this.localStorageService.has(showTestPrintInfoKey);
  }

  async storeTestPrintInfoValue(): Promise<void> {
    await this.localStorageService.setBool(showTestPrintInfoKey, true);
  }

  private requireRecord(): PrinterInfo {
    return requireSelectedRecord(this.selectedPrinter);
  }

  private updateSelectedPrinterInfo(settings: SettingsMap): void {
    const record = this.selectedPrinter.printerInfo;
    if (!record) return;
    this.selectedPrinter.printerInfo = record.copyWith({
      friendlyName: settings['friendly_name'],
      printerMode: settings['printer_mode'],
      serialNumber: settings['serial_number'],
      mediaType: settings['media_type'],
      width: settings['width'],
      length: settings['length'],
      printSpeed: settings['print_speed'],
      printDarkness: settings['print_darkness'],
      dpi: settings['dpi'],
      model: settings['model'],
      printerLanguage: settings['printer_language'],
      fitToPage: settings['fitToPage'],
      variableLength: settings['variableLength'],
      previewLength: settings['previewLength'],
      mediaRotation: settings['mediaRotation'],
      printerOrientation: settings['orientation'],
      range: this.ranges,
      printerId: this.printerIdFor(settings['serial_number'] ?? record.serialNumber, record),
    });
  }

  private printerIdFor(serialNumber: string | null | undefined, record: PrinterInfo): string {
    if ((serialNumber === undefined || serialNumber === null) && this.sharedRowId !== undefined) {
      return this.sharedRowId;
    }
    return printerIdOf(serialNumber, record.macAddress, record.connectionType);
  }
}

export const printerCommunicationRepositoryProvider = Provider(
  (ref) => new PrinterDetailsRepository(ref.watch(printerCommunicationServiceProvider)),
  { name: 'printerCommunicationRepositoryProvider' },
);

export const printerDetailsNotifierProvider = StateNotifierProvider.autoDispose(
  (ref) =>
    new PrinterDetailsStateNotifier(
      ref.watch(printerCommunicationRepositoryProvider),
      ref.watch(dashboardDbNotifierProvider.notifier),
      ref.watch(selectedPrinterDetailsProvider),
      ref.watch(databaseServiceProvider),
      ref.watch(localStorageServiceProvider),
    ),
  { name: 'printerDetailsNotifierProvider' },
);

/** True from the moment Save starts until the flow's screens are gone. */
export const savingSettingsProvider = StateProvider.autoDispose(() => false, {
  name: 'savingSettingsProvider',
});

/** True once an exit path has started disconnecting, until the flow's screens are gone. */
export const disconnectingPrinterProvider = StateProvider.autoDispose(() => false, {
  name: 'disconnectingPrinterProvider',
});
