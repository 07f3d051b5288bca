/*
 * Drives the NFC add-printer pages through a simulated host and checks which view, route stack and
 * connection requests result. A test prepares saved rows or permissions first, then renders the
 * first page at '/', waits for the host to report an open NFC run, touches printers and ends the
 * run itself. The host is installed afresh for each test, while the provider container is shared
 * through a variable that each start replaces, so taps only make sense after a start.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Loco } from '../../../../generated/l10n';
import { PrinterInfo } from '../../../../models/printer_info';
import { selectedPrinterDetailsProvider } from '../../../../models/selected_printer';
import { PageRoute, type RouteSettings } from '../../../../platform/navigation';
import { ProviderContainer } from '../../../../platform/state';
import { AppRoutes } from '../../../../routes/routes';
import { DatabaseService } from '../../../../shared/data/database/database_service';
import {
  ConnectionStatus,
  PrinterConnectionState,
} from '../../../../shared/utils/printer_connection_state_utils';
import { simulatedDevice } from '../../../../simulator/device';
import { fleetAddresses as at } from '../../../../simulator/scenarios/fleet';
import type { SimulatedHost } from '../../../../simulator/simulated_host';
import {
  namedPage,
  renderWithShell,
  setWindowSize,
} from '../../../../../test/fixtures/app_harness';
import { routeNames } from '../../../../../test/fixtures/navigation';
import { installTestHost, removeTestHost } from '../../../../../test/fixtures/simulator';
import { isInfoBoxDismissedProvider } from '../../../dashboard/providers/dashboard_providers';
import { CommunicationType } from '../../../../models/printer_info';
import { discoverPrintersState } from '../../providers/discovery_providers';
import { AddNFCPrinterPage } from './add_nfc_printer_page';
import { AddNFCPrinterStatusPage } from './add_nfc_printer_status_page';

let host: SimulatedHost;
let loco: Loco;
/**
 * Replaces Testing Library's default one-second wait for the steps that reach the details or the
 * dashboard only after several asynchronous stages.
 */
const slow = { timeout: 4000 };
const statusRoute = AppRoutes.addNFCPrinterStatusPageDetails.path;

beforeAll(async () => {
  loco = await Loco.load('en');
});

beforeEach(() => {
  setWindowSize(400, 800);
  host = installTestHost();
});

afterEach(() => {
  removeTestHost(host);
});

/**
 * Any name other than the dashboard's and the status page's falls through to the first page, which
 * is how the initial '/' gets there.
 */
function onGenerateRoute(settings: RouteSettings) {
  if (settings.name === AppRoutes.dashboard.path) return namedPage(settings);
  if (settings.name === statusRoute) {
    return new PageRoute({ settings, builder: () => <AddNFCPrinterStatusPage /> });
  }
  return new PageRoute({ settings, builder: () => <AddNFCPrinterPage /> });
}

/**
 * Held outside the helpers because `tap` reads the discovery state from it; a test that must set
 * provider state before rendering assigns its own.
 */
let container: ProviderContainer;

async function startNfc() {
  container = new ProviderContainer();
  await renderWithShell({ container, onGenerateRoute, initialRouteName: '/' });
  return container;
}

/**
 * Taps the printers without ending the run, and waits until the app has listed them: the run
 * must not end before its saved-printer checks are done.
 */
async function tap(...addresses: string[]) {
  // With `end: false` the run stays open after each touch, so the test decides when it ends.
  await act(async () => {
    for (const address of addresses) host.nfcTap(address, { end: false });
  });
  // The list length is compared with this call's addresses alone, so use one call per run, with
  // distinct addresses.
  await waitFor(() =>
    expect(
      container.read(discoverPrintersState(CommunicationType.nfc)).discoveredPrinters,
    ).toHaveLength(addresses.length),
  );
}

/**
 * `first` takes position 0 and counts towards `count`: seeding 14 Bluetooth rows with a given
 * printer adds that one plus Sbluetooth1 to Sbluetooth13. The type is part of each generated id,
 * serial and address, so seeds of different types don't collide.
 */
