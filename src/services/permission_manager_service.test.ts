/*
 * Checks which permissions the service requests, which it then tests and in what order, against
 * mocked platform modules. The mocks read their answers from the shared `device` object, so a test
 * changes the outcome by setting fields there before calling the service. The recorded calls then
 * show whether the service asked once, stopped early or never reached the tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { PermissionName, PermissionStatus } from '../platform/permissions';
import { getAndroidInfo, PermissionManagerService } from './permission_manager_service';

/**
 * vi.mock factories run before the rest of the module, so the state they read has to be hoisted
 * with them. A permission missing from `statuses` counts as granted.
 */
const device = vi.hoisted(() => ({
  statuses: {} as Record<string, 'granted' | 'denied'>,
  requestFailure: null as Error | null,
  sdkLevel: 33,
}));

vi.mock('../platform/permissions', () => ({
  requestPermissions: vi.fn(async (names: PermissionName[]) => {
    if (device.requestFailure) throw device.requestFailure;
    return Object.fromEntries(names.map((name) => [name, device.statuses[name] ?? 'granted']));
  }),
  permissionStatus: vi.fn(
    async (name: PermissionName): Promise<PermissionStatus> => device.statuses[name] ?? 'granted',
  ),
  openApplicationSettings: vi.fn(async () => undefined),
}));
vi.mock('../platform/device', () => ({ getSdkLevel: vi.fn(async () => device.sdkLevel) }));

/**
 * This import yields the mocked module, whose functions are the same spies the service calls.
 */
const permissions = await import('../platform/permissions');
const service = PermissionManagerService.instance;

beforeEach(() => {
  device.statuses = {};
  device.requestFailure = null;
  device.sdkLevel = 33;
  // Clearing forgets the recorded calls but keeps the implementations given in the factory.
  vi.mocked(permissions.requestPermissions).mockClear();
  vi.mocked(permissions.permissionStatus).mockClear();
});

const testedNames = () => vi.mocked(permissions.permissionStatus).mock.calls.map(([name]) => name);

describe('PermissionManagerService', () => {
  it('is one instance for the whole app', () => {
    expect(PermissionManagerService.instance).toBe(service);
  });

  it.each([
    {
      operation: 'arePermissionsGranted',
      run: () => service.arePermissionsGranted(),
      requested: ['location', 'bluetooth', 'bluetoothScan', 'bluetoothConnect', 'notification'],
      tested: ['bluetooth', 'bluetoothScan', 'bluetoothConnect', 'location'],
    },
    {
      operation: 'areBluetoothDiscoveryPermissionGranted',
      run: () => service.areBluetoothDiscoveryPermissionGranted(),
      requested: ['location', 'bluetooth', 'bluetoothScan', 'bluetoothConnect'],
      tested: ['bluetooth', 'bluetoothScan', 'bluetoothConnect', 'location'],
    },
    {
      operation: 'areBluetoothConnectionPermissionGranted',
      run: () => service.areBluetoothConnectionPermissionGranted(),
      requested: ['bluetooth', 'bluetoothScan', 'bluetoothConnect'],
      tested: ['bluetooth', 'bluetoothConnect'],
    },
  ])(
    '$operation requests its set at once and tests in order',
    async ({ run, requested, tested }) => {
      await expect(run()).resolves.toBe(true);
      // The outer list holds the calls and the inner one the arguments, so this demands a single
      // request carrying the whole set in this order.
      expect(vi.mocked(permissions.requestPermissions).mock.calls).toEqual([[requested]]);
      expect(testedNames()).toEqual(tested);
    },
  );

  it('stops testing at the first permission that is not granted', async () => {
    // `bluetooth` is granted by default and `bluetoothScan` is denied, so the run ends there and
    // the denied `location` is never looked at.
    device.statuses = { bluetoothScan: 'denied', location: 'denied' };
    await expect(service.arePermissionsGranted()).resolves.toBe(false);
    expect(testedNames()).toEqual(['bluetooth', 'bluetoothScan']);
  });

  it('never requires notification', async () => {
    // Notification belongs to the requested set but not to the tested one, so denying it leaves
    // the answer true.
    device.statuses = { notification: 'denied' };
    await expect(service.arePermissionsGranted()).resolves.toBe(true);
  });

  it('answers discovery from the current statuses when the request fails', async () => {
    device.requestFailure = new Error('request failed');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await expect(service.areBluetoothDiscoveryPermissionGranted()).resolves.toBe(true);
    expect(debug).toHaveBeenCalledWith(expect.any(String), device.requestFailure);
    // The request still fails at this point, so the changed answer can only come from the
    // statuses.
    device.statuses = { location: 'denied' };
    await expect(service.areBluetoothDiscoveryPermissionGranted()).resolves.toBe(false);
  });

  it.each([
    ['arePermissionsGranted', () => service.arePermissionsGranted()],
    [
      'areBluetoothConnectionPermissionGranted',
      () => service.areBluetoothConnectionPermissionGranted(),
    ],
  ])('%s lets a failed request through', async (_name, run) => {
    // The caller must get the very same error object, and no status may be read after the failure.
    device.requestFailure = new Error('request failed');
    await expect(run()).rejects.toBe(device.requestFailure);
    expect(permissions.permissionStatus).not.toHaveBeenCalled();
  });

  it('opens the application settings and reads the SDK level afresh', async () => {
    await service.openApplicationSettings();
    expect(permissions.openApplicationSettings).toHaveBeenCalledTimes(1);
    await expect(getAndroidInfo()).resolves.toBe(33);
    // An answer remembered from the first call would still be 33.
    device.sdkLevel = 30;
    await expect(getAndroidInfo()).resolves.toBe(30);
  });
});
