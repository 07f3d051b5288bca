// The object end-to-end tests (and the control panel) drive the simulated host through. It is
// put on `window.tarvikSimulator` in browser builds only.
import type { HostErrorPayload, StandardValue } from '../platform/channels';
import {
  simulatedDatabase,
  type DatabaseFailureRule,
  type DatabaseOperation,
  type SavedPrinterRow,
  type SimulatedDatabase,
} from './database';
import { simulatedDevice, type SimulatedDevice } from './device';
import type { DiscoveryType, DiscoveryStep, RequestRule } from './scenario';
import { scenarioNames, scenarios } from './scenarios';
import type {
  DiscoveryMessage,
  DiscoveryRun,
  HeldRequest,
  HostCallOutcome,
  LogEntry,
  ReleaseOutcome,
  SimulatedHost,
} from './simulated_host';

export interface TarvikSimulatorControl {
  readonly host: SimulatedHost;
  readonly device: SimulatedDevice;
  /** The name of the running scenario. */
  scenario(): string;
  scenarioNames(): readonly string[];
  /** Starts the host over with another scenario (the device keeps its state unless the scenario sets it). */
  useScenario(name: string): void;

  addRule(rule: RequestRule): void;
  failRequest(
    method: string,
    error: HostErrorPayload,
    options?: Pick<RequestRule, 'mode' | 'address'>,
  ): void;
  replyWith(
    method: string,
    reply: StandardValue,
    options?: Pick<RequestRule, 'mode' | 'address'>,
  ): void;
  clearRules(): void;
  setLatency(method: string | null, ms: number): void;
  hold(method: string): void;
  release(method?: string, outcome?: ReleaseOutcome): number;
  heldRequests(): HeldRequest[];

  connectedPrinter(): string | null;
  printerSettings(address: string): Record<string, string | null>;
  setPrinterSettings(address: string, patch: Readonly<Record<string, string | null>>): void;
  setUsbPermission(address: string, granted: boolean): void;

  usbAttached(): string[];
  attachUsb(address: string): void;
  detachUsb(address: string, options?: { notify?: boolean }): void;

  discoveryRuns(): DiscoveryRun[];
  setDiscoveryScript(type: DiscoveryType, steps: readonly DiscoveryStep[]): void;
  emitDiscovery(type: DiscoveryType, message: DiscoveryMessage): number;
  endDiscovery(type?: DiscoveryType): number;
  nfcTap(address?: string, options?: { end?: boolean }): number;

  callApp(method: string, argument?: StandardValue): Promise<HostCallOutcome>;

  readonly database: SimulatedDatabase;
  /** The rows of the app's printer database. */
  savedPrinters(): Promise<SavedPrinterRow[]>;
  /**
   * Adds saved printers (the scenario's when not given), skipping every row whose printer id is
   * saved already; gives the number added. The app reads them when it next starts (a reload).
   */
  seedSavedPrinters(rows?: readonly SavedPrinterRow[]): Promise<number>;
  /** Deletes every saved printer; gives the number deleted. The app sees it after a reload. */
  clearSavedPrinters(): Promise<number>;
  /** The next `operation` of the app's database (every one, with mode 'always') fails. */
  failDatabase(
    operation: DatabaseOperation,
    options?: Omit<DatabaseFailureRule, 'operation'>,
  ): void;
  /** Ends the database failures of `operation` (of every operation when not given). */
  clearDatabaseFailures(operation?: DatabaseOperation): void;
  databaseFailures(): DatabaseFailureRule[];

  log(): LogEntry[];
  requests(method?: string): LogEntry[];
  clearLog(): void;
}

declare global {
  interface Window {
    tarvikSimulator?: TarvikSimulatorControl;
  }
}

export function createSimulatorControl(host: SimulatedHost): TarvikSimulatorControl {
  return {
    host,
    device: simulatedDevice,
    scenario: () => host.scenario.name,
    scenarioNames: () => scenarioNames,
    useScenario: (name) => {
      const scenario = scenarios.get(name);
      if (!scenario)
        throw new Error(`No simulator scenario "${name}"; known: ${scenarioNames.join(', ')}`);
      host.useScenario(scenario);
      if (scenario.device) simulatedDevice.set(scenario.device);
      simulatedDatabase.setFailures(scenario.databaseFailures ?? []);
    },
    addRule: (rule) => host.addRule(rule),
    failRequest: (method, error, options) => host.failRequest(method, error, options),
    replyWith: (method, reply, options) => host.replyWith(method, reply, options),
    clearRules: () => host.clearRules(),
    setLatency: (method, ms) => host.setLatency(method, ms),
    hold: (method) => host.hold(method),
    release: (method, outcome) => host.release(method, outcome),
    heldRequests: () => host.heldRequests(),
    connectedPrinter: () => host.connectedPrinter(),
    printerSettings: (address) => host.printerSettings(address),
    setPrinterSettings: (address, patch) => host.setPrinterSettings(address, patch),
    setUsbPermission: (address, granted) => host.setUsbPermission(address, granted),
    usbAttached: () => host.usbAttached(),
    attachUsb: (address) => host.attachUsb(address),
    detachUsb: (address, options) => host.detachUsb(address, options),
    discoveryRuns: () => host.discoveryRuns(),
    setDiscoveryScript: (type, steps) => host.setDiscoveryScript(type, steps),
    emitDiscovery: (type, message) => host.emitDiscovery(type, message),
    endDiscovery: (type) => host.endDiscovery(type),
    nfcTap: (address, options) => host.nfcTap(address, options),
    callApp: (method, argument) => host.callApp(method, argument ?? null),
    database: simulatedDatabase,
    savedPrinters: () => simulatedDatabase.rows(),
    seedSavedPrinters: (rows) => simulatedDatabase.seed(rows ?? host.scenario.savedPrinters ?? []),
    clearSavedPrinters: () => simulatedDatabase.clear(),
    failDatabase: (operation, options) => simulatedDatabase.fail(operation, options),
    clearDatabaseFailures: (operation) => simulatedDatabase.clearFailures(operation),
    databaseFailures: () => simulatedDatabase.failures(),
    log: () => host.log(),
    requests: (method) => host.requests(method),
    clearLog: () => host.clearLog(),
  };
}
