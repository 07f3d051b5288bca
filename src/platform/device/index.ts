// What the app needs to know about the phone and about itself, from the installed
// implementation: the Capacitor adapter on a device, the simulated device elsewhere.
import { deviceInfoPort, type DeviceInfo } from './device_info';

export { CapacitorDeviceInfo } from './capacitor_device_info';
export type { DeviceInfo } from './device_info';

/** Installs the device information every call uses from now on. */
export function setDeviceInfo(deviceInfo: DeviceInfo | null): void {
  deviceInfoPort.install(deviceInfo);
}

/** The Android SDK level, asked afresh on each call. */
export async function getSdkLevel(): Promise<number> {
  return deviceInfoPort.get().getSdkLevel();
}

/**
 * The application's version text, or undefined when none can be had (the version label then
 * stays empty rather than failing the screen it is on).
 */
export async function getAppVersion(): Promise<string | undefined> {
  return deviceInfoPort.get().getAppVersion();
}
