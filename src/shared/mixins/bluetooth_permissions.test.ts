/*
 * Runs the permission checks and their dialog helper through the real permission service, with the
 * platform modules, the dialog and the navigator key replaced by mocks. The shared `device` object
 * is what the mocks read on each call, so a test describes a phone by changing it before it acts,
 * and `beforeEach` puts back a phone that grants everything. The dialog mock draws nothing; it
 * records its options, which the tests read and whose buttons they press by calling the actions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '../../../test/fixtures/tasks';
import type { PermissionName } from '../../platform/permissions';
import { PermissionManagerService } from '../../services/permission_manager_service';
import {
  showNLTInformationDialog,
  type ShowNLTInformationDialogOptions,
} from '../utils/show_nlt_information_dialog';
import {
  checkBluetoothConnectionPermissionsStatus,
  checkPermissionsStatus,
  showHandlePermanentlyDeniedPermissionDialog,
} from './bluetooth_permissions';

/**
 * Vitest moves `vi.mock` calls above the imports, so state that their factories use has to be
 * created through `vi.hoisted` to exist by then.
 */
const device = vi.hoisted(() => ({
  statuses: {} as Record<string, 'granted' | 'denied'>,
  sdkLevel: 33 as number | Error,
  pop: (() => undefined) as () => void,
}));

// A permission without an entry in `device.statuses` counts as granted, so a test names only what
// is refused.
vi.mock('../../platform/permissions', () => ({
  requestPermissions: vi.fn(async (names: PermissionName[]) =>
    Object.fromEntries(names.map((name) => [name, device.statuses[name] ?? 'granted'])),
  ),
  permissionStatus: vi.fn(async (name: PermissionName) => device.statuses[name] ?? 'granted'),
  openApplicationSettings: vi.fn(async () => undefined),
}));
vi.mock('../../platform/device', () => ({
  getSdkLevel: vi.fn(async () => {
    // An Error stored as the level makes the read reject; a number is returned as it is.
    if (device.sdkLevel instanceof Error) throw device.sdkLevel;
    return device.sdkLevel;
  }),
}));
vi.mock('../utils/show_nlt_information_dialog', () => ({ showNLTInformationDialog: vi.fn() }));
// The arrow looks up `device.pop` at the time of the call, so a replacement set by `beforeEach` or
// by a test takes effect.
vi.mock('../global_keys', () => ({
  navigatorKey: { currentState: { pop: () => device.pop() } },
}));
vi.mock('../../generated/l10n', () => ({
  Loco: {
    current: {
      permissionsRequestTitle: 'Permissions Required',
      permissionsRequestContent: 'content below S',
      permissionsRequestForAboveSdkVersionS: 'content from S on',
      appSettings: 'App Settings',
      cancel: 'Cancel',
    },
  },
}));

const permissions = await import('../../platform/permissions');
const dialog = vi.mocked(showNLTInformationDialog);

/**
 * Insists on exactly one dialog before handing out its options, so a missing or doubled dialog
 * fails here with a clear count.
 */
const shownDialog = (): ShowNLTInformationDialogOptions => {
  expect(dialog).toHaveBeenCalledTimes(1);
  return dialog.mock.calls[0][0];
};

beforeEach(() => {
  device.statuses = {};
  device.sdkLevel = 33;
  device.pop = vi.fn();
  dialog.mockReset();
  // Clearing forgets the calls but keeps the async implementation given in the factory.
  vi.mocked(permissions.openApplicationSettings).mockClear();
});

