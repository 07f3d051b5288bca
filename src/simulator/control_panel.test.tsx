/*
 * Drives the simulator panel through its accessible roles and names, then checks the effect on the
 * simulated host, device and database rather than on the panel alone. The host, device and
 * database are shared module state, so a test installs its host before rendering and the hook
 * after each test puts everything back. Page reloads go through an injected callback, which lets a
 * test go on after an action that would restart the app in a browser.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import { settle, testScenario } from '../../test/fixtures/simulator';
import { MethodChannel } from '../platform/channels';
import { closeAllDatabases } from '../platform/sqlite';
import { SimulatorControlPanel } from './control_panel';
import { simulatedDatabase } from './database';
import { simulatedDevice } from './device';
import { installSimulatedHost, uninstallSimulatedHost } from './install';
import { defaultSavedPrinters, fleetAddresses } from './scenarios';

const method = new MethodChannel('tarvik_vqd/method');

// The last test expects no host at all, so it depends on this uninstall having run after the
// others.
afterEach(async () => {
  method.setMethodCallHandler(null);
  uninstallSimulatedHost();
  simulatedDevice.reset();
  simulatedDatabase.reset();
  await closeAllDatabases();
});

it('starts collapsed and, opened, plays USB, the phone and the host calls', async () => {
  const user = userEvent.setup();
  const host = installSimulatedHost({ scenario: testScenario });
  // Plays the app's side of the channel: it answers true for this one method name and false for
  // others, which is where the "→ true" in the status text comes from.
  method.setMethodCallHandler(async (call) => call.method === 'isAttemptingPrinterConnection');
  render(<SimulatorControlPanel />);
  const panel = screen.getByTestId('simulator-panel');
  // Collapsed, the panel holds just the tab that opens it; the same count after closing shows that
  // the body has gone.
  expect(within(panel).getAllByRole('button')).toHaveLength(1);

  await user.click(within(panel).getByRole('button', { name: 'Open simulator panel' }));
  // The click has to switch the cable off, so this relies on the scenario starting with it
  // attached.
  await user.click(screen.getByRole('switch', { name: 'Counter USB' }));
  expect(host.usbAttached()).not.toContain(fleetAddresses.usb);
  await user.click(screen.getByRole('switch', { name: 'Bluetooth on' }));
  expect(simulatedDevice.bluetoothOn).toBe(false);
  await user.click(screen.getByRole('switch', { name: 'Permission: location' }));
  expect(simulatedDevice.permissions.location).toBe('denied');

  await user.click(screen.getByRole('button', { name: 'isAttemptingPrinterConnection' }));
  expect(await screen.findByRole('status')).toHaveTextContent(
    'isAttemptingPrinterConnection → true',
  );
  // Runs inside act so that React state updates arriving while things settle are applied before
  // the panel is closed.
  await act(() => settle());

  await user.click(screen.getByRole('button', { name: 'Close simulator panel' }));
  expect(within(panel).getAllByRole('button')).toHaveLength(1);
});

it('adds and clears saved printers, fails the database and switches scenario, each time starting the app again', async () => {
  const user = userEvent.setup();
  const reloadApp = vi.fn();
  installSimulatedHost({ scenario: testScenario });
  render(<SimulatorControlPanel reloadApp={reloadApp} />);
  await user.click(screen.getByRole('button', { name: 'Open simulator panel' }));
  const saved = screen.getByRole('region', { name: 'Saved printers' });
  expect(await within(saved).findByText("Rows in the app's database: 0")).toBeInTheDocument();

  await user.click(
    within(saved).getByRole('button', { name: /Add the scenario's saved printers/ }),
  );
  // Called with no argument, the reload keeps the current scenario; a name would select another
  // one.
  await waitFor(() => expect(reloadApp).toHaveBeenCalledWith());
  expect(await simulatedDatabase.rows()).toHaveLength(defaultSavedPrinters.length);
  // The buttons are greyed out (and take no taps) until the change is done and the rows are
  // counted again.
  const clear = within(saved).getByRole('button', { name: 'Clear saved printers' });
  await within(saved).findByText(`Rows in the app's database: ${defaultSavedPrinters.length}`);
  await waitFor(() => expect(clear).toBeEnabled());
  await user.click(clear);
  await waitFor(() => expect(reloadApp).toHaveBeenCalledTimes(2));
  expect(await simulatedDatabase.rows()).toEqual([]);
  await within(saved).findByText("Rows in the app's database: 0");

  await user.click(within(saved).getByRole('switch', { name: 'Fail database writes' }));
  // Mode 'always' keeps the failure in force until the second click clears it.
  expect(simulatedDatabase.failures()).toEqual([{ operation: 'write', mode: 'always' }]);
  await user.click(within(saved).getByRole('switch', { name: 'Fail database writes' }));
  expect(simulatedDatabase.failures()).toEqual([]);

  await user.selectOptions(screen.getByRole('combobox', { name: 'Scenario' }), 'saved-15');
  expect(reloadApp).toHaveBeenLastCalledWith('saved-15');
});

it('renders nothing without a simulated host', () => {
  const { container } = render(<SimulatorControlPanel />);
  expect(container).toBeEmptyDOMElement();
});
