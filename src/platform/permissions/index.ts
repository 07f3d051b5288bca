// Android runtime permissions. The installed implementation answers: the Capacitor adapter on a
// device, the simulated device in a browser and in tests.
import {
  permissionsPort,
  type PermissionName,
  type Permissions,
  type PermissionStatus,
} from './permissions';

export { CapacitorPermissions } from './capacitor_permissions';
export {
  permissionNames,
  type PermissionName,
  type Permissions,
  type PermissionStatus,
} from './permissions';

/** Installs the permissions implementation every call uses from now on. */
export function setPermissions(permissions: Permissions | null): void {
  permissionsPort.install(permissions);
}

/**
 * Requests the permissions in one request and gives the status of every permission afterwards.
 * Rejects when the request itself fails.
 */
export async function requestPermissions(
  names: readonly PermissionName[],
): Promise<Record<PermissionName, PermissionStatus>> {
  return permissionsPort.get().requestPermissions(names);
}

/** The current status of one permission, without asking the user. */
export async function permissionStatus(name: PermissionName): Promise<PermissionStatus> {
  return permissionsPort.get().permissionStatus(name);
}

/** Opens the app's page in the system settings, where refused permissions can be granted. */
export async function openApplicationSettings(): Promise<void> {
  await permissionsPort.get().openApplicationSettings();
}
