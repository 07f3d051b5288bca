// The first page of the NFC start: it refuses a printer beyond the saved-printer limit, makes
// sure the Bluetooth connection permissions are granted, and then runs the NFC discovery in place.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useLoco } from '../../../../generated/l10n';
import { appLifecycle$, type AppLifecycleState } from '../../../../platform/lifecycle';
import { useIsMounted, useNavigator } from '../../../../platform/navigation';
import { useProviderContainer } from '../../../../platform/state';
import { AppRoutes } from '../../../../routes/routes';
import { maxSavedPrinters } from '../../../../shared/constants';
import { PermissionManagerService } from '../../../../services/permission_manager_service';
import { navigatorKey } from '../../../../shared/global_keys';
import {
  checkBluetoothConnectionPermissionsStatus,
  showHandlePermanentlyDeniedPermissionDialog,
  type MountedRef,
} from '../../../../shared/mixins/bluetooth_permissions';
import { CustomTarvikPrintPage } from '../../../../shared/pages/custom_tarvik_print_page';
import {
  dashboardDbNotifierProvider,
  isInfoBoxDismissedProvider,
} from '../../../dashboard/providers/dashboard_providers';
import { SearchingPrinterView } from '../views/searching_printer_view';
import { AddNFCPrinterStatusPage } from './add_nfc_printer_status_page';

/** Leaves the NFC status route as the only page. */
function replaceStackWithNfcStatus(): void {
  navigatorKey.currentState?.pushNamedAndRemoveUntil(
    AppRoutes.addNFCPrinterStatusPageDetails.path,
    () => false,
  );
}

/**
 * The connection-permission check of this page. A failed permission request is answered like a
 * refusal, so the user still gets the dialog and a way on instead of a search that never starts.
 */
async function checkConnectionPermissions(
  mounted: MountedRef,
  onAppSettings: () => void,
  onCancel: () => void,
): Promise<boolean> {
  try {
    return await checkBluetoothConnectionPermissionsStatus(mounted, onAppSettings, onCancel);
  } catch (error) {
    console.debug('Bluetooth permission request failed', error);
    if (mounted.current) {
      void showHandlePermanentlyDeniedPermissionDialog(
        PermissionManagerService.instance,
        onAppSettings,
        onCancel,
      );
    }
    return false;
  }
}

export function AddNFCPrinterPage() {
  const loco = useLoco();
  const navigator = useNavigator();
  const container = useProviderContainer();
  const mounted = useIsMounted();
  const [granted, setGranted] = useState(false);
  const [appSettingsOpened, setAppSettingsOpened] = useState(false);
  const appSettingsOpenedRef = useRef(false);
  const lastLifecycleState = useRef<AppLifecycleState | null>(null);
  const started = useRef(false);

  const toggleAppSettingsOpened = useCallback(() => {
    appSettingsOpenedRef.current = !appSettingsOpenedRef.current;
    setAppSettingsOpened(appSettingsOpenedRef.current);
  }, []);

  const onCancel = useCallback(() => replaceStackWithNfcStatus(), []);

  useEffect(() => {
    // Once per page, also when a development build mounts effects twice.
    if (started.current) return;
    started.current = true;

    const checkForPrintersLimitReached = async () => {
      let printers: readonly unknown[];
      try {
        printers = await container.read(dashboardDbNotifierProvider.notifier).fetchPrinters();
      } catch (error) {
        // Without the saved list the limit cannot be judged; the dashboard reports the failure.
        console.debug('Saved printers could not be counted', error);
        return;
      }
      if (printers.length < maxSavedPrinters) return;
      // Shown again on the dashboard, so the user learns why nothing was added.
      container.read(isInfoBoxDismissedProvider.notifier).state = false;
      if (mounted.current) {
        void navigator.pushNamedAndRemoveUntil(AppRoutes.dashboard.path, () => false);
      }
    };

    void checkForPrintersLimitReached();
    void checkConnectionPermissions(mounted, toggleAppSettingsOpened, onCancel).then((ok) => {
      if (mounted.current) setGranted(ok);
    });
  }, [container, mounted, navigator, onCancel, toggleAppSettingsOpened]);

  useEffect(() => {
    const didChangeAppLifecycleState = async (state: AppLifecycleState) => {
      if (
        lastLifecycleState.current === 'paused' &&
        appSettingsOpenedRef.current &&
        state === 'resumed'
      ) {
        const ok = await checkConnectionPermissions(mounted, toggleAppSettingsOpened, onCancel);
        if (ok) replaceStackWithNfcStatus();
        toggleAppSettingsOpened();
        lastLifecycleState.current = 'resumed';
      } else if (state === 'paused') {
        lastLifecycleState.current = 'paused';
      }
    };
    const subscription = appLifecycle$.subscribe((state) => {
      void didChangeAppLifecycleState(state);
    });
    return () => subscription.unsubscribe();
  }, [mounted, onCancel, toggleAppSettingsOpened]);

  if (granted && !appSettingsOpened) return <AddNFCPrinterStatusPage />;

  return (
    <CustomTarvikPrintPage
      showBackButton={false}
      showCloseButton={false}
      canPop={false}
      body={
        <SearchingPrinterView
          title={loco.searchingForPrinterTitle}
          text={loco.searchingForPrinterText}
        />
      }
    />
  );
}
