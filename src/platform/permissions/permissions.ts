// Android runtime permissions, under the five names the app uses.
import { Port } from '../port';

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

export interface Permissions {
  /**
   * Requests the permissions in one request and gives the status of every permission
   * afterwards. Rejects when the request itself fails.
   */
  requestPermissions(
    names: readonly PermissionName[],
  ): Promise<Record<PermissionName, PermissionStatus>>;
  /** The current status of one permission, without asking the user. */
  permissionStatus(name: PermissionName): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings, where refused permissions can be granted. */
  openApplicationSettings(): Promise<void>;
}

export const permissionsPort = new Port<Permissions>('permissions facility');