describe('permission checks of the Bluetooth screens', () => {
  // `dialogs` holds the expected dialog counts of the discovery check and then of the connection
  // check. With location refused on a shown screen, discovery answers false with one dialog and
  // connection answers true with none, hence [1, 0].
  it.each([
    { refused: 'nothing', mounted: true, discovery: true, connection: true, dialogs: [0, 0] },
    { refused: 'location', mounted: true, discovery: false, connection: true, dialogs: [1, 0] },
    {
      refused: 'bluetoothScan',
      mounted: true,
      discovery: false,
      connection: true,
      dialogs: [1, 0],
    },
    {
      refused: 'bluetoothConnect',
      mounted: true,
      discovery: false,
      connection: false,
      dialogs: [1, 1],
    },
    { refused: 'bluetooth', mounted: false, discovery: false, connection: false, dialogs: [0, 0] },
    {
      refused: 'bluetoothConnect',
      mounted: false,
      discovery: false,
      connection: false,
      dialogs: [0, 0],
    },
  ])(
    '$refused refused, mounted $mounted: discovery $discovery, connection $connection',
    async ({ refused, mounted, discovery, connection, dialogs }) => {
      // In the first row "nothing" matches no permission that is asked for, so everything stays
      // granted.
      device.statuses = { [refused]: 'denied' };
      const screen = { current: mounted };

      await expect(checkPermissionsStatus(screen)).resolves.toBe(discovery);
      // The check answers without waiting for its dialog, which still has to read the SDK level.
      // Counting before that work has run could miss a dialog that is on its way.
      await nextTask();
      expect(dialog).toHaveBeenCalledTimes(dialogs[0]);

      // Starts the second count from zero; otherwise the row with bluetoothConnect refused on a
      // shown screen would see 2 dialogs instead of 1.
      dialog.mockClear();
      await expect(checkBluetoothConnectionPermissionsStatus(screen)).resolves.toBe(connection);
      await nextTask();
      expect(dialog).toHaveBeenCalledTimes(dialogs[1]);
    },
  );

  it('asks the mounted state only after the permission answer', async () => {
    device.statuses = { bluetoothConnect: 'denied' };
    const screen = { current: true };
    const check = checkBluetoothConnectionPermissionsStatus(screen);
    // The check is already suspended on the permission answer here. Had it read the mounted state
    // at its start, it would have seen true and opened a dialog.
    screen.current = false;
    await expect(check).resolves.toBe(false);
    await nextTask();
    expect(dialog).not.toHaveBeenCalled();
  });

  it('hands its callbacks to the dialog of the connection check', async () => {
    device.statuses = { bluetooth: 'denied' };
    const onAppSettings = vi.fn();
    const onCancel = vi.fn();
    await checkBluetoothConnectionPermissionsStatus({ current: true }, onAppSettings, onCancel);
    await nextTask();
    const options = shownDialog();
    // The cancel callback is passed on as the same function, while the settings callback is
    // wrapped in a larger action and can only be observed by running it.
    expect(options.secondaryAction).toBe(onCancel);
    options.primaryAction();
    expect(onAppSettings).toHaveBeenCalledTimes(1);
  });
});

describe('showHandlePermanentlyDeniedPermissionDialog', () => {
  const service = PermissionManagerService.instance;

  // Level 31 is the boundary: 30 is below it and gets the first text, 31 itself already gets the
  // second.
  it.each([
    [30, 'content below S'],
    [31, 'content from S on'],
    [34, 'content from S on'],
  ])('SDK level %i shows "%s"', async (sdkLevel, content) => {
    device.sdkLevel = sdkLevel;
    // The helper is awaited directly, so the dialog has been requested when it resolves and no
    // extra task is needed.
    await showHandlePermanentlyDeniedPermissionDialog(service);
    expect(shownDialog()).toMatchObject({
      title: 'Permissions Required',
      content,
      primaryText: 'App Settings',
      secondaryText: 'Cancel',
    });
  });

  it('App Settings closes the dialog, opens the settings and then runs the callback', async () => {
    const order: string[] = [];
    device.pop = () => order.push('pop');
    vi.mocked(permissions.openApplicationSettings).mockImplementationOnce(async () => {
      order.push('settings');
    });
    await showHandlePermanentlyDeniedPermissionDialog(service, () => order.push('callback'));
    shownDialog().primaryAction();
    // Compared without awaiting anything after the button press: the three steps start in one
    // synchronous run, and the callback does not wait for the settings call to finish.
    expect(order).toEqual(['pop', 'settings', 'callback']);
  });

  it('leaves Cancel to the dialog itself when no cancel action is given', async () => {
    await showHandlePermanentlyDeniedPermissionDialog(service, vi.fn());
    // The key itself must be absent; a `secondaryAction` present with the value undefined would
    // fail this.
    expect(shownDialog()).not.toHaveProperty('secondaryAction');
  });

  it('shows nothing when the SDK level cannot be read', async () => {
    device.sdkLevel = new Error('no device info');
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // It has to resolve, because the checks start this helper without awaiting it and a rejection
    // would go unhandled.
    await expect(showHandlePermanentlyDeniedPermissionDialog(service)).resolves.toBeUndefined();
    expect(dialog).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalled();
  });
});
