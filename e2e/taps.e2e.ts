// Taps at the worst moments: before the popups' code has arrived, while it cannot be loaded, and
// a second tap on what opens a page before that page is in.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openDashboard } from './support/app';
import type { DashboardPage } from './support/pages/dashboard';
import { PrinterOptionsPage } from './support/pages/printer_options';

const popupCode = '**/assets/popup_parts-*.js';

/** Holds the popups' code on its way until the returned function lets it through. */
async function holdPopupCode(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(popupCode, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

/** Taps the middle of `target` `times` times in a row, as fast as a quick thumb. */
async function tapQuickly(target: Locator, times: number): Promise<void> {
  const box = (await target.boundingBox())!;
  for (let tap = 0; tap < times; tap++) {
    await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

const sheets = (page: Page) => page.getByRole('dialog', { name: 'Printer Actions' });
/** The barrier a popup draws at once, while its code is still on its way. */
const waitingBarrier = (page: Page) => page.locator('[data-popup-waiting]');

/** The pages on the navigator's stack, covered or not. */
const pagesOnStack = (page: Page) => page.locator('[data-route-layer="page"]');

async function dashboardWithSheetCodeHeld(page: Page) {
  const release = await holdPopupCode(page);
  const dashboard = await openDashboard(page);
  await expect(dashboard.savedSection.getByText('Packing Station')).toBeVisible();
  return { dashboard, release };
}

test('three taps on the floating button before the popups have arrived give one sheet, which one Escape closes', async ({
  page,
}) => {
  const { dashboard, release } = await dashboardWithSheetCodeHeld(page);
  await tapQuickly(dashboard.printerActionsButton, 3);
  // The page below is blocked from the first tap on.
  await expect(waitingBarrier(page)).toBeVisible();
  release();
  await expect(sheets(page)).toHaveCount(1);
  await expect(sheets(page)).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheets(page)).toBeHidden();
  await expect(waitingBarrier(page)).toHaveCount(0);
  // The dashboard takes taps again, and the next tap opens the sheet at once.
  await dashboard.openOptionsSheet();
  await expect(sheets(page)).toHaveCount(1);
});

test('the menu button then the floating button, before the popups have arrived, give the drawer alone', async ({
  page,
}) => {
  const { dashboard, release } = await dashboardWithSheetCodeHeld(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await tapQuickly(dashboard.printerActionsButton, 1);
  release();
  await expect(dashboard.drawer).toBeVisible();
  await expect(sheets(page)).toBeHidden();
  await page.keyboard.press('Escape');
  await expect(dashboard.drawer).toBeHidden();
  await expect(sheets(page)).toBeHidden();
  await expect(dashboard.title).toBeVisible();
});

test('while the popups cannot be loaded a tap shows the barrier, which the back gesture takes away', async ({
  page,
}) => {
  await page.route(popupCode, (route) => route.abort());
  const dashboard: DashboardPage = await openDashboard(page);
  await expect(dashboard.savedSection.getByText('Packing Station')).toBeVisible();
  await dashboard.printerActionsButton.click();
  await expect(waitingBarrier(page)).toBeVisible();
  await page.goBack();
  await expect(waitingBarrier(page)).toHaveCount(0);
  await expect(dashboard.title).toBeVisible();
  await expect(sheets(page)).toHaveCount(0);
});

test('a double tap on a saved printer, then on Printer settings, opens each page once', async ({
  page,
}) => {
  const dashboard = await openDashboard(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await expect(dashboard.savedSection.getByText('Route Belt')).toBeVisible();
  await dashboard.savedRows.filter({ hasText: 'Route Belt' }).dblclick();
  const options = new PrinterOptionsPage(page);
  await expect(options.heading('Route Belt')).toBeVisible();
  // Once the page has slid in, over the dashboard alone.
  await expect(pagesOnStack(page).first()).toBeHidden();
  await expect(pagesOnStack(page)).toHaveCount(2);

  await options.settingsEntry.dblclick();
  await expect(pagesOnStack(page).nth(1)).toBeHidden();
  await expect(pagesOnStack(page)).toHaveCount(3);
});

test('once the popups can be loaded again, the sheet a tap asked for while they could not comes', async ({
  page,
}) => {
  let reachable = false;
  await page.route(popupCode, (route) => (reachable ? route.continue() : route.abort()));
  const dashboard = await openDashboard(page);
  await expect(dashboard.savedSection.getByText('Packing Station')).toBeVisible();
  await dashboard.printerActionsButton.click();
  await expect(waitingBarrier(page)).toBeVisible();
  reachable = true;
  await expect(sheets(page)).toBeVisible();
  await expect(waitingBarrier(page)).toHaveCount(0);
});

test('a page whose code could not be loaded opens on Try Again once it can be', async ({
  page,
}) => {
  let reachable = false;
  await page.route('**/assets/about_page-*.js', (route) =>
    reachable ? route.continue() : route.abort(),
  );
  const dashboard = await openDashboard(page);
  await expect(dashboard.savedSection.getByText('Packing Station')).toBeVisible();
  await dashboard.openFromDrawer('About');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  reachable = true;
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('button', { name: 'Privacy Policy' })).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});
