// The printers of the default fleet: every kind of connection, acceptable and unacceptable
// printers, and printers that leave out a value the app has to cope without.
import type { SimulatedPrinterSpec } from '../scenario';

/**
 * Widths and lengths are in dots, so they go with the resolution: 832 dots at 203 dpi is about 4.1
 * inches, and the minimum of 203 dots is one inch.
 */
export const ranges203 = {
  media_type: 'continuous,gap,mark',
  width: '203-832',
  length: '76-7917',
  print_speed: '2-12',
  print_darkness: '0-30',
} as const;

/**
 * Nearly the same physical limits as at 203 dpi, counted in finer dots: 11700 / 300 and 7917 / 203
 * both come to 39 inches. Speed and darkness do not depend on the resolution and are equal in both
 * tables.
 */
export const ranges300 = {
  media_type: 'continuous,gap,mark',
  width: '300-1248',
  length: '112-11700',
  print_speed: '2-12',
  print_darkness: '0-30',
} as const;

/**
 * What a fleet entry may state about a printer. Leaving out an optional part is meaningful: a
 * missing name, serial number, mode, language or dpi becomes a setting the printer has no value
 * for. A missing network type is filled in by the factory functions instead.
 */
interface PrinterParts {
  address: string;
  friendlyName?: string;
  serialNumber?: string;
  model: string;
  mode?: string;
  language?: string;
  dpi?: string;
  networkType?: string;
  /** For network printers: the printer's hardware address, shown nowhere but sent along. */
  macAddress?: string;
  /**
   * Given as a whole or not at all: it replaces the default media settings and is not merged with
   * them.
   */
  media?: {
    media_type: string;
    width: string;
    length: string;
    print_speed: string;
    print_darkness: string;
  };
}

/**
 * Turns the parts into the printer's settings map, keyed by the names the app reads settings with.
 * The factories pass the network type in already resolved.
 */
function settingsOf(parts: PrinterParts): Record<string, string> {
  // The default label is 4 by 6 inches in the printer's own dots: 812 by 1218 at 203 dpi, 1200 by
  // 1800 at 300. Any dpi other than "300", a missing one included, takes the 203 figures, which
  // keeps the width and length inside the ranges the factories choose by the same test.
  const media = parts.media ?? {
    media_type: 'gap',
    width: parts.dpi === '300' ? '1200' : '812',
    length: parts.dpi === '300' ? '1800' : '1218',
    print_speed: '6',
    print_darkness: '15',
  };
  const settings: Record<string, string | undefined> = {
    friendly_name: parts.friendlyName,
    printer_mode: parts.mode,
    serial_number: parts.serialNumber,
    network_type: parts.networkType,
    ...media,
    dpi: parts.dpi,
    model: parts.model,
    printer_language: parts.language,
  };
  // Drops the parts that were not given, so their keys are absent and not present with undefined.
  // Field Unit has no dpi: its map has no `dpi` key, yet still holds the width "812".
  return Object.fromEntries(
    Object.entries(settings).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );
}

export function networkPrinter(parts: PrinterParts): SimulatedPrinterSpec {
  // Resolved once so that the settings and the discovery event report the same interface. The text
  // is passed on as written, so "Internal Wired" keeps its capitals. In the discovery map a
  // missing name or serial number is an explicit null, while in the settings the key is absent.
  const networkType = parts.networkType ?? 'internal wired';
  return {
    address: parts.address,
    connectionType: 'network',
    settings: settingsOf({ ...parts, networkType }),
    ranges: parts.dpi === '300' ? ranges300 : ranges203,
    discoverySettings: {
      FRIENDLY_NAME: parts.friendlyName ?? null,
      ACTIVE_NETWORK_INTERFACE: networkType,
      ADDRESS: parts.address,
      MAC_ADDRESS: parts.macAddress ?? '00:07:4d:00:00:00',
      PRODUCT_NAME: parts.model,
      SERIAL_NUMBER: parts.serialNumber ?? null,
    },
  };
}

/**
 * The address doubles as the hardware address in the discovery event, so a `macAddress` among the
 * parts has no effect here.
 */
export function bluetoothPrinter(parts: PrinterParts): SimulatedPrinterSpec {
  return {
    address: parts.address,
    connectionType: 'bluetooth',
    settings: settingsOf({ ...parts, networkType: parts.networkType ?? 'bluetooth' }),
    ranges: parts.dpi === '300' ? ranges300 : ranges203,
    discoverySettings: {
      FRIENDLY_NAME: parts.friendlyName ?? null,
      MAC_ADDRESS: parts.address,
      PRODUCT_NAME: parts.model,
      SERIAL_NUMBER: parts.serialNumber ?? null,
    },
  };
}

/**
 * Gives no discovery settings, since no discovery type covers USB; these printers appear through
 * the USB list. An omitted `usbName` or `usbPermission` stays undefined, which the printer spec
 * reads as the friendly name and as permission granted.
 */
export function usbPrinter(
  parts: PrinterParts & { usbName?: string; usbPermission?: boolean },
): SimulatedPrinterSpec {
  return {
    address: parts.address,
    connectionType: 'usb',
    settings: settingsOf({ ...parts, networkType: parts.networkType ?? 'usb' }),
    ranges: parts.dpi === '300' ? ranges300 : ranges203,
    usbName: parts.usbName,
    usbPermission: parts.usbPermission,
  };
}

