import { expect, test, type Page } from '@playwright/test';
import { axeFindings, smallTouchTargets } from './support/accessibility';
import { openApp, simulate } from './support/app';
import {
  networkPrinters,
  openWithSavedPrinters,
  openWithUnreadableDatabase,
} from './support/saved_printers';

// Every screen a user can reach, opened the way a user opens it against the simulated host, is
// checked with axe and for touch targets of at least 48 by 48 px (a phone held in portrait).

test.use({ viewport: { width: 412, height: 915 } });

const usbAddress = '/dev/bus/usb/001/004';
const wiredPrinter = '192.168.1.41';
const lineModePrinter = '192.168.1.88';

/** Waits until no transition or opening animation is running (endless ones aside). */
async function settle(page: Page) {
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

async function heading(page: Page, name: string) {
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
  await settle(page);
}

async function answerAtOnce(page: Page) {
  await simulate(page, (s) => s.setLatency(null, 0));
}

async function openDashboard(page: Page) {
  await openApp(page);
  await answerAtOnce(page);
  await expect(page.getByTestId('usb-printers').getByText('Counter USB')).toBeVisible();
}

async function openSavedDashboard(page: Page) {
  await openWithSavedPrinters(page, [
    { name: 'Dock', address: wiredPrinter, type: 'network' },
    { name: 'Belt', address: 'AC:3F:A4:12:34:56', type: 'bluetooth' },
    { name: 'Shelf', address: 'printer-07.tarvik.local', type: 'network' },
    { name: 'Saved USB', address: usbAddress, type: 'usb' },
  ]);
  await answerAtOnce(page);
  await expect(page.getByTestId('db-printers').getByText('Total 3 of 15')).toBeVisible();
}

async function openOptionsSheet(page: Page) {
  await page.getByRole('button', { name: 'Printer Actions' }).click();
  await expect(page.getByTestId('dashboard-options')).toBeVisible();
}

async function openDeletePrinters(page: Page) {
  await openSavedDashboard(page);
  await openOptionsSheet(page);
  await page.getByTestId('dashboard-options').getByText('Delete Printer').click();
  await heading(page, 'Delete printer');
  await page.getByTestId('delete-printer-item').filter({ hasText: 'Dock' }).click();
}

async function openConnectionTypes(page: Page, device: Record<string, unknown> = {}) {
  await openDashboard(page);
  await simulate(page, (s, patch) => s.device.set(patch), device);
  await simulate(page, (s) => {
    s.setDiscoveryScript('network', []);
    s.setDiscoveryScript('bluetooth', []);
  });
  await openOptionsSheet(page);
  await page.getByText('Add Printer', { exact: true }).click();
  await heading(page, 'Choose a printer communication');
}

async function openNetworkOptions(page: Page, { dismissNotice = true } = {}) {
  await openConnectionTypes(page);
  await page.getByRole('button', { name: 'Wi-Fi and Ethernet Network' }).click();
  await expect(page.getByText('Check network connection')).toBeVisible();
  if (dismissNotice) {
    await page.getByRole('button', { name: 'Dismiss' }).click();
    await expect(page.getByText('Check network connection')).toBeHidden();
  }
}

async function openNetworkSearch(page: Page) {
  await openNetworkOptions(page);
  await page.getByRole('button', { name: 'Search Printers' }).click();
  await heading(page, 'Searching for printers');
  await expect.poll(() => simulate(page, (s) => s.discoveryRuns().length)).toBe(1);
}

async function openFoundPrinters(page: Page) {
  await openNetworkSearch(page);
  await simulate(page, (s) => {
    s.emitDiscovery('network', { printer: '192.168.1.41' });
    s.emitDiscovery('network', { printer: '192.168.1.57' });
    s.endDiscovery('network');
  });
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeEnabled();
}

async function openByAddress(page: Page, address: string) {
  await openNetworkOptions(page);
  await page.getByRole('button', { name: 'Enter IP or DNS Address' }).click();
  await page.getByPlaceholder('Address').fill(address);
  await page.getByRole('button', { name: 'Connect Printer' }).click();
}

async function openUsbPrinterOptions(page: Page) {
  await openDashboard(page);
  await page.getByTestId('usb-printers').getByText('Counter USB').click();
  await heading(page, 'Counter USB');
}

async function openUsbPrinterSettings(page: Page) {
  await openUsbPrinterOptions(page);
  await page.getByText('Printer settings', { exact: true }).click();
  await heading(page, 'Printer settings');
}

async function openPrinterActions(page: Page) {
  await openUsbPrinterOptions(page);
  await page.getByText('Printer Actions', { exact: true }).click();
  await heading(page, 'Printer Actions');
}

async function openNfc(page: Page, scenario?: string) {
  await openApp(page, { entry: '/nfc.html', scenario });
  await answerAtOnce(page);
}

async function openFromDrawer(page: Page, entry: 'App Settings' | 'About') {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByTestId('dashboard-drawer').getByRole('button', { name: entry }).click();
  await heading(page, entry);
}

/** Each screen, and how a user gets there. */
const screens: ReadonlyArray<{ name: string; open: (page: Page) => Promise<void> }> = [
  {
    name: 'dashboard without printers',
    open: async (page) => {
      await openApp(page, { scenario: 'empty' });
      await expect(page.getByText('Add a printer to start printing')).toBeVisible();
    },
  },
  { name: 'dashboard with USB and saved printers', open: openSavedDashboard },
  {
    name: 'dashboard at the printer limit',
    open: async (page) => {
      await openWithSavedPrinters(page, networkPrinters(15));
      await expect(page.getByText('Maximum limit of 15 printers reached')).toBeVisible();
    },
  },
  {
    name: 'dashboard whose saved printers cannot be read',
    open: async (page) => {
      await openWithUnreadableDatabase(page);
      await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
    },
  },
  {
    name: 'dashboard refreshing its USB list',
    open: async (page) => {
      await openSavedDashboard(page);
      await simulate(page, (s) => s.hold('refreshUsbPrintersList'));
      await page.getByRole('button', { name: 'Refresh' }).click();
      await expect(page.getByTestId('usb-printers').getByRole('progressbar')).toBeVisible();
    },
  },
  {
    name: 'dashboard menu drawer',
    open: async (page) => {
      await openDashboard(page);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(page.getByTestId('dashboard-drawer').getByText('Version')).toBeVisible();
    },
  },
  {
    name: 'dashboard options sheet',
    open: async (page) => {
      await openSavedDashboard(page);
      await openOptionsSheet(page);
    },
  },
  { name: 'printer options', open: openUsbPrinterOptions },
  { name: 'delete printers', open: openDeletePrinters },
  {
    name: 'delete confirmation',
    open: async (page) => {
      await openDeletePrinters(page);
      await page.getByRole('button', { name: 'Delete', exact: true }).click();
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
      await openConnectionTypes(page, {
        permissions: { bluetooth: 'denied', bluetoothScan: 'denied', bluetoothConnect: 'denied' },
      });
      await page.getByRole('button', { name: 'Bluetooth', exact: true }).click();
      await heading(page, 'Permissions Required');
    },
  },
  {
    name: 'confirm network is enabled',
    open: async (page) => {
      await openConnectionTypes(page, { connectivity: 'mobile' });
      await page.getByRole('button', { name: 'Wi-Fi and Ethernet Network' }).click();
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
      await openNetworkOptions(page);
      await page.getByRole('button', { name: 'Enter IP or DNS Address' }).click();
      await page.getByPlaceholder('Address').fill(wiredPrinter);
    },
  },
  { name: 'network search running', open: openNetworkSearch },
  { name: 'network search with printers found', open: openFoundPrinters },
  {
    name: 'exit add printer question',
    open: async (page) => {
      await openFoundPrinters(page);
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByText('Exit add printer?')).toBeVisible();
    },
  },
  {
    name: 'network search without printers',
    open: async (page) => {
      await openNetworkSearch(page);
      await simulate(page, (s) => s.endDiscovery('network'));
      await heading(page, 'No printers found');
    },
  },
  {
    name: 'Bluetooth setup',
    open: async (page) => {
      await openConnectionTypes(page);
      await page.getByRole('button', { name: 'Bluetooth', exact: true }).click();
      await heading(page, 'Enable printer Bluetooth');
    },
  },
  {
    name: 'Bluetooth search with printers found',
    open: async (page) => {
      await openConnectionTypes(page);
      await page.getByRole('button', { name: 'Bluetooth', exact: true }).click();
      await page.getByRole('button', { name: 'Search Printers' }).click();
      await heading(page, 'Searching for printers');
      await expect.poll(() => simulate(page, (s) => s.discoveryRuns().length)).toBe(1);
      await simulate(page, (s) => {
        s.emitDiscovery('bluetooth', { printer: 'AC:3F:A4:12:34:56' });
        s.endDiscovery('bluetooth');
      });
      await expect(page.getByRole('button', { name: 'Refresh' })).toBeEnabled();
    },
  },
  {
    name: 'NFC setup',
    open: async (page) => {
      await openConnectionTypes(page);
      await page.getByRole('button', { name: 'NFC' }).click();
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
        .poll(() => simulate(page, (s) => s.discoveryRuns().some((run) => run.type === 'nfc')))
        .toBe(true);
      await simulate(page, (s) => s.endDiscovery('nfc'));
      await heading(page, 'No printers found');
    },
  },
  {
    name: 'NFC printer review',
    open: async (page) => {
      await openNfc(page);
      await expect
        .poll(() => simulate(page, (s) => s.discoveryRuns().some((run) => run.type === 'nfc')))
        .toBe(true);
      await simulate(page, (s) => s.nfcTap());
      await heading(page, 'Review printer settings');
    },
  },
  {
    name: 'connecting to a printer',
    open: async (page) => {
      await openDashboard(page);
      await simulate(page, (s) => s.hold('connectPrinter'));
      await page.getByTestId('usb-printers').getByText('Counter USB').click();
      await page.getByText('Printer settings', { exact: true }).click();
      await heading(page, 'Connecting and retrieving printer settings');
    },
  },
  {
    name: 'review settings of a new printer',
    open: async (page) => {
      await openByAddress(page, wiredPrinter);
      await heading(page, 'Review printer settings');
    },
  },
  { name: 'settings of an attached printer', open: openUsbPrinterSettings },
  {
    name: 'test print notice',
    open: async (page) => {
      await openUsbPrinterSettings(page);
      await page.getByRole('button', { name: 'Print Test Page' }).click();
      await expect(page.getByRole('dialog').getByText('Print Test Page')).toBeVisible();
    },
  },
  {
    name: 'exit printer settings question',
    open: async (page) => {
      await openUsbPrinterSettings(page);
      await page.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByText('Exit printer settings?')).toBeVisible();
    },
  },
  {
    name: 'saving printer settings',
    open: async (page) => {
      await openByAddress(page, wiredPrinter);
      await heading(page, 'Review printer settings');
      await simulate(page, (s) => s.hold('updateSettingsToPrinter'));
      await page.getByRole('button', { name: 'Finish' }).click();
      await heading(page, 'Adding printer');
    },
  },
  {
    name: 'printer connection failed',
    open: async (page) => {
      await openDashboard(page);
      await simulate(page, (s) =>
        s.failRequest('connectPrinter', { code: 'connect_failed', message: 'timeout' }),
      );
      await page.getByTestId('usb-printers').getByText('Counter USB').click();
      await page.getByText('Printer settings', { exact: true }).click();
      await heading(page, 'Unable to connect to printer');
    },
  },
  {
    name: 'test print running',
    open: async (page) => {
      await openUsbPrinterSettings(page);
      await simulate(page, (s) => s.hold('performTestPrint'));
      await page.getByRole('button', { name: 'Print Test Page' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
      await expect.poll(() => simulate(page, (s) => s.heldRequests().length)).toBe(1);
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
      await openByAddress(page, lineModePrinter);
      await simulate(page, (s) => s.hold('disconnectPrinter'));
      await page.getByRole('button', { name: 'Exit' }).click();
      await heading(page, 'Disconnecting Printer');
    },
  },
  {
    name: 'printer settings invalid for an action',
    open: async (page) => {
      await openPrinterActions(page);
      await simulate(
        page,
        (s, address) => s.setPrinterSettings(address, { printer_mode: 'line_print' }),
        usbAddress,
      );
      await page.getByRole('button', { name: 'Print', exact: true }).click();
      await heading(page, 'Printer settings invalid');
    },
  },
  { name: 'printer actions', open: openPrinterActions },
  {
    name: 'printer action running',
    open: async (page) => {
      await openPrinterActions(page);
      await simulate(page, (s) => s.hold('printConfiguration'));
      await page.getByRole('button', { name: 'Print', exact: true }).click();
      await heading(page, 'Connecting and Printing Configuration');
    },
  },
  {
    name: 'printer action failed',
    open: async (page) => {
      await openPrinterActions(page);
      await simulate(page, (s) =>
        s.failRequest('calibrate', { code: 'failed', message: 'Printer did not answer' }),
      );
      await page.getByRole('button', { name: 'Calibrate', exact: true }).click();
      await heading(page, 'Unable to connect to printer');
    },
  },
  { name: 'app settings', open: (page) => openFromDrawer(page, 'App Settings') },
  { name: 'about', open: (page) => openFromDrawer(page, 'About') },
];

for (const screen of screens) {
  test(`${screen.name}: no serious accessibility faults, every control 48 px to touch`, async ({
    page,
  }) => {
    await screen.open(page);
    // What is measured is what the user meets once the screen has opened.
    await settle(page);
    const findings = await axeFindings(page);
    expect
      .soft(findings.filter((finding) => ['critical', 'serious'].includes(finding.impact)))
      .toEqual([]);
    expect.soft(await smallTouchTargets(page)).toEqual([]);
  });
}

test('a page opened over the options sheet is never hidden from assistive technology', async ({
  page,
}) => {
  await openDashboard(page);
  await openOptionsSheet(page);
  await settle(page);
  // Watches every change of the document from the tap on: once the page's title is there, no
  // ancestor of it may hide it.
  await page.evaluate(() => {
    const watch = { shown: false, hidden: false };
    Object.assign(window, { titleWatch: watch });
    new MutationObserver(() => {
      const title = Array.from(document.querySelectorAll('h1')).find(
        (element) => element.textContent?.trim() === 'Choose a printer communication',
      );
      if (!title) return;
      watch.shown = true;
      if (title.closest('[aria-hidden="true"], [inert]')) watch.hidden = true;
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-hidden', 'inert'],
    });
  });
  await page.getByText('Add Printer', { exact: true }).click();
  await heading(page, 'Choose a printer communication');
  expect(
    await page.evaluate(() => (window as unknown as { titleWatch: unknown }).titleWatch),
  ).toEqual({ shown: true, hidden: false });
});
