// The phone the browser build pretends to run on. It is installed as the platform's
// permissions, connectivity, device information, lifecycle and system services, so scenarios,
// the simulator control object and tests can steer what the app sees (permissions, Bluetooth,
// connectivity...) and check what it asked the system to do.
import {
  defer,
  distinctUntilChanged,
  fromEvent,
  map,
  merge,
  skip,
  startWith,
  Subject,
  type Observable,
} from 'rxjs';
import type { Connectivity, ConnectivityResult } from '../platform/connectivity';
import type { DeviceInfo } from '../platform/device';
import type { AppLifecycle, AppLifecycleState } from '../platform/lifecycle';
import type { PermissionName, Permissions, PermissionStatus } from '../platform/permissions';
import type { StatusBarStyleOptions, SystemServices } from '../platform/system';

export type SimulatedPermissionName = PermissionName;

export type SimulatedPermissionState = PermissionStatus;

export type SimulatedConnectivity = ConnectivityResult;

export type SimulatedLifecycleState = AppLifecycleState;

/** The steerable part of the device; every field optional so scenarios can state only changes. */
export interface SimulatedDeviceConfig {
  permissions?: Partial<Record<SimulatedPermissionName, SimulatedPermissionState>>;
  /** When set, permission requests reject with it (a text becomes an Error with that message). */
  permissionRequestFailure?: Error | string | null;
  sdkLevel?: number;
  bluetoothOn?: boolean;
  acceptBluetoothEnable?: boolean;
  connectivity?: SimulatedConnectivity;
  appVersion?: string;
}

function allGranted(): Record<SimulatedPermissionName, SimulatedPermissionState> {
  return {
    location: 'granted',
    bluetooth: 'granted',
    bluetoothScan: 'granted',
    bluetoothConnect: 'granted',
    notification: 'granted',
  };
}

export const simulatedPermissionNames = Object.keys(
  allGranted(),
) as readonly SimulatedPermissionName[];

function toFailure(value: Error | string | null | undefined): Error | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? new Error(value) : value;
}

function sameResults(a: ConnectivityResult[], b: ConnectivityResult[]): boolean {
  return a.length === b.length && a.every((result, i) => result === b[i]);
}

