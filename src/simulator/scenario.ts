// What a scenario of the simulated host is made of: a fleet of printers, the discovery runs
// the host reports, the failures it injects and how slowly it answers. Scenarios are plain
// data so they can be read at a glance and copied into tests.
import type { HostErrorPayload, StandardValue } from '../platform/channels';
import type { DatabaseFailureRule, SavedPrinterRow } from './database';
import type { SimulatedDeviceConfig } from './device';

export type SimulatedConnectionType = 'network' | 'bluetooth' | 'usb';

export type DiscoveryType = 'network' | 'bluetooth' | 'nfc';

export const discoveryTypes: readonly DiscoveryType[] = ['network', 'bluetooth', 'nfc'];

export interface SimulatedPrinterSpec {
  /** Bluetooth MAC, IP or DNS address, or the USB device's address. */
  address: string;
  connectionType: SimulatedConnectionType;
  /**
   * The printer's settings by key ("friendly_name", "printer_mode", "dpi"...). A key left out
   * is one the printer has no value for: it is read as null.
   */
  settings: Readonly<Record<string, string | null>>;
  /** Ranges by key: "min-max" in dots, media types joined by commas. */
  ranges: Readonly<Record<string, string | null>>;
  /** The "settings" map of this printer's discovery events. */
  discoverySettings?: Readonly<Record<string, StandardValue>>;
  /** The name in the USB list; defaults to the friendly name, then the model, then the address. */
  usbName?: string;
  /** The host's answer to "requestPermission" for this USB printer (true when not given). */
  usbPermission?: boolean;
}

/** One step of a discovery run, after `delayMs` (from the previous step; 0 when not given). */
export type DiscoveryStep =
  | { delayMs?: number; printer: string }
  | { delayMs?: number; event: StandardValue }
  | { delayMs?: number; error: HostErrorPayload }
  | { delayMs?: number; end: true };

/**
 * A rule that changes how the host answers a request. `error` answers with that error;
 * `reply` replaces the reply; `replyPatch` changes entries of a map reply (a number where a
 * text belongs, a key left out). `latencyMs` and `hold` delay the answer.
 */
export interface RequestRule {
  method: string;
  /** Only requests for this printer: the argument's address, else the current connection. */
  address?: string;
  /** 'once' (the default) applies to the next matching request only. */
  mode?: 'once' | 'always';
  error?: HostErrorPayload;
  reply?: StandardValue;
  replyPatch?: { set?: Readonly<Record<string, StandardValue>>; omit?: readonly string[] };
  latencyMs?: number;
  /** Keeps the request pending until it is released through the control object. */
  hold?: boolean;
}

export interface SimulatorScenario {
  name: string;
  description: string;
  printers: readonly SimulatedPrinterSpec[];
  /** USB printers attached when the host starts; all USB printers of the fleet when not given. */
  usbAttached?: readonly string[];
  /** A run without an end step goes on until it is ended through the control object. */
  discovery?: Partial<Record<DiscoveryType, readonly DiscoveryStep[]>>;
  /** The printer an NFC tap reports when none is named; the first Bluetooth printer otherwise. */
  nfcPrinter?: string;
  rules?: readonly RequestRule[];
  /** Time to answer a request, by request name, and for all others. */
  latencyMs?: Readonly<Record<string, number>>;
  defaultLatencyMs?: number;
  /** Time between a USB change (or a listen, or a refresh) and the USB list event. */
  usbEventDelayMs?: number;
  /** Applied to the simulated device when the scenario is installed. */
  device?: SimulatedDeviceConfig;
  /**
   * Rows the app's printer database starts with: given to it the first time a browser starts
   * the app with this scenario, beside any printers saved there and never over one.
   */
  savedPrinters?: readonly SavedPrinterRow[];
  /** Failures of the app's printer database, from the moment the scenario is installed. */
  databaseFailures?: readonly DatabaseFailureRule[];
}
