// Requests and tests the runtime permissions that finding and connecting printers need.
import { getSdkLevel } from '../platform/device';
import {
  openApplicationSettings,
  permissionStatus,
  requestPermissions,
  type PermissionName,
} from '../platform/permissions';

/** Tests the permissions one after the other and stops at the first one not granted. */
async function allGranted(names: readonly PermissionName[]): Promise<boolean> {
  for (const name of names) {
    if ((await permissionStatus(name)) !== 'granted') return false;
  }
  return true;
}

export class PermissionManagerService {
  private static _instance: PermissionManagerService | undefined;

  static get instance(): PermissionManagerService {
    PermissionManagerService._instance ??= new PermissionManagerService();
    return PermissionManagerService._instance;
  }

  private constructor() {}

  /** Asked when the dashboard starts; notification is requested but never required. */
  async arePermissionsGranted(): Promise<boolean> {
    await requestPermissions([
      'location',
      'bluetooth',
      'bluetoothScan',
      'bluetoothConnect',
      'notification',
    ]);
    return allGranted(['bluetooth', 'bluetoothScan', 'bluetoothConnect', 'location']);
  }

  /** A failed request is only logged: the answer then comes from the current statuses. */
  async areBluetoothDiscoveryPermissionGranted(): Promise<boolean> {
    try {
      await requestPermissions(['location', 'bluetooth', 'bluetoothScan', 'bluetoothConnect']);
    } catch (error) {
      console.debug('Bluetooth discovery permission request failed', error);
    }
    return allGranted(['bluetooth', 'bluetoothScan', 'bluetoothConnect', 'location']);
  }

  /** Bluetooth scan is requested alongside but connecting does not need it. */
  async areBluetoothConnectionPermissionGranted(): Promise<boolean> {
    await requestPermissions(['bluetooth', 'bluetoothScan', 'bluetoothConnect']);
    return allGranted(['bluetooth', 'bluetoothConnect']);
  }

  openApplicationSettings(): Promise<void> {
    return openApplicationSettings();
  }
}

/** The device's Android SDK level, asked afresh on each call. */
export function getAndroidInfo(): Promise<number> {
  return getSdkLevel();
}
