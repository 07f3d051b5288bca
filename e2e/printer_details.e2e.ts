/*
 * Tests adding a printer and editing a saved one, with a simulator answering in the printer's
 * place. The start helper opens the dashboard and returns it with the simulator; the page objects
 * then lead from screen to screen, each step returning the next. Failures are arranged in the
 * simulator before the step that should meet them. Outcomes are checked on the page and, where the
 * page cannot show them, in the simulator's record of requests and its connected printer.
 */
import { expect, test, type Page } from '@playwright/test';
import { openDashboard } from './support/app';
import type { DashboardPage } from './support/pages/dashboard';
import { Simulator } from './support/simulator';

// The printer settings page is reached only as a user reaches it: from the dashboard's options
// sheet through the add-printer flow, or from a saved printer on the dashboard.

const wiredPrinter = '192.168.1.41';
/**
 * The printer at this address reports line_print, a value the app refuses.
 */
const lineModePrinter = '192.168.1.88';

async function start(page: Page) {
  const dashboard = await openDashboard(page);
  const simulator = new Simulator(page);
  await simulator.answerAtOnce();
  return { dashboard, simulator };
}

/**
 * Makes connectPrinter fail with the given message under a fixed code. Call it before
 * enterAddress, which is where the connection is attempted.
 */
const failConnect = (simulator: Simulator, message: string) =>
  simulator.run(
    (s, text) => s.failRequest('connectPrinter', { code: 'connect_failed', message: text }),
    message,
  );

/**
 * The notice is dismissed only if it appears, so the helper works whether or not the app shows it.
 * It returns once the title is visible, and the caller can then type an address or start a search.
 */
async function openNetworkOptions(dashboard: DashboardPage) {
  const connectionTypes = await (await dashboard.openOptionsSheet()).addPrinter();
  const options = await connectionTypes.wifi();
  await options.dismissNoticeIfShown();
  await expect(options.title).toBeVisible();
  return options;
}

/**
 * Does not wait for an outcome: the review, the connection failure and the invalid settings are
 * all reached through the object it returns, so each test waits for the one it expects.
 */
async function enterAddress(dashboard: DashboardPage, address: string) {
  return (await openNetworkOptions(dashboard)).connectTo(address);
}

test('a printer added by address is saved with its edited width', async ({ page }) => {
  const { dashboard, simulator } = await start(page);
  const details = await enterAddress(dashboard, wiredPrinter);
  await expect(details.reviewTitle).toBeVisible();
  await expect(details.widthField).toHaveValue('4.00');
  await details.widthField.fill('3.5');
  await details.finishButton.click();
  await expect(page.getByText('Successfully added printer')).toBeVisible();
  await expect(dashboard.printerRow('Warehouse Dock')).toBeVisible();
  // Takes the latest request, as earlier ones may have been sent, and compares the width alone.
  // The field and the request use different scales: 3.5 typed goes out as the string 710, and the
  // saved printer shows 3.50.
  const sent = await simulator.requestArguments('updateSettingsToPrinter');
  expect(sent.at(-1)).toMatchObject({ newSettings: { width: '710' } });
  // Adding a printer must not leave it connected. This reads the state once without retrying, so
  // it has to come after the success message.
  expect(await simulator.run((s) => s.connectedPrinter())).toBeNull();

  // Opened again from the dashboard, the saved printer shows the stored width and can only be
  // saved after a change.
  const saved = await (await dashboard.openPrinter('Warehouse Dock')).printerSettings();
  await expect(saved.settingsTitle).toBeVisible();
  await expect(saved.widthField).toHaveValue('3.50');
  await expect(saved.saveButton).toBeDisabled();
  // The width stays untouched here; the rotation alone is enough to enable Save.
  await saved.rotation.selectOption('90°');
  await expect(saved.saveButton).toBeEnabled();
  await saved.saveButton.click();
  await expect(page.getByText('Printer settings successfully saved')).toBeVisible();
});

test('a printer found by a network search is added with Finish', async ({ page }) => {
  const { dashboard } = await start(page);
  const search = await (await openNetworkOptions(dashboard)).searchPrinters();
  const details = await search.pick('Warehouse Dock');
  await expect(details.reviewTitle).toBeVisible();
  await details.fitToPage.uncheck();
  await details.finishButton.click();
  // The progress text is passing, so it is checked before the success message; in the other order
  // it could already be gone.
  await expect(page.getByText('Adding printer')).toBeVisible();
  await expect(page.getByText('Successfully added printer')).toBeVisible();
  await expect(dashboard.printerRow('Warehouse Dock')).toBeVisible();
});

