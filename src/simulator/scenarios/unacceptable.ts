/*
 * Defines a fleet in which each printer reports a mode or language the app has to refuse, over
 * network, Bluetooth and USB. The address table ties the parts together: the printers, the
 * attached USB list, the NFC printer and the discovery steps all refer to it. The remaining fields
 * come from the default scenario.
 */
import type { SimulatorScenario } from '../scenario';
import { defaultScenario } from './default';
import { bluetoothPrinter, networkPrinter, usbPrinter } from './fleet';

/**
 * Tests can name a printer by its problem instead of its address. The simulated host checks
 * attached and scripted addresses when it loads a scenario and throws for one that is not in
 * `printers`, so a printer removed below must also leave those lists.
 */
export const unacceptableAddresses = {
  linePrint: '192.168.1.60',
  zplLanguage: '192.168.1.61',
  capitalMode: '192.168.1.62',
  noMode: 'BC:10:20:30:40:50',
  capitalLanguage: 'BC:10:20:30:40:51',
  usbLinePrint: '/dev/bus/usb/002/002',
} as const;

/**
 * Shared by the whole fleet, so that mode and language are what sets these printers apart. It is
 * spread first, which lets a printer's own fields win.
 */
const base = { dpi: '203', model: 'TK410d' };

/** Only printers whose mode or language the app must refuse. */
export const unacceptableScenario: SimulatorScenario = {
  ...defaultScenario,
  name: 'unacceptable',
  description:
    'Every printer needs its printer mode or language changed before the app can use it.',
  printers: [
    networkPrinter({
      ...base,
      address: unacceptableAddresses.linePrint,
      friendlyName: 'Line Mode',
      serialNumber: 'TKN0000060',
      mode: 'line_print',
      language: 'zpl',
    }),
    networkPrinter({
      ...base,
      address: unacceptableAddresses.zplLanguage,
      friendlyName: 'ZPL Only',
      serialNumber: 'TKN0000061',
      mode: 'none',
      language: 'zpl',
    }),
    networkPrinter({
      ...base,
      address: unacceptableAddresses.capitalMode,
      friendlyName: 'Capital Mode',
      serialNumber: 'TKN0000062',
      mode: 'PDF',
      language: 'hybrid_xml_kxl',
    }),
    bluetoothPrinter({
      ...base,
      address: unacceptableAddresses.noMode,
      friendlyName: 'No Mode',
      serialNumber: 'TKB0000050',
      language: 'kxl',
    }),
    bluetoothPrinter({
      ...base,
      address: unacceptableAddresses.capitalLanguage,
      friendlyName: 'Capital Language',
      serialNumber: 'TKB0000051',
      mode: 'none',
      language: 'KXL',
    }),
    usbPrinter({
      ...base,
      address: unacceptableAddresses.usbLinePrint,
      friendlyName: 'Line USB',
      serialNumber: 'TKU0000002',
      mode: 'line_print',
      language: 'zpl',
    }),
  ],
  usbAttached: [unacceptableAddresses.usbLinePrint],
  nfcPrinter: unacceptableAddresses.noMode,
  discovery: {
    network: [
      { delayMs: 500, printer: unacceptableAddresses.linePrint },
      { delayMs: 400, printer: unacceptableAddresses.zplLanguage },
      { delayMs: 400, printer: unacceptableAddresses.capitalMode },
      { delayMs: 1500, end: true },
    ],
    bluetooth: [
      { delayMs: 600, printer: unacceptableAddresses.noMode },
      { delayMs: 500, printer: unacceptableAddresses.capitalLanguage },
      { delayMs: 2000, end: true },
    ],
    nfc: [],
  },
};