async function seed(count: number, type: 'bluetooth' | 'network' | 'usb', first?: PrinterInfo) {
  const rows = first ? [first] : [];
  for (let n = rows.length; n < count; n += 1) {
    rows.push(
      new PrinterInfo({
        printerId: `S${type}${n}:${type}`,
        serialNumber: `S${type}${n}`,
        macAddress: `addr-${type}-${n}`,
        connectionType: type,
      }),
    );
  }
  // Each insert is awaited, so the rows are stored before a later start counts them.
  for (const row of rows) await DatabaseService.mInstance.insert(row.toDbMap());
}

const nfcRunOpen = () => host.discoveryRuns().some((run) => run.type === 'nfc');
/**
 * Gives one address per connection request, so comparing the whole array also catches an extra
 * connection.
 */
const connectedTo = () =>
  host.requests('connectPrinter').map((entry) => (entry.argument as { address: string }).address);

describe('finding the touched printer', () => {
  it('shows the details of the first printer only after the host ends the run', async () => {
    await startNfc();
    expect(screen.getByText(loco.searchingForPrinterTitle)).toBeInTheDocument();
    await waitFor(() => expect(nfcRunOpen()).toBe(true));
    expect(PrinterConnectionState.connectionState).toBe(ConnectionStatus.processing);

    // The Bluetooth printer is touched first and is the one expected later, since the status page
    // keeps the first entry of the list.
    await tap(at.bluetooth, at.wiredNetwork);
    // An error event between the taps and the end does not lose the first printer.
    await act(
      async () =>
        void host.emitDiscovery('nfc', { error: { code: 'nfc', message: 'read failed' } }),
    );
    // Two printers are listed by now, yet the page must still search and connect to nothing while
    // the run is open.
    expect(screen.getByText(loco.searchingForPrinterText)).toBeInTheDocument();
    expect(connectedTo()).toEqual([]);

    // Ending the run moves the snapshot out of its searching states, which lets the status page
    // hand over the remembered printer.
    await act(async () => void host.endDiscovery('nfc'));
    expect(
      await screen.findByRole('heading', { name: loco.reviewPrinterSettings }, slow),
    ).toBeInTheDocument();
    // One request in total: the wired printer, touched second, is never connected to.
    expect(connectedTo()).toEqual([at.bluetooth]);
  });

  it('shows not found when the run ends without a printer, and Dismiss leads to the dashboard', async () => {
    await startNfc();
    await waitFor(() => expect(nfcRunOpen()).toBe(true));
    await act(async () => void host.endDiscovery('nfc'));
    expect(await screen.findByText(loco.printerNotFound)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: loco.dismissBtn }));
    // Dismiss pushes the dashboard with a predicate that keeps no earlier route, so one name is
    // left.
    expect(routeNames()).toEqual([AppRoutes.dashboard.path]);
  });

  it('closes the not-found view to the dashboard', async () => {
    await startNfc();
    await waitFor(() => expect(nfcRunOpen()).toBe(true));
    await act(async () => void host.endDiscovery('nfc'));
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    // Close pops the current route and pushes the dashboard; as '/' was the sole route, the stack
    // ends up the same as after Dismiss.
    expect(routeNames()).toEqual([AppRoutes.dashboard.path]);
  });
});

