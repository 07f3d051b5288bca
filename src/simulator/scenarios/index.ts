/*
 * Collects the simulator's scenarios into a lookup by name and a list of names, and passes on the
 * addresses and saved rows that belong to them. The map and the list both derive from one array,
 * so a scenario is registered by adding it there.
 */
import type { SimulatorScenario } from '../scenario';
import { defaultScenario } from './default';
import {
  bluetoothOffScenario,
  bluetoothRefusedScenario,
  noPermissionsScenario,
  noWifiScenario,
  oldAndroidScenario,
  permissionFailureScenario,
} from './device_states';
import { discoveryQuirksScenario } from './discovery_quirks';
import { emptyScenario } from './empty';
import { endlessDiscoveryScenario } from './endless_discovery';
import { failuresScenario } from './failures';
import {
  databaseFailuresScenario,
  saved14Scenario,
  saved15Scenario,
  savedWithoutTypeScenario,
} from './saved_printers';
import { slowScenario } from './slow';
import { unacceptableScenario } from './unacceptable';

export { defaultScenario };
export { failingAddresses } from './failures';
export { fleetAddresses } from './fleet';
export { defaultSavedPrinters, savedRowOf } from './saved_rows';
export { unacceptableAddresses } from './unacceptable';

/**
 * The order here is the order of both the map's iteration and `scenarioNames`.
 */
const all: readonly SimulatorScenario[] = [
  defaultScenario,
  emptyScenario,
  failuresScenario,
  slowScenario,
  unacceptableScenario,
  discoveryQuirksScenario,
  endlessDiscoveryScenario,
  bluetoothOffScenario,
  bluetoothRefusedScenario,
  noPermissionsScenario,
  permissionFailureScenario,
  noWifiScenario,
  oldAndroidScenario,
  saved14Scenario,
  saved15Scenario,
  savedWithoutTypeScenario,
  databaseFailuresScenario,
];

/**
 * Names must differ: with a repeated name the later scenario would replace the earlier one here,
 * while `scenarioNames` would still show the name twice.
 */
export const scenarios: ReadonlyMap<string, SimulatorScenario> = new Map(
  all.map((scenario) => [scenario.name, scenario]),
);

export const scenarioNames: readonly string[] = all.map((scenario) => scenario.name);
