// The default fleet on a phone in a state the app has to deal with first.
import type { SimulatorScenario } from '../scenario';
import { defaultScenario } from './default';

/**
 * Each scenario here spreads the default first and its own fields after it; in the other order the
 * default's name and description would win.
 */
export const bluetoothOffScenario: SimulatorScenario = {
  ...defaultScenario,
  name: 'bluetooth-off',
  description: 'Bluetooth is off; the system prompt switches it on when accepted.',
  device: { bluetoothOn: false, acceptBluetoothEnable: true },
};

/**
 * Differs from bluetooth-off in `acceptBluetoothEnable` alone: the prompt is declined, so
 * Bluetooth stays off.
 */
export const bluetoothRefusedScenario: SimulatorScenario = {
  ...defaultScenario,
  name: 'bluetooth-refused',
  description: 'Bluetooth is off and the user refuses to switch it on.',
  device: { bluetoothOn: false, acceptBluetoothEnable: false },
};

export const noPermissionsScenario: SimulatorScenario = {
  ...defaultScenario,
  name: 'no-permissions',
  description: 'Every runtime permission is refused.',
  device: {
    permissions: {
      location: 'denied',
      bluetooth: 'denied',
      bluetoothScan: 'denied',
      bluetoothConnect: 'denied',
      notification: 'denied',
    },
  },
};

/**
 * Here the request itself fails with this message, whereas in no-permissions it is the permissions
 * that are denied.
 */
export const permissionFailureScenario: SimulatorScenario = {
  ...defaultScenario,
  name: 'permission-failure',
  description: 'Asking for runtime permissions fails.',
  device: { permissionRequestFailure: 'The permission request could not be shown' },
};

export const noWifiScenario: SimulatorScenario = {
  ...defaultScenario,
  name: 'no-wifi',
  description: 'The phone is on mobile data, not on Wi-Fi.',
  device: { connectivity: 'mobile' },
};

/**
 * Level 30 is the last one without the separate Bluetooth scan and connect permissions, which
 * Android introduced at level 31.
 */
export const oldAndroidScenario: SimulatorScenario = {
  ...defaultScenario,
  name: 'old-android',
  description: 'An Android version before the nearby-devices permissions (SDK level 30).',
  device: { sdkLevel: 30 },
};
