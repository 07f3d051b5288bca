/*
 * Checks that the chosen unit and the crash-report switch are still in force after a reload, and
 * that the about page shows the device's version and opens its two links. The first test looks
 * into the browser's local storage as well as at the page; the second sets the simulated device
 * and reads back its record of opened links. Both go through one helper that waits for the page's
 * heading, and it has to be called again after a reload, since the app then starts at the
 * dashboard.
 */
import { expect, test, type Page } from '@playwright/test';
import { openDashboard } from './support/app';
import { DashboardPage } from './support/pages/dashboard';
import { Simulator } from './support/simulator';

// The settings and about pages are reached only through the dashboard's drawer: the app has no
// URL routing, so a browser cannot open them any other way.

const privacyPolicy = 'https://www.tarvik-printers.example/privacy';
const openSourceNotice = 'https://www.tarvik-printers.example/tarvik-print/open-source';
/**
 * Must be the key the app itself uses: under another one the planted report would stay in storage
 * and the null check would fail.
 */
const unsentReportsKey = 'tarvik.crashReports.unsent';

async function openFromDrawer(page: Page, entry: 'App Settings' | 'About') {
  await new DashboardPage(page).openFromDrawer(entry);
  await expect(page.getByRole('heading', { name: entry, exact: true })).toBeVisible();
}

const radio = (page: Page, name: string) => page.getByRole('radio', { name });
const crashSwitch = (page: Page) => page.getByRole('switch', { name: 'Crash Analytics' });

test('a chosen unit and crash-report choice survive a reload', async ({ page }) => {
  await openDashboard(page);
  await openFromDrawer(page, 'App Settings');
  await expect(radio(page, 'Inches (in)')).toBeChecked();
  await expect(crashSwitch(page)).toBeChecked();

  await radio(page, 'Millimeters (mm)').check();
  await expect(radio(page, 'Millimeters (mm)')).toBeChecked();

  // An unsent report shows that switching off reaches the crash-report service at once.
  await page.evaluate(
    (key) =>
      localStorage.setItem(
        key,
        JSON.stringify([
          { kind: 'error', message: 'x', fatal: false, at: new Date().toISOString() },
        ]),
      ),
    unsentReportsKey,
  );
  await crashSwitch(page).click();
  await expect(crashSwitch(page)).not.toBeChecked();
  // Read once, without polling, so the report must be gone by the time the switch shows as off.
  expect(await page.evaluate((key) => localStorage.getItem(key), unsentReportsKey)).toBeNull();

  await page.reload();
  await openFromDrawer(page, 'App Settings');
  await expect(radio(page, 'Millimeters (mm)')).toBeChecked();
  await expect(radio(page, 'Inches (in)')).not.toBeChecked();
  await expect(crashSwitch(page)).not.toBeChecked();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'App Settings' })).toHaveCount(0);
});

test('the about page opens the maker pages and shows the version', async ({ page }) => {
  await openDashboard(page);
  await new Simulator(page).run((s) => s.device.set({ appVersion: '4.5.6' }));
  await openFromDrawer(page, 'About');
  await expect(page.getByTestId('about-page').getByTestId('package-info')).toHaveText(' 4.5.6');

  for (const name of ['Privacy Policy', 'Open source licenses']) {
    // The wait is set up before the click; a pop-up that opened before anyone listened would be
    // missed.
    const popup = page.waitForEvent('popup');
    await page.getByRole('button', { name, exact: true }).click();
    await (await popup).close();
  }
  expect(await new Simulator(page).run((s) => s.device.openedLinks)).toEqual([
    privacyPolicy,
    openSourceNotice,
  ]);
  await expect(page.getByRole('heading', { name: 'About', exact: true })).toBeVisible();
});
