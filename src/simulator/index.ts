export { methodChannelName, discoveryChannelName, usbChannelName } from './channels';
export { createSimulatorControl, type TarvikSimulatorControl } from './control';
export {
  activeSimulatedHost,
  installSimulatedHost,
  onSimulatedHostChange,
  resolveScenario,
  uninstallSimulatedHost,
  type InstallSimulatedHostOptions,
} from './install';
export type {
  DiscoveryStep,
  DiscoveryType,
  RequestRule,
  SimulatedConnectionType,
  SimulatedPrinterSpec,
  SimulatorScenario,
} from './scenario';
export {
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
