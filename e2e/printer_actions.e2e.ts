import { expect, test, type Page } from '@playwright/test';

// The printer actions are reached as a user reaches them: a printer on the dashboard, its
// options page, then the actions page. The attached USB printer of the default scenario is the
// printer at hand without any set-up.

interface Simulator {
  setLatency(method: string | null, ms: number): void;
  failRequest(method: string, error: { code: string; message: string }): void;
  hold(method: string): void;
  release(method?: string): number;
  setPrinterSettings(address: string, patch: Record<string, string | null>): void;
  connectedPrinter(): string | null;
  log(): Array<{ kind: string; method: string }>;
}

const usbAddress = '/dev/bus/usb/001/004';

function simulator<T>(page: Page, run: (control: Simulator) => T): Promise<T> {
  return page.evaluate((source) => {
    const control = (window as unknown as { tarvikSimulator: Simulator }).tarvikSimulator;
    return (new Function('control', `return (${source})(control);`) as (c: Simulator) => T)(
      control,
    );
  }, run.toString());
}

/** The requests the app sent for a printer, in order, without the USB list traffic. */
const printerRequests = (page: Page) =>
  simulator(page, (control) =>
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
  await page.goto('/');
  await page.waitForFunction(() => 'tarvikSimulator' in window);
  await simulator(page, (control) => control.setLatency(null, 0));
  await page.getByTestId('usb-printers').getByText('Counter USB').click();
  await page.getByText('Printer Actions', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Printer Actions' })).toBeVisible();
}

const tile = (page: Page, title: string) =>
  page.locator('[data-testid^="printer-action-"]').filter({ hasText: title });
const dashboardTitle = (page: Page) => page.getByRole('heading', { name: 'Printers' });

test('printing the configuration returns to the dashboard with the finished text', async ({
  page,
}) => {
  await openActions(page);
  await expect(tile(page, 'Calibrate Media').getByRole('button')).toHaveText('Calibrate');
  await expect(tile(page, 'Restart Printer').getByRole('button')).toHaveText('Restart');
  await simulator(page, (control) => control.hold('printConfiguration'));

  await tile(page, 'Print Configuration').getByRole('button', { name: 'Print' }).click();
  await expect(
    page.getByRole('heading', { name: 'Connecting and Printing Configuration' }),
  ).toBeVisible();
  await expect(page.getByText('Printer Name', { exact: true })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Counter USB' })).toBeVisible();

  await simulator(page, (control) => control.release('printConfiguration'));
  await expect(page.getByText('Finished printing configuration')).toBeVisible();
  await expect(dashboardTitle(page)).toBeVisible();
  expect(await printerRequests(page)).toEqual([
    'connectPrinter',
    'getSettingsFromPrinter',
    'printConfiguration',
    'disconnectPrinter',
  ]);
});

test('a failed action explains itself; back leads to the actions, where another one runs', async ({
  page,
}) => {
  await openActions(page);
  await simulator(page, (control) =>
    control.failRequest('calibrate', {
      code: 'failed',
      message: "Unsupported Printer's Corvane-OS Version",
    }),
  );
  await tile(page, 'Calibrate Media').getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Unable to connect to printer' })).toBeVisible();
  await expect(page.getByText(/Corvane-OS version 5\.2 or later/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Dismiss' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Printer Actions' })).toBeVisible();
  await tile(page, 'Restart Printer').getByRole('button').click();
  await expect(page.getByText('Finished restarting printer')).toBeVisible();
  await expect(dashboardTitle(page)).toBeVisible();
});

test('an unacceptable printer is explained, gets no action, and Exit disconnects it', async ({
  page,
}) => {
  await openActions(page);
  await page.evaluate(
    (address) =>
      (window as unknown as { tarvikSimulator: Simulator }).tarvikSimulator.setPrinterSettings(
        address,
        { printer_mode: 'line_print' },
      ),
    usbAddress,
  );
  await tile(page, 'Print Configuration').getByRole('button').click();
  await expect(page.getByRole('heading', { name: 'Printer settings invalid' })).toBeVisible();
  await expect(page.getByText('Current value: line_print')).toBeVisible();
  expect(await simulator(page, (control) => control.connectedPrinter())).toBe(usbAddress);

  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByRole('heading', { name: 'Disconnecting Printer' })).toBeVisible();
  await expect(dashboardTitle(page)).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Finished printing configuration')).toHaveCount(0);
  expect(await printerRequests(page)).toEqual([
    'connectPrinter',
    'getSettingsFromPrinter',
    'disconnectPrinter',
  ]);
});
