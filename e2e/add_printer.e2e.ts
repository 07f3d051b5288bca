import { expect, test, type Page } from '@playwright/test';

// Adding a printer as a user does it: from the dashboard's options sheet, through the
// connection-type page, with the simulated host reporting the printers it finds.

interface Simulator {
  setLatency(method: string | null, ms: number): void;
  setDiscoveryScript(type: string, steps: unknown[]): void;
  emitDiscovery(type: string, message: unknown): number;
  endDiscovery(type?: string): number;
  discoveryRuns(): Array<{ type: string }>;
  requests(method?: string): Array<{ method: string; argument: unknown }>;
  device: {
    set(patch: Record<string, unknown>): void;
    bluetoothEnableRequests: number;
  };
}

type Call =
  | ['setDiscoveryScript', string, unknown[]]
  | ['emitDiscovery', string, unknown]
  | ['endDiscovery', string]
  | ['setLatency', null, number];

async function simulator(page: Page, ...call: Call): Promise<void> {
  await page.evaluate(([name, ...args]) => {
    const control = (window as unknown as { tarvikSimulator: Simulator }).tarvikSimulator;
    (control[name] as (...a: unknown[]) => unknown)(...args);
  }, call);
}

const read = {
  openRuns: (page: Page) =>
    page.evaluate(
      () =>
        (window as unknown as { tarvikSimulator: Simulator }).tarvikSimulator.discoveryRuns()
          .length,
    ),
  enableRequests: (page: Page) =>
    page.evaluate(
      () =>
        (window as unknown as { tarvikSimulator: Simulator }).tarvikSimulator.device
          .bluetoothEnableRequests,
    ),
  connectRequests: (page: Page) =>
    page.evaluate(() =>
      (window as unknown as { tarvikSimulator: Simulator }).tarvikSimulator
        .requests('connectPrinter')
        .map((entry) => entry.argument),
    ),
};

async function start(page: Page, device: Record<string, unknown> = {}) {
  await page.goto('/');
  await page.waitForFunction(() => 'tarvikSimulator' in window);
  await simulator(page, 'setLatency', null, 0);
  // The searches report only what each test sends.
  await simulator(page, 'setDiscoveryScript', 'network', []);
  await simulator(page, 'setDiscoveryScript', 'bluetooth', []);
  await page.evaluate((patch) => {
    (window as unknown as { tarvikSimulator: Simulator }).tarvikSimulator.device.set(patch);
  }, device);
}

async function openConnectionTypes(page: Page) {
  await page.getByRole('button', { name: 'Printer Actions' }).click();
  await page.getByText('Add Printer', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Choose a printer communication' })).toBeVisible();
}

const row = (page: Page, name: string) =>
  page.getByTestId('discovered-printer').filter({ hasText: name });

test('a network search lists what the host finds and asks before leaving', async ({ page }) => {
  await start(page);
  await openConnectionTypes(page);
  await page.getByRole('button', { name: 'Wi-Fi and Ethernet Network' }).click();

  // The notice shows until it is dismissed with its box ticked.
  await expect(page.getByText('Check network connection')).toBeVisible();
  await page.getByRole('checkbox', { name: "Don't show this again" }).check();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByText('Check network connection')).toBeHidden();

  await page.getByRole('button', { name: 'Search Printers' }).click();
  await expect(page.getByText('Searching for printers')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await expect.poll(() => read.openRuns(page)).toBe(1);

  await simulator(page, 'emitDiscovery', 'network', { printer: '192.168.1.41' });
  await simulator(page, 'emitDiscovery', 'network', { printer: '192.168.1.57' });
  await expect(row(page, 'Warehouse Dock')).toContainText('IP address: 192.168.1.41');
  await expect(row(page, 'Warehouse Dock')).toContainText('Model: TK410d');
  await expect(row(page, 'Office Wi-Fi')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeDisabled();

  await simulator(page, 'endDiscovery', 'network');
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeEnabled();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Exit add printer?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(row(page, 'Office Wi-Fi')).toBeVisible();

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(page.getByRole('heading', { name: 'Choose a printer communication' })).toBeVisible();

  // Back at the network options, the notice stays silent.
  await page.getByRole('button', { name: 'Wi-Fi and Ethernet Network' }).click();
  await expect(page.getByText('How do you want to find your printer?')).toBeVisible();
  await expect(page.getByText('Check network connection')).toBeHidden();
});

test('a network search that finds nothing can be run again', async ({ page }) => {
  await start(page);
  await openConnectionTypes(page);
  await page.getByRole('button', { name: 'Wi-Fi and Ethernet Network' }).click();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await page.getByRole('button', { name: 'Search Printers' }).click();
  await expect.poll(() => read.openRuns(page)).toBe(1);
  await simulator(page, 'endDiscovery', 'network');
  await expect(page.getByText('No printers found')).toBeVisible();
  await page.getByRole('button', { name: 'Search again' }).click();
  await expect(page.getByText('Searching for printers')).toBeVisible();
  await expect.poll(() => read.openRuns(page)).toBe(1);
  await simulator(page, 'emitDiscovery', 'network', { printer: '192.168.1.41' });
  await expect(row(page, 'Warehouse Dock')).toBeVisible();
});

test('without Wi-Fi the user is asked to switch it on', async ({ page }) => {
  await start(page, { connectivity: 'mobile' });
  await openConnectionTypes(page);
  await page.getByRole('button', { name: 'Wi-Fi and Ethernet Network' }).click();
  await expect(page.getByText('Confirm network is enabled')).toBeVisible();
  await page.getByRole('button', { name: 'Open Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Choose a printer communication' })).toBeVisible();
});

test('with Bluetooth off, refusing to switch it on returns to the connection types', async ({
  page,
}) => {
  await start(page, { bluetoothOn: false, acceptBluetoothEnable: false });
  await openConnectionTypes(page);
  await page.getByRole('button', { name: 'Bluetooth', exact: true }).click();
  await expect.poll(() => read.enableRequests(page)).toBe(1);
  await expect(page.getByRole('heading', { name: 'Choose a printer communication' })).toBeVisible();
  await expect(page.getByText('Enable printer Bluetooth')).toBeHidden();
});

test('with Bluetooth switched on when asked, a Bluetooth search lists and picks a printer', async ({
  page,
}) => {
  await start(page, { bluetoothOn: false, acceptBluetoothEnable: true });
  await openConnectionTypes(page);
  await page.getByRole('button', { name: 'Bluetooth', exact: true }).click();
  await expect(page.getByText('Enable printer Bluetooth')).toBeVisible();
  await expect.poll(() => read.enableRequests(page)).toBe(1);
  await page.getByRole('button', { name: 'Search Printers' }).click();
  await expect.poll(() => read.openRuns(page)).toBe(1);
  await simulator(page, 'emitDiscovery', 'bluetooth', { printer: 'AC:3F:A4:12:34:56' });
  await expect(row(page, 'Courier Belt')).toContainText('Mac address: AC:3F:A4:12:34:56');
  await expect(row(page, 'Courier Belt')).not.toContainText('Model');

  await row(page, 'Courier Belt').click();
  await expect
    .poll(() => read.connectRequests(page))
    .toContainEqual(expect.objectContaining({ address: 'AC:3F:A4:12:34:56' }));
});
