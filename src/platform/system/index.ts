// Requests the app hands to the operating system, through the installed implementation: the
// Capacitor adapter on a device, the simulated device in a browser (which has no status bar to
// style and opens links in a new tab).
import {
  systemServicesPort,
  type StatusBarStyleOptions,
  type SystemServices,
} from './system_services';

export { CapacitorSystemServices } from './capacitor_system_services';
export type { StatusBarStyleOptions, SystemServices } from './system_services';

/** Installs the system services every call uses from now on. */
export function setSystemServices(services: SystemServices | null): void {
  systemServicesPort.install(services);
}

export async function setStatusBarStyle(options: StatusBarStyleOptions): Promise<void> {
  await systemServicesPort.get().setStatusBarStyle(options);
}

export async function openWifiSettings(): Promise<void> {
  await systemServicesPort.get().openWifiSettings();
}

/**
 * Asks the user to switch Bluetooth on. Resolves with true when it is on afterwards, false when
 * the user refused, and undefined for an answer that says neither.
 */
export async function requestBluetoothEnable(): Promise<boolean | undefined> {
  return systemServicesPort.get().askToEnableBluetooth();
}

/** Whether some application can open the address. */
export async function canOpenUrl(url: string): Promise<boolean> {
  return systemServicesPort.get().canOpenUrl(url);
}

/** Opens the address in another application (a new browser tab on the web). */
export async function openUrl(url: string): Promise<void> {
  await systemServicesPort.get().openUrl(url);
}
