/*
 * Checks the printer dashboard in a browser: its saved and USB lists, options sheet, drawer, limit
 * notice and snack bar. A test opens the dashboard through a support helper, with a scenario or a
 * given list of saved printers where it needs one, and then works through the page objects it gets
 * back. A Simulator on the same page changes or questions the simulated side by callback.
 * Playwright gives each test its own page, so printers saved in one do not reach the next. Absence
 * is checked after a wait for visible content, since it would also hold on a page not yet drawn.
 */
import { expect, test } from '@playwright/test';
import { openDashboard, openDashboardWithSavedPrinters } from './support/app';
import { Simulator } from './support/simulator';

const usbAddress = '/dev/bus/usb/001/004';
/**
 * Attached by the first test while the dashboard is open; it is then listed as Backroom USB.
 */
const secondUsbAddress = '/dev/bus/usb/001/005';

test('a first start shows the saved printers of every kind and the attached USB printers', async ({
  page,
}) => {
  const dashboard = await openDashboard(page);
  const simulator = new Simulator(page);
  await expect(dashboard.savedSection.getByText('Total 3 of 15')).toBeVisible();
  // An array makes this check the number of rows and their order too. Name and label run together,
  // as in "BeltMac", because the row's text is read without the layout between its elements.
  await expect(dashboard.savedRows).toHaveText([
    /^Route BeltMac address: AC:3F:A4:60:60:60/,
    /^Front DeskDNS address: frontdesk\.tarvik\.local/,
    /^Packing StationIP address: 192\.168\.1\.60/,
  ]);
  await expect(dashboard.usbSection.getByText('Counter USB')).toBeVisible();
  await expect(dashboard.usbSection.getByText(`USB port: ${usbAddress}`)).toBeVisible();

  // The address is handed over as an argument after the callback rather than read from the
  // enclosing scope.
  await simulator.run((s, address) => s.attachUsb(address), secondUsbAddress);
  await expect(dashboard.usbSection.getByText('Backroom USB')).toBeVisible();

  const options = await dashboard.openUsbPrinter('Counter USB');
  await expect(options.heading('Counter USB')).toBeVisible();
  await expect(options.actionsEntry).toBeVisible();
  await expect(options.settingsEntry).toBeVisible();
  await options.closeButton.click();
  await expect(dashboard.title).toBeVisible();
});

test('with no printer at all the dashboard invites the user to add one', async ({ page }) => {
  const dashboard = await openDashboard(page);
  const simulator = new Simulator(page);
  await expect(dashboard.savedSection.getByText('Packing Station')).toBeVisible();
  // Cleared printers stay cleared when the app starts again.
  expect(await simulator.run((s) => s.clearSavedPrinters())).toBe(4);
  await page.reload();
  // Shows that the reloaded dashboard has drawn its lists; without this wait the next check could
  // pass on an empty page.
  await expect(dashboard.usbSection.getByText('Counter USB')).toBeVisible();
  await expect(dashboard.savedSection).toHaveCount(0);
  // The saved list is already empty, so taking away Counter USB as well is what brings up the
  // invitation.
  await simulator.run((s, address) => s.detachUsb(address, { notify: false }), usbAddress);
  await expect(page.getByText('Add a printer to start printing')).toBeVisible();
  await expect(page.getByText('You can add a maximum of 15 printers.')).toBeVisible();
  await expect(dashboard.refreshButton).toHaveCount(0);

  // Nothing saved: Delete Printer does nothing; Add Printer opens the add flow over the sheet.
  const options = await dashboard.openOptionsSheet();
  // A greyed entry is marked disabled for assistive technology but still takes the tap.
  await options.entry('Delete Printer').click({ force: true });
  // The sheet still being open is the sign that the tap on Delete Printer had no effect.
  await expect(options.sheet).toBeVisible();
  await options.addPrinter();
  await expect(options.sheet).toBeHidden();
  await expect(dashboard.title).toBeHidden();
});

test('the USB refresh shows a spinner and asks the host a second later', async ({ page }) => {
  const dashboard = await openDashboardWithSavedPrinters(page, [
    { name: 'Dock', address: '192.168.1.41', type: 'network' },
  ]);
  await expect(dashboard.usbSection.getByText('Counter USB')).toBeVisible();
  await dashboard.refreshButton.click();
  await expect(dashboard.usbSection.getByRole('progressbar')).toBeVisible();
  await expect(dashboard.usbSection.getByText('Counter USB')).toBeVisible({ timeout: 5000 });
  // Counted only after the list is back. The request goes out about a second after the tap, so a
  // count taken straight away could still be 0.
  const refreshes = await new Simulator(page).run(
    (s) => s.requests('refreshUsbPrintersList').length,
  );
  expect(refreshes).toBe(1);
  await expect(dashboard.savedSection.getByText('Dock')).toBeVisible();
});

