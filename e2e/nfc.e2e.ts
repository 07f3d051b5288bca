import { expect, test, type Page } from '@playwright/test';

// The NFC start (nfc.html): the phone touches a printer and the app shows its details. A tap is
// driven through the simulator's control object.

interface Simulator {
  setLatency(method: string | null, ms: number): void;
  nfcTap(address?: string, options?: { end?: boolean }): number;
  endDiscovery(type?: string): number;
  discoveryRuns(): Array<{ type: string }>;
  requests(method?: string): Array<{ argument: unknown }>;
  device: {
    appSettingsOpened: number;
    set(patch: unknown): void;
    lifecycle$: { next(state: string): void };
  };
}

/** Runs `fn` in the page with the simulator's control object and `arg`. */
function simulate<T>(page: Page, fn: (s: Simulator, arg: unknown) => T, arg: unknown = null) {
  return page.evaluate<T, [string, unknown]>(
    ([source, value]) => {
      const simulator = (window as unknown as { tarvikSimulator: Simulator }).tarvikSimulator;
      const call = new Function('s', 'a', `return (${source})(s, a);`) as (
        s: Simulator,
        a: unknown,
      ) => T;
      return call(simulator, value);
    },
    [fn.toString(), arg] as [string, unknown],
  );
}

const control = (page: Page) => ({
  run: <T>(fn: (simulator: Simulator, arg: unknown) => T, arg: unknown) => simulate(page, fn, arg),
});

async function start(page: Page, scenario?: string) {
  await page.goto(scenario ? `/nfc.html?scenario=${scenario}` : '/nfc.html');
  await page.waitForFunction(() => 'tarvikSimulator' in window);
  await control(page).run((s) => s.setLatency(null, 0), null);
}

const nfcRunOpen = (page: Page) =>
  control(page).run((s) => s.discoveryRuns().some((run) => run.type === 'nfc'), null);

test('a touched printer is searched for and then shown in its details', async ({ page }) => {
  await start(page);
  await expect(page.getByRole('heading', { name: 'Searching for a printer' })).toBeVisible();
  await expect.poll(() => nfcRunOpen(page)).toBe(true);

  await control(page).run(
    (s, address) => s.nfcTap(address as string, { end: false }),
    'AC:3F:A4:12:34:56',
  );
  // Still searching until the host ends the run.
  await page.waitForTimeout(300);
  await expect(page.getByRole('heading', { name: 'Searching for a printer' })).toBeVisible();
  await control(page).run((s) => s.endDiscovery('nfc'), null);

  await expect(page.getByRole('heading', { name: 'Review printer settings' })).toBeVisible({
    timeout: 5000,
  });
  const connected = await control(page).run(
    (s) =>
      s.requests('connectPrinter').map((entry) => (entry.argument as { address: string }).address),
    null,
  );
  expect(connected).toEqual(['AC:3F:A4:12:34:56']);
});

// The host ends the NFC run right after the tap's event, while the tapped printer's
// saved-printer check is still running: the printer must still be shown.
test('a tap that ends the run at once still shows the printer', async ({ page }) => {
  await start(page);
  await expect.poll(() => nfcRunOpen(page)).toBe(true);
  await control(page).run((s) => s.nfcTap(), null);
  await expect(page.getByRole('heading', { name: 'Review printer settings' })).toBeVisible({
    timeout: 5000,
  });
});

test('a run that ends without a tap shows not found; Dismiss leads to the dashboard', async ({
  page,
}) => {
  await start(page);
  await expect.poll(() => nfcRunOpen(page)).toBe(true);
  await control(page).run((s) => s.endDiscovery('nfc'), null);
  await expect(page.getByRole('heading', { name: 'No printers found' })).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByRole('heading', { name: 'Printers' })).toBeVisible();
});

test('refused permissions: Cancel searches anyway; App Settings checks again on return', async ({
  page,
}) => {
  await start(page, 'no-permissions');
  await expect(page.getByRole('heading', { name: 'Permissions Required' })).toBeVisible();
  expect(await nfcRunOpen(page)).toBe(false);

  await page.getByRole('button', { name: 'App Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Permissions Required' })).toBeHidden();
  expect(await control(page).run((s) => s.device.appSettingsOpened, null)).toBe(1);

  // Back from the settings without granting: asked again.
  await control(page).run((s) => {
    s.device.lifecycle$.next('paused');
    s.device.lifecycle$.next('resumed');
  }, null);
  await expect(page.getByRole('heading', { name: 'Permissions Required' })).toBeVisible();

  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Permissions Required' })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Searching for a printer' })).toBeVisible();
  await expect.poll(() => nfcRunOpen(page)).toBe(true);
});

test('granting the permissions in the settings goes on to the search', async ({ page }) => {
  await start(page, 'no-permissions');
  await page.getByRole('button', { name: 'App Settings' }).click();
  await control(page).run((s) => {
    s.device.set({
      permissions: { bluetooth: 'granted', bluetoothScan: 'granted', bluetoothConnect: 'granted' },
    });
    s.device.lifecycle$.next('paused');
    s.device.lifecycle$.next('resumed');
  }, null);
  await expect.poll(() => nfcRunOpen(page)).toBe(true);
  await expect(page.getByRole('heading', { name: 'Searching for a printer' })).toBeVisible();
});
