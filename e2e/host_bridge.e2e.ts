/*
 * Makes the calls a host makes into the app and checks both the answer and what the user or the
 * browser's storage then shows. The calls go through one helper, and each test begins with the
 * dashboard loaded and its body visible, so the app is running before it is called. The last test
 * goes beyond the page and reads the stored database file straight from IndexedDB, before and
 * after a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { openDashboard } from './support/app';
import { Simulator } from './support/simulator';

function callApp(page: Page, method: string) {
  return new Simulator(page).run((s, name) => s.callApp(name), method);
}

test.beforeEach(async ({ page }) => {
  const dashboard = await openDashboard(page);
  await expect(dashboard.body).toBeVisible();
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
  // An unknown name still gives ok: true, so the host sees a null result and not an error.
  expect(await callApp(page, 'someFutureCall')).toEqual({ ok: true, result: null });
});

test('the control panel detaches a USB printer and the app tells the user', async ({ page }) => {
  await page.getByRole('button', { name: 'Open simulator panel' }).click();
  const panel = page.getByTestId('simulator-panel');
  const usb = panel.getByRole('region', { name: 'USB printers' });
  const firstUsb = usb.getByRole('switch', { name: 'Counter USB' });
  // Unchecking a switch that is already off does nothing, so it is first made sure to be on; only
  // then does the next line really detach a printer.
  if (!(await firstUsb.isChecked())) await firstUsb.check();
  await firstUsb.uncheck();
  await expect(page.getByText('USB Disconnected')).toBeVisible();
});

/** Reads the stored bytes of a database file from the browser's IndexedDB. */
async function storedDatabaseHeader(page: Page, path: string): Promise<string | null> {
  return page.evaluate(async (file) => {
    // Opening a database that does not exist yet would create it empty under the app's feet.
    const names = (await indexedDB.databases()).map((info) => info.name);
    // Null stands for "not there yet", whether the database, its store or the file is missing, so
    // a caller can poll until the file appears.
    if (!names.includes('tarvik_print_databases')) return null;
    return new Promise<string | null>((resolve, reject) => {
      const open = indexedDB.open('tarvik_print_databases');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains('files')) return resolve(null);
        const get = db.transaction('files').objectStore('files').get(file);
        get.onerror = () => reject(get.error);
        get.onsuccess = () => {
          const bytes = get.result as Uint8Array | undefined;
          db.close();
          // The first 15 bytes hold the text "SQLite format 3"; the header's 16th byte is a zero
          // and is left out so that the strings compare equal.
          resolve(bytes ? new TextDecoder().decode(bytes.slice(0, 15)) : null);
        };
      };
    });
  }, path);
}

test('"updateDatabase" opens the printer database and stores it as an SQLite file', async ({
  page,
}) => {
  expect(await callApp(page, 'updateDatabase')).toEqual({ ok: true, result: null });
  await expect.poll(() => storedDatabaseHeader(page, 'PrinterInfo.db')).toBe('SQLite format 3');
  await page.reload();
  expect(await callApp(page, 'updateDatabase')).toEqual({ ok: true, result: null });
  // Not polled, unlike the check before the reload: the file was stored then and must still be
  // there.
  expect(await storedDatabaseHeader(page, 'PrinterInfo.db')).toBe('SQLite format 3');
});
