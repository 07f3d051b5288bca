/*
 * Drives the app through its screens in a phone-sized viewport and fails where axe reports a
 * critical or serious fault or a control misses a nearby tap. The `open…` helpers build on one
 * another, from dashboard to options sheet to connection types to search, and each waits for a
 * visible sign of its step before the next one acts. The `screens` table pairs a name with such a
 * path, and a loop turns each entry into a test. The simulated host is steered from the test:
 * requests are held to freeze a passing state, failed to reach an error, and discoveries are
 * emitted and ended by hand. Two further tests cover hiding from assistive technology during a
 * page change, and taps beside a slider's track.
 */
import { expect, test, type Page } from '@playwright/test';
import type { SimulatedDeviceConfig } from '../src/simulator/device';
import { axeFindings, missedTouches } from './support/accessibility';
import { openApp, openDashboard, openDashboardWithSavedPrinters } from './support/app';
import type { DashboardPage } from './support/pages/dashboard';
import { Simulator } from './support/simulator';

// Every screen a user can reach, opened the way a user opens it against the simulated host, is
// checked with axe, and each of its controls for a tap 23.5 px to the left, to the right, above
// and below its centre (a 47 px square, a thumb's tap; a phone held in portrait).

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Used both for the saved row of type `usb` and for patching the attached printer's settings, so
 * the two have to name the same device.
 */
const usbAddress = '/dev/bus/usb/001/004';
const wiredPrinter = '192.168.1.41';
/**
 * Connecting to this address ends at "Printer settings invalid", where `wiredPrinter` ends at the
 * review of its settings.
 */
const lineModePrinter = '192.168.1.88';

/** Waits until no transition or opening animation is running (endless ones aside). */
async function settle(page: Page) {
  // An endless animation, such as a spinner's, never leaves the running state, so waiting for it
  // would only time out. Paused and finished animations do not hold the wait up either.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getTiming().iterations === Infinity,
      ),
  );
}

/**
 * Matches the whole name, so a longer heading containing it does not count, and then lets the
 * screen come to rest before the caller touches it.
 */
async function heading(page: Page, name: string) {
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  await settle(page);
}

/**
 * Makes a new wrapper on each call. What one call sets, such as a held request, is still there for
 * the next, so helpers need not pass a simulator along.
 */
const simulator = (page: Page) => new Simulator(page);

/**
 * Starting point for the paths that need only the attached printer. The wait for its name matters
 * because callers go on to open that row or the menus around it.
 */
async function openUsbDashboard(page: Page): Promise<DashboardPage> {
  const dashboard = await openDashboard(page);
  await simulator(page).answerAtOnce();
  await expect(dashboard.usbSection.getByText('Counter USB')).toBeVisible();
  return dashboard;
}

async function openSavedDashboard(page: Page): Promise<DashboardPage> {
  const dashboard = await openDashboardWithSavedPrinters(page, [
    { name: 'Dock', address: wiredPrinter, type: 'network' },
    { name: 'Belt', address: 'AC:3F:A4:12:34:56', type: 'bluetooth' },
    { name: 'Shelf', address: 'printer-07.tarvik.local', type: 'network' },
    { name: 'Saved USB', address: usbAddress, type: 'usb' },
  ]);
  // Asked for before the checks below, which wait for lists that arrive as answers and events.
  await simulator(page).answerAtOnce();
  // Four printers are given but three are counted: Dock, Belt and Shelf. The one with the attached
  // printer's address and type `usb` is left out of the total.
  await expect(dashboard.savedSection.getByText('Total 3 of 15')).toBeVisible();
  // The attached printer comes in an event of its own, which may follow the saved list.
  await expect(dashboard.usbSection.getByText('Counter USB')).toBeVisible();
  return dashboard;
}

async function openOptionsSheet(dashboard: DashboardPage) {
  const options = await dashboard.openOptionsSheet();
  await expect(options.sheet).toBeVisible();
  return options;
}

