import type { Page } from '@playwright/test';

// The part of the simulator's control object (window.tarvikSimulator) these tests drive.
interface Control {
  savedPrinters(): Promise<Array<Record<string, string | null>>>;
  seedSavedPrinters(rows?: Array<Record<string, string | null>>): Promise<number>;
  clearSavedPrinters(): Promise<number>;
  failDatabase(operation: string, options?: { mode?: 'once' | 'always'; message?: string }): void;
  clearDatabaseFailures(operation?: string): void;
  callApp(method: string, argument?: unknown): Promise<unknown>;
}

type Method = keyof Control;

/** Calls one operation of the simulator's control object in the page and gives its answer. */
export async function simulator<M extends Method>(
  page: Page,
  method: M,
  ...args: Parameters<Control[M]>
): Promise<Awaited<ReturnType<Control[M]>>> {
  await page.waitForFunction(() => 'tarvikSimulator' in window);
  return page.evaluate(
    ([name, values]) => {
      const control = (window as unknown as { tarvikSimulator: Control }).tarvikSimulator;
      return (control[name] as (...a: unknown[]) => unknown)(...values);
    },
    [method, args] as const,
  ) as Promise<Awaited<ReturnType<Control[M]>>>;
}

/** A saved printer as the tests describe it. */
export interface SavedPrinter {
  name: string;
  address: string;
  type: 'network' | 'bluetooth' | 'usb';
  model?: string;
}

/** The printer-table row the app keeps for `printer`, with serial number "SN" and `index`. */
export function savedRow(printer: SavedPrinter, index: number): Record<string, string | null> {
  return {
    friendly_name: printer.name,
    mac_address: printer.address,
    connection_type: printer.type,
    network_type: printer.type === 'network' ? 'wlan' : printer.type,
    serial_number: `SN${index}`,
    printer_id: `SN${index}:${printer.type}`,
    model: printer.model ?? 'TK410d',
  };
}

/**
 * Starts the app (default scenario) with exactly `printers` saved: the scenario's own saved
 * printers are cleared, these are seeded, and the app starts again to read them.
 */
export async function startWithSavedPrinters(
  page: Page,
  printers: readonly SavedPrinter[],
): Promise<void> {
  await page.goto('/');
  await simulator(page, 'clearSavedPrinters');
  await simulator(page, 'seedSavedPrinters', printers.map(savedRow));
  await page.reload();
}
