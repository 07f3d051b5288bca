import type { SimulatorScenario } from '../scenario';
import { defaultScenario } from './default';

/** No printers anywhere: searches end without a find, no USB printer is attached. */
export const emptyScenario: SimulatorScenario = {
  ...defaultScenario,
  name: 'empty',
  description: 'No printers: none saved, searches end empty, no USB printer is attached.',
  printers: [],
  savedPrinters: [],
  usbAttached: [],
  nfcPrinter: undefined,
  discovery: {
    network: [{ delayMs: 1500, end: true }],
    bluetooth: [{ delayMs: 1500, end: true }],
    nfc: [{ delayMs: 3000, end: true }],
  },
};