// URL.canParse is younger than the oldest WebView the app supports.
function isAbsoluteUrl(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

export class SimulatedDevice
  implements Permissions, Connectivity, DeviceInfo, AppLifecycle, SystemServices
{
  permissions: Record<SimulatedPermissionName, SimulatedPermissionState> = allGranted();
  permissionRequestFailure: Error | null = null;
  sdkLevel = 33;
  bluetoothOn = true;
  acceptBluetoothEnable = true;
  connectivity: SimulatedConnectivity = 'wifi';
  appVersion: string = __APP_VERSION__;

  /** Links the app handed to the system browser, oldest first. */
  openedLinks: string[] = [];
  appSettingsOpened = 0;
  wifiSettingsOpened = 0;
  bluetoothEnableRequests = 0;

  /** Pause/resume of the app as the system would report it. */
  readonly lifecycle$ = new Subject<SimulatedLifecycleState>();

  private readonly changesSubject = new Subject<void>();
  /** Emits after every change of state and every recorded action. */
  readonly changes$: Observable<void> = this.changesSubject.asObservable();

  /** Applies the given fields; permissions are merged name by name. */
  set(patch: SimulatedDeviceConfig): void {
    this.apply(patch);
    this.changed();
  }

  /** Back to a freshly booted, fully permitted device, then applies `config` on top. */
  reset(config: SimulatedDeviceConfig = {}): void {
    this.permissions = allGranted();
    this.permissionRequestFailure = null;
    this.sdkLevel = 33;
    this.bluetoothOn = true;
    this.acceptBluetoothEnable = true;
    this.connectivity = 'wifi';
    this.appVersion = __APP_VERSION__;
    this.openedLinks = [];
    this.appSettingsOpened = 0;
    this.wifiSettingsOpened = 0;
    this.bluetoothEnableRequests = 0;
    this.apply(config);
    this.changed();
  }

  recordOpenedLink(url: string): void {
    this.openedLinks = [...this.openedLinks, url];
    this.changed();
  }

  recordAppSettingsOpened(): void {
    this.appSettingsOpened += 1;
    this.changed();
  }

  recordWifiSettingsOpened(): void {
    this.wifiSettingsOpened += 1;
    this.changed();
  }

  /** The system's "turn Bluetooth on?" prompt; answers with the Bluetooth state afterwards. */
  requestBluetoothEnable(): boolean {
    this.bluetoothEnableRequests += 1;
    if (this.acceptBluetoothEnable) this.bluetoothOn = true;
    this.changed();
    return this.bluetoothOn;
  }

  private apply(patch: SimulatedDeviceConfig): void {
    if (patch.permissions) {
      const next = { ...this.permissions };
      for (const name of simulatedPermissionNames) {
        const state = patch.permissions[name];
        if (state !== undefined) next[name] = state;
      }
      this.permissions = next;
    }
    if ('permissionRequestFailure' in patch) {
      this.permissionRequestFailure = toFailure(patch.permissionRequestFailure);
    }
    if (patch.sdkLevel !== undefined) this.sdkLevel = patch.sdkLevel;
    if (patch.bluetoothOn !== undefined) this.bluetoothOn = patch.bluetoothOn;
    if (patch.acceptBluetoothEnable !== undefined) {
      this.acceptBluetoothEnable = patch.acceptBluetoothEnable;
    }
    if (patch.connectivity !== undefined) this.connectivity = patch.connectivity;
    if (patch.appVersion !== undefined) this.appVersion = patch.appVersion;
  }

  private changed(): void {
    this.changesSubject.next();
  }

  // What the app sees through the platform facilities.

  async requestPermissions(): Promise<Record<PermissionName, PermissionStatus>> {
    if (this.permissionRequestFailure) throw this.permissionRequestFailure;
    return { ...this.permissions };
  }

  async permissionStatus(name: PermissionName): Promise<PermissionStatus> {
    return this.permissions[name];
  }

  async openApplicationSettings(): Promise<void> {
    this.recordAppSettingsOpened();
  }

  async checkConnectivity(): Promise<ConnectivityResult[]> {
    return [this.connectivity];
  }

  // The device announces every change of any of its settings; only a new transport counts here.
  readonly connectivityChanges$: Observable<ConnectivityResult[]> = this.changes$.pipe(
    startWith(undefined),
    map((): ConnectivityResult[] => [this.connectivity]),
    distinctUntilChanged(sameResults),
    skip(1),
  );

  async getSdkLevel(): Promise<number> {
    return this.sdkLevel;
  }

  async getAppVersion(): Promise<string | undefined> {
    return this.appVersion || undefined;
  }

  /** The page going out of sight and back, and the pauses and resumes a test plays. */
  readonly appLifecycle$: Observable<AppLifecycleState> = defer(() =>
    merge(
      fromEvent(document, 'visibilitychange').pipe(
        map((): AppLifecycleState => (document.hidden ? 'paused' : 'resumed')),
      ),
      this.lifecycle$,
    ),
  );

  /** A browser has no status bar to style. */
  async setStatusBarStyle(_options: StatusBarStyleOptions): Promise<void> {}

  async openWifiSettings(): Promise<void> {
    this.recordWifiSettingsOpened();
  }

  async askToEnableBluetooth(): Promise<boolean | undefined> {
    return this.requestBluetoothEnable();
  }

  async canOpenUrl(url: string): Promise<boolean> {
    return isAbsoluteUrl(url);
  }

  /** Records the link and opens it in a new tab without access back to the app. */
  async openUrl(url: string): Promise<void> {
    this.recordOpenedLink(url);
    window.open(url, '_blank', 'noopener');
  }
}

export const simulatedDevice = new SimulatedDevice();
