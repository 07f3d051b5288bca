// One discovery run: the printers the print-service host reports for one communication type.
// Creating the state starts the host's search; disposing the stream provider ends it.
import type { Observable, Subscription } from 'rxjs';
import {
  CommunicationType,
  PrinterInfo,
  type DiscoverySettings,
} from '../../../models/printer_info';
import type { StandardValue, StreamEvent } from '../../../platform/channels';
import { ChangeNotifier, ChangeNotifierProvider, Provider } from '../../../platform/state';
import { reportUncaughtError } from '../../../platform/errors';
import { printerCommunicationServiceProvider } from '../../../services/printer_communication_service';
import {
  databaseServiceProvider,
  type DatabaseService,
} from '../../../shared/data/database/database_service';
import {
  ConnectionStatus,
  PrinterConnectionState,
} from '../../../shared/utils/printer_connection_state_utils';
import { BroadcastController, type BroadcastEvent } from './broadcast_controller';

/**
 * What the output of a run carries: the printer list, or an error event of the host. Errors are
 * items rather than stream errors so that the run's stream survives them.
 */
export type DiscoveryOutputEvent = BroadcastEvent<PrinterInfo[]>;

/** The part of the database service a run needs: the saved addresses, and when they changed. */
export type SavedPrinterLookup = Pick<DatabaseService, 'savedAddresses' | 'changeCount'>;

interface SavedAddressesRead {
  /** The lookup's change count when the read was asked for. */
  readonly at: number;
  readonly addresses: Promise<ReadonlySet<string>>;
}

type EventMap = { readonly [key: string]: StandardValue };

function isMap(value: unknown): value is EventMap {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function requiredText(map: EventMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') {
    throw new TypeError(`Discovery event without the text "${key}": ${JSON.stringify(value)}`);
  }
  return value;
}

function optionalText(map: EventMap, key: string): string | undefined {
  const value = map[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') {
    throw new TypeError(`Discovery setting "${key}" is not a text: ${JSON.stringify(value)}`);
  }
  return value;
}

/** The printer record a discovery event describes; only its five discovery fields are set. */
export function printerFromDiscoveryEvent(event: StandardValue): PrinterInfo {
  if (!isMap(event)) throw new TypeError(`Discovery event is not a map: ${JSON.stringify(event)}`);
  const address = requiredText(event, 'address');
  const settings = event.settings;
  if (!isMap(settings)) throw new TypeError('Discovery event without its "settings" map');
  const friendlyName = optionalText(settings, 'FRIENDLY_NAME');
  const type = requiredText(event, 'type');
  // Only the exact host spelling carries a network interface; any other type is a radio link.
  const networkType =
    type === 'network' ? optionalText(settings, 'ACTIVE_NETWORK_INTERFACE') : 'bluetooth';
  return new PrinterInfo({
    friendlyName,
    macAddress: address,
    connectionType: type,
    networkType,
    discoverySettings: settings as DiscoverySettings,
  });
}

export class DiscoveryPrinterState extends ChangeNotifier {
  readonly outputController = new BroadcastController<PrinterInfo[]>();
  private refreshing = true;
  /** Unique per run, so a new run's stream view starts from its waiting state. */
  readonly discoveryKey: object = Object.freeze({});
  /** Only ever appended to; every emission hands out this same list. */
  readonly discoveredPrinters: PrinterInfo[] = [];
  readonly discoverySubscription: Subscription;

  constructor(
    readonly inputStream: Observable<StreamEvent>,
    readonly databaseService: SavedPrinterLookup,
    readonly communicationType: CommunicationType,
  ) {
    super();
    if (communicationType === CommunicationType.nfc) {
      PrinterConnectionState.connectionState = ConnectionStatus.processing;
    }
    // Subscribing is what makes the host start searching.
    this.discoverySubscription = inputStream.subscribe({
      next: (event) => {
        if (event.kind === 'data') this.onEvent(event.value);
        else this.onError(event.error);
      },
      // A failure of the stream itself (no host to listen to) ends it: report it and finish the
      // run, so the page does not keep searching for ever.
      error: (error: unknown) => {
        this.onError(error);
        this.onDone();
      },
      complete: () => this.onDone(),
    });
  }

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  set isRefreshing(value: boolean) {
    const was = this.refreshing;
    this.refreshing = value;
    if (was && !value) this.notifyListeners();
  }

