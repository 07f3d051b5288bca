// Android runtime permissions, under the five names the app uses. On a device the TarvikHost
// plugin requests them (one alias per name); in a browser the simulated device answers.
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import { simulatedDevice } from '../../simulator/device';
import { tarvikHostPlugin, type HostPermissionStatus } from '../host_plugin';
import { isNativePlatform } from '../runtime';

export type PermissionName =
  'location' | 'bluetooth' | 'bluetoothScan' | 'bluetoothConnect' | 'notification';

export type PermissionStatus = 'granted' | 'denied';

export const permissionNames: readonly PermissionName[] = [
  'location',
  'bluetooth',
  'bluetoothScan',
  'bluetoothConnect',
  'notification',
];

/**
 * Only an explicit 'granted' counts. 'prompt', 'prompt-with-rationale', a missing alias or an
 * answer of the wrong type all mean the app may not use the permission.
 */
function statusesFromHost(answer: unknown): Record<PermissionName, PermissionStatus> {
  const record =
    typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>) : {};
  const statuses = {} as Record<PermissionName, PermissionStatus>;
  for (const name of permissionNames) {
    statuses[name] = record[name] === 'granted' ? 'granted' : 'denied';
  }
  return statuses;
}

/**
 * Requests the permissions in one request and gives the status of every permission afterwards.
 * Rejects when the request itself fails.
 */
export async function requestPermissions(
  names: readonly PermissionName[],
): Promise<Record<PermissionName, PermissionStatus>> {
  if (!isNativePlatform()) {
    if (simulatedDevice.permissionRequestFailure) throw simulatedDevice.permissionRequestFailure;
    return { ...simulatedDevice.permissions };
  }
  const plugin = tarvikHostPlugin();
  const answer: HostPermissionStatus =
    names.length === 0
      ? await plugin.checkPermissions()
      : await plugin.requestPermissions({ permissions: [...new Set(names)] });
  return statusesFromHost(answer);
}

/** The current status of one permission, without asking the user. */
export async function permissionStatus(name: PermissionName): Promise<PermissionStatus> {
  if (!isNativePlatform()) return simulatedDevice.permissions[name];
  return statusesFromHost(await tarvikHostPlugin().checkPermissions())[name];
}

/** Opens the app's page in the system settings, where refused permissions can be granted. */
export async function openApplicationSettings(): Promise<void> {
  if (!isNativePlatform()) {
    simulatedDevice.recordAppSettingsOpened();
    return;
  }
  await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
}