/**
 * Leaves exactly one printer, Dock, selected. The confirmation's "Delete 1 printer?" depends on
 * that number.
 */
async function openDeletePrinters(page: Page) {
  const deletePage = await (
    await openOptionsSheet(await openSavedDashboard(page))
  ).deletePrinters();
  await heading(page, 'Delete printer');
  await deletePage.select('Dock');
  return deletePage;
}

/**
 * `device` changes the simulated phone, for example its permissions or connectivity, once the
 * dashboard is up but before a connection type is chosen, so it decides which screen that choice
 * leads to.
 */
async function openConnectionTypes(page: Page, device: SimulatedDeviceConfig = {}) {
  const dashboard = await openUsbDashboard(page);
  await simulator(page).run((s, patch) => s.device.set(patch), device);
  // Empties the scripted results of both searches, so the only printers found are those a test
  // emits itself and a search stays open until the test ends it.
  await simulator(page).run((s) => {
    s.setDiscoveryScript('network', []);
    s.setDiscoveryScript('bluetooth', []);
  });
  const connectionTypes = await (await openOptionsSheet(dashboard)).addPrinter();
  await heading(page, 'Choose a printer communication');
  return connectionTypes;
}

/**
 * The notice lies over the search options and is a screen to check in its own right, so
 * `dismissNotice: false` stops there with it still open.
 */
async function openNetworkOptions(page: Page, { dismissNotice = true } = {}) {
  const options = await (await openConnectionTypes(page)).wifi();
  await expect(options.notice).toBeVisible();
  if (dismissNotice) {
    await options.dismissButton.click();
    await expect(options.notice).toBeHidden();
  }
  return options;
}

async function openNetworkSearch(page: Page) {
  const search = await (await openNetworkOptions(page)).searchPrinters();
  await heading(page, 'Searching for printers');
  // The heading alone does not prove that a discovery has begun. Callers emit into the run or end
  // it next, so exactly one has to exist first.
  await expect.poll(() => simulator(page).run((s) => s.discoveryRuns().length)).toBe(1);
  return search;
}

async function openFoundPrinters(page: Page) {
  const search = await openNetworkSearch(page);
  // Two results and then the end of the run, in that order. The refresh button becoming enabled
  // shows that the page has taken in the end.
  await simulator(page).run((s) => {
    s.emitDiscovery('network', { printer: '192.168.1.41' });
    s.emitDiscovery('network', { printer: '192.168.1.57' });
    s.endDiscovery('network');
  });
  await expect(search.refreshButton).toBeEnabled();
  return search;
}

/**
 * Waits for no particular screen after connecting, because the outcome depends on the address: a
 * review for one printer, an invalid-settings notice for another. Each caller waits for its own.
 */
async function openByAddress(page: Page, address: string) {
  return (await openNetworkOptions(page)).connectTo(address);
}

async function openUsbPrinterOptions(page: Page) {
  const options = await (await openUsbDashboard(page)).openUsbPrinter('Counter USB');
  await heading(page, 'Counter USB');
  return options;
}

/** The form's rows below its first ones come after them; the test print button is last. */
async function formDrawn(page: Page) {
  await expect(page.getByRole('button', { name: 'Print Test Page' })).toBeVisible();
}

/** The attached printer's settings page, the printer first given `settings` where there are any. */
async function openUsbPrinterSettings(page: Page, settings: Record<string, string> = {}) {
  const options = await openUsbPrinterOptions(page);
  // Patched after the printer's options have opened but before its settings page does, so the
  // values are in place when that page asks for them. With the default empty object nothing is
  // changed.
  await simulator(page).run((s, [address, patch]) => s.setPrinterSettings(address, patch), [
    usbAddress,
    settings,
  ] as const);
  const details = await options.printerSettings();
  await heading(page, 'Printer settings');
  await formDrawn(page);
  return details;
}

