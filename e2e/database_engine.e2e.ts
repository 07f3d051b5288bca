/*
 * Covers recovery from a failed download of the database engine: a normal start, a reload with the
 * engine's binary blocked, then Retry with the network back.
 */
import { expect, test } from '@playwright/test';
import { openDashboard } from './support/app';

test('when the database engine could not be downloaded, Retry downloads it again and reads the saved printers', async ({
  page,
}) => {
  const dashboard = await openDashboard(page);
  await expect(dashboard.savedSection.getByText('Total 3 of 15')).toBeVisible();

  // The next start cannot reach the engine's binary until the network comes back.
  const engineBinary = '**/sql-wasm*.wasm';
  await page.route(engineBinary, (route) => route.abort('internetdisconnected'));
  await page.reload();
  const retry = dashboard.savedSection.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();

  // The block must be lifted before Retry is clicked, or the new download would be aborted as
  // well.
  await page.unroute(engineBinary);
  await retry.click();
  await expect(dashboard.savedSection.getByText('Total 3 of 15')).toBeVisible();
  await expect(dashboard.savedSection.getByText('Packing Station')).toBeVisible();
  await expect(retry).toBeHidden();
});
