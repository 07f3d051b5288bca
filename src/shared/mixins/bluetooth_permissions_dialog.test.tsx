// The permission checks against the real dialog, navigator, texts and simulated device, so the
// buttons are checked for what the user sees happen, not for what was handed to the dialog.
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithShell } from '../../../test/fixtures/app_harness';
import { nextTask } from '../../../test/fixtures/tasks';
import { simulatedDevice } from '../../simulator/device';
import { navigatorKey } from '../global_keys';
import {
  checkBluetoothConnectionPermissionsStatus,
  checkPermissionsStatus,
} from './bluetooth_permissions';

const title = 'Permissions Required';
/**
 * The expected texts are spelled out instead of read from Loco, so a change in the localized
 * wording fails the test.
 */
const belowS =
  'In order to use Tarvik Print you need to allow Location permission. Notification permission is optional to see print notifications. Please go to Application Settings and allow the necessary permissions to continue.';
const fromS =
  'In order to use Tarvik Print you need to allow both Location and Nearby devices permissions. Notification permission is optional to see print notifications. Please go to Application Settings and allow the necessary permissions to continue.';

/**
 * Stands for a screen that stays shown; with false the checks would still refuse but bring up no
 * dialog.
 */
const mounted = { current: true };
/**
 * Counts the dialog as well as the pages, as it is a route on the same navigator. Works only once
 * the shell has mounted.
 */
const routeCount = () => navigatorKey.currentState!.routes.length;

async function refuseAndCheck(check: () => Promise<boolean>): Promise<boolean> {
  // Starts as true so that an expected false can only come from the check itself.
  let result = true;
  await act(async () => {
    result = await check();
    // The dialog is started, not waited for: let it reach the screen.
    await nextTask();
  });
  return result;
}

/**
 * Runs the click inside an async act, so that state updates it sets off are applied before the
 * test looks at the screen again.
 */
async function tap(name: string): Promise<void> {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
}

beforeEach(async () => {
  await renderWithShell({ initialRouteName: '/dashboard' });
});

describe('the permissions dialog on screen', () => {
  it.each([
    [30, belowS],
    [31, fromS],
  ])('at SDK level %i explains the refusal in its own words', async (sdkLevel, content) => {
    // A refused location alone is enough to fail the discovery check, at both SDK levels.
    simulatedDevice.set({ sdkLevel, permissions: { location: 'denied' } });
    await expect(refuseAndCheck(() => checkPermissionsStatus(mounted))).resolves.toBe(false);
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(content)).toBeInTheDocument();
  });

  it('App Settings closes the dialog and opens the system settings; Cancel just closes', async () => {
    simulatedDevice.set({ permissions: { bluetoothConnect: 'denied' } });
    const onAppSettings = vi.fn();
    await refuseAndCheck(() => checkBluetoothConnectionPermissionsStatus(mounted, onAppSettings));
    // The dashboard and the dialog on top of it.
    expect(routeCount()).toBe(2);
    await tap('App Settings');
    expect(screen.queryByText(title)).not.toBeInTheDocument();
    expect(routeCount()).toBe(1);
    expect(simulatedDevice.appSettingsOpened).toBe(1);
    expect(onAppSettings).toHaveBeenCalledOnce();

    // The connect permission is still refused and discovery needs it too, so the dialog comes up a
    // second time.
    await refuseAndCheck(() => checkPermissionsStatus(mounted));
    await tap('Cancel');
    expect(screen.queryByText(title)).not.toBeInTheDocument();
    expect(routeCount()).toBe(1);
    // Still 1 from the first dialog: Cancel has closed the second one without opening the
    // settings.
    expect(simulatedDevice.appSettingsOpened).toBe(1);
  });

  it('Cancel with a cancel action of the caller runs only that action', async () => {
    simulatedDevice.set({ permissions: { bluetooth: 'denied' } });
    const onCancel = vi.fn();
    await refuseAndCheck(() =>
      checkBluetoothConnectionPermissionsStatus(mounted, undefined, onCancel),
    );
    await tap('Cancel');
    expect(onCancel).toHaveBeenCalledOnce();
    // The caller's action takes the place of the default close, so the dialog stays until the
    // caller pops it; the route count remains 2.
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(routeCount()).toBe(2);
  });
});
