import { expect, test, type Page } from '@playwright/test';

// Layout checks at the size of a phone held upright.
test.use({ viewport: { width: 412, height: 915 } });

async function openByAddress(page: Page, address: string) {
  await page.getByRole('button', { name: 'Printer Actions' }).click();
  await page.getByText('Add Printer', { exact: true }).click();
  await page.getByRole('button', { name: 'Wi-Fi and Ethernet Network' }).click();
  const dismiss = page.getByRole('button', { name: 'Dismiss' });
  if (await dismiss.isVisible().catch(() => false)) await dismiss.click();
  await page.getByRole('button', { name: 'Enter IP or DNS Address' }).click();
  await page.getByPlaceholder('Address').fill(address);
  await page.getByRole('button', { name: 'Connect Printer' }).click();
}

test('check boxes of the settings form are drawn whole', async ({ page }) => {
  await page.goto('/');
  await openByAddress(page, '192.168.1.41');
  const box = page.getByRole('checkbox', { name: 'Fit to Page' });
  await expect(box).toBeVisible();
  // The box and its drawn mark both lie inside the scrolling area that clips them (measured at
  // once, as the page may still be sliding in).
  const cutOff = () =>
    box.evaluate((input) => {
      const area = document.querySelector('[data-testid="details-form-scroll"]')!;
      const left = area.getBoundingClientRect().left;
      const root = input.parentElement!;
      return [root, root.querySelector('svg')!].map((part) =>
        Math.max(0, left - part.getBoundingClientRect().left),
      );
    });
  await expect.poll(cutOff).toEqual([0, 0]);
});

test('the picture of "Confirm network is enabled" is centred in its column', async ({ page }) => {
  await page.goto('/');
  await page.evaluate(() =>
    (
      window as unknown as { tarvikSimulator: { device: { set(p: object): void } } }
    ).tarvikSimulator.device.set({ connectivity: 'mobile' }),
  );
  await page.getByRole('button', { name: 'Printer Actions' }).click();
  await page.getByText('Add Printer', { exact: true }).click();
  await page.getByRole('button', { name: 'Wi-Fi and Ethernet Network' }).click();
  await expect(page.getByText('Confirm network is enabled')).toBeVisible();
  await expect(page.getByTestId('status-body').locator('img')).toBeVisible();
  // Both measured at once, as the page may still be sliding in.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const centre = (selector: string) => {
          const box = document.querySelector(selector)!.getBoundingClientRect();
          return box.left + box.width / 2;
        };
        return Math.abs(
          centre('[data-testid="status-body"] img') - centre('[data-testid="status-view"]'),
        );
      }),
    )
    .toBeLessThanOrEqual(1);
});
