import { expect, test, type Page } from '@playwright/test';

// The control object the simulated host puts on the window in browser builds.
interface SimulatorWindow {
  tarvikSimulator: {
    callApp(
      method: string,
      argument?: unknown,
    ): Promise<{ ok: true; result: unknown } | { ok: false; error: unknown }>;
  };
}

async function callApp(page: Page, method: string) {
  await page.waitForFunction(() => 'tarvikSimulator' in window);
  return page.evaluate(
    (name) => (window as unknown as SimulatorWindow).tarvikSimulator.callApp(name),
    method,
  );
}

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-testid="placeholder-page"]:visible')).toHaveAttribute(
    'data-page',
    'DashboardPage',
  );
});

test('the host asks whether a printer is being connected and gets false on a fresh start', async ({
  page,
}) => {
  expect(await callApp(page, 'isAttemptingPrinterConnection')).toEqual({ ok: true, result: false });
});

test('the host call "showDetachSnackBar" shows the USB snack bar over the page', async ({
  page,
}) => {
  expect(await callApp(page, 'showDetachSnackBar')).toEqual({ ok: true, result: null });
  await expect(page.getByText('USB Disconnected')).toBeVisible();
});

test('"updateDatabase" and unknown host calls are answered with null', async ({ page }) => {
  expect(await callApp(page, 'updateDatabase')).toEqual({ ok: true, result: null });
  expect(await callApp(page, 'someFutureCall')).toEqual({ ok: true, result: null });
});

test('the control panel detaches a USB printer and the app tells the user', async ({ page }) => {
  await page.getByRole('button', { name: 'Open simulator panel' }).click();
  const panel = page.getByTestId('simulator-panel');
  const usb = panel.getByRole('region', { name: 'USB printers' });
  const firstUsb = usb.getByRole('switch', { name: 'Counter USB' });
  if (!(await firstUsb.isChecked())) await firstUsb.check();
  await firstUsb.uncheck();
  await expect(page.getByText('USB Disconnected')).toBeVisible();
});