describe('the saved-printer limit', () => {
  // The rows add up to 8 + 7 = 15, the lowest count refused, as the next test gets through with
  // 14.
  it('with 15 saved Bluetooth and network printers lands on the dashboard with the notice', async () => {
    await seed(8, 'bluetooth');
    await seed(7, 'network');
    container = new ProviderContainer();
    // Set to dismissed before the page starts, so that reading false afterwards proves the refusal
    // brought the notice back.
    container.read(isInfoBoxDismissedProvider.notifier).state = true;
    await renderWithShell({ container, onGenerateRoute, initialRouteName: '/' });
    await waitFor(() => expect(routeNames()).toEqual([AppRoutes.dashboard.path]), slow);
    expect(container.read(isInfoBoxDismissedProvider)).toBe(false);
    expect(nfcRunOpen()).toBe(false);
  });

  // There are 14 + 2 = 16 rows stored, but just the 14 Bluetooth ones count towards the limit.
  it('with 14 (USB rows not counted) goes on, and a saved printer still reaches its details', async () => {
    // Carries the same address as the printer tapped below, so the touched printer is one already
    // stored.
    const saved = new PrinterInfo({
      printerId: 'TKB100M3456:bluetooth',
      serialNumber: 'TKB100M3456',
      macAddress: at.bluetooth,
      connectionType: 'bluetooth',
      friendlyName: 'Courier Belt',
    });
    await seed(14, 'bluetooth', saved);
    await seed(2, 'usb');
    await startNfc();
    await waitFor(() => expect(nfcRunOpen()).toBe(true));
    await tap(at.bluetooth);
    await act(async () => void host.endDiscovery('nfc'));
    expect(
      await screen.findByRole('heading', { name: loco.printerSettings }, slow),
    ).toBeInTheDocument();
    // The first page draws the search and the details in place once the permissions are granted,
    // so no route is added.
    expect(routeNames()).toEqual(['/']);
    // The status page hands each printer over as new; false here shows that the details flow has
    // since recognised the saved row.
    expect(container.read(selectedPrinterDetailsProvider).isNewPrinter).toBe(false);
  });
});

describe('Bluetooth connection permissions', () => {
  // The permission is denied before rendering because the check runs as the page starts. On return
  // the request is showing over the search view and no run has begun.
  async function refusedStart() {
    simulatedDevice.set({ permissions: { bluetoothConnect: 'denied' } });
    await startNfc();
    expect(await screen.findByText(loco.permissionsRequestTitle)).toBeInTheDocument();
    expect(screen.getByText(loco.searchingForPrinterTitle)).toBeInTheDocument();
    expect(nfcRunOpen()).toBe(false);
  }

  it('Cancel goes on to the NFC search without the permissions', async () => {
    await refusedStart();
    await userEvent.click(screen.getByRole('button', { name: loco.cancel }));
    // Unlike the granted start, which stays on '/', Cancel leads to the status page's own route,
    // and that page opens the run.
    expect(routeNames()).toEqual([statusRoute]);
    await waitFor(() => expect(nfcRunOpen()).toBe(true));
    expect(screen.queryByText(loco.permissionsRequestTitle)).toBeNull();
  });

  it.each([
    ['granted there', 'granted', true],
    ['still refused', 'denied', false],
  ] as const)(
    'after App Settings and a return with the permission %s',
    async (_, status, goesOn) => {
      await refusedStart();
      await userEvent.click(screen.getByRole('button', { name: loco.appSettings }));
      expect(simulatedDevice.appSettingsOpened).toBe(1);
      expect(screen.queryByText(loco.permissionsRequestTitle)).toBeNull();

      // The new status has to be in place before the resume, which is what triggers the second
      // check.
      simulatedDevice.set({ permissions: { bluetoothConnect: status } });
      // Both events are needed, in this order: a pause followed by a resume counts as a return
      // from the settings.
      await act(async () => {
        simulatedDevice.lifecycle$.next('paused');
        simulatedDevice.lifecycle$.next('resumed');
      });
      if (goesOn) {
        await waitFor(() => expect(routeNames()).toEqual([statusRoute]));
        await waitFor(() => expect(nfcRunOpen()).toBe(true));
      } else {
        expect(await screen.findByText(loco.permissionsRequestTitle)).toBeInTheDocument();
        // The undefined name belongs to the permission request, an unnamed route lying on top of
        // '/' again.
        expect(routeNames()).toEqual(['/', undefined]);
      }
    },
  );

  it('does not check again on a resume that is no return from the settings', async () => {
    await refusedStart();
    await userEvent.click(screen.getByRole('button', { name: loco.appSettings }));
    // Granted already, so a check made on the resume would move on; staying put shows that none
    // was made.
    simulatedDevice.set({ permissions: { bluetoothConnect: 'granted' } });
    // A resume without a pause before it.
    await act(async () => void simulatedDevice.lifecycle$.next('resumed'));
    expect(routeNames()).toEqual(['/']);
    expect(screen.getByText(loco.searchingForPrinterTitle)).toBeInTheDocument();
  });
});
