/*
 * Drives the printer search page through the real add flow while a simulated host plays the
 * discovery side. A test opens the page with openStatusPage, which returns once the host has an
 * open run, then reports printers with emit and finishes the run with endRun, checking rows,
 * buttons and routes in between. The host variable is shared by the helpers and replaced before
 * each test. Discovery scripts are emptied, so what appears on the list comes from the test
 * itself.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderAddFlow } from '../../../../test/fixtures/add_printer_pages';
import { routeNames, topRouteName } from '../../../../test/fixtures/navigation';
import { flush, nextTask } from '../../../../test/fixtures/tasks';
import { installTestHost, removeTestHost } from '../../../../test/fixtures/simulator';
import { storePreference } from '../../../../test/fixtures/stored_preferences';
import { CommunicationType, PrinterInfo } from '../../../models/printer_info';
import { selectedPrinterDetailsProvider } from '../../../models/selected_printer';
import { AppRoutes } from '../../../routes/routes';
import { DatabaseService } from '../../../shared/data/database/database_service';
import { navigatorKey } from '../../../shared/global_keys';
import {
  ConnectionStatus,
  PrinterConnectionState,
} from '../../../shared/utils/printer_connection_state_utils';
import { fleetAddresses as at } from '../../../simulator/scenarios/fleet';
import type { SimulatedHost } from '../../../simulator/simulated_host';
import { showCheckNetworkViewKey } from '../providers/check_network_providers';

let host: SimulatedHost;

beforeEach(() => {
  // The network tests have the options page beneath the search page; with this preference stored,
  // its check-network notice does not open and get in the way.
  storePreference(showCheckNetworkViewKey, true);
  host = installTestHost();
  // With empty scripts a run reports no printers by itself, so each test decides what arrives and
  // when.
  for (const type of ['network', 'bluetooth', 'nfc'] as const) host.setDiscoveryScript(type, []);
});

afterEach(async () => {
  // The pages go first, so the runs they held end while the host is still there.
  cleanup();
  await nextTask();
  removeTestHost(host);
});

/**
 * Translates the app's type names into those the host uses for discovery; only Bluetooth differs,
 * 'bt' becoming 'bluetooth'.
 */
const wire = { network: 'network', bt: 'bluetooth', nfc: 'nfc' } as const;

/** The status page opened the way the add flow opens it, over its setup page. */
async function openStatusPage(type: CommunicationType) {
  const setup =
    type === CommunicationType.bt
      ? AppRoutes.bluetoothSetupInfo.path
      : AppRoutes.networkSearchOptions.path;
  const rendered = await renderAddFlow(
    { name: setup },
    { name: AppRoutes.addPrinter.path, args: type },
  );
  // The page subscribes some time after it renders. Waiting for the open run lets a test emit at
  // once without racing that subscription.
  await waitFor(() => expect(host.discoveryRuns()).toHaveLength(1));
  return rendered;
}

/** Reports the printers on the open run and waits until the list has grown by them. */
async function emit(type: CommunicationType, ...printers: string[]) {
  // Counted before emitting, so the wait is relative: with one row listed and one printer
  // reported, it ends at two rows. A printer that the page leaves out would make this wait time
  // out.
  const before = screen.queryAllByTestId('discovered-printer').length;
  for (const printer of printers) host.emitDiscovery(wire[type.name], { printer });
  await waitFor(() =>
    expect(screen.queryAllByTestId('discovered-printer').length).toBeGreaterThanOrEqual(
      before + printers.length,
    ),
  );
}

/**
 * Ends the run inside act so that React applies the resulting updates, then flushes the work that
 * follows, so callers can check the page straight away.
 */
async function endRun() {
  await act(async () => {
    host.endDiscovery();
    await Promise.resolve();
  });
  await flush();
}

/**
 * The query returns null for a missing button, which lets tests assert its absence; the getter
 * used for Refresh throws instead.
 */
const appBarButton = (name: 'Back' | 'Close') => screen.queryByRole('button', { name });
const rows = () => screen.queryAllByTestId('discovered-printer');
const refresh = () => screen.getByRole('button', { name: 'Refresh' });

/**
 * Goes through maybePop, which gives the page on top the chance to refuse or to ask first, as a
 * system back would.
 */
async function backGesture() {
  await act(async () => {
    await navigatorKey.currentState!.maybePop();
  });
}

async function tap(element: HTMLElement) {
  await act(async () => {
    fireEvent.click(element);
  });
}

