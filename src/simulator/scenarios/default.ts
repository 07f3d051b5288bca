import type { SimulatorScenario } from '../scenario';
import { defaultFleet, fleetAddresses as at } from './fleet';

/** Every kind of printer, discovery runs that find them and finish, no failures. */
export const defaultScenario: SimulatorScenario = {
  name: 'default',
  description: 'A fleet of every kind of printer; searches finish; nothing fails.',
  printers: defaultFleet,
  usbAttached: [at.usb],
  discovery: {
    network: [
      { delayMs: 600, printer: at.wiredNetwork },
      { delayMs: 400, printer: at.wlanNetwork },
      { delayMs: 400, printer: at.unnamedNetwork },
      { delayMs: 400, printer: at.lineModeNetwork },
      { delayMs: 1500, end: true },
    ],
    bluetooth: [
      { delayMs: 800, printer: at.bluetooth },
      { delayMs: 500, printer: at.bluetoothWithoutDpi },
      { delayMs: 500, printer: at.bluetoothWithoutSerial },
      { delayMs: 500, printer: at.zplBluetooth },
      { delayMs: 2000, end: true },
    ],
    // An NFC run waits for a tap.
    nfc: [],
  },
  nfcPrinter: at.bluetooth,
  defaultLatencyMs: 150,
  latencyMs: { connectPrinter: 600, getSettingsFromPrinter: 300, getSettingsRange: 200 },
  usbEventDelayMs: 100,
};
