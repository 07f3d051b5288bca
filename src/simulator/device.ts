// The phone the browser build pretends to run on. Platform facilities read and record here when
// there is no native host, so scenarios, the simulator control object and tests can steer what
// the app sees (permissions, Bluetooth, connectivity...) and check what it asked the system to do.
import { Subject, type Observable } from 'rxjs';

export type SimulatedPermissionName =
  'location' | 'bluetooth' | 'bluetoothScan' | 'bluetoothConnect' | 'notification';

export type SimulatedPermissionState = 'granted' | 'denied';

export type SimulatedConnectivity = 'wifi' | 'mobile' | 'ethernet' | 'none';

export type SimulatedLifecycleState = 'paused' | 'resumed';

export const simulatedPermissionNames: readonly SimulatedPermissionName[] = [
  'location',
  'bluetooth',
  'bluetoothScan',
  'bluetoothConnect',
  'notification',
];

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

function toFailure(value: Error | string | null | undefined): Error | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? new Error(value) : value;
}

export class SimulatedDevice {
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
}

export const simulatedDevice = new SimulatedDevice();