test('the drawer opens About and is there again on the way back', async ({ page }) => {
  const dashboard = await openDashboard(page);
  await dashboard.openDrawer();
  await expect(dashboard.drawer.getByText('Version')).toBeVisible();
  await dashboard.drawer.getByText('About').click();
  await expect(dashboard.title).toBeHidden();
  await page.goBack();
  // Going back restores the drawer as it was left, open over the dashboard; the test does not open
  // it again.
  await expect(dashboard.drawer).toBeVisible();
});

test('saved printers are listed and can be deleted', async ({ page }) => {
  const dashboard = await openDashboardWithSavedPrinters(page, [
    { name: 'Dock', address: '192.168.1.41', type: 'network' },
    { name: 'Belt', address: 'AC:3F:A4:12:34:56', type: 'bluetooth' },
    { name: 'Shelf', address: 'printer-07.tarvik.local', type: 'network' },
    { name: 'Saved USB', address: usbAddress, type: 'usb' },
  ]);
  await expect(dashboard.savedSection.getByText('Total 3 of 15')).toBeVisible();
  await expect(dashboard.savedRows).toHaveText([
    /^ShelfDNS address: printer-07\.tarvik\.local/,
    /^BeltMac address: AC:3F:A4:12:34:56/,
    /^DockIP address: 192\.168\.1\.41/,
  ]);

  const options = await dashboard.openSavedPrinter('Dock');
  await expect(options.heading('Dock')).toBeVisible();
  await page.goBack();

  const deletePage = await (await dashboard.openOptionsSheet()).deletePrinters();
  await expect(deletePage.title).toBeVisible();
  await deletePage.selectAll.check();
  // The delete page does include Saved USB, so selecting all gives 4 where the dashboard counted
  // 3.
  await expect(deletePage.selectedCount).toHaveText('4');
  await deletePage.deleteButton.click();
  await expect(page.getByText('Delete 4 printers?')).toBeVisible();
  await deletePage.dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('4 printers deleted')).toBeVisible();
  await expect(dashboard.savedSection).toHaveCount(0);
  // Deleting the saved record with this USB address leaves the attached printer in the USB list.
  await expect(dashboard.usbSection.getByText('Counter USB')).toBeVisible();
});

test('14 saved printers are below the limit: no notice, and a printer can be added', async ({
  page,
}) => {
  const dashboard = await openDashboard(page, { scenario: 'saved-14' });
  await expect(dashboard.savedSection.getByText('Total 14 of 15')).toBeVisible();
  await expect(dashboard.limitNotice).toHaveCount(0);
  const connectionTypes = await (await dashboard.openOptionsSheet()).addPrinter();
  await expect(connectionTypes.title).toBeVisible();
});