async function openPrinterActions(page: Page) {
  const actions = await (await openUsbPrinterOptions(page)).printerActions();
  await heading(page, 'Printer Actions');
  return actions;
}

/**
 * NFC has an entry page of its own, so this path opens it directly and does not pass through the
 * dashboard.
 */
async function openNfc(page: Page, scenario?: string) {
  await (await openApp(page, { entry: '/nfc.html', scenario })).answerAtOnce();
}

/**
 * The drawer's label and the heading of the page it opens are the same text, so `entry` serves for
 * both.
 */
async function openFromDrawer(page: Page, entry: 'App Settings' | 'About') {
  await (await openUsbDashboard(page)).openFromDrawer(entry);
  await heading(page, entry);
}

/** Each screen, and how a user gets there. */
const screens: ReadonlyArray<{ name: string; open: (page: Page) => Promise<unknown> }> = [
  {
    name: 'dashboard without printers',
    open: async (page) => {
      await openDashboard(page, { scenario: 'empty' });
      await expect(page.getByText('Add a printer to start printing')).toBeVisible();
    },
  },
  { name: 'dashboard with USB and saved printers', open: openSavedDashboard },
  {
    name: 'dashboard at the printer limit',
    open: async (page) => {
      await openDashboard(page, { scenario: 'saved-15' });
      await expect(page.getByText('Maximum limit of 15 printers reached')).toBeVisible();
    },
  },
  {
    name: 'dashboard whose saved printers cannot be read',
    open: async (page) => {
      await openDashboard(page, { scenario: 'database-failures' });
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    },
  },
  {
    name: 'dashboard refreshing its USB list',
    open: async (page) => {
      // The USB list has come before the refresh (a first list coming after it would end the
      // refresh), and the refresh request, sent a moment after the tap, is held unanswered: the
      // section then shows its spinner until the test ends.
      const dashboard = await openSavedDashboard(page);
      // The hold has to be set before the tap; set afterwards, the request might already have been
      // answered and the spinner gone.
      await simulator(page).run((s) => s.hold('refreshUsbPrintersList'));
      await dashboard.refreshButton.click();
      await expect(dashboard.usbSection.getByRole('progressbar')).toBeVisible();
      await expect
        .poll(() => simulator(page).run((s) => s.heldRequests().map((held) => held.method)))
        .toEqual(['refreshUsbPrintersList']);
    },
  },
  {
    name: 'dashboard menu drawer',
    open: async (page) => {
      const dashboard = await openUsbDashboard(page);
      await dashboard.openDrawer();
      await expect(dashboard.drawer.getByText('Version')).toBeVisible();
    },
  },
  {
    name: 'dashboard options sheet',
    open: async (page) => {
      await openOptionsSheet(await openSavedDashboard(page));
    },
  },
  { name: 'printer options', open: openUsbPrinterOptions },
  { name: 'delete printers', open: openDeletePrinters },
  {
    name: 'delete confirmation',
    open: async (page) => {
      const deletePage = await openDeletePrinters(page);
      await deletePage.deleteButton.click();
      await expect(page.getByText('Delete 1 printer?')).toBeVisible();
    },
  },
  {
    name: 'exit delete question',
    open: async (page) => {
      await openDeletePrinters(page);
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByText('Exit delete printer?')).toBeVisible();
    },
  },
  { name: 'connection types', open: (page) => openConnectionTypes(page) },
  {
    name: 'Bluetooth permissions notice',
    open: async (page) => {
      // With all three permissions denied, choosing Bluetooth leads to the notice and not to the
      // setup page.
      const connectionTypes = await openConnectionTypes(page, {
        permissions: { bluetooth: 'denied', bluetoothScan: 'denied', bluetoothConnect: 'denied' },
      });
      await connectionTypes.bluetooth();
      await heading(page, 'Permissions Required');
    },
  },
  {
    name: 'confirm network is enabled',
    open: async (page) => {
      // Does not go through `openNetworkOptions`, which waits for the network notice: on mobile
      // data this other question comes up.
      await (await openConnectionTypes(page, { connectivity: 'mobile' })).wifi();
      await heading(page, 'Confirm network is enabled');
    },
  },
  {
    name: 'check network notice',
    open: (page) => openNetworkOptions(page, { dismissNotice: false }),
  },
  { name: 'network search options', open: (page) => openNetworkOptions(page) },
  {
    name: 'add printer by address',
    open: async (page) => {
      await (await openNetworkOptions(page)).typeAddress(wiredPrinter);
    },
  },
  { name: 'network search running', open: openNetworkSearch },
  { name: 'network search with printers found', open: openFoundPrinters },
  {
    name: 'exit add printer question',
    open: async (page) => {
      const search = await openFoundPrinters(page);
      await search.closeButton.click();
      await expect(search.exitQuestion).toBeVisible();
    },
  },
  {
    name: 'network search without printers',
    open: async (page) => {
      await openNetworkSearch(page);
      // The run ends with nothing emitted, which is what turns the search into the empty result.
      await simulator(page).run((s) => s.endDiscovery('network'));
      await heading(page, 'No printers found');
    },
  },
  {
    name: 'Bluetooth setup',
    open: async (page) => {
      await (await openConnectionTypes(page)).bluetooth();
      await heading(page, 'Enable printer Bluetooth');
    },
  },
  {
    name: 'Bluetooth search with printers found',
    open: async (page) => {
      const search = await (await (await openConnectionTypes(page)).bluetooth()).searchPrinters();
      await heading(page, 'Searching for printers');
      // As in the network search, the run must exist before a printer is emitted into it.
      await expect.poll(() => simulator(page).run((s) => s.discoveryRuns().length)).toBe(1);
      await simulator(page).run((s) => {
        s.emitDiscovery('bluetooth', { printer: 'AC:3F:A4:12:34:56' });
        s.endDiscovery('bluetooth');
      });
      await expect(search.refreshButton).toBeEnabled();
    },
  },
  {
    name: 'NFC setup',
    open: async (page) => {
      await (await openConnectionTypes(page)).nfc();
      await expect(page.getByTestId('nfc-tap-animation')).toBeVisible();
    },
  },
  {
    name: 'NFC search',
    open: async (page) => {
      await openNfc(page);
      await heading(page, 'Searching for a printer');
    },
  },
  {
    name: 'NFC permissions notice',
    open: async (page) => {
      await openNfc(page, 'no-permissions');
      await heading(page, 'Permissions Required');
    },
  },
  {
    name: 'NFC search without printers',
    open: async (page) => {
      await openNfc(page);
      await expect
        .poll(() => simulator(page).run((s) => s.discoveryRuns().some((run) => run.type === 'nfc')))
        .toBe(true);
      // Ending the search only makes sense once an `nfc` run is listed, hence the poll before it.
      // The same holds for the simulated tap in the review screen below.
      await simulator(page).run((s) => s.endDiscovery('nfc'));
      await heading(page, 'No printers found');
    },
  },
  {
    name: 'NFC printer review',
    open: async (page) => {
      await openNfc(page);
      await expect
        .poll(() => simulator(page).run((s) => s.discoveryRuns().some((run) => run.type === 'nfc')))
        .toBe(true);
      await simulator(page).run((s) => s.nfcTap());
      await heading(page, 'Review printer settings');
    },
  },
  {
    name: 'connecting to a printer',
    open: async (page) => {
      const dashboard = await openUsbDashboard(page);
      // Keeps the connection unanswered, so the passing "Connecting" screen stays up while it is
      // checked.
      await simulator(page).run((s) => s.hold('connectPrinter'));
      await (await dashboard.openUsbPrinter('Counter USB')).printerSettings();
      await heading(page, 'Connecting and retrieving printer settings');
    },
  },
  {
    name: 'review settings of a new printer',
    open: async (page) => {
      await openByAddress(page, wiredPrinter);
      await heading(page, 'Review printer settings');
      await formDrawn(page);
    },
  },
  { name: 'settings of an attached printer', open: (page) => openUsbPrinterSettings(page) },
  {
    name: 'settings with speed and darkness at the ends of their ranges',
    // Puts the slider thumbs at the ends of their tracks, for example darkness at 30 on a scale of
    // 0 to 30, where the tap area around a thumb reaches past the track.
    open: (page) => openUsbPrinterSettings(page, { print_speed: '2', print_darkness: '30' }),
  },
  {
    name: 'test print notice',
    open: async (page) => {
      const details = await openUsbPrinterSettings(page);
      await details.testPrintButton.click();
      await expect(page.getByRole('dialog').getByText('Print Test Page')).toBeVisible();
    },
  },
  {
    name: 'exit printer settings question',
    open: async (page) => {
      const details = await openUsbPrinterSettings(page);
      await details.closeButton.click();
      await expect(page.getByText('Exit printer settings?')).toBeVisible();
    },
  },
  {
    name: 'saving printer settings',
    open: async (page) => {
      const details = await openByAddress(page, wiredPrinter);
      await heading(page, 'Review printer settings');
      // Held only after the review has opened and just before Finish, so that saving stops halfway
      // at "Adding printer".
      await simulator(page).run((s) => s.hold('updateSettingsToPrinter'));
      await details.finishButton.click();
      await heading(page, 'Adding printer');
    },
  },
  {
    name: 'printer connection failed',
    open: async (page) => {
      const dashboard = await openUsbDashboard(page);
      // The failure is arranged before the settings are opened, since opening them is what sends
      // `connectPrinter`.
      await simulator(page).run((s) =>
        s.failRequest('connectPrinter', { code: 'connect_failed', message: 'timeout' }),
      );
      await (await dashboard.openUsbPrinter('Counter USB')).printerSettings();
      await heading(page, 'Unable to connect to printer');
    },
  },
  {
    name: 'test print running',
    open: async (page) => {
      const details = await openUsbPrinterSettings(page);
      await simulator(page).run((s) => s.hold('performTestPrint'));
      await details.testPrintButton.click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      // The first button only opens the notice; OK sends the request. No heading marks this state,
      // so the one held request is the sign that the print is running.
      await expect.poll(() => simulator(page).run((s) => s.heldRequests().length)).toBe(1);
    },
  },
  {
    name: 'printer settings invalid',
    open: async (page) => {
      await openByAddress(page, lineModePrinter);
      await expect(page.getByText('Printer settings invalid')).toBeVisible();
    },
  },
  {
    name: 'disconnecting from a printer',
    open: async (page) => {
      const details = await openByAddress(page, lineModePrinter);
      // Holds the request that leaving sends, so the screen shown while disconnecting does not
      // pass before it is checked.
      await simulator(page).run((s) => s.hold('disconnectPrinter'));
      await details.exitButton.click();
      await heading(page, 'Disconnecting Printer');
    },
  },
  {
    name: 'printer settings invalid for an action',
    open: async (page) => {
      const actions = await openPrinterActions(page);
      // Changed after the actions page has opened, so the unsuitable mode is met only when the
      // action is performed.
      await simulator(page).run(
        (s, address) => s.setPrinterSettings(address, { printer_mode: 'line_print' }),
        usbAddress,
      );
      await actions.perform('Print Configuration');
      await heading(page, 'Printer settings invalid');
    },
  },
  { name: 'printer actions', open: openPrinterActions },
  {
    name: 'printer action running',
    open: async (page) => {
      const actions = await openPrinterActions(page);
      await simulator(page).run((s) => s.hold('printConfiguration'));
      await actions.perform('Print Configuration');
      await heading(page, 'Connecting and Printing Configuration');
    },
  },
  {
    name: 'printer action failed',
    open: async (page) => {
      const actions = await openPrinterActions(page);
      // The request is answered, but with an error. This ends at the same heading as a failed
      // connection.
      await simulator(page).run((s) =>
        s.failRequest('calibrate', { code: 'failed', message: 'Printer did not answer' }),
      );
      await actions.perform('Calibrate Media');
      await heading(page, 'Unable to connect to printer');
    },
  },
  { name: 'app settings', open: (page) => openFromDrawer(page, 'App Settings') },
  { name: 'about', open: (page) => openFromDrawer(page, 'About') },
];

