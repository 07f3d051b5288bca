import { expect, test, type Page } from '@playwright/test';
import initSqlJs from 'sql.js';

// The simulator's control object, as far as these tests drive it.
interface SimulatorWindow {
  tarvikSimulator: {
    attachUsb(address: string): void;
    detachUsb(address: string, options?: { notify?: boolean }): void;
    requests(method?: string): unknown[];
  };
}

const usbAddress = '/dev/bus/usb/001/004';
const secondUsbAddress = '/dev/bus/usb/001/005';

const columns = [
  'friendly_name',
  'mac_address',
  'connection_type',
  'network_type',
  'media_type',
  'print_speed',
  'print_darkness',
  'printer_mode',
  'printer_language',
  'dpi',
  'width',
  'length',
  'serial_number',
  'printer_id',
  'model',
  'fitToPage',
  'variableLength',
  'previewLength',
  'mediaRotation',
  'orientation',
];

interface SeedRow {
  name: string;
  address: string;
  type: 'network' | 'bluetooth' | 'usb';
  model?: string;
}

/** A printer database file as the app keeps it (schema version 3), holding `rows`. */
async function databaseFile(rows: readonly SeedRow[]): Promise<number[]> {
  const SQL = await initSqlJs();
  const db = new SQL.Database();
  db.run(
    `CREATE TABLE printer_info(${columns.map((c) => `${c} TEXT`).join(', ')}, ` +
      'CONSTRAINT printerid_unique UNIQUE (printer_id))',
  );
  for (const [index, row] of rows.entries()) {
    db.run(
      'INSERT INTO printer_info (friendly_name, mac_address, connection_type, network_type, ' +
        'serial_number, printer_id, model) VALUES (?, ?, ?, ?, ?, ?, ?)',
      [
        row.name,
        row.address,
        row.type,
        row.type === 'network' ? 'wlan' : row.type,
        `SN${index}`,
        `SN${index}:${row.type}`,
        row.model ?? 'TK410d',
      ],
    );
  }
  db.run('PRAGMA user_version = 3');
  const bytes = Array.from(db.export());
  db.close();
  return bytes;
}

/** Whether the app has stored its printer database in the browser yet. */
async function databaseStored(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    const names = (await indexedDB.databases()).map((info) => info.name);
    if (!names.includes('tarvik_print_databases')) return false;
    return new Promise<boolean>((resolve, reject) => {
      const open = indexedDB.open('tarvik_print_databases');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('files')) {
          db.close();
          return resolve(false);
        }
        const get = db.transaction('files').objectStore('files').get('PrinterInfo.db');
        get.onerror = () => reject(get.error);
        get.onsuccess = () => {
          db.close();
          resolve(get.result !== undefined);
        };
      };
    });
  });
}

/**
 * Starts the app with `rows` saved. The app has no way to save printers from outside, so the
 * stored database file is replaced once the app has made it, and the app is started again.
 */
async function startWithSavedPrinters(page: Page, rows: readonly SeedRow[]): Promise<void> {
  await page.goto('/');
  await expect.poll(() => databaseStored(page)).toBe(true);
  const bytes = await databaseFile(rows);
  await page.evaluate(async (file) => {
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('tarvik_print_databases');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        const transaction = db.transaction('files', 'readwrite');
        transaction.objectStore('files').put(new Uint8Array(file), 'PrinterInfo.db');
        transaction.oncomplete = () => {
          db.close();
          resolve();
        };
        transaction.onerror = () => reject(transaction.error);
      };
    });
  }, bytes);
  await page.reload();
}

type Control = SimulatorWindow['tarvikSimulator'];

/** Calls one operation of the simulator's control object in the browser. */
async function simulator<M extends 'attachUsb' | 'detachUsb'>(
  page: Page,
  method: M,
  ...args: Parameters<Control[M]>
): Promise<void> {
  await page.waitForFunction(() => 'tarvikSimulator' in window);
  await page.evaluate(
    ([name, values]) => {
      const control = (window as unknown as SimulatorWindow).tarvikSimulator;
      (control[name] as (...a: unknown[]) => void)(...values);
    },
    [method, args] as const,
  );
}

const dashboardTitle = (page: Page) => page.getByRole('heading', { name: 'Printers' });
const usbSection = (page: Page) => page.getByTestId('usb-printers');
const savedSection = (page: Page) => page.getByTestId('db-printers');

