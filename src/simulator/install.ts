import { setHostTransport } from '../platform/channels';
import { setConnectivity } from '../platform/connectivity';
import { setDeviceInfo } from '../platform/device';
import { setAppLifecycle } from '../platform/lifecycle';
import { setPermissions } from '../platform/permissions';
import { setSystemServices } from '../platform/system';
import { createSimulatorControl } from './control';
import { simulatedDatabase } from './database';
import { simulatedDevice, type SimulatedDevice } from './device';
import type { SimulatorScenario } from './scenario';
import { defaultScenario, scenarioNames, scenarios } from './scenarios';
import { SimulatedHost } from './simulated_host';

export interface InstallSimulatedHostOptions {
  /** A scenario name, or a scenario itself; `?scenario=NAME` of the page address when not given. */
  scenario?: string | SimulatorScenario;
}

let active: SimulatedHost | null = null;
const activeListeners = new Set<() => void>();

/** The simulated host installed last, or null. */
export function activeSimulatedHost(): SimulatedHost | null {
  return active;
}

/** Calls `listener` whenever another simulated host is installed; gives the unsubscriber. */
export function onSimulatedHostChange(listener: () => void): () => void {
  activeListeners.add(listener);
  return () => activeListeners.delete(listener);
}

/** Installs the simulated device as every device facility of the platform. */
export function installSimulatedDevice(device: SimulatedDevice = simulatedDevice): void {
  setPermissions(device);
  setConnectivity(device);
  setDeviceInfo(device);
  setAppLifecycle(device);
  setSystemServices(device);
}

function scenarioFromAddress(): string | null {
  if (typeof location === 'undefined') return null;
  return new URLSearchParams(location.search).get('scenario');
}

export function resolveScenario(
  choice: string | SimulatorScenario | null | undefined,
): SimulatorScenario {
  if (choice !== null && typeof choice === 'object') return choice;
  if (choice === null || choice === undefined || choice === '') return defaultScenario;
  const scenario = scenarios.get(choice);
  if (scenario) return scenario;
  console.warn(
    `Unknown simulator scenario "${choice}"; using "default". Known scenarios: ${scenarioNames.join(', ')}`,
  );
  return defaultScenario;
}

function exposeControl(host: SimulatedHost): void {
  if (typeof window !== 'undefined') window.tarvikSimulator = createSimulatorControl(host);
}

/**
 * Makes the simulated host from a scenario and installs it as the host transport, replacing a
 * simulated host installed before, with the simulated device as the platform's device
 * facilities. The scenario's device state is applied to the simulated device, and the control
 * object is put on `window.tarvikSimulator`.
 */
export function installSimulatedHost(options: InstallSimulatedHostOptions = {}): SimulatedHost {
  const host = installHost(options);
  exposeControl(host);
  return host;
}

function installHost(options: InstallSimulatedHostOptions): SimulatedHost {
  const scenario = resolveScenario(options.scenario ?? scenarioFromAddress());
  const host = new SimulatedHost({ scenario });
  const previous = active;
  active = host;
  // The control object goes with the host it drives.
  if (typeof window !== 'undefined') delete window.tarvikSimulator;
  setHostTransport(host);
  installSimulatedDevice();
  previous?.dispose();
  if (scenario.device) simulatedDevice.set(scenario.device);
  simulatedDatabase.install();
  simulatedDatabase.setFailures(scenario.databaseFailures ?? []);
  for (const listener of [...activeListeners]) listener();
  return host;
}

/**
 * Starts the browser build's simulator: installs the simulated host and gives the app's printer
 * database the scenario's saved printers. The app's use of its database waits for them; this
 * resolves once they are in place. Only then is the control object put on
 * `window.tarvikSimulator`, so whoever drives the simulator through it finds the saved printers
 * settled and writes none of them over.
 */
export async function startSimulator(
  options: InstallSimulatedHostOptions = {},
): Promise<SimulatedHost> {
  const host = installHost(options);
  await simulatedDatabase.seedOnStart(host.scenario.name, host.scenario.savedPrinters ?? []);
  if (activeSimulatedHost() === host) exposeControl(host);
  return host;
}

/** Disposes the active simulated host and uninstalls it (and the control object). */
export function uninstallSimulatedHost(): void {
  const host = active;
  if (host === null) return;
  active = null;
  setHostTransport(null);
  simulatedDatabase.uninstall();
  simulatedDatabase.setFailures([]);
  host.dispose();
  if (typeof window !== 'undefined') delete window.tarvikSimulator;
  for (const listener of [...activeListeners]) listener();
}
