/*
 * Checks the simulated phone on its own, without the platform functions that stand before it in
 * the app. State is steered with `set` and `reset`, and read back from the public fields, the
 * action records and the `changes$` stream. All tests work on the one exported `simulatedDevice`,
 * so it is reset before each of them and no setting or count carries over.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { simulatedDevice } from './device';

describe('simulatedDevice', () => {
  beforeEach(() => simulatedDevice.reset());

  it('starts as a fully permitted phone on Wi-Fi with Bluetooth on', () => {
    expect(simulatedDevice.permissions).toEqual({
      location: 'granted',
      bluetooth: 'granted',
      bluetoothScan: 'granted',
      bluetoothConnect: 'granted',
      notification: 'granted',
    });
    expect(simulatedDevice).toMatchObject({
      permissionRequestFailure: null,
      sdkLevel: 33,
      bluetoothOn: true,
      acceptBluetoothEnable: true,
      connectivity: 'wifi',
      appVersion: __APP_VERSION__,
      openedLinks: [],
      appSettingsOpened: 0,
      wifiSettingsOpened: 0,
      bluetoothEnableRequests: 0,
    });
  });

  it('merges permissions name by name and turns a failure text into an Error', () => {
    simulatedDevice.set({ permissions: { location: 'denied' }, permissionRequestFailure: 'gone' });
    // The second patch names neither `location` nor the failure, so both must survive it.
    simulatedDevice.set({ permissions: { bluetoothScan: 'denied' } });
    expect(simulatedDevice.permissions.location).toBe('denied');
    expect(simulatedDevice.permissions.bluetoothScan).toBe('denied');
    expect(simulatedDevice.permissions.bluetooth).toBe('granted');
    expect(simulatedDevice.permissionRequestFailure).toEqual(new Error('gone'));

    // The patch is tested for the presence of this key, not for its value, so an explicit null
    // clears the failure while leaving the key out keeps it.
    simulatedDevice.set({ permissionRequestFailure: null });
    expect(simulatedDevice.permissionRequestFailure).toBeNull();
  });

  it('reset restores every default and the records, then applies the given config', () => {
    simulatedDevice.set({
      sdkLevel: 30,
      connectivity: 'none',
      permissions: { bluetooth: 'denied' },
    });
    simulatedDevice.recordOpenedLink('https://example.com');
    simulatedDevice.recordAppSettingsOpened();
    simulatedDevice.recordWifiSettingsOpened();

    // The defaults go in first and the config on top: `bluetooth` returns to granted, while the
    // denied `location` given here stays.
    simulatedDevice.reset({ bluetoothOn: false, permissions: { location: 'denied' } });

    expect(simulatedDevice.sdkLevel).toBe(33);
    expect(simulatedDevice.connectivity).toBe('wifi');
    expect(simulatedDevice.permissions.bluetooth).toBe('granted');
    expect(simulatedDevice.permissions.location).toBe('denied');
    expect(simulatedDevice.bluetoothOn).toBe(false);
    expect(simulatedDevice.openedLinks).toEqual([]);
    expect(simulatedDevice.appSettingsOpened).toBe(0);
    expect(simulatedDevice.wifiSettingsOpened).toBe(0);
  });

  it.each([
    [true, true],
    [false, false],
  ])('the enable prompt, accepted %s, leaves Bluetooth on %s', (accept, on) => {
    // Bluetooth is on by default, so it is switched off first; otherwise a declined prompt would
    // also leave it on.
    simulatedDevice.set({ bluetoothOn: false, acceptBluetoothEnable: accept });
    expect(simulatedDevice.requestBluetoothEnable()).toBe(on);
    expect(simulatedDevice.bluetoothOn).toBe(on);
    expect(simulatedDevice.bluetoothEnableRequests).toBe(1);
  });

  it('announces every change and every recorded action', () => {
    let changes = 0;
    const subscription = simulatedDevice.changes$.subscribe(() => (changes += 1));
    simulatedDevice.set({ sdkLevel: 31 });
    simulatedDevice.reset();
    simulatedDevice.recordOpenedLink('https://example.com');
    simulatedDevice.recordAppSettingsOpened();
    simulatedDevice.recordWifiSettingsOpened();
    simulatedDevice.requestBluetoothEnable();
    subscription.unsubscribe();
    // One each for `set`, `reset`, the three records and the prompt. `reset` announces once
    // however many fields it restores, and subscribing emits nothing by itself.
    expect(changes).toBe(6);
  });
});
