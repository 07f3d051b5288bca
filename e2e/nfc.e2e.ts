/*
 * Drives the NFC entry page from its search to one of its outcomes: the details of a printer, the
 * not-found page or the permissions question. Each test opens the page through start, which
 * returns the simulator, and then plays the host's part with it: tapping, ending the run, changing
 * permissions or sending lifecycle events. Since the discovery run opens in its own time, the
 * tests poll nfcRunOpen before they tap or end it.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp } from './support/app';
import type { Simulator } from './support/simulator';

// The NFC start (nfc.html): the phone touches a printer and the app shows its details. A tap is
// driven through the simulator's control object.

async function start(page: Page, scenario?: string) {
  const simulator = await openApp(page, { entry: '/nfc.html', scenario });
  await simulator.answerAtOnce();
  return simulator;
}

/**
 * Other kinds of discovery may be listed too, so the type is compared. This is a single look at
 * the present state; callers that have to wait wrap it in expect.poll.
 */
const nfcRunOpen = (simulator: Simulator) =>
  simulator.run((s) => s.discoveryRuns().some((run) => run.type === 'nfc'));

test('a touched printer is searched for and then shown in its details', async ({ page }) => {
  const simulator = await start(page);
  await expect(page.getByRole('heading', { name: 'Searching for a printer' })).toBeVisible();
  // The heading alone does not prove that the run is open, and the tap below is meant to fall
  // inside it.
  await expect.poll(() => nfcRunOpen(simulator)).toBe(true);

  await simulator.run((s, address) => s.nfcTap(address, { end: false }), 'AC:3F:A4:12:34:56');
  // Still searching until the host ends the run.
  await page.waitForTimeout(300);
  // The heading was there before the tap, so without the pause above this would pass before a
  // wrong early change of page could show.
  await expect(page.getByRole('heading', { name: 'Searching for a printer' })).toBeVisible();
  await simulator.run((s) => s.endDiscovery('nfc'));

  await expect(page.getByRole('heading', { name: 'Review printer settings' })).toBeVisible({
    timeout: 5000,
  });
  const connected = await simulator.run((s) =>
    s.requests('connectPrinter').map((entry) => {
      // The logged argument has no fixed shape, so it is narrowed first. A request without an
      // address stays in the list as null and fails the comparison instead of vanishing.
      const argument = entry.argument;
      return argument !== null && typeof argument === 'object' && 'address' in argument
        ? argument.address
        : null;
    }),
  );
  // One entry also means that the app asked to connect only once.
  expect(connected).toEqual(['AC:3F:A4:12:34:56']);
});

// The host ends the NFC run right after the tap's event, while the tapped printer's
// saved-printer check is still running: the printer must still be shown.
test('a tap that ends the run at once still shows the printer', async ({ page }) => {
  const simulator = await start(page);
  await expect.poll(() => nfcRunOpen(simulator)).toBe(true);
  await simulator.run((s) => s.nfcTap());
  await expect(page.getByRole('heading', { name: 'Review printer settings' })).toBeVisible({
    timeout: 5000,
  });
});

test('a run that ends without a tap shows not found; Dismiss leads to the dashboard', async ({
  page,
}) => {
  const simulator = await start(page);
  await expect.poll(() => nfcRunOpen(simulator)).toBe(true);
  await simulator.run((s) => s.endDiscovery('nfc'));
  await expect(page.getByRole('heading', { name: 'No printers found' })).toBeVisible();
  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(page.getByRole('heading', { name: 'Printers' })).toBeVisible();
});

test('refused permissions: Cancel searches anyway; App Settings checks again on return', async ({
  page,
}) => {
  const simulator = await start(page, 'no-permissions');
  await expect(page.getByRole('heading', { name: 'Permissions Required' })).toBeVisible();
  // Read once, not polled: with the question already on screen, no search may have begun behind
  // it.
  expect(await nfcRunOpen(simulator)).toBe(false);

  await page.getByRole('button', { name: 'App Settings' }).click();
  await expect(page.getByRole('heading', { name: 'Permissions Required' })).toBeHidden();
  expect(await simulator.run((s) => s.device.appSettingsOpened)).toBe(1);

  // Back from the settings without granting: asked again.
  await simulator.run((s) => {
    // Leaving and coming back are two events, and 'paused' has to come before 'resumed' to mimic
    // the trip to the settings.
    s.device.lifecycle$.next('paused');
    s.device.lifecycle$.next('resumed');
  });
  await expect(page.getByRole('heading', { name: 'Permissions Required' })).toBeVisible();

  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('heading', { name: 'Permissions Required' })).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Searching for a printer' })).toBeVisible();
  // Nothing was granted in between, so this run opens with the permissions still refused.
  await expect.poll(() => nfcRunOpen(simulator)).toBe(true);
});

test('granting the permissions in the settings goes on to the search', async ({ page }) => {
  const simulator = await start(page, 'no-permissions');
  await page.getByRole('button', { name: 'App Settings' }).click();
  await simulator.run((s) => {
    // Granted before the app resumes, because the check on return must already find the new state.
    s.device.set({
      permissions: { bluetooth: 'granted', bluetoothScan: 'granted', bluetoothConnect: 'granted' },
    });
    s.device.lifecycle$.next('paused');
    s.device.lifecycle$.next('resumed');
  });
  // Cancel is not pressed in this test, so the run can only come from the new check.
  await expect.poll(() => nfcRunOpen(simulator)).toBe(true);
  await expect(page.getByRole('heading', { name: 'Searching for a printer' })).toBeVisible();
});
