import type { Subscription } from 'rxjs';
import { Loco } from '../../../generated/l10n';
import { PrinterInfo } from '../../../models/printer_info';
import type { StandardValue } from '../../../platform/channels';
import {
  AsyncNotifier,
  AsyncNotifierProvider,
  AsyncValue,
  Provider,
  StateNotifier,
  StateNotifierProvider,
  StateProvider,
} from '../../../platform/state';
import { reportUncaughtError } from '../../../platform/errors';
import { printerCommunicationServiceProvider } from '../../../services/printer_communication_service';
import { maxSavedPrinters } from '../../../shared/constants';
import { databaseServiceProvider } from '../../../shared/data/database/database_service';
import { showSnackBar } from '../../../shared/utils/show_snack_bar';
import { delay } from '../../../shared/utils/delay';
import {
  PrinterConnectionState,
  type ConnectionStatus,
} from '../../../shared/utils/printer_connection_state_utils';
import {
  DashboardDatabaseRepositoryImp,
  type DashboardRepository,
} from '../domain/dashboard_repository';
import { DashboardUsbRepository } from '../domain/dashboard_usb_repository';
import { keepUnchangedRecords } from '../domain/unchanged_records';

export const dashboardDatabaseRepositoryProvider = Provider<DashboardRepository>(
  (ref) => new DashboardDatabaseRepositoryImp(ref.watch(databaseServiceProvider)),
  { name: 'dashboardDatabaseRepositoryProvider' },
);

export const dashboardUsbRepositoryProvider = Provider(
  (ref) => new DashboardUsbRepository(ref.read(printerCommunicationServiceProvider)),
  { name: 'dashboardUsbRepositoryProvider' },
);

/** True while the user has dismissed the printer-limit notice. */
export const isInfoBoxDismissedProvider = StateProvider(() => false, {
  name: 'isInfoBoxDismissedProvider',
});

/** Follows each completed `fetchPrinters`: true at the limit of saved non-USB printers. */
export const isPrintersLimitReachedProvider = StateProvider(() => false, {
  name: 'isPrintersLimitReachedProvider',
});

/**
 * The saved Bluetooth and network printers, last saved first. The counts are plain members:
 * they are current after a completed `fetchPrinters` and changing them notifies nobody.
 */
export class DashboardDbNotifier extends AsyncNotifier<PrinterInfo[]> {
  dashboardDatabaseRepository!: DashboardRepository;
  totalPrintersCount = 0;
  nonUsbPrintersCount = 0;
  usbPrintersInDb: PrinterInfo[] = [];

  build(): Promise<PrinterInfo[]> {
    this.dashboardDatabaseRepository = this.ref.read(dashboardDatabaseRepositoryProvider);
    return this.fetchPrinters();
  }

  /** Reads the lists and counts; the caller decides whether the result becomes the state. */
  async fetchPrinters(): Promise<PrinterInfo[]> {
    const repository = this.dashboardDatabaseRepository;
    const printers = keepUnchangedRecords(
      this.state.valueOrNull ?? [],
      await repository.fetchNonUsbPrinters(),
    );
    this.nonUsbPrintersCount = printers.length;
    this.totalPrintersCount = await repository.getPrintersCount();
    this.usbPrintersInDb = await repository.fetchUsbPrinters();
    this.ref.read(isPrintersLimitReachedProvider.notifier).state =
      printers.length >= maxSavedPrinters;
    return printers;
  }

  /**
   * Saves the printer and reloads; the callers check the limit first. The outcome becomes the
   * state; a row that could not be written also fails the returned promise, so that a save is
   * never reported while its printer is not stored. A failed reload after a stored row does not.
   */
  async addPrinter(printer: PrinterInfo): Promise<void> {
    const failures: unknown[] = [];
    this.state = await AsyncValue.guard(async () => {
      try {
        await this.dashboardDatabaseRepository.addPrinter(printer);
      } catch (error) {
        failures.push(error);
        throw error;
      }
      // The lists are read and drawn again in a task of their own: the stored row's completion
      // reaches everyone waiting for it first, and the frame is not held up by both at once.
      await delay(0);
      return this.fetchPrinters();
    });
    if (failures.length > 0) throw failures[0];
  }

  /** Reloads the lists and makes the outcome the state, as the saved list's retry does. */
  async reload(): Promise<void> {
    this.state = await AsyncValue.guard(() => this.fetchPrinters());
  }

  async deletePrintersBulk(ids: readonly string[]): Promise<void> {
    if (ids.length === 0) return;
    this.state = await AsyncValue.guard(async () => {
      if (ids.length === 1) await this.dashboardDatabaseRepository.deletePrinter(ids[0]);
      else await this.dashboardDatabaseRepository.deletePrintersBulk(ids);
      // The number asked for, not the rows the database reports.
      showSnackBar(Loco.current.printerDeleted(ids.length));
      return this.fetchPrinters();
    });
  }

