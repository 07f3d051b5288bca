import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { settle, testScenario } from '../../test/fixtures/simulator';
import { MethodChannel } from '../platform/channels';
import { SimulatorControlPanel } from './control_panel';
import { simulatedDevice } from './device';
import { installSimulatedHost, uninstallSimulatedHost } from './install';
import { fleetAddresses } from './scenarios';

const method = new MethodChannel('tarvik_vqd/method');

afterEach(() => {
  method.setMethodCallHandler(null);
  uninstallSimulatedHost();
  simulatedDevice.reset();
});

it('starts collapsed and, opened, plays USB, the phone and the host calls', async () => {
  const user = userEvent.setup();
  const host = installSimulatedHost({ scenario: testScenario });
  method.setMethodCallHandler(async (call) => call.method === 'isAttemptingPrinterConnection');
  render(<SimulatorControlPanel />);
  const panel = screen.getByTestId('simulator-panel');
  expect(within(panel).getAllByRole('button')).toHaveLength(1);

  await user.click(within(panel).getByRole('button', { name: 'Open simulator panel' }));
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
  await act(() => settle());

  await user.click(screen.getByRole('button', { name: 'Close simulator panel' }));
  expect(within(panel).getAllByRole('button')).toHaveLength(1);
});

it('renders nothing without a simulated host', () => {
  const { container } = render(<SimulatorControlPanel />);
  expect(container).toBeEmptyDOMElement();
});
