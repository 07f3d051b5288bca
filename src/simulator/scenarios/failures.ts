/*
 * Builds a scenario whose failures are tied to printer addresses. One address table links the
 * parts: the same constant gives a fleet entry its address, a rule its target and a search step
 * its find. The printer entries themselves are ordinary; rules matched by request name and address
 * turn their answers into errors or altered replies. Failing saves, test prints and calibrations
 * are instead attached to printers of the default fleet. Whatever is not overridden, such as the
 * latencies, the saved printers and the NFC run, comes from the default scenario.
 */
import type { SimulatorScenario } from '../scenario';
import { defaultScenario } from './default';
import {
  bluetoothPrinter,
  defaultFleet,
  fleetAddresses as at,
  networkPrinter,
  usbPrinter,
} from './fleet';

/**
 * Each key names the failure its printer shows. Most get it from a rule: for `numericDpi` the
 * settings reply has its dpi text "203" replaced by the number 203, and for `missingLanguage` the
 * `printer_language` key is dropped from the reply. `usbRefused` has no rule and relies on
 * `usbPermission: false` in its fleet entry, while `usbOddAnswer` is answered with the text
 * "granted" where a boolean is expected. An address added here also needs a fleet entry before a
 * search step or `usbAttached` may name it.
 */
export const failingAddresses = {
  bonding: '00:1B:2C:3D:4E:5F',
  unreachable: '192.168.1.99',
  oldOs: '192.168.1.120',
  numericDpi: '192.168.1.130',
  missingLanguage: '00:1B:2C:AA:BB:CC',
  settingsReadFails: '192.168.1.140',
  rangesFail: '192.168.1.150',
  usbRefused: '/dev/bus/usb/001/006',
  usbOddAnswer: '/dev/bus/usb/001/007',
} as const;

/**
 * Parts shared by all nine failing printers, with values as ordinary as those of the default
 * fleet, so that what goes wrong comes from the rule or the USB permission and not from the
 * printer's own settings. It is spread first in each entry, which lets an entry override a value
 * by naming it afterwards. The dpi must stay a text: "203" gives these printers the 203 dpi ranges
 * and a default label of 812 by 1218 dots, and the `numericDpi` rule shows a difference just
 * because the unpatched value is not a number.
 */
const acceptable = { mode: 'none', language: 'hybrid_xml_kxl', dpi: '203', model: 'TK410d' };

/**
 * The default fleet plus one printer per failure the app must explain: each fails the same
 * way every time, so every error view can be visited from the screens.
 */
