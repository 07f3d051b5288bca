/*
 * Runs the Bluetooth settings service against a simulated host and checks its three outcomes: a
 * boolean reply passes through, while a reply of another type and a host error both reject with a
 * PlainException. Every test gets its own host, removed again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestHost, removeTestHost } from '../../../../test/fixtures/simulator';
import { PlainException } from '../../../services/printer_communication_service';
import { simulatedDevice } from '../../../simulator/device';
import type { SimulatedHost } from '../../../simulator/simulated_host';
import { BluetoothSettingsService } from './bluetooth_settings_service';

let host: SimulatedHost;

beforeEach(() => {
  host = installTestHost();
});

afterEach(() => removeTestHost(host));

describe('BluetoothSettingsService.isBluetoothEnabled', () => {
  it.each([true, false])('answers the host reply when Bluetooth is on: %s', async (on) => {
    simulatedDevice.set({ bluetoothOn: on });
    await expect(new BluetoothSettingsService().isBluetoothEnabled()).resolves.toBe(on);
    expect(host.requests('isBtEnabled')).toHaveLength(1);
    expect(host.requests('isBtEnabled')[0].argument).toBeNull();
  });

  // 'true' and 1 are truthy, so a service that tested truthiness instead of the type would fail
  // here.
  it.each([null, 'true', 1])('a reply of %j is a failure', async (reply) => {
    host.replyWith('isBtEnabled', reply);
    // The catch turns the rejection into a value; if the call resolved instead, failure would hold
    // the reply and the instance check below would fail.
    const failure = await new BluetoothSettingsService().isBluetoothEnabled().catch((e) => e);
    expect(failure).toBeInstanceOf(PlainException);
    expect(String(failure)).toMatch(/^Exception: TypeError: Expected a boolean/);
  });

  it('a host error becomes a plain exception holding its code and message', async () => {
    host.failRequest('isBtEnabled', { code: 'BT_ERROR', message: 'adapter missing' });
    const failure = await new BluetoothSettingsService().isBluetoothEnabled().catch((e) => e);
    expect(failure).toBeInstanceOf(PlainException);
    expect(String(failure)).toContain('BT_ERROR');
    expect(String(failure)).toContain('adapter missing');
  });
});
