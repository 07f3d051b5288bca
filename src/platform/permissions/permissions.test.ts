/*
 * Drives the public permission functions through the real Capacitor adapter down to a faked host
 * plugin and settings plugin. A test sets what the fake answers, then checks the statuses that
 * come back or the arguments that reached the fake. The fakes are shared by the tests, so the
 * setup step resets them and installs a new adapter first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CapacitorPermissions,
  openApplicationSettings,
  permissionStatus,
  requestPermissions,
  setPermissions,
} from './index';

/**
 * Vitest moves vi.mock above the imports, so the objects its factories refer to are made with
 * vi.hoisted, which is moved up as well.
 */
const plugin = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
}));
const settings = vi.hoisted(() => ({ openAndroid: vi.fn() }));

vi.mock('../host_plugin', () => ({ tarvikHostPlugin: () => plugin }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: settings,
  AndroidSettings: { ApplicationDetails: 'application_details', Wifi: 'wifi' },
}));

// The Android app's adapter with untouched plugin fakes before every test.
beforeEach(() => {
  // Clears recorded calls as well as answers; the check for exactly one request depends on it.
  vi.resetAllMocks();
  setPermissions(new CapacitorPermissions());
});

const all = ['location', 'bluetooth', 'bluetoothScan', 'bluetoothConnect', 'notification'] as const;

describe('permissions on Android', () => {
  it('requests the names as plugin aliases in one request', async () => {
    plugin.requestPermissions.mockResolvedValue({ bluetooth: 'granted', location: 'granted' });
    await requestPermissions(['bluetooth', 'bluetoothScan', 'bluetoothConnect']);
    expect(plugin.requestPermissions).toHaveBeenCalledTimes(1);
    expect(plugin.requestPermissions).toHaveBeenCalledWith({
      permissions: ['bluetooth', 'bluetoothScan', 'bluetoothConnect'],
    });
  });

  // The comparison with 'granted' is exact: true, 1 and 'GRANTED' all end as denied.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'denied'],
    ['prompt-with-rationale', 'denied'],
    [undefined, 'denied'],
    [true, 'denied'],
    [1, 'denied'],
    ['GRANTED', 'denied'],
  ])('answer %j for an alias means %s', async (answer, expected) => {
    plugin.requestPermissions.mockResolvedValue({ location: answer, bluetooth: 'granted' });
    // A request with names reads the answer of requestPermissions, while permissionStatus reads
    // checkPermissions, so both fakes need the same answer.
    plugin.checkPermissions.mockResolvedValue({ location: answer, bluetooth: 'granted' });
    const statuses = await requestPermissions(['location', 'bluetooth']);
    expect(statuses.location).toBe(expected);
    expect(statuses.bluetooth).toBe('granted');
    expect(await permissionStatus('location')).toBe(expected);
  });

  // An empty array passes the adapter's object check but has no alias keys, so it still denies all
  // five names.
  it.each([null, 'granted', 42, []])(
    'an answer that is no map (%j) denies everything',
    async (answer) => {
      plugin.requestPermissions.mockResolvedValue(answer);
      const statuses = await requestPermissions([...all]);
      expect(Object.values(statuses)).toEqual(all.map(() => 'denied'));
    },
  );

  it('lets a failed request through', async () => {
    plugin.requestPermissions.mockRejectedValue(new Error('activity gone'));
    await expect(requestPermissions(['location'])).rejects.toThrow('activity gone');
  });

  it('opens the application details page of the system settings', async () => {
    settings.openAndroid.mockResolvedValue({ status: true });
    await openApplicationSettings();
    expect(settings.openAndroid).toHaveBeenCalledWith({ option: 'application_details' });
  });
});
