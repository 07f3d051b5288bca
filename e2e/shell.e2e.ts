import { expect, test } from '@playwright/test';

test('the app starts on the dashboard', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).toContainText('Tarvik Print');
});

test('the NFC entry page starts in NFC mode', async ({ page }) => {
  await page.goto('/nfc.html');
  await expect(page.locator('#root')).toContainText('nfc');
});
