import { expect, test, type Page } from '@playwright/test';
import { simulator } from './support/simulator';

// The printer settings page is reached only as a user reaches it: from the dashboard's options
// sheet through the add-printer flow, or from a saved printer on the dashboard.

interface Simulator {
  setLatency(method: string | null, ms: number): void;
  failRequest(method: string, error: { code: string; message: string }): void;
  requests(method?: string): Array<{ method: string; argument: unknown }>;
  connectedPrinter(): string | null;
}

const wiredPrinter = '192.168.1.41';
const lineModePrinter = '192.168.1.88';

const host = (page: Page) => ({
  answerAtOnce: () =>
    page.evaluate(() =>
      (window as unknown as { tarvikSimulator: Simulator }).tarvikSimulator.setLatency(null, 0),
    ),
  failConnect: (message: string) =>
    page.evaluate(
      (text) =>
        (window as unknown as { tarvikSimulator: Simulator }).tarvikSimulator.failRequest(
          'connectPrinter',
          { code: 'connect_failed', message: text },
        ),
      message,
    ),
  requests: (method: string) =>
    page.evaluate(
      (name) =>
        (window as unknown as { tarvikSimulator: Simulator }).tarvikSimulator
          .requests(name)
          .map((entry) => entry.argument),
      method,
    ),
  connectedPrinter: () =>
    page.evaluate(() =>
      (window as unknown as { tarvikSimulator: Simulator }).tarvikSimulator.connectedPrinter(),
    ),
});

async function start(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => window.tarvikSimulator !== undefined);
  await host(page).answerAtOnce();
}

async function openNetworkOptions(page: Page) {
  await page.getByRole('button', { name: 'Printer Actions' }).click();
  await page.getByText('Add Printer', { exact: true }).click();
  await page.getByRole('button', { name: 'Wi-Fi and Ethernet Network' }).click();
  // The notice about the network shows on the first visit.
  const dismiss = page.getByRole('button', { name: 'Dismiss' });
  if (await dismiss.isVisible().catch(() => false)) await dismiss.click();
  await expect(page.getByText('How do you want to find your printer?')).toBeVisible();
}

async function enterAddress(page: Page, address: string) {
  await openNetworkOptions(page);
  await page.getByRole('button', { name: 'Enter IP or DNS Address' }).click();
  await page.getByPlaceholder('Address').fill(address);
  await page.getByRole('button', { name: 'Connect Printer' }).click();
}

const widthField = (page: Page) => page.getByRole('textbox', { name: 'Width' });

test('a printer added by address is saved with its edited width', async ({ page }) => {
  await start(page);
  await enterAddress(page, wiredPrinter);
  await expect(page.getByRole('heading', { name: 'Review printer settings' })).toBeVisible();
  await expect(widthField(page)).toHaveValue('4.00');
  await widthField(page).fill('3.5');
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByText('Successfully added printer')).toBeVisible();
  await expect(
    page.getByTestId('printer-item').filter({ hasText: 'Warehouse Dock' }),
  ).toBeVisible();
  const sent = await host(page).requests('updateSettingsToPrinter');
  expect(sent.at(-1)).toMatchObject({ newSettings: { width: '710' } });
  expect(await host(page).connectedPrinter()).toBeNull();

  // Opened again from the dashboard, the saved printer shows the stored width and can only be
  // saved after a change.
  await page.getByTestId('printer-item').filter({ hasText: 'Warehouse Dock' }).click();
  await page.getByText('Printer settings', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Printer settings' })).toBeVisible();
  await expect(widthField(page)).toHaveValue('3.50');
  const save = page.getByRole('button', { name: 'Save' });
  await expect(save).toBeDisabled();
  await page.getByRole('combobox', { name: 'Rotation' }).selectOption('90°');
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('Printer settings successfully saved')).toBeVisible();
});

test('a printer found by a network search is added with Finish', async ({ page }) => {
  await start(page);
  await openNetworkOptions(page);
  await page.getByRole('button', { name: 'Search Printers' }).click();
  await page.getByText('Warehouse Dock').click();
  await expect(page.getByRole('heading', { name: 'Review printer settings' })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Fit to Page' }).uncheck();
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByText('Adding printer')).toBeVisible();
  await expect(page.getByText('Successfully added printer')).toBeVisible();
  await expect(
    page.getByTestId('printer-item').filter({ hasText: 'Warehouse Dock' }),
  ).toBeVisible();
});

test('a bonding failure offers only Dismiss, which returns to the dashboard', async ({ page }) => {
  await start(page);
  await host(page).failConnect('PRINTER_BONDING_ERROR: refused');
  await enterAddress(page, wiredPrinter);
  await expect(page.getByText('Unable to connect to printer')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByRole('button', { name: 'Printer Actions' })).toBeVisible();
});

test('an unacceptable printer is explained and Exit disconnects it', async ({ page }) => {
  await start(page);
  await enterAddress(page, lineModePrinter);
  await expect(page.getByText('Printer settings invalid')).toBeVisible();
  await expect(page.getByText('Current value: line_print')).toBeVisible();
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByText('Disconnecting Printer')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Printer Actions' })).toBeVisible();
  expect(await host(page).connectedPrinter()).toBeNull();
});

test('a printer whose row cannot be stored is not reported as added; Try Again stores it', async ({
  page,
}) => {
  await start(page);
  await simulator(page, 'failDatabase', 'write', { mode: 'always' });
  await enterAddress(page, wiredPrinter);
  await expect(page.getByRole('heading', { name: 'Review printer settings' })).toBeVisible();
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByRole('heading', { name: 'Error Saving' })).toBeVisible();
  await expect(
    page.getByText('An unexpected error occurred while saving your changes.  Please try again.'),
  ).toBeVisible();
  await expect(page.getByText('Successfully added printer')).toHaveCount(0);

  await simulator(page, 'clearDatabaseFailures');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('Successfully added printer')).toBeVisible();
  // Stored: the printer is still there when the app starts again.
  await page.reload();
  await expect(
    page.getByTestId('printer-item').filter({ hasText: 'Warehouse Dock' }),
  ).toBeVisible();
});

test("while a snack bar shows, the error page's button stays above it and takes the tap", async ({
  page,
}) => {
  await start(page);
  await host(page).failConnect('PRINTER_BONDING_ERROR: refused');
  await enterAddress(page, wiredPrinter);
  const dismiss = page.getByRole('button', { name: 'Dismiss' });
  await expect(dismiss).toBeVisible();
  await simulator(page, 'callApp', 'showDetachSnackBar');
  const snackBar = page.getByRole('alert').filter({ hasText: 'USB Disconnected' });
  await expect(snackBar).toBeVisible();
  const snackBarTop = (await snackBar.boundingBox())!.y;
  await expect
    .poll(async () => {
      const box = (await dismiss.boundingBox())!;
      return box.y + box.height <= snackBarTop;
    })
    .toBe(true);
  await dismiss.click();
  await expect(page.getByRole('button', { name: 'Printer Actions' })).toBeVisible();
});
