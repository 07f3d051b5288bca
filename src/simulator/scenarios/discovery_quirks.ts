import type { SimulatorScenario } from '../scenario';
import { defaultScenario } from './default';
import { fleetAddresses as at } from './fleet';

/**
 * Searches that report what a careless reader would trip over: the same printer twice,
 * events the app cannot read, error events in the middle of a run.
 */
export const discoveryQuirksScenario: SimulatorScenario = {
  ...defaultScenario,
  name: 'discovery-quirks',
  description:
    'Searches with duplicates, malformed events and error events; NFC reports two printers.',
  discovery: {
    network: [
      { delayMs: 400, printer: at.wiredNetwork },
      { delayMs: 300, printer: at.wiredNetwork },
      { delayMs: 300, event: { address: '192.168.1.200', type: 'network' } },
      { delayMs: 300, event: { type: 'network', settings: { FRIENDLY_NAME: 'No Address' } } },
      { delayMs: 300, event: { address: 42, type: 'network', settings: {} } },
      {
        delayMs: 300,
        error: { code: 'discovery_failed', message: 'A network interface went away' },
      },
      {
        delayMs: 300,
        event: {
          address: '192.168.1.201',
          type: 'network',
          settings: { FRIENDLY_NAME: 'No Interface', PRODUCT_NAME: 'TK410d' },
        },
      },
      { delayMs: 300, printer: at.wlanNetwork },
      { delayMs: 1500, end: true },
    ],
    bluetooth: [
      { delayMs: 500, printer: at.bluetooth },
      { delayMs: 300, printer: at.bluetooth },
      { delayMs: 300, error: { code: 'discovery_failed', message: 'Bluetooth scan interrupted' } },
      { delayMs: 300, printer: at.bluetoothWithoutDpi },
      { delayMs: 1500, end: true },
    ],
    nfc: [
      { delayMs: 1500, printer: at.bluetooth },
      { delayMs: 300, printer: at.bluetoothWithoutSerial },
      { delayMs: 800, end: true },
    ],
  },
};