// Each entry becomes a test titled by its name, so names must differ: Playwright refuses two tests
// with the same title in one file.
for (const screen of screens) {
  test(`${screen.name}: no serious accessibility faults, every control takes a thumb's tap`, async ({
    page,
  }) => {
    await screen.open(page);
    // What is measured is what the user meets once the screen has opened.
    await settle(page);
    const findings = await axeFindings(page);
    // Soft, so a fault here does not keep the tap check below from running and one run reports
    // both. Findings of lower impact do not fail the test.
    expect
      .soft(findings.filter((finding) => ['critical', 'serious'].includes(finding.impact)))
      .toEqual([]);
    expect.soft(await missedTouches(page)).toEqual([]);
  });
}

test('a page opened over the options sheet is never hidden from assistive technology', async ({
  page,
}) => {
  const options = await openOptionsSheet(await openUsbDashboard(page));
  await settle(page);
  // Watches every change of the document from the tap on: once the page's title is there, no
  // ancestor of it may hide it.
  await page.evaluate(() => {
    // Both flags only ever go from false to true, so a title hidden for a moment and then shown
    // again is still caught. `shown` proves that the watch saw the title at all; without it, a
    // title never found would pass as never hidden.
    const watch = { shown: false, hidden: false };
    Object.assign(window, { titleWatch: watch });
    new MutationObserver(() => {
      // Looked up anew on every change, as the heading does not exist when the watch starts.
      const title = Array.from(document.querySelectorAll('h1')).find(
        (element) => element.textContent?.trim() === 'Choose a printer communication',
      );
      if (!title) return;
      watch.shown = true;
      // `closest` starts at the title itself, so hiding the heading directly counts as well as
      // hiding an ancestor.
      if (title.closest('[aria-hidden="true"], [inert]')) watch.hidden = true;
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'inert'],
    });
  });
  await options.addPrinter();
  await heading(page, 'Choose a printer communication');
  // Compared as a whole: the title must have been seen, and never inside a hidden or inert
  // element.
  expect(
    await page.evaluate(() => (window as unknown as { titleWatch: unknown }).titleWatch),
  ).toEqual({ shown: true, hidden: false });
});

