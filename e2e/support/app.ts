// Starting the app in the browser, the way a user starts it, and the first page's model.
import type { Page } from '@playwright/test';
import { DashboardPage } from './pages/dashboard';
import { savedPrinterRows, Simulator, type SavedPrinter } from './simulator';

export interface OpenOptions {
  /** The entry page: the ordinary start or the NFC start. */
  entry?: '/' | '/nfc.html';
  /** A simulator scenario by name; the default one when absent. */
  scenario?: string;
}

/** Opens the app and waits until the simulated host can be driven. */
export async function openApp(
  page: Page,
  { entry = '/', scenario }: OpenOptions = {},
): Promise<Simulator> {
  await page.goto(scenario ? `${entry}?scenario=${scenario}` : entry);
  const simulator = new Simulator(page);
  await page.waitForFunction(() => window.tarvikSimulator !== undefined);
  return simulator;
}

/** Opens the ordinary start on the dashboard. */
export async function openDashboard(page: Page, options: Omit<OpenOptions, 'entry'> = {}) {
  await openApp(page, options);
  return new DashboardPage(page);
}

/**
 * Starts the app (default scenario) with exactly `printers` saved: the scenario's own saved
 * printers give way to these, and the app starts again to read them.
 */
export async function openDashboardWithSavedPrinters(
  page: Page,
  printers: readonly SavedPrinter[],
): Promise<DashboardPage> {
  const simulator = await openApp(page);
  await simulator.replaceSavedPrinters(savedPrinterRows(printers));
  await page.reload();
  await page.waitForFunction(() => window.tarvikSimulator !== undefined);
  return new DashboardPage(page);
}
