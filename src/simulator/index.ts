export { methodChannelName, discoveryChannelName, usbChannelName } from '../services/host_channels';
export { createSimulatorControl, type TarvikSimulatorControl } from './control';
export {
  activeSimulatedHost,
  installSimulatedHost,
  onSimulatedHostChange,
  resolveScenario,
  startSimulator,
  uninstallSimulatedHost,
  type InstallSimulatedHostOptions,
} from './install';
export {
  databaseOperations,
  simulatedDatabase,
  SimulatedDatabase,
  type DatabaseFailureRule,
  type DatabaseOperation,
  type SavedPrinterRow,
} from './database';
export type {
  DiscoveryStep,
  DiscoveryType,
  RequestRule,
  SimulatedConnectionType,
  SimulatedPrinterSpec,
  SimulatorScenario,
} from './scenario';
export {
  defaultSavedPrinters,
  defaultScenario,
  failingAddresses,
  fleetAddresses,
  scenarioNames,
  scenarios,
  unacceptableAddresses,
} from './scenarios';
export {
  SimulatedHost,
  type DiscoveryMessage,
  type DiscoveryRun,
  type HeldRequest,
  type HostCallOutcome,
  type LogDirection,
  type LogEntry,
  type LogKind,
  type ReleaseOutcome,
} from './simulated_host';
