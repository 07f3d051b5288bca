/*
 * Drives the simulator through its install functions and the same method channel class the
 * platform code provides, then checks the host, the shared simulated device and
 * `window.tarvikSimulator` against each other. Most state here is global to the page or module, so
 * cleanup after each case matters as much as the setup. The scenario cases also build hosts
 * directly, without installing them, to prove that the scenario data loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../test/fixtures/simulator';
import { MethodChannel, hostTransport } from '../platform/channels';
import { simulatedDevice } from './device';
import { activeSimulatedHost, installSimulatedHost, uninstallSimulatedHost } from './install';
import { failingAddresses, fleetAddresses, scenarioNames, scenarios } from './scenarios';
import { SimulatedHost } from './simulated_host';

const method = new MethodChannel('tarvik_vqd/method');

// Uninstalling disposes the active host but leaves the simulated device as the scenario set it, so
// without the reset the "mobile" of no-wifi would reach the next case. The address is restored
// because a `?scenario=` left there would choose the scenario for any later install without
// options.
afterEach(() => {
  uninstallSimulatedHost();
  window.history.replaceState({}, '', '/');
  simulatedDevice.reset();
});

describe('installSimulatedHost', () => {
  it('picks the scenario from the page address, installs the host and exposes the control object', () => {
    window.history.replaceState({}, '', '/?scenario=no-wifi');
    const host = installSimulatedHost();
    expect(host.scenario.name).toBe('no-wifi');
    expect(hostTransport()).toBe(host);
    expect(simulatedDevice.connectivity).toBe('mobile');
    expect(window.tarvikSimulator?.scenario()).toBe('no-wifi');
    expect(window.tarvikSimulator?.device).toBe(simulatedDevice);
  });

  it('falls back to the default scenario with a warning for an unknown name', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(installSimulatedHost({ scenario: 'no-such' }).scenario.name).toBe('default');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"no-such"'));
  });

  it('replaces an earlier simulated host, whose pending work then stops', async () => {
    const first = installSimulatedHost({ scenario: 'default' });
    const second = installSimulatedHost({ scenario: 'empty' });
    expect(hostTransport()).toBe(second);
    expect(activeSimulatedHost()).toBe(second);
    const changes = vi.fn();
    // This subscribes after the replacement, so the callback runs at once only if the first host's
    // stream has already completed.
    first.changes$.subscribe({ complete: changes });
    expect(changes).toHaveBeenCalled();
  });

  it('lets the control object drive the host the app talks to', async () => {
    installSimulatedHost({ scenario: 'default' });
    const control = window.tarvikSimulator;
    // The default scenario takes 600 ms to answer connectPrinter, so latency is removed before any
    // request is sent.
    control?.setLatency(null, 0);
    control?.failRequest('isBtEnabled', { code: 'x', message: 'PRINTER_CONNECTION_ERROR' });
    await expect(method.invokeMethod('isBtEnabled')).rejects.toThrow('PRINTER_CONNECTION_ERROR');
    await method.invokeMethod('connectPrinter', {
      type: 'network',
      address: fleetAddresses.wiredNetwork,
      FRIENDLY_NAME: null,
    });
    expect(control?.connectedPrinter()).toBe(fleetAddresses.wiredNetwork);
    // The log holds requests in the order sent, including the isBtEnabled call that was answered
    // with an error.
    expect(control?.requests().map((entry) => entry.method)).toEqual([
      'isBtEnabled',
      'connectPrinter',
    ]);
    control?.useScenario('bluetooth-off');
    expect(control?.scenario()).toBe('bluetooth-off');
    expect(control?.connectedPrinter()).toBeNull();
    expect(simulatedDevice.bluetoothOn).toBe(false);
  });
});

describe('scenarios', () => {
  it.each(scenarioNames)('"%s" loads: every printer it names is in its fleet', (name) => {
    const scenario = scenarios.get(name);
    expect(scenario?.name).toBe(name);
    // The host is never made the active one, so the shared cleanup would not dispose it; the case
    // does that itself.
    expect(() => new SimulatedHost({ scenario: scenario! }).dispose()).not.toThrow();
  });

  it('the failures scenario produces each marker text the app looks for', async () => {
    const host = installSimulatedHost({ scenario: 'failures' });
    host.setLatency(null, 0);
    // Turns both outcomes into text: a connection that unexpectedly succeeds gives "connected",
    // which then fails the marker check with a readable message.
    const connectFailure = (address: string) =>
      method.invokeMethod('connectPrinter', { type: 'network', address, FRIENDLY_NAME: null }).then(
        () => 'connected',
        (error: unknown) => String(error),
      );
    expect(await connectFailure(failingAddresses.bonding)).toContain('PRINTER_BONDING_ERROR');
    expect(await connectFailure(failingAddresses.unreachable)).toContain(
      'PRINTER_CONNECTION_ERROR',
    );
    expect(await connectFailure(failingAddresses.oldOs)).toContain(
      "Unsupported Printer's Corvane-OS Version",
    );
    await settle();
  });
});
