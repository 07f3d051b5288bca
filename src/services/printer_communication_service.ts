// The app's side of the requests to the print-service host. Every operation builds the host's
// argument map, waits for the reply and turns failures into the app's failure types; screens
// read a failure only through its text form, so each wrapper keeps the host error's text.
import type { Observable } from 'rxjs';
import { CommunicationType, type PrinterInfo, type SettingsMap } from '../models/printer_info';
import { EventChannel, MethodChannel, type StreamEvent } from '../platform/channels';
import { Provider } from '../platform/state';
import { ConnectToPrinterException, RetrievePrinterSettingsException } from '../shared/exceptions';
import { discoveryChannelName, methodChannelName, usbChannelName } from './host_channels';

const methodChannel = new MethodChannel(methodChannelName);
const discoveryChannel = new EventChannel(discoveryChannelName);
const usbChannel = new EventChannel(usbChannelName);

/** The text form of whatever failed; a host error's text holds its code and message. */
export function failureText(failure: unknown): string {
  return String(failure);
}

/**
 * A failure without a type of its own. Its text form is "Exception: " followed by the text of
 * the failure it holds (kept as `cause`), so host marker texts stay findable.
 */
export class PlainException extends Error {
  constructor(readonly failure: unknown) {
    super(failureText(failure), { cause: failure });
    this.name = 'Exception';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

function discoveryTypeName(type: CommunicationType): string {
  if (type === CommunicationType.network) return 'network';
  if (type === CommunicationType.bt) return 'bluetooth';
  return 'nfc';
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'nothing';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

/**
 * Copies a settings reply into a map keyed by the keys' text forms. Values must be texts or
 * null; anything else fails the whole conversion. Own data properties are used throughout, so
 * a key such as "__proto__" is kept as a setting and never touches the map's prototype.
 */
function convertMap(reply: unknown): SettingsMap {
  let entries: Iterable<[unknown, unknown]>;
  if (reply instanceof Map) {
    entries = reply.entries();
  } else if (reply !== null && typeof reply === 'object' && !Array.isArray(reply)) {
    entries = Object.entries(reply);
  } else {
    throw new TypeError(`Expected a settings map from the printer, got ${describe(reply)}`);
  }
  const converted: Array<[string, string | null]> = [];
  for (const [key, value] of entries) {
    const name = String(key);
    if (value !== null && typeof value !== 'string') {
      throw new TypeError(
        `Setting "${name}" holds ${describe(value)} (${String(value)}) where a text or null was expected`,
      );
    }
    converted.push([name, value]);
  }
  return Object.fromEntries(converted) as SettingsMap;
}

export class PrinterCommunicationService {
  /**
   * The events of one discovery run. The host is asked to start only when the stream is
   * listened to; a host error event arrives as an error item and the run goes on until the host
   * ends it or the last listener leaves.
   */
  startPrinterDiscovery(type: CommunicationType): Observable<StreamEvent> {
    return discoveryChannel.receiveBroadcastEvents({
      call: 'startDiscovery',
      type: discoveryTypeName(type),
    });
  }

  /**
   * The attached USB printers: one event per change, a map of address to name holding the whole
   * list. The host is asked only when the stream is listened to; a host error event arrives as
   * an error item and does not end the stream.
   */
  getUsbPrinters(): Observable<StreamEvent> {
    return usbChannel.receiveBroadcastEvents();
  }

  async openConnection(printer?: PrinterInfo | null): Promise<void> {
    try {
      await methodChannel.invokeMethod('connectPrinter', {
        type: printer?.connectionType ?? null,
        address: printer?.macAddress ?? null,
        FRIENDLY_NAME: printer?.friendlyName ?? null,
      });
    } catch (error) {
      const text = failureText(error);
      console.debug(text);
      throw new ConnectToPrinterException(text);
    }
  }

  async getPrinterSettings(keys: readonly string[]): Promise<SettingsMap> {
    try {
      return await this.readSettings('getSettingsFromPrinter', keys);
    } catch (error) {
      throw new RetrievePrinterSettingsException(failureText(error));
    }
  }

  /** Unlike the settings read, a failure here reaches the caller as it is. */
  getSettingsRange(keys: readonly string[]): Promise<SettingsMap> {
    return this.readSettings('getSettingsRange', keys);
  }

  async loadSettingsToPrinter(settings: SettingsMap): Promise<void> {
    await asPlainFailure(
      methodChannel.invokeMethod('updateSettingsToPrinter', { newSettings: settings }),
    );
  }

  async performTestPrint(newSettings: SettingsMap, oldSettings: SettingsMap): Promise<void> {
    await asPlainFailure(
      methodChannel.invokeMethod('performTestPrint', { newSettings, oldSettings }),
    );
  }

  async stopBluetoothDiscovery(): Promise<void> {
    await asPlainFailure(methodChannel.invokeMethod('stopBluetoothDiscovery'));
  }

  async disconnect(): Promise<void> {
    await methodChannel.invokeMethod('disconnectPrinter');
  }

  async refreshUsbPrintersList(): Promise<void> {
    await methodChannel.invokeMethod('refreshUsbPrintersList');
  }

  /** Whether the app may use the USB printer at `address`; any reply but a boolean is a failure. */
  async requestPermission(address: string): Promise<boolean> {
    const reply = await methodChannel.invokeMethod('requestPermission', { address });
    if (typeof reply !== 'boolean') {
      throw new TypeError(
        `Expected a boolean answer to the USB permission request, got ${describe(reply)}`,
      );
    }
    return reply;
  }

  async printConfiguration(): Promise<void> {
    await methodChannel.invokeMethod('printConfiguration');
  }

  async restartPrinter(): Promise<void> {
    await methodChannel.invokeMethod('restartPrinter');
  }

  async calibrate(): Promise<void> {
    await methodChannel.invokeMethod('calibrate');
  }

  private async readSettings(method: string, keys: readonly string[]): Promise<SettingsMap> {
    const reply = await methodChannel.invokeMethod(method, { key: [...keys] });
    return convertMap(reply);
  }
}

async function asPlainFailure(request: Promise<unknown>): Promise<void> {
  try {
    await request;
  } catch (error) {
    throw new PlainException(error);
  }
}

export const printerCommunicationServiceProvider = new Provider<PrinterCommunicationService>(
  () => new PrinterCommunicationService(),
  { name: 'printerCommunicationServiceProvider' },
);