/**
 * Scenarios refer to printers by these constants, and rules match on the address, so every value
 * has to stay distinct.
 */
export const fleetAddresses = {
  wiredNetwork: '192.168.1.41',
  wlanNetwork: '192.168.1.57',
  unnamedNetwork: 'printer-07.tarvik.local',
  lineModeNetwork: '192.168.1.88',
  bluetooth: 'AC:3F:A4:12:34:56',
  bluetoothWithoutDpi: 'AC:3F:A4:65:43:21',
  bluetoothWithoutSerial: '48:A4:93:00:11:22',
  zplBluetooth: '48:A4:93:77:88:99',
  usb: '/dev/bus/usb/001/004',
  secondUsb: '/dev/bus/usb/001/005',
  // Saved in the default scenario's printer database, and found by none of its searches.
  packingStation: '192.168.1.60',
  frontDesk: 'frontdesk.tarvik.local',
  routeBelt: 'AC:3F:A4:60:60:60',
} as const;

/**
 * Order matters where a scenario names no `nfcPrinter`: a tap then reports the first Bluetooth
 * printer, which is Courier Belt. Backroom USB belongs to the fleet but is not attached at the
 * start of the default scenario, whose `usbAttached` lists Counter USB alone.
 */
export const defaultFleet: readonly SimulatedPrinterSpec[] = [
  networkPrinter({
    address: fleetAddresses.wiredNetwork,
    friendlyName: 'Warehouse Dock',
    serialNumber: 'TKN410D0012',
    model: 'TK410d',
    mode: 'none',
    language: 'hybrid_xml_kxl',
    dpi: '203',
    networkType: 'internal wired',
    macAddress: '00:07:4d:41:10:12',
  }),
  networkPrinter({
    address: fleetAddresses.wlanNetwork,
    friendlyName: 'Office Wi-Fi',
    serialNumber: 'TKN620T0457',
    model: 'TK620t',
    mode: 'pdf',
    language: 'kxl',
    dpi: '300',
    networkType: 'wlan',
    macAddress: '00:07:4d:62:04:57',
  }),
  networkPrinter({
    address: fleetAddresses.unnamedNetwork,
    serialNumber: 'TKN410D0007',
    model: 'TK410d',
    mode: 'none',
    language: 'qrl_kxl',
    dpi: '203',
    networkType: 'Internal Wired',
    macAddress: '00:07:4d:41:00:07',
  }),
  networkPrinter({
    address: fleetAddresses.lineModeNetwork,
    friendlyName: 'Shipping Line',
    serialNumber: 'TKN220L0088',
    model: 'TK220',
    mode: 'line_print',
    language: 'zpl',
    dpi: '203',
    networkType: 'wlan',
    macAddress: '00:07:4d:22:00:88',
  }),
  bluetoothPrinter({
    address: fleetAddresses.bluetooth,
    friendlyName: 'Courier Belt',
    serialNumber: 'TKB100M3456',
    model: 'TK100m',
    mode: 'none',
    language: 'hybrid_xml_kxl',
    dpi: '203',
  }),
  bluetoothPrinter({
    address: fleetAddresses.bluetoothWithoutDpi,
    friendlyName: 'Field Unit',
    serialNumber: 'TKB100M4321',
    model: 'TK100m',
    mode: 'pdf',
    language: 'kxl',
  }),
  bluetoothPrinter({
    address: fleetAddresses.bluetoothWithoutSerial,
    friendlyName: 'Pocket Tag',
    model: 'TK80',
    mode: 'none',
    language: 'kxl',
    dpi: '203',
  }),
  bluetoothPrinter({
    address: fleetAddresses.zplBluetooth,
    friendlyName: 'Retail Tag',
    serialNumber: 'TKB080Z8899',
    model: 'TK80',
    mode: 'pdf',
    language: 'zpl',
    dpi: '203',
  }),
  usbPrinter({
    address: fleetAddresses.usb,
    friendlyName: 'Counter USB',
    serialNumber: 'TKU410D0004',
    model: 'TK410d',
    mode: 'none',
    language: 'hybrid_xml_kxl',
    dpi: '203',
  }),
  usbPrinter({
    address: fleetAddresses.secondUsb,
    friendlyName: 'Backroom USB',
    serialNumber: 'TKU620T0005',
    model: 'TK620t',
    mode: 'pdf',
    language: 'kxl',
    dpi: '300',
  }),
  networkPrinter({
    address: fleetAddresses.packingStation,
    friendlyName: 'Packing Station',
    serialNumber: 'TKN410D0060',
    model: 'TK410d',
    mode: 'none',
    language: 'hybrid_xml_kxl',
    dpi: '203',
    networkType: 'internal wired',
    macAddress: '00:07:4d:41:00:60',
  }),
  networkPrinter({
    address: fleetAddresses.frontDesk,
    friendlyName: 'Front Desk',
    serialNumber: 'TKN620T0061',
    model: 'TK620t',
    mode: 'pdf',
    language: 'kxl',
    dpi: '300',
    networkType: 'wlan',
    macAddress: '00:07:4d:62:00:61',
  }),
  bluetoothPrinter({
    address: fleetAddresses.routeBelt,
    friendlyName: 'Route Belt',
    serialNumber: 'TKB100M6060',
    model: 'TK100m',
    mode: 'none',
    language: 'hybrid_xml_kxl',
    dpi: '203',
  }),
];
