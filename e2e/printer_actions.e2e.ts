/*
 * Runs printer actions on the attached USB printer and checks both the pages shown and the
 * requests sent. openActions walks from the dashboard to the actions page and returns the page
 * objects with the simulator. A test then arranges the simulator's behaviour, starts an action and
 * follows it to its end: success, a failed request or a printer with unacceptable settings.
 * printerRequests reads the simulator's log to show which steps reached the printer and in what
 * order.
 */
import { expect, test, type Page } from '@playwright/test';
import { openDashboard } from './support/app';
import { Simulator } from './support/simulator';

// The printer actions are reached as a user reaches them: a printer on the dashboard, its
// options page, then the actions page. The attached USB printer of the default scenario is the
// printer at hand without any set-up.

const usbAddress = '/dev/bus/usb/001/004';

/** The requests the app sent for a printer, in order, without the USB list traffic. */
const printerRequests = (simulator: Simulator) =>
  simulator.run((control) =>
    control
      .log()
      .filter((entry) => entry.kind === 'request')
      .map((entry) => entry.method)
      .filter((method) =>
        [
          'connectPrinter',
          'getSettingsFromPrinter',
          'calibrate',
          'restartPrinter',
          'printConfiguration',
          'disconnectPrinter',
        ].includes(method),
      ),
  );

async function openActions(page: Page) {
  const dashboard = await openDashboard(page);
  const simulator = new Simulator(page);
  await simulator.answerAtOnce();
  // Two steps in one: opening the printer gives its options page, and that page's printerActions
  // gives the actions page.
  const actions = await (await dashboard.openUsbPrinter('Counter USB')).printerActions();
  await expect(actions.title).toBeVisible();
  return { dashboard, simulator, actions };
}

test('printing the configuration returns to the dashboard with the finished text', async ({
  page,
}) => {
  const { dashboard, simulator, actions } = await openActions(page);
  await expect(actions.tile('Calibrate Media').getByRole('button')).toHaveText('Calibrate');
  await expect(actions.tile('Restart Printer').getByRole('button')).toHaveText('Restart');
  // Held before the action starts; otherwise the progress page could be gone before the next lines
  // look at it.
  await simulator.run((control) => control.hold('printConfiguration'));

  const action = await actions.perform('Print Configuration');
  await expect(action.heading('Connecting and Printing Configuration')).toBeVisible();
  await expect(page.getByText('Printer Name', { exact: true })).toBeVisible();
  await expect(action.heading('Counter USB')).toBeVisible();

  await simulator.run((control) => control.release('printConfiguration'));
  await expect(page.getByText('Finished printing configuration')).toBeVisible();
  await expect(dashboard.title).toBeVisible();
  // The whole list is compared, so a repeated, missing or misplaced step fails. Requests outside
  // the helper's list do not show up here.
  expect(await printerRequests(simulator)).toEqual([
    'connectPrinter',
    'getSettingsFromPrinter',
    'printConfiguration',
    'disconnectPrinter',
  ]);
});

test('a failed action explains itself; back leads to the actions, where another one runs', async ({
  page,
}) => {
  const { dashboard, simulator, actions } = await openActions(page);
  // Only 'calibrate' is made to fail, so the restart later in this test can succeed without
  // clearing anything.
  await simulator.run((control) =>
    control.failRequest('calibrate', {
      code: 'failed',
      message: "Unsupported Printer's Corvane-OS Version",
    }),
  );
  const action = await actions.perform('Calibrate Media');
  await expect(action.unableToConnect).toBeVisible();
  // The explanation is the app's own wording, not the raw message given to failRequest above.
  await expect(page.getByText(/Corvane-OS version 5\.2 or later/)).toBeVisible();
  await expect(action.dismissButton).toBeVisible();

  await page.goBack();
  await expect(actions.title).toBeVisible();
  await actions.perform('Restart Printer');
  await expect(page.getByText('Finished restarting printer')).toBeVisible();
  await expect(dashboard.title).toBeVisible();
});

test('an unacceptable printer is explained, gets no action, and Exit disconnects it', async ({
  page,
}) => {
  const { dashboard, simulator, actions } = await openActions(page);
  // Must be set before the action starts, since the app judges the printer by the settings it
  // reads right after connecting.
  await simulator.run(
    (control, address) => control.setPrinterSettings(address, { printer_mode: 'line_print' }),
    usbAddress,
  );
  const action = await actions.perform('Print Configuration');
  await expect(action.invalidSettings).toBeVisible();
  await expect(page.getByText('Current value: line_print')).toBeVisible();
  // The printer stays connected while the explanation shows; leaving through Exit is what ends the
  // connection.
  expect(await simulator.run((control) => control.connectedPrinter())).toBe(usbAddress);

  await action.exitButton.click();
  await expect(action.disconnecting).toBeVisible();
  await expect(dashboard.title).toBeVisible({ timeout: 5000 });
  // Checked once the dashboard is back, where the success test finds this text; any earlier it
  // could be absent merely because nothing had finished.
  await expect(page.getByText('Finished printing configuration')).toHaveCount(0);
  // No 'printConfiguration' here: the printer is turned down between reading its settings and
  // acting on them.
  expect(await printerRequests(simulator)).toEqual([
    'connectPrinter',
    'getSettingsFromPrinter',
    'disconnectPrinter',
  ]);
});
