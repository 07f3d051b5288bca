/*
 * Checks network and Bluetooth searches with the test playing the host: it sends each found
 * printer, and the end of a search, by hand. The tests enter through openConnectionTypes, which
 * loads the dashboard, puts the simulated device in the wanted state and hands back the page
 * together with the simulator. From there the page is driven through its buttons, while the
 * simulator is asked what has reached the host. A printer is sent only after a search is seen to
 * be open, so that there is a run to receive it.
 */
import { expect, test, type Page } from '@playwright/test';
import type { SimulatedDeviceConfig } from '../src/simulator/device';
import { openDashboard } from './support/app';
import { Simulator } from './support/simulator';

// Adding a printer as a user does it: from the dashboard's options sheet, through the
// connection-type page, with the simulated host reporting the printers it finds.

async function start(page: Page, device: SimulatedDeviceConfig = {}) {
  const dashboard = await openDashboard(page);
  const simulator = new Simulator(page);
  await simulator.answerAtOnce();
  // The searches report only what each test sends.
  await simulator.run((s) => s.setDiscoveryScript('network', []));
  await simulator.run((s) => s.setDiscoveryScript('bluetooth', []));
  // The patch goes in as an argument because a callback run in the page cannot see the test's own
  // variables. It is set before any connection type is chosen, as the app reacts to the device's
  // state at that tap.
  await simulator.run((s, patch) => s.device.set(patch), device);
  return { dashboard, simulator };
}

async function openConnectionTypes(page: Page, device: SimulatedDeviceConfig = {}) {
  const { dashboard, simulator } = await start(page, device);
  const connectionTypes = await (await dashboard.openOptionsSheet()).addPrinter();
  await expect(connectionTypes.title).toBeVisible();
  return { connectionTypes, simulator };
}

/**
 * Each entry is a function, not a value, so that expect.poll can take a new reading until the
 * expected one appears.
 */
const read = {
  // Counts only the runs still open: after one search has ended and a second has begun, the count
  // is 1 again, not 2.
  openRuns: (simulator: Simulator) => simulator.run((s) => s.discoveryRuns().length),
  enableRequests: (simulator: Simulator) => simulator.run((s) => s.device.bluetoothEnableRequests),
  connectRequests: (simulator: Simulator) => simulator.requestArguments('connectPrinter'),
};

test('a network search lists what the host finds and asks before leaving', async ({ page }) => {
  const { connectionTypes, simulator } = await openConnectionTypes(page);
  const options = await connectionTypes.wifi();

  // The notice shows until it is dismissed with its box ticked.
  await expect(options.notice).toBeVisible();
  await options.dontShowAgain.check();
  await options.dismissButton.click();
  await expect(options.notice).toBeHidden();

  const search = await options.searchPrinters();
  await expect(search.searching).toBeVisible();
  await expect(search.closeButton).toHaveCount(0);
  await expect.poll(() => read.openRuns(simulator)).toBe(1);

  // Only the address is sent. The name and model expected on the row belong to the printer the
  // simulator knows by that address, here Warehouse Dock, a TK410d.
  await simulator.run((s) => s.emitDiscovery('network', { printer: '192.168.1.41' }));
  await simulator.run((s) => s.emitDiscovery('network', { printer: '192.168.1.57' }));
  await expect(search.row('Warehouse Dock')).toContainText('IP address: 192.168.1.41');
  await expect(search.row('Warehouse Dock')).toContainText('Model: TK410d');
  await expect(search.row('Office Wi-Fi')).toBeVisible();
  await expect(search.refreshButton).toBeDisabled();

  await simulator.run((s) => s.endDiscovery('network'));
  await expect(search.refreshButton).toBeEnabled();
  await search.closeButton.click();
  await expect(search.exitQuestion).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(search.row('Office Wi-Fi')).toBeVisible();

  // Cancel has kept the list, so the question can be asked again. Exit goes back past the network
  // options to the connection types, which is why wifi() is called once more below.
  await search.closeButton.click();
  await page.getByRole('button', { name: 'Exit' }).click();
  await expect(connectionTypes.title).toBeVisible();

  // Back at the network options, the notice stays silent.
  await connectionTypes.wifi();
  // The title is awaited first because toBeHidden passes at once on a page that has not arrived
  // yet.
  await expect(options.title).toBeVisible();
  await expect(options.notice).toBeHidden();
});

test('a network search that finds nothing can be run again', async ({ page }) => {
  const { connectionTypes, simulator } = await openConnectionTypes(page);
  const options = await connectionTypes.wifi();
  await options.dismissButton.click();
  const search = await options.searchPrinters();
  await expect.poll(() => read.openRuns(simulator)).toBe(1);
  await simulator.run((s) => s.endDiscovery('network'));
  await expect(search.notFound).toBeVisible();
  await page.getByRole('button', { name: 'Search again' }).click();
  await expect(search.searching).toBeVisible();
  await expect.poll(() => read.openRuns(simulator)).toBe(1);
  await simulator.run((s) => s.emitDiscovery('network', { printer: '192.168.1.41' }));
  await expect(search.row('Warehouse Dock')).toBeVisible();
});

test('without Wi-Fi the user is asked to switch it on', async ({ page }) => {
  const { connectionTypes } = await openConnectionTypes(page, { connectivity: 'mobile' });
  await connectionTypes.wifi();
  await expect(page.getByText('Confirm network is enabled')).toBeVisible();
  await page.getByRole('button', { name: 'Open Settings' }).click();
  await expect(connectionTypes.title).toBeVisible();
});

test('with Bluetooth off, refusing to switch it on returns to the connection types', async ({
  page,
}) => {
  const { connectionTypes, simulator } = await openConnectionTypes(page, {
    bluetoothOn: false,
    acceptBluetoothEnable: false,
  });
  const setup = await connectionTypes.bluetooth();
  // The request is awaited before the title is checked: the connection types were already showing
  // before the tap, so the title alone could pass before the app had reacted.
  await expect.poll(() => read.enableRequests(simulator)).toBe(1);
  await expect(connectionTypes.title).toBeVisible();
  await expect(setup.title).toBeHidden();
});

test('with Bluetooth switched on when asked, a Bluetooth search lists and picks a printer', async ({
  page,
}) => {
  const { connectionTypes, simulator } = await openConnectionTypes(page, {
    bluetoothOn: false,
    acceptBluetoothEnable: true,
  });
  const setup = await connectionTypes.bluetooth();
  await expect(setup.title).toBeVisible();
  await expect.poll(() => read.enableRequests(simulator)).toBe(1);
  const search = await setup.searchPrinters();
  await expect.poll(() => read.openRuns(simulator)).toBe(1);
  await simulator.run((s) => s.emitDiscovery('bluetooth', { printer: 'AC:3F:A4:12:34:56' }));
  await expect(search.row('Courier Belt')).toContainText('Mac address: AC:3F:A4:12:34:56');
  await expect(search.row('Courier Belt')).not.toContainText('Model');

  await search.pick('Courier Belt');
  // The other arguments of the request are left open; what counts is that the picked row's address
  // reaches the host.
  await expect
    .poll(() => read.connectRequests(simulator))
    .toContainEqual(expect.objectContaining({ address: 'AC:3F:A4:12:34:56' }));
});