test('the attached USB printers follow the host; a tap opens the printer options', async ({
  page,
}) => {
  await page.goto('/');
  await expect(usbSection(page).getByText('Counter USB')).toBeVisible();
  await expect(usbSection(page).getByText(`USB port: ${usbAddress}`)).toBeVisible();
  await expect(savedSection(page)).toHaveCount(0);

  await simulator(page, 'attachUsb', secondUsbAddress);
  await expect(usbSection(page).getByText('Backroom USB')).toBeVisible();

  await usbSection(page).getByText('Counter USB').click();
  await expect(page.getByRole('heading', { name: 'Counter USB' })).toBeVisible();
  await expect(page.getByText('Printer Actions')).toBeVisible();
  await expect(page.getByText('Printer settings')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(dashboardTitle(page)).toBeVisible();
});

test('with no printer at all the dashboard invites the user to add one', async ({ page }) => {
  await page.goto('/');
  await expect(usbSection(page).getByText('Counter USB')).toBeVisible();
  await simulator(page, 'detachUsb', usbAddress, { notify: false });
  await expect(page.getByText('Add a printer to start printing')).toBeVisible();
  await expect(page.getByText('You can add a maximum of 15 printers.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);

  // Nothing saved: Delete Printer does nothing; Add Printer opens the add flow over the sheet.
  await page.getByRole('button', { name: 'Printer Actions' }).click();
  const sheet = page.getByTestId('dashboard-options');
  // A greyed entry is marked disabled for assistive technology but still takes the tap.
  await sheet.getByText('Delete Printer').click({ force: true });
  await expect(sheet).toBeVisible();
  await sheet.getByText('Add Printer').click();
  await expect(sheet).toBeHidden();
  await expect(dashboardTitle(page)).toBeHidden();
});

test('the USB refresh shows a spinner and asks the host a second later', async ({ page }) => {
  await startWithSavedPrinters(page, [{ name: 'Dock', address: '192.168.1.41', type: 'network' }]);
  await expect(usbSection(page).getByText('Counter USB')).toBeVisible();
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(usbSection(page).getByRole('progressbar')).toBeVisible();
  await expect(usbSection(page).getByText('Counter USB')).toBeVisible({ timeout: 5000 });
  const refreshes = await page.evaluate(
    () =>
      (window as unknown as SimulatorWindow).tarvikSimulator.requests('refreshUsbPrintersList')
        .length,
  );
  expect(refreshes).toBe(1);
  await expect(savedSection(page).getByText('Dock')).toBeVisible();
});

test('the drawer opens About and is there again on the way back', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('drawer-button').click();
  const drawer = page.getByTestId('dashboard-drawer');
  await expect(drawer.getByText('Version')).toBeVisible();
  await drawer.getByText('About').click();
  await expect(dashboardTitle(page)).toBeHidden();
  await page.goBack();
  await expect(drawer).toBeVisible();
});

test('saved printers are listed and can be deleted', async ({ page }) => {
  await startWithSavedPrinters(page, [
    { name: 'Dock', address: '192.168.1.41', type: 'network' },
    { name: 'Belt', address: 'AC:3F:A4:12:34:56', type: 'bluetooth' },
    { name: 'Shelf', address: 'printer-07.tarvik.local', type: 'network' },
    { name: 'Saved USB', address: usbAddress, type: 'usb' },
  ]);
  await expect(savedSection(page).getByText('Total 3 of 15')).toBeVisible();
  const rows = savedSection(page).getByTestId('printer-item');
  await expect(rows).toHaveText([
    /^ShelfDNS address: printer-07\.tarvik\.local/,
    /^BeltMac address: AC:3F:A4:12:34:56/,
    /^DockIP address: 192\.168\.1\.41/,
  ]);

  await rows.filter({ hasText: 'Dock' }).click();
  await expect(page.getByRole('heading', { name: 'Dock' })).toBeVisible();
  await page.goBack();

  await page.getByRole('button', { name: 'Printer Actions' }).click();
  await page.getByTestId('dashboard-options').getByText('Delete Printer').click();
  await expect(page.getByText('Delete printer', { exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Select all' }).check();
  await expect(page.getByTestId('selected-count')).toHaveText('4');
  await page.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Delete 4 printers?')).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('4 printers deleted')).toBeVisible();
  await expect(savedSection(page)).toHaveCount(0);
  await expect(usbSection(page).getByText('Counter USB')).toBeVisible();
});

test('at 15 saved printers the limit notice shows; Dismiss and Add bring it back', async ({
  page,
}) => {
  await startWithSavedPrinters(
    page,
    Array.from({ length: 15 }, (_, i) => ({
      name: `Printer ${i + 1}`,
      address: `10.0.0.${i + 1}`,
      type: 'network' as const,
    })),
  );
  const notice = page.getByRole('note');
  await expect(notice.getByText('Maximum limit of 15 printers reached')).toBeVisible();
  await page.getByRole('button', { name: 'Printer Actions' }).click();
  const sheet = page.getByTestId('dashboard-options');
  await sheet.getByText('Add Printer').click({ force: true });
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await notice.getByRole('button', { name: 'Dismiss' }).click();
  await expect(notice).toHaveCount(0);
  await page.getByRole('button', { name: 'Printer Actions' }).click();
  await sheet.getByText('Add Printer').click();
  await expect(sheet).toBeHidden();
  await expect(page.getByRole('note')).toBeVisible();
});