describe('a network search', () => {
  it('searches, lists, and cannot be left until it ends; then asks before leaving', async () => {
    await openStatusPage(CommunicationType.network);
    expect(screen.getByText('Searching for printers')).toBeVisible();
    expect(appBarButton('Back')).toBeNull();
    expect(appBarButton('Close')).toBeNull();

    await emit(CommunicationType.network, at.wiredNetwork);
    expect(screen.getByText('Available printers')).toBeVisible();
    expect(refresh()).toBeDisabled();
    expect(appBarButton('Close')).toBeNull();
    // While the run is open the gesture is refused without a dialog, so the route on top stays the
    // same.
    await backGesture();
    expect(topRouteName()).toBe(AppRoutes.addPrinter.path);

    // A host error keeps the printers found so far on the list.
    await act(async () => {
      host.emitDiscovery('network', { error: { code: 'discovery_failed', message: 'gone' } });
      await Promise.resolve();
    });
    await flush();
    expect(screen.getByText('Available printers')).toBeVisible();
    expect(rows()).toHaveLength(1);
    await emit(CommunicationType.network, at.wlanNetwork);
    // textContent joins the name, address and model without separators, hence 'Warehouse Dock'
    // running straight into 'IP address'. The second printer is added after the first, which shows
    // that the error did not end the run.
    expect(rows().map((row) => row.textContent)).toEqual([
      'Warehouse DockIP address: 192.168.1.41Model: TK410d',
      'Office Wi-FiIP address: 192.168.1.57Model: TK620t',
    ]);

    await endRun();
    expect(refresh()).toBeEnabled();
    // Even after the end a filled list offers no Back button; the gesture and Close both lead to
    // the exit question.
    expect(appBarButton('Back')).toBeNull();
    await backGesture();
    expect(await screen.findByText('Exit add printer?')).toBeVisible();
    await tap(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Exit add printer?')).toBeNull();
    expect(topRouteName()).toBe(AppRoutes.addPrinter.path);

    await tap(appBarButton('Close')!);
    await tap(screen.getByRole('button', { name: 'Exit' }));
    // Exit removes the search page and the network options beneath it, leaving two routes.
    expect(routeNames()).toEqual([
      AppRoutes.dashboard.path,
      AppRoutes.connectionTypeSelection.path,
    ]);
    await waitFor(() => expect(host.discoveryRuns()).toEqual([]));
  });

  it('ending after a list and then an error event still shows the printers found', async () => {
    await openStatusPage(CommunicationType.network);
    await emit(CommunicationType.network, at.wiredNetwork);
    // The error is the last event before the end, so this fails if the page judges the run by its
    // latest event instead of by the printers it has collected.
    host.emitDiscovery('network', { error: { code: 'e', message: 'x' } });
    await endRun();
    expect(screen.getByText('Available printers')).toBeVisible();
    expect(rows().map((row) => row.textContent)).toEqual([
      'Warehouse DockIP address: 192.168.1.41Model: TK410d',
    ]);
    expect(refresh()).toBeEnabled();
    expect(screen.queryByText('No printers found')).toBeNull();
  });

  it.each([
    ['without any event', false],
    ['after an error event only', true],
  ])('ending %s shows not found; Search again starts a new run', async (_, withError) => {
    await openStatusPage(CommunicationType.network);
    if (withError) host.emitDiscovery('network', { error: { code: 'e', message: 'x' } });
    await endRun();
    expect(await screen.findByText('No printers found')).toBeVisible();
    // Unlike the filled list, the not-found page shows both buttons, and they leave without a
    // question.
    expect(appBarButton('Back')).not.toBeNull();
    expect(appBarButton('Close')).not.toBeNull();

    await tap(screen.getByRole('button', { name: 'Search again' }));
    expect(await screen.findByText('Searching for printers')).toBeVisible();
    await waitFor(() => expect(host.discoveryRuns()).toHaveLength(1));
    // One open run could still be the first one; two listen entries prove that the page subscribed
    // again.
    expect(host.log().filter((entry) => entry.kind === 'listen')).toHaveLength(2);
  });

  it('a not-found page leaves by back, or by close to the connection types', async () => {
    await openStatusPage(CommunicationType.network);
    await endRun();
    await screen.findByText('No printers found');
    await tap(appBarButton('Close')!);
    expect(topRouteName()).toBe(AppRoutes.connectionTypeSelection.path);
    // The route closes first and the state may follow a little later, so the idle state is waited
    // for.
    await waitFor(() => expect(PrinterConnectionState.connectionState).toBe(ConnectionStatus.idle));
  });

  it('Refresh after the end ends the old run and starts an empty one', async () => {
    await openStatusPage(CommunicationType.network);
    await emit(CommunicationType.network, at.wiredNetwork);
    await endRun();
    await tap(refresh());
    expect(await screen.findByText('Searching for printers')).toBeVisible();
    await waitFor(() => expect(host.discoveryRuns()).toHaveLength(1));
    await emit(CommunicationType.network, at.wlanNetwork);
    // Only the second run's printer is listed, so the row found before Refresh has been dropped.
    expect(rows().map((row) => row.textContent)).toEqual([
      'Office Wi-FiIP address: 192.168.1.57Model: TK620t',
    ]);
  });

  it.each([
    [at.wiredNetwork, 'wired'],
    [at.unnamedNetwork, 'wired'],
    [at.wlanNetwork, 'wifi'],
  ])('the row of %s shows the %s picture', async (address, picture) => {
    await openStatusPage(CommunicationType.network);
    await emit(CommunicationType.network, address);
    const [row] = rows();
    const wired = row.querySelector('img[src$="assets/images/wired-network-icon.svg"]');
    // Both pictures are checked in each case, so a row showing both or neither fails too.
    expect(wired !== null).toBe(picture === 'wired');
    expect(within(row).queryByTestId('wifi-icon') !== null).toBe(picture === 'wifi');
  });

  it('lists a burst of printers whole and in the order reported, leaving out a saved one', async () => {
    const saved = '10.30.0.99';
    await DatabaseService.mInstance.insert(
      new PrinterInfo({ macAddress: saved, printerId: 'S1:network' }).toDbMap(),
    );
    await openStatusPage(CommunicationType.network);
    const addresses = Array.from({ length: 40 }, (_, index) => `10.30.0.${index + 1}`);
    await act(async () => {
      for (const [index, address] of addresses.entries()) {
        const reported = index === 17 ? saved : address;
        host.emitDiscovery('network', {
          event: {
            address: reported,
            type: 'network',
            settings: { FRIENDLY_NAME: `Found ${index}`, ADDRESS: reported },
          },
        });
      }
      await Promise.resolve();
    });
    // Dropping index 17 leaves 39 names, with 'Found 16' followed directly by 'Found 18'.
    // Comparing the whole array checks the order as well as the count.
    const expected = addresses.map((_, index) => `Found ${index}`).filter((_, i) => i !== 17);
    await waitFor(() => expect(rows()).toHaveLength(expected.length));
    expect(rows().map((row) => within(row).getByText(/^Found/).textContent)).toEqual(expected);
  });

  it('picking a printer marks it new every time and keeps the search going', async () => {
    const { container } = await openStatusPage(CommunicationType.network);
    await emit(CommunicationType.network, at.wiredNetwork);
    const selected = container.read(selectedPrinterDetailsProvider);
    // Forced to false first, so the true checked below can only come from the tap.
    selected.isNewPrinter = false;
    await tap(rows()[0]);
    expect(topRouteName()).toBe(AppRoutes.printerDetails.path);
    expect(selected.isNewPrinter).toBe(true);
    expect(selected.printerInfo?.macAddress).toBe(at.wiredNetwork);
    expect(selected.printerInfo?.networkType).toBe('internal wired');
    await flush();
    // The details page now covers the search page, yet the host run must still be open.
    expect(host.discoveryRuns()).toHaveLength(1);
  });
});

describe('a Bluetooth search', () => {
  it('shows the MAC address and no model, and stops the host search once when left', async () => {
    await openStatusPage(CommunicationType.bt);
    await emit(CommunicationType.bt, at.bluetooth);
    const [row] = rows();
    expect(row).toHaveTextContent(`Courier BeltMac address: ${at.bluetooth}`);
    expect(row).not.toHaveTextContent('Model');
    expect(within(row).getByTestId('bluetooth-icon')).toBeInTheDocument();

    await endRun();
    await tap(appBarButton('Close')!);
    await tap(screen.getByRole('button', { name: 'Exit' }));
    await flush();
    // The run ended by itself before the page was left, and still exactly one stop request is
    // expected: neither skipped nor sent a second time on leaving.
    expect(host.requests('stopBluetoothDiscovery')).toHaveLength(1);
  });

  it.each([
    ['answered at once', false],
    ['answered late', true],
  ])(
    'Search again starts at once, whether the old stop is %s, and the new run keeps running',
    async (_, slowStop) => {
      // Holds back the answer to the stop request until release is called, so in this case the new
      // run has to start while the old stop is still pending.
      if (slowStop) host.hold('stopBluetoothDiscovery');
      await openStatusPage(CommunicationType.bt);
      await endRun();
      await tap(screen.getByRole('button', { name: 'Search again' }));
      await waitFor(() => expect(host.discoveryRuns()).toHaveLength(1));
      expect(host.requests('stopBluetoothDiscovery')).toHaveLength(1);
      await emit(CommunicationType.bt, at.bluetooth);
      expect(screen.getByText('Available printers')).toBeVisible();

      // In the slow case the old stop is answered only now, with the new run already listing a
      // printer. Both the run and its row must survive that late answer.
      host.release();
      await flush(10);
      expect(host.discoveryRuns()).toHaveLength(1);
      expect(rows()).toHaveLength(1);
    },
  );
});
