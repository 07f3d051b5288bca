import type { SimulatorScenario } from '../scenario';
import { defaultFleet, fleetAddresses as at } from './fleet';
import { defaultSavedPrinters } from './saved_rows';

/**
 * Every kind of printer, a few of them saved, discovery runs that find the others and finish,
 * no failures.
 */
export const defaultScenario: SimulatorScenario = {
  name: 'default',
  description:
    'A fleet of every kind of printer, a few of them saved; searches finish; nothing fails.',
  printers: defaultFleet,
  savedPrinters: defaultSavedPrinters,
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
