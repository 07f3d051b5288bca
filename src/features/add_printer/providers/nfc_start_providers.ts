// What the NFC start checks before it searches: the saved-printer limit, the Bluetooth
// connection permissions, and the second look when the user comes back from the system settings
// where the permissions are granted. Each runs once per opening of the NFC start page.
import type { Observable, Subscription } from 'rxjs';
import { appLifecycle$, type AppLifecycleState } from '../../../platform/lifecycle';
import { StateNotifier, StateNotifierProvider } from '../../../platform/state';
import { AppRoutes } from '../../../routes/routes';
import { PermissionManagerService } from '../../../services/permission_manager_service';
import { maxSavedPrinters } from '../../../shared/constants';
import { navigatorKey } from '../../../shared/global_keys';
import {
  checkBluetoothConnectionPermissionsStatus,
  showHandlePermanentlyDeniedPermissionDialog,
  type MountedRef,
} from '../../../shared/mixins/bluetooth_permissions';
import {
  dashboardDbNotifierProvider,
  isInfoBoxDismissedProvider,
} from '../../dashboard/providers/dashboard_providers';

export interface NfcStartState {
  /** The last permission check found the connection permissions granted. */
  readonly granted: boolean;
  /** The user went to the system settings from the permissions dialog and is not back yet. */
  readonly appSettingsOpened: boolean;
}

/** What the checks use of the rest of the app. */
export interface NfcStartDependencies {
  /** The saved Bluetooth and network printers. */
  savedPrinters(): Promise<readonly unknown[]>;
  /** Makes the dashboard show its printer-limit notice again. */
  showLimitNotice(): void;
  readonly lifecycle$: Observable<AppLifecycleState>;
}

/** Leaves the NFC status route as the only page. */
function replaceStackWithNfcStatus(): void {
  navigatorKey.currentState?.pushNamedAndRemoveUntil(
    AppRoutes.addNFCPrinterStatusPageDetails.path,
    () => false,
  );
}

export class NfcStartNotifier extends StateNotifier<NfcStartState> {
  // Only a pause and a resume are kept: a resume counts as a return only after a pause.
  private lastLifecycleState: AppLifecycleState | null = null;
  private readonly lifecycle: Subscription;
  // The permissions dialog is shown only while the page is, that is while this notifier lives.
  private readonly pageShown: MountedRef = ((notifier: NfcStartNotifier) => ({
    get current() {
      return notifier.mounted;
    },
  }))(this);

  constructor(private readonly dependencies: NfcStartDependencies) {
    super({ granted: false, appSettingsOpened: false });
    this.lifecycle = dependencies.lifecycle$.subscribe((state) => {
      void this.didChangeAppLifecycleState(state);
    });
    void this.checkForPrintersLimitReached();
    void this.checkConnectionPermissions().then((granted) => {
      this.state = { ...this.state, granted };
    });
  }

  /** The permissions dialog's App Settings, and the end of the return from there. */
  readonly toggleAppSettingsOpened = (): void => {
    this.state = { ...this.state, appSettingsOpened: !this.state.appSettingsOpened };
  };

  /** The permissions dialog's Cancel: search anyway. */
  readonly onCancel = (): void => replaceStackWithNfcStatus();

  /** Back on the dashboard, with its notice, when no printer can be added. */
  private async checkForPrintersLimitReached(): Promise<void> {
    let printers: readonly unknown[];
    try {
      printers = await this.dependencies.savedPrinters();
    } catch (error) {
      // Without the saved list the limit cannot be judged; the dashboard reports the failure.
      console.debug('Saved printers could not be counted', error);
      return;
    }
    if (printers.length < maxSavedPrinters) return;
    // Shown again on the dashboard, so the user learns why nothing was added.
    this.dependencies.showLimitNotice();
    if (this.mounted) {
      void navigatorKey.currentState?.pushNamedAndRemoveUntil(
        AppRoutes.dashboard.path,
        () => false,
      );
    }
  }

  /**
   * The connection-permission check. A failed permission request is answered like a refusal,
   * so the user still gets the dialog and a way on instead of a search that never starts.
   */
  private async checkConnectionPermissions(): Promise<boolean> {
    try {
      return await checkBluetoothConnectionPermissionsStatus(
        this.pageShown,
        this.toggleAppSettingsOpened,
        this.onCancel,
      );
    } catch (error) {
      console.debug('Bluetooth permission request failed', error);
      if (this.mounted) {
        void showHandlePermanentlyDeniedPermissionDialog(
          PermissionManagerService.instance,
          this.toggleAppSettingsOpened,
          this.onCancel,
        );
      }
      return false;
    }
  }

  /** Checks again when the user comes back from the system settings. */
  private async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (
      this.lastLifecycleState === 'paused' &&
      this.state.appSettingsOpened &&
      state === 'resumed'
    ) {
      if (await this.checkConnectionPermissions()) replaceStackWithNfcStatus();
      this.toggleAppSettingsOpened();
      this.lastLifecycleState = 'resumed';
    } else if (state === 'paused') {
      this.lastLifecycleState = 'paused';
    }
  }

  override dispose(): void {
    this.lifecycle.unsubscribe();
    super.dispose();
  }
}

export const nfcStartNotifierProvider = StateNotifierProvider.autoDispose(
  (ref) =>
    new NfcStartNotifier({
      savedPrinters: () => ref.read(dashboardDbNotifierProvider.notifier).fetchPrinters(),
      showLimitNotice: () => {
        ref.read(isInfoBoxDismissedProvider.notifier).state = false;
      },
      lifecycle$: appLifecycle$,
    }),
  { name: 'nfcStartNotifierProvider' },
);