test('at 15 saved printers the limit notice shows; Dismiss and Add bring it back', async ({
  page,
}) => {
  const dashboard = await openDashboard(page, { scenario: 'saved-15' });
  // A locator is looked up afresh at each use, so this one serves before and after the notice is
  // dismissed.
  const notice = dashboard.limitNotice;
  await expect(notice.getByText('Maximum limit of 15 printers reached')).toBeVisible();
  const options = await dashboard.openOptionsSheet();
  // While the notice is showing, Add Printer leaves the sheet open, so Escape has to close it
  // before Dismiss can be reached.
  await options.entry('Add Printer').click({ force: true });
  await expect(options.sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(options.sheet).toBeHidden();

  await notice.getByRole('button', { name: 'Dismiss' }).click();
  await expect(notice).toHaveCount(0);
  // With the notice dismissed, the same entry closes the sheet and brings the notice back.
  await (await dashboard.openOptionsSheet()).addPrinter();
  await expect(options.sheet).toBeHidden();
  await expect(dashboard.limitNotice).toBeVisible();
});

test("the limit notice's Edit opens the delete page for the saved printers", async ({ page }) => {
  const dashboard = await openDashboard(page, { scenario: 'saved-15' });
  const deletePage = await dashboard.editFromLimitNotice();
  await expect(deletePage.title).toBeVisible();
  await expect(page.getByTestId('page-body').getByText('Aisle 15')).toBeVisible();
});

test('saved printers that cannot be read show the failure, and Retry reads them', async ({
  page,
}) => {
  const dashboard = await openDashboard(page, { scenario: 'database-failures' });
  // After a failed read the section stays, with a total of 0 and the error; with nothing saved it
  // would be gone altogether.
  await expect(dashboard.savedSection.getByText('Total 0 of 15')).toBeVisible();
  await expect(
    dashboard.savedSection.getByText(/the printer database could not be read/),
  ).toBeVisible();
  await dashboard.savedSection.getByRole('button', { name: 'Retry' }).click();
  await expect(dashboard.savedSection.getByText('Total 3 of 15')).toBeVisible();
  await expect(dashboard.savedSection.getByText('Packing Station')).toBeVisible();
});

test('while a snack bar shows, the floating button sits above it and still opens the sheet', async ({
  page,
}) => {
  const dashboard = await openDashboard(page);
  await expect(dashboard.savedSection.getByText('Packing Station')).toBeVisible();
  const fab = dashboard.printerActionsButton;
  // Taken once the list has loaded and before the snack bar appears, as the resting place to
  // compare with at the end.
  const before = await fab.boundingBox();
  await new Simulator(page).run((s) => s.callApp('showDetachSnackBar'));
  const snackBar = page.getByText('USB Disconnected');
  await expect(snackBar).toBeVisible();
  const snackBarBox = (await page.getByRole('alert').filter({ has: snackBar }).boundingBox())!;
  await expect
    .poll(async () => {
      // Measured anew on each poll, as the button may still be moving. Coordinates grow downwards,
      // so its bottom edge must not pass the snack bar's top: a button at 700 with height 56 ends
      // at 756, which passes for a snack bar at 760 and fails for one at 750.
      const box = (await fab.boundingBox())!;
      return box.y + box.height <= snackBarBox.y;
    })
    .toBe(true);
  const options = await dashboard.openOptionsSheet();
  await expect(options.sheet).toBeVisible();
  await page.keyboard.press('Escape');
  // Once the snack bar has gone the button is back in its place.
  await expect(snackBar).toBeHidden({ timeout: 6000 });
  await expect.poll(async () => (await fab.boundingBox())?.y).toBe(before?.y);
});

test('the USB Disconnected snack bar shows above the open options sheet, whose entries stay in reach', async ({
  page,
}) => {
  const dashboard = await openDashboard(page);
  await expect(dashboard.savedSection.getByText('Packing Station')).toBeVisible();
  // The sheet is opened first here, so the snack bar has to appear over a screen the sheet already
  // partly covers.
  const options = await dashboard.openOptionsSheet();
  await new Simulator(page).run((s) => s.callApp('showDetachSnackBar'));
  // Beside an open sheet the rest of the app, the snack bar too, is hidden from assistive
  // technology; on the screen it is there.
  const snackBar = page
    .getByRole('alert', { includeHidden: true })
    .filter({ hasText: 'USB Disconnected' });
  await expect(snackBar).toBeVisible();
  const sheetTop = (await page.getByRole('dialog', { name: 'Printer Actions' }).boundingBox())!.y;
  await expect
    .poll(async () => {
      const box = (await snackBar.boundingBox())!;
      // The snack bar must end at or above the sheet's top edge, so that it covers none of the
      // entries.
      return box.y + box.height <= sheetTop;
    })
    .toBe(true);
  // A tap on Delete Printer reaches it while the snack bar shows.
  const deletePage = await options.deletePrinters();
  await expect(deletePage.title).toBeVisible();
});

test("from the simulator's panel the limit notice and the saved list's error are reached", async ({
  page,
}) => {
  const dashboard = await openDashboard(page);
  await expect(dashboard.savedSection.getByText('Total 3 of 15')).toBeVisible();
  const scenario = () => page.getByRole('combobox', { name: 'Scenario' });
  await page.getByRole('button', { name: 'Open simulator panel' }).click();
  await scenario().selectOption('saved-15');
  await expect(page).toHaveURL(/scenario=saved-15/);
  // Beside the printers saved before.
  await expect(dashboard.savedSection.getByText('Total 18 of 15')).toBeVisible();
  // The notice is not tied to a total of exactly 15: the 3 printers from before and the scenario's
  // 15 make 18, and it shows then too.
  await expect(
    dashboard.limitNotice.getByText('Maximum limit of 15 printers reached'),
  ).toBeVisible();

  // The panel is collapsed again after a scenario has been chosen, so it must be reopened for the
  // next choice.
  await page.getByRole('button', { name: 'Open simulator panel' }).click();
  await scenario().selectOption('database-failures');
  await expect(dashboard.savedSection.getByRole('button', { name: 'Retry' })).toBeVisible();
});