  updateConnectionState(status: ConnectionStatus): Promise<void> {
    PrinterConnectionState.connectionState = status;
    return Promise.resolve();
  }
}

export const dashboardDbNotifierProvider = AsyncNotifierProvider(() => new DashboardDbNotifier(), {
  name: 'dashboardDbNotifierProvider',
});

function isEventMap(value: StandardValue): value is { readonly [key: string]: StandardValue } {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * A record per entry of a USB event (address to name), in the event's order. Only the map's own
 * entries count, and a name that is not a text is shown as no name.
 */
export function usbPrintersFromEvent(value: StandardValue): PrinterInfo[] {
  if (!isEventMap(value)) {
    throw new TypeError(`Expected a map of USB printers, got ${JSON.stringify(value)}`);
  }
  return Object.entries(value).map(
    ([address, name]) =>
      new PrinterInfo({
        macAddress: address,
        connectionType: 'usb',
        friendlyName: typeof name === 'string' ? name : undefined,
      }),
  );
}

/** The USB printers attached now; each host event replaces the whole list. */
export class DashboardUsbNotifier extends StateNotifier<AsyncValue<PrinterInfo[]>> {
  usbPrinters: PrinterInfo[] = [];
  private subscription: Subscription | undefined;

  constructor(readonly dashboardUsbRepository: DashboardUsbRepository) {
    super(AsyncValue.loading());
    try {
      this.subscription = dashboardUsbRepository.getUsbPrinters().subscribe({
        next: (event) => {
          // The list has no error handling of its own: a host error goes to the uncaught path.
          if (event.kind === 'error') {
            reportUncaughtError(event.error);
            return;
          }
          try {
            this.usbPrinters = keepUnchangedRecords(
              this.usbPrinters,
              usbPrintersFromEvent(event.value),
            );
          } catch (error) {
            reportUncaughtError(error);
            return;
          }
          this.state = AsyncValue.data(this.usbPrinters);
        },
        // The channel reports a failed subscription here rather than by throwing.
        error: (error: unknown) => this.failSubscription(error),
      });
    } catch (error) {
      this.failSubscription(error);
    }
  }

  private failSubscription(error: unknown): void {
    this.state = AsyncValue.error(error, error instanceof Error ? error.stack : undefined);
  }

  /**
   * Shows the list as loading and asks the host for it again a second later. A failed request
   * brings back the last list, since no event would follow to end the loading.
   */
  refreshUsbPrinterList(): void {
    const shown = this.state;
    this.state = AsyncValue.loading();
    setTimeout(() => {
      if (!this.mounted) return;
      this.dashboardUsbRepository.refreshUsbPrintersList().catch((error: unknown) => {
        console.debug(`Refreshing the USB printers failed: ${String(error)}`);
        if (this.state.isLoading) this.state = shown;
      });
    }, 1000);
  }

  requestPermission(address: string): Promise<boolean> {
    return this.dashboardUsbRepository.requestPermission(address);
  }

  override dispose(): void {
    this.subscription?.unsubscribe();
    super.dispose();
  }
}

export const dashboardUsbNotifierProvider = StateNotifierProvider(
  (ref) => new DashboardUsbNotifier(ref.read(dashboardUsbRepositoryProvider)),
  { name: 'dashboardUsbNotifierProvider' },
);

// One object for each of the two states, so that a list read again with the dashboard showing
// its lists all along does not redraw the whole page.
const listsLoading = AsyncValue.loading<void>();
const listsShown = AsyncValue.data<void>(undefined);

/** Whether the dashboard shows its lists or the loading view; it never holds an error. */
export function combineDashboardState(
  saved: AsyncValue<readonly PrinterInfo[]>,
  usb: AsyncValue<readonly PrinterInfo[]>,
): AsyncValue<void> {
  const isEmpty = (list: AsyncValue<readonly PrinterInfo[]>) => (list.value ?? []).length === 0;
  if (saved.isLoading && usb.isLoading) return listsLoading;
  if (usb.isLoading && saved.hasValue) return isEmpty(saved) ? listsLoading : listsShown;
  if (saved.isLoading && usb.hasValue) return isEmpty(usb) ? listsLoading : listsShown;
  return listsShown;
}

export const dashboardProvider = StateProvider(
  (ref) =>
    combineDashboardState(
      ref.watch(dashboardDbNotifierProvider),
      ref.watch(dashboardUsbNotifierProvider),
    ),
  { name: 'dashboardProvider' },
);