test("a tap just above or below a slider's track brings its thumb there", async ({ page }) => {
  const details = await openUsbPrinterSettings(page);
  const darkness = details.slider('Darkness');
  // Starting from the middle, both 25 and 5 are a real move of the thumb.
  await expect(darkness).toHaveAttribute('aria-valuenow', '15');
  // Must come before the boxes are measured: they are relative to the viewport, and a mouse click
  // at coordinates does not scroll by itself.
  await darkness.scrollIntoViewIfNeeded();
  const thumb = await details.sliderThumb('Darkness').boundingBox();
  const track = await details.sliderTrack('Darkness').boundingBox();
  if (!thumb || !track) throw new Error('The darkness slider is not drawn');
  // The thumb's vertical centre stands for the track's line, and the taps are offset from it.
  const line = thumb.y + thumb.height / 2;
  // 23.5 px above and below the track's line, where the values 25 and 5 of 0 to 30 lie.
  for (const [value, dy] of [
    [25, -23.5],
    [5, 23.5],
  ] as const) {
    // The value's share of the range gives the place along the track: if it is 300 px wide, 25
    // lies 250 px from its left edge and 5 lies 50 px from it.
    await page.mouse.click(track.x + (track.width * value) / 30, line + dy);
    await expect(darkness).toHaveAttribute('aria-valuenow', String(value));
  }
});