export const failuresScenario: SimulatorScenario = {
  ...defaultScenario,
  name: 'failures',
  description:
    'Printers that fail to pair, to answer, on an old printer OS, with malformed settings; failing saves, test prints and actions; refused USB permissions; a search with an error.',
  printers: [
    ...defaultFleet,
    bluetoothPrinter({
      ...acceptable,
      address: failingAddresses.bonding,
      friendlyName: 'Unpaired Belt',
      serialNumber: 'TKB100M0001',
    }),
    networkPrinter({
      ...acceptable,
      address: failingAddresses.unreachable,
      friendlyName: 'Powered Off',
      serialNumber: 'TKN410D0099',
    }),
    networkPrinter({
      ...acceptable,
      address: failingAddresses.oldOs,
      friendlyName: 'Old Firmware',
      serialNumber: 'TKN410D0120',
    }),
    networkPrinter({
      ...acceptable,
      address: failingAddresses.numericDpi,
      friendlyName: 'Garbled Reply',
      serialNumber: 'TKN410D0130',
    }),
    bluetoothPrinter({
      ...acceptable,
      address: failingAddresses.missingLanguage,
      friendlyName: 'Silent Language',
      serialNumber: 'TKB100M0002',
    }),
    networkPrinter({
      ...acceptable,
      address: failingAddresses.settingsReadFails,
      friendlyName: 'Flaky Reader',
      serialNumber: 'TKN410D0140',
    }),
    networkPrinter({
      ...acceptable,
      address: failingAddresses.rangesFail,
      friendlyName: 'No Ranges',
      serialNumber: 'TKN410D0150',
    }),
    usbPrinter({
      ...acceptable,
      address: failingAddresses.usbRefused,
      friendlyName: 'Locked USB',
      serialNumber: 'TKU410D0006',
      usbPermission: false,
    }),
    usbPrinter({
      ...acceptable,
      address: failingAddresses.usbOddAnswer,
      friendlyName: 'Odd USB',
      serialNumber: 'TKU410D0007',
    }),
  ],
  usbAttached: [at.usb, failingAddresses.usbRefused, failingAddresses.usbOddAnswer],
  rules: [
    {
      method: 'connectPrinter',
      address: failingAddresses.bonding,
      mode: 'always',
      error: {
        code: 'connect_failed',
        message: 'PRINTER_BONDING_ERROR: the printer refused to pair',
      },
    },
    {
      method: 'connectPrinter',
      address: failingAddresses.unreachable,
      mode: 'always',
      error: {
        code: 'connect_failed',
        message: 'PRINTER_CONNECTION_ERROR: the printer did not answer',
      },
    },
    {
      method: 'connectPrinter',
      address: failingAddresses.oldOs,
      mode: 'always',
      error: {
        code: 'unsupported_os',
        message: "Unsupported Printer's Corvane-OS Version",
        details: 'V68.19.2',
      },
    },
    {
      method: 'getSettingsFromPrinter',
      address: failingAddresses.numericDpi,
      mode: 'always',
      replyPatch: { set: { dpi: 203 } },
    },
    {
      method: 'getSettingsFromPrinter',
      address: failingAddresses.missingLanguage,
      mode: 'always',
      replyPatch: { omit: ['printer_language'] },
    },
    {
      method: 'getSettingsFromPrinter',
      address: failingAddresses.settingsReadFails,
      mode: 'always',
      error: { code: 'read_failed', message: 'Reading the printer settings timed out' },
    },
    {
      method: 'getSettingsRange',
      address: failingAddresses.rangesFail,
      mode: 'always',
      error: { code: 'range_failed', message: 'The printer did not report its setting ranges' },
    },
    {
      method: 'updateSettingsToPrinter',
      address: at.wiredNetwork,
      error: {
        code: 'write_failed',
        message: 'PRINTER_CONNECTION_ERROR: the connection dropped while saving',
      },
    },
    {
      method: 'performTestPrint',
      address: at.wlanNetwork,
      mode: 'always',
      error: { code: 'print_failed', message: 'The printer is out of media' },
    },
    {
      method: 'calibrate',
      address: at.bluetooth,
      mode: 'always',
      error: { code: 'calibration_failed', message: 'Media calibration failed: no gap found' },
    },
    {
      method: 'requestPermission',
      address: failingAddresses.usbOddAnswer,
      mode: 'always',
      reply: 'granted',
    },
  ],
  discovery: {
    ...defaultScenario.discovery,
    network: [
      { delayMs: 500, printer: at.wiredNetwork },
      { delayMs: 400, printer: failingAddresses.unreachable },
      { delayMs: 400, printer: failingAddresses.oldOs },
      {
        delayMs: 300,
        error: { code: 'discovery_failed', message: 'The network search was interrupted' },
      },
      { delayMs: 400, printer: failingAddresses.numericDpi },
      { delayMs: 400, printer: failingAddresses.settingsReadFails },
      { delayMs: 400, printer: failingAddresses.rangesFail },
      { delayMs: 1500, end: true },
    ],
    bluetooth: [
      { delayMs: 600, printer: at.bluetooth },
      { delayMs: 500, printer: failingAddresses.bonding },
      { delayMs: 500, printer: failingAddresses.missingLanguage },
      { delayMs: 2000, end: true },
    ],
  },
};
