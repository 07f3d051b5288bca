/*
 * Checks how the app starts: which page each entry address shows, what the back gesture does on
 * the first page, and which texts appear for an unsupported language. The tests load the addresses
 * directly and share one locator for the dashboard.
 */
import { expect, test, type Page } from '@playwright/test';
import { DashboardPage } from './support/pages/dashboard';
import { Simulator } from './support/simulator';

const dashboard = (page: Page) => new DashboardPage(page).body;

test('the app starts on the dashboard with the product title', async ({ page }) => {
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
  await expect(page).toHaveTitle('Tarvik Print');
});

test('the NFC entry page starts on the NFC add-printer page', async ({ page }) => {
  await page.goto('/nfc.html');
  await expect(page.getByRole('heading', { name: 'Searching for a printer' })).toBeVisible();
  // Checked after the heading, so the count is taken on a page that has been drawn.
  await expect(dashboard(page)).toHaveCount(0);
});

test('the browser back gesture on the first page keeps the app on it', async ({ page }) => {
  await page.goto('/');
  await expect(dashboard(page)).toBeVisible();
  // Going back may fail when there is nothing to return to. That error is dropped, because the
  // check that follows decides the test.
  await page.goBack().catch(() => undefined);
  await expect(dashboard(page)).toBeVisible();
});

test.describe('in a browser set to a language the app does not speak', () => {
  test.use({ locale: 'sw-KE' });

  test('the app shows the English texts', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Tarvik Print');
    // The host calls the app once it has started.
    await expect(dashboard(page)).toBeVisible();
    await new Simulator(page).run((s) => s.callApp('showDetachSnackBar'));
    await expect(page.getByText('USB Disconnected')).toBeVisible();
  });
});
