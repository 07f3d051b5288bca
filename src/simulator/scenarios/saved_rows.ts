// Saved printers as the app's printer table holds them, for the scenarios to start with.
import type { SavedPrinterRow } from '../database';
import type { SimulatedPrinterSpec } from '../scenario';
import { defaultFleet, fleetAddresses as at } from './fleet';

/**
 * The row the app stores for a fleet printer saved with the settings it reports and the app's
 * defaults for the media handling. `changes` replaces columns.
 */
export function savedRowOf(
  spec: SimulatedPrinterSpec,
  changes: Readonly<Record<string, string | null>> = {},
): SavedPrinterRow {
  const setting = (key: string): string | null => spec.settings[key] ?? null;
  const serial = setting('serial_number');
  return {
    friendly_name: setting('friendly_name'),
    mac_address: spec.address,
    connection_type: spec.connectionType,
    network_type: setting('network_type'),
    media_type: setting('media_type'),
    print_speed: setting('print_speed'),
    print_darkness: setting('print_darkness'),
    printer_mode: setting('printer_mode'),
    printer_language: setting('printer_language'),
    dpi: setting('dpi'),
    width: setting('width'),
    length: setting('length'),
    serial_number: serial,
    printer_id: `${serial ?? spec.address}:${spec.connectionType}`,
    model: setting('model'),
    fitToPage: '1',
    variableLength: '0',
    previewLength: String(Number(setting('dpi') ?? '203') * 39),
    mediaRotation: '0',
    orientation: '0',
    ...changes,
  };
}

export function specOf(
  fleet: readonly SimulatedPrinterSpec[],
  address: string,
): SimulatedPrinterSpec {
  const spec = fleet.find((printer) => printer.address === address);
  if (!spec) throw new Error(`No fleet printer ${address}`);
  return spec;
}

/** The default scenario's saved printers: one of every kind, the USB one not attached. */
export const defaultSavedPrinters: readonly SavedPrinterRow[] = [
  savedRowOf(specOf(defaultFleet, at.packingStation)),
  savedRowOf(specOf(defaultFleet, at.frontDesk)),
  savedRowOf(specOf(defaultFleet, at.routeBelt), { mediaRotation: '90' }),
  savedRowOf(specOf(defaultFleet, at.secondUsb)),
];
