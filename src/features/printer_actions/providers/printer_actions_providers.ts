// The state of the printer actions flow: connect to the selected printer, check that it is one
// the app can drive, send the action and disconnect. As in the details flow, data without a
// record means the flow is over and the page goes back to the dashboard; data with a record
// means the printer is not acceptable and stays connected until the user leaves.
import type { PrinterInfo, SettingsMap } from '../../../models/printer_info';
import {
  requireSelectedRecord,
  selectedPrinterDetailsProvider,
  type SelectedPrinter,
} from '../../../models/selected_printer';
import {
  AsyncValue,
  Provider,
  StateNotifier,
  StateNotifierProvider,
  StateProvider,
} from '../../../platform/state';
import { stackOf } from '../../../platform/errors';
import { printerCommunicationServiceProvider } from '../../../services/printer_communication_service';
import { printerSettingsKey } from '../../../shared/constants';
import { delay } from '../../../shared/utils/delay';
import {
  isAcceptablePrinter,
  withReportedModeAndLanguage,
} from '../../printer_details/domain/printer_acceptance';
import type { PrinterDetailsRepository } from '../../printer_details/domain/printer_details_repository';
import { printerIdOf } from '../../printer_details/domain/printer_id';
import {
  printerCommunicationRepositoryProvider,
  printerSettleDelayMs,
} from '../../printer_details/providers/printer_details_providers';
import { PrinterAction } from '../domain/printer_action';
import { PrinterActionsRepository } from '../domain/printer_actions_repository';

export type PrinterActionsState = AsyncValue<PrinterInfo | null>;

export class PrinterActionsStateNotifier extends StateNotifier<PrinterActionsState> {
  private started = false;

  constructor(
    private readonly printerActionsRepository: PrinterActionsRepository,
    private readonly selectedPrinter: SelectedPrinter,
    private readonly printerDetailsRepository: PrinterDetailsRepository,
  ) {
    super(AsyncValue.loading());
  }

  /** Whether an action or a disconnect has been started on this notifier. */
  get hasStarted(): boolean {
    return this.started;
  }

  /** Runs one action; the outcome is the state, the returned promise never rejects. */
  async performPrinterAction(action: PrinterAction): Promise<void> {
    this.started = true;
    this.state = AsyncValue.loading();
    try {
      const details = this.printerDetailsRepository;
      await details.connectToPrinter(this.selectedPrinter.printerInfo);
      const settings = await details.getSettings(printerSettingsKey);

      if (!isAcceptablePrinter(settings)) {
        const record = withReportedModeAndLanguage(this.requireRecord(), settings);
        this.selectedPrinter.printerInfo = record;
        // The printer stays connected until the user leaves the explanation.
        this.state = AsyncValue.data(record);
        return;
      }

      this.getPrinterInfoSettings(settings);
      await this.sendRequest(action);
      await details.disconnectPrinter();
    } catch (error) {
      this.state = AsyncValue.error(error, stackOf(error));
      return;
    }
    this.state = AsyncValue.data(null);
    // The pause follows the finished state, so it never holds back the return to the dashboard.
    await delay(printerSettleDelayMs);
  }

  /** Leaves a printer that is not acceptable. */
  async disconnectPrinter(): Promise<void> {
    this.started = true;
    this.state = AsyncValue.loading();
    this.state = await AsyncValue.guard<PrinterInfo | null>(async () => {
      await this.printerDetailsRepository.disconnectPrinter();
      await delay(printerSettleDelayMs);
      return null;
    });
  }

  private sendRequest(action: PrinterAction): Promise<void> {
    const repository = this.printerActionsRepository;
    switch (action) {
      case PrinterAction.printConfig:
        return repository.printConfiguration();
      case PrinterAction.restart:
        return repository.performRestart();
      case PrinterAction.calibrate:
        return repository.performCalibration();
      default:
        return Promise.reject(new TypeError(`Unknown printer action ${String(action)}`));
    }
  }

  private requireRecord(): PrinterInfo {
    return requireSelectedRecord(this.selectedPrinter);
  }

  /** Takes the printer's identity from its settings; nothing is written to the database. */
  private getPrinterInfoSettings(settings: SettingsMap): void {
    const record = this.selectedPrinter.printerInfo;
    if (!record) return;
    this.selectedPrinter.printerInfo = record.copyWith({
      friendlyName: settings['friendly_name'],
      printerMode: settings['printer_mode'],
      serialNumber: settings['serial_number'],
      printerLanguage: settings['printer_language'],
      printerId: printerIdOf(
        settings['serial_number'] ?? record.serialNumber,
        record.macAddress,
        record.connectionType,
      ),
    });
  }
}

export const printerCommunicationRepoProvider = Provider(
  (ref) => new PrinterActionsRepository(ref.watch(printerCommunicationServiceProvider)),
  { name: 'printerCommunicationRepoProvider' },
);

export const printerActionsNotifierProvider = StateNotifierProvider.autoDispose(
  (ref) =>
    new PrinterActionsStateNotifier(
      ref.watch(printerCommunicationRepoProvider),
      ref.watch(selectedPrinterDetailsProvider),
      ref.watch(printerCommunicationRepositoryProvider),
    ),
  { name: 'printerActionsNotifierProvider' },
);

/** True while the perform page follows an action; false once the user chose to leave. */
export const isPerformingActionProvider = StateProvider.autoDispose(() => true, {
  name: 'isPerformingActionProvider',
});