  /** A new stream object over the run's output on every read. */
  get outputStream(): Observable<DiscoveryOutputEvent> {
    return this.outputController.stream;
  }

  // Events whose saved test is still running.
  private readonly pendingEvents = new Set<Promise<void>>();

  private onEvent(event: StandardValue): void {
    // Events are not held back while an earlier one waits for its saved test, so printers are
    // listed in the order their tests complete. A malformed event or a failed test fails that
    // event alone.
    const handled = this.handleEvent(event).catch(reportUncaughtError);
    this.pendingEvents.add(handled);
    void handled.finally(() => this.pendingEvents.delete(handled));
  }

  // The saved addresses are read once for the events of a run, and again after a printer was
  // saved or deleted meanwhile.
  private savedRead: SavedAddressesRead | undefined;

  private async isSaved(address: string): Promise<boolean> {
    for (;;) {
      const at = this.databaseService.changeCount;
      const last = this.savedRead;
      const asked = last === undefined || last.at !== at;
      const read = asked ? { at, addresses: this.databaseService.savedAddresses() } : last;
      this.savedRead = read;
      try {
        return (await read.addresses).has(address);
      } catch (error) {
        if (this.savedRead === read) this.savedRead = undefined;
        // A failed read fails the event that asked for it; the events that waited for it ask
        // again, each as if it had come alone.
        if (asked) throw error;
      }
    }
  }

  private async handleEvent(event: StandardValue): Promise<void> {
    const printer = printerFromDiscoveryEvent(event);
    const address = printer.macAddress as string;
    const saved = await this.isSaved(address);
    // A tapped NFC printer is shown even when saved: the details page settles what it is.
    if (saved && this.communicationType !== CommunicationType.nfc) return;
    this.discoveredPrinters.push(printer);
    if (!this.outputController.isClosed) this.outputController.add(this.discoveredPrinters);
  }

  private onError(error: unknown): void {
    if (!this.outputController.isClosed) this.outputController.addError(error);
  }

  private onDone(): void {
    // The host often ends a run right after its last printer (an NFC tap): that printer's saved
    // test is still running, and closing now would drop it. The run ends once those are through.
    void Promise.allSettled([...this.pendingEvents]).then(() => {
      this.isRefreshing = false;
      this.outputController.close();
    });
  }
}

/** The state object of the run for a type; creating it starts the host's search. */
export const discoverPrintersState = ChangeNotifierProvider.autoDispose.family(
  (ref, type: CommunicationType) => {
    const events = ref.read(printerCommunicationServiceProvider).startPrinterDiscovery(type);
    return new DiscoveryPrinterState(events, ref.read(databaseServiceProvider), type);
  },
  { name: 'discoverPrintersState' },
);

/**
 * The stream of printer lists of the run for a type; disposing it ends the run. It depends on
 * the state object, not on its changes: the end of a search must not rebuild it, or the list
 * would start over and a Bluetooth run would be stopped twice.
 */
export const discoverPrinters = Provider.autoDispose.family(
  (ref, type: CommunicationType): Observable<DiscoveryOutputEvent> => {
    const state = ref.watch(discoverPrintersState(type).notifier);
    const service = ref.read(printerCommunicationServiceProvider);
    ref.onDispose(() => {
      state.outputController.close();
      state.discoverySubscription.unsubscribe();
      // Not waited for: a new search (a restart) starts at once, whatever the stop's reply.
      if (type === CommunicationType.bt)
        service.stopBluetoothDiscovery().catch(reportUncaughtError);
    });
    const stream = state.outputStream;
    stream.subscribe(() => undefined);
    return stream;
  },
  { name: 'discoverPrinters' },
);