test('a bonding failure offers only Dismiss, which returns to the dashboard', async ({ page }) => {
  const { dashboard, simulator } = await start(page);
  await failConnect(simulator, 'PRINTER_BONDING_ERROR: refused');
  const details = await enterAddress(dashboard, wiredPrinter);
  await expect(page.getByText('Unable to connect to printer')).toBeVisible();
  // A count of zero passes at once on a page that is still loading, so this check means something
  // only after the failure text has appeared.
  await expect(details.tryAgainButton).toHaveCount(0);
  await details.dismissButton.click();
  await expect(dashboard.printerActionsButton).toBeVisible();
});

test('a saved printer answering its width with an error text is a failed read; Try Again reads it again', async ({
  page,
}) => {
  const { dashboard, simulator } = await start(page);
  // The request itself succeeds and just the width in its reply is replaced, so the app has to
  // recognise an error text that arrives as a value. The rule is never cleared, yet the second
  // read shows 4.00: it does not touch that later reply.
  await simulator.run((s) =>
    s.addRule({
      method: 'getSettingsFromPrinter',
      replyPatch: { set: { width: 'PRINTER_CONNECTION_ERROR' } },
    }),
  );
  const details = await (await dashboard.openPrinter('Packing Station')).printerSettings();
  // The flow pauses 2 s after disconnecting before it shows the failure.
  await expect(page.getByRole('heading', { name: 'Unable to connect to printer' })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  // The printer must already be released when the failure shows, before the user chooses anything.
  expect(await simulator.run((s) => s.connectedPrinter())).toBeNull();

  await details.tryAgainButton.click();
  await expect(details.settingsTitle).toBeVisible();
  await expect(details.widthField).toHaveValue('4.00');
});

test('an unacceptable printer is explained and Exit disconnects it', async ({ page }) => {
  const { dashboard, simulator } = await start(page);
  const details = await enterAddress(dashboard, lineModePrinter);
  await expect(page.getByText('Printer settings invalid')).toBeVisible();
  await expect(page.getByText('Current value: line_print')).toBeVisible();
  await details.exitButton.click();
  // Checked before the dashboard because this message shows only while the printer is being
  // released.
  await expect(page.getByText('Disconnecting Printer')).toBeVisible();
  await expect(dashboard.printerActionsButton).toBeVisible();
  expect(await simulator.run((s) => s.connectedPrinter())).toBeNull();
});

test('a printer whose row cannot be stored is not reported as added; Try Again stores it', async ({
  page,
}) => {
  const { dashboard, simulator } = await start(page);
  // The failure lasts until clearDatabaseFailures is called, so that call has to come before Try
  // Again.
  await simulator.run((s) => s.failDatabase('write', { mode: 'always' }));
  const details = await enterAddress(dashboard, wiredPrinter);
  await expect(details.reviewTitle).toBeVisible();
  await details.finishButton.click();
  await expect(page.getByRole('heading', { name: 'Error Saving' })).toBeVisible();
  await expect(
    page.getByText('An unexpected error occurred while saving your changes.  Please try again.'),
  ).toBeVisible();
  await expect(page.getByText('Successfully added printer')).toHaveCount(0);

  await simulator.run((s) => s.clearDatabaseFailures());
  await details.tryAgainButton.click();
  await expect(page.getByText('Successfully added printer')).toBeVisible();
  // Stored: the printer is still there when the app starts again.
  await page.reload();
  await expect(dashboard.printerRow('Warehouse Dock')).toBeVisible();
});

test("while a snack bar shows, the error page's button stays above it and takes the tap", async ({
  page,
}) => {
  const { dashboard, simulator } = await start(page);
  await failConnect(simulator, 'PRINTER_BONDING_ERROR: refused');
  const details = await enterAddress(dashboard, wiredPrinter);
  const dismiss = details.dismissButton;
  await expect(dismiss).toBeVisible();
  await simulator.run((s) => s.callApp('showDetachSnackBar'));
  const snackBar = page.getByRole('alert').filter({ hasText: 'USB Disconnected' });
  await expect(snackBar).toBeVisible();
  // boundingBox gives null for an element that is not visible, so the visibility checks above have
  // to come first.
  const snackBarTop = (await snackBar.boundingBox())!.y;
  // The button may still be moving, so its box is measured again until its lower edge is no deeper
  // than the bar's top: at y 600 with a height of 40, it passes once the bar starts at 640 or
  // lower down.
  await expect
    .poll(async () => {
      const box = (await dismiss.boundingBox())!;
      return box.y + box.height <= snackBarTop;
    })
    .toBe(true);
  // Playwright clicks only when the element itself would receive the pointer, so a bar lying over
  // the button would fail the test here.
  await dismiss.click();
  await expect(dashboard.printerActionsButton).toBeVisible();
});
