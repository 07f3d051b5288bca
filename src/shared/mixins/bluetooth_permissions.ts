// Permission checks of the screens that start Bluetooth work. A refusal sends the user to the
// app's system settings page through a dialog; the check itself never waits for the user.
import { Loco } from '../../generated/l10n';
import {
  getAndroidInfo,
  PermissionManagerService,
} from '../../services/permission_manager_service';
import { navigatorKey } from '../global_keys';
import { showNLTInformationDialog } from '../utils/show_nlt_information_dialog';

/** Whether the calling screen is still shown (the ref of `useIsMounted`). */
export interface MountedRef {
  readonly current: boolean;
}

/** The check before Bluetooth discovery. */
export async function checkPermissionsStatus(mounted: MountedRef): Promise<boolean> {
  const service = PermissionManagerService.instance;
  if (await service.areBluetoothDiscoveryPermissionGranted()) return true;
  if (mounted.current) void showHandlePermanentlyDeniedPermissionDialog(service);
  return false;
}

/**
 * The check before connecting a Bluetooth printer. A refusal is a refusal whether or not the
 * screen is still there; only a shown screen gets the dialog.
 */
export async function checkBluetoothConnectionPermissionsStatus(
  mounted: MountedRef,
  onAppSettings?: () => void,
  onCancel?: () => void,
): Promise<boolean> {
  const service = PermissionManagerService.instance;
  if (await service.areBluetoothConnectionPermissionGranted()) return true;
  if (mounted.current) {
    void showHandlePermanentlyDeniedPermissionDialog(service, onAppSettings, onCancel);
  }
  return false;
}

/**
 * Shows the dialog that leads to the app's system settings and returns once it is shown.
 * Without `onCancel` its cancel button closes the dialog.
 */
export async function showHandlePermanentlyDeniedPermissionDialog(
  service: PermissionManagerService,
  onAppSettings?: () => void,
  onCancel?: () => void,
): Promise<void> {
  let sdkLevel: number;
  try {
    sdkLevel = await getAndroidInfo();
  } catch (error) {
    // The check has already answered false; without the SDK level there is no right text.
    console.debug('Permissions dialog not shown: SDK level unavailable', error);
    return;
  }
  const loco = Loco.current;
  showNLTInformationDialog({
    title: loco.permissionsRequestTitle,
    content:
      sdkLevel < 31 ? loco.permissionsRequestContent : loco.permissionsRequestForAboveSdkVersionS,
    primaryText: loco.appSettings,
    primaryAction: () => {
      navigatorKey.currentState?.pop();
      void service.openApplicationSettings();
      onAppSettings?.();
    },
    secondaryText: loco.cancel,
    ...(onCancel ? { secondaryAction: onCancel } : {}),
  });
}
