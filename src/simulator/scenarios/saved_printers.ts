// The scenarios about the saved list: near and at the limit, a row without a connection type,
// a database that fails.
import type { SimulatedPrinterSpec, SimulatorScenario } from '../scenario';
import { defaultScenario } from './default';
import { defaultFleet, fleetAddresses as at, networkPrinter } from './fleet';
import { savedRowOf, specOf } from './saved_rows';

/** Network printers "Aisle 1" to "Aisle n", 10.0.0.1 and on. */
function aislePrinters(count: number): SimulatedPrinterSpec[] {
  return Array.from({ length: count }, (_, index) =>
    networkPrinter({
      address: `10.0.0.${index + 1}`,
      friendlyName: `Aisle ${index + 1}`,
      serialNumber: `TKN410D1${String(index + 1).padStart(3, '0')}`,
      model: 'TK410d',
      mode: 'none',
      language: 'hybrid_xml_kxl',
      dpi: '203',
      networkType: index % 2 === 0 ? 'internal wired' : 'wlan',
    }),
  );
}

/**
 * The same specs go into the fleet and, through `savedRowOf`, into the saved rows, so each saved
 * aisle printer can also be found at its address. The default fleet stays in front.
 */
function savedScenario(count: number): SimulatorScenario {
  const aisles = aislePrinters(count);
  return {
    ...defaultScenario,
    name: `saved-${count}`,
    description: `${count} saved Bluetooth and network printers; the limit is 15.`,
    printers: [...defaultFleet, ...aisles],
    savedPrinters: aisles.map((spec) => savedRowOf(spec)),
  };
}

/**
 * One below the limit, so a single further printer still fits.
 */
export const saved14Scenario = savedScenario(14);
export const saved15Scenario = savedScenario(15);

/**
 * `printer_id` is replaced along with `connection_type` because `savedRowOf` builds the id from
 * the spec's own type, not from the replaced column.
 */
export const savedWithoutTypeScenario: SimulatorScenario = {
  ...defaultScenario,
  name: 'saved-without-type',
  description: 'A saved printer, and a saved row that has no connection type.',
  savedPrinters: [
    savedRowOf(specOf(defaultFleet, at.packingStation)),
    savedRowOf(specOf(defaultFleet, at.frontDesk), {
      connection_type: null,
      printer_id: 'TKN620T0061:null',
    }),
  ],
};

/**
 * The fleet comes unchanged from the default scenario; only the database behaviour differs.
 */
export const databaseFailuresScenario: SimulatorScenario = {
  ...defaultScenario,
  name: 'database-failures',
  description:
    'The saved printers cannot be read at first (Retry reads them), and no printer can be saved.',
  databaseFailures: [
    { operation: 'read', mode: 'once' },
    { operation: 'write', mode: 'always' },
  ],
};
