import { expect, test, type Page } from '@playwright/test';
import { simulator as control, startWithSavedPrinters } from './support/simulator';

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

test('a first start shows the saved printers of every kind and the attached USB printers', async ({
  page,
}) => {
  await page.goto('/');
  await expect(savedSection(page).getByText('Total 3 of 15')).toBeVisible();
  await expect(savedSection(page).getByTestId('printer-item')).toHaveText([
    /^Route BeltMac address: AC:3F:A4:60:60:60/,
    /^Front DeskDNS address: frontdesk\.tarvik\.local/,
    /^Packing StationIP address: 192\.168\.1\.60/,
  ]);
  await expect(usbSection(page).getByText('Counter USB')).toBeVisible();
  await expect(usbSection(page).getByText(`USB port: ${usbAddress}`)).toBeVisible();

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
  await expect(savedSection(page).getByText('Packing Station')).toBeVisible();
  // Cleared printers stay cleared when the app starts again.
  expect(await control(page, 'clearSavedPrinters')).toBe(4);
  await page.reload();
  await expect(usbSection(page).getByText('Counter USB')).toBeVisible();
  await expect(savedSection(page)).toHaveCount(0);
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

test('14 saved printers are below the limit: no notice, and a printer can be added', async ({
  page,
}) => {
  await page.goto('/?scenario=saved-14');
  await expect(savedSection(page).getByText('Total 14 of 15')).toBeVisible();
  await expect(page.getByRole('note')).toHaveCount(0);
  await page.getByRole('button', { name: 'Printer Actions' }).click();
  await page.getByTestId('dashboard-options').getByText('Add Printer').click();
  await expect(page.getByRole('heading', { name: 'Choose a printer communication' })).toBeVisible();
});

test('at 15 saved printers the limit notice shows; Dismiss and Add bring it back', async ({
  page,
}) => {
  await page.goto('/?scenario=saved-15');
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

test("the limit notice's Edit opens the delete page for the saved printers", async ({ page }) => {
  await page.goto('/?scenario=saved-15');
  await page.getByRole('note').getByRole('button', { name: 'Edit' }).click();
  await expect(page.getByText('Delete printer', { exact: true })).toBeVisible();
  await expect(page.getByTestId('page-body').getByText('Aisle 15')).toBeVisible();
});

test('saved printers that cannot be read show the failure, and Retry reads them', async ({
  page,
}) => {
  await page.goto('/?scenario=database-failures');
  await expect(savedSection(page).getByText('Total 0 of 15')).toBeVisible();
  await expect(
    savedSection(page).getByText(/the printer database could not be read/),
  ).toBeVisible();
  await savedSection(page).getByRole('button', { name: 'Retry' }).click();
  await expect(savedSection(page).getByText('Total 3 of 15')).toBeVisible();
  await expect(savedSection(page).getByText('Packing Station')).toBeVisible();
});

test('while a snack bar shows, the floating button sits above it and still opens the sheet', async ({
  page,
}) => {
  await page.goto('/');
  await expect(savedSection(page).getByText('Packing Station')).toBeVisible();
  const fab = page.getByRole('button', { name: 'Printer Actions' });
  const before = await fab.boundingBox();
  await control(page, 'callApp', 'showDetachSnackBar');
  const snackBar = page.getByText('USB Disconnected');
  await expect(snackBar).toBeVisible();
  const snackBarBox = (await page.getByRole('alert').filter({ has: snackBar }).boundingBox())!;
  await expect
    .poll(async () => {
      const box = (await fab.boundingBox())!;
      return box.y + box.height <= snackBarBox.y;
    })
    .toBe(true);
  await fab.click();
  await expect(page.getByTestId('dashboard-options')).toBeVisible();
  await page.keyboard.press('Escape');
  // Once the snack bar has gone the button is back in its place.
  await expect(snackBar).toBeHidden({ timeout: 6000 });
  await expect.poll(async () => (await fab.boundingBox())?.y).toBe(before?.y);
});

test("from the simulator's panel the limit notice and the saved list's error are reached", async ({
  page,
}) => {
  await page.goto('/');
  await expect(savedSection(page).getByText('Total 3 of 15')).toBeVisible();
  const scenario = () => page.getByRole('combobox', { name: 'Scenario' });
  await page.getByRole('button', { name: 'Open simulator panel' }).click();
  await scenario().selectOption('saved-15');
  await expect(page).toHaveURL(/scenario=saved-15/);
  // Beside the printers saved before.
  await expect(savedSection(page).getByText('Total 18 of 15')).toBeVisible();
  await expect(
    page.getByRole('note').getByText('Maximum limit of 15 printers reached'),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Open simulator panel' }).click();
  await scenario().selectOption('database-failures');
  await expect(savedSection(page).getByRole('button', { name: 'Retry' })).toBeVisible();
});
