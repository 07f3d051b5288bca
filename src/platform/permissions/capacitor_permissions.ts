// Runtime permissions inside the Android app: the TarvikHost plugin requests them (one alias
// per name), and the system settings plugin opens the app's settings page.
import { tarvikHostPlugin, type HostPermissionStatus } from '../host_plugin';
import {
  permissionNames,
  type PermissionName,
  type Permissions,
  type PermissionStatus,
} from './permissions';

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

export class CapacitorPermissions implements Permissions {
  async requestPermissions(
    names: readonly PermissionName[],
  ): Promise<Record<PermissionName, PermissionStatus>> {
    const plugin = tarvikHostPlugin();
    const answer: HostPermissionStatus =
      names.length === 0
        ? await plugin.checkPermissions()
        : await plugin.requestPermissions({ permissions: [...new Set(names)] });
    return statusesFromHost(answer);
  }

  async permissionStatus(name: PermissionName): Promise<PermissionStatus> {
    return statusesFromHost(await tarvikHostPlugin().checkPermissions())[name];
  }

  async openApplicationSettings(): Promise<void> {
    // The settings plugin is needed only on this tap, so it is not part of the app's first code.
    const { AndroidSettings, NativeSettings } = await import('capacitor-native-settings');
    await NativeSettings.openAndroid({ option: AndroidSettings.ApplicationDetails });
  }
}
