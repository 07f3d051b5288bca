/*
 * Exercises the dashboard page end to end: its two lists, its start, taps on printers, the limit
 * notice and the drawer. Apart from the isIpAddress table, a test starts a simulated host, seeds
 * rows or sets device and host answers, and only then renders the app, because the page reads its
 * lists and asks for permissions as it starts. Results are read from the DOM, from the navigator's
 * route stack and from the providers in the container that renderApp returns. The host variable is
 * shared by the tests and removed after each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { button } from '../../../../test/fixtures/app_harness';
import {
  openedSheet,
  openSheet,
  renderApp,
  savedPrinter,
  savedPrinters,
  seed,
  sheetEntry,
} from '../../../../test/fixtures/dashboard_pages';
import { routeNames, topRouteName } from '../../../../test/fixtures/navigation';
import { flush } from '../../../../test/fixtures/tasks';
import { installTestHost, removeTestHost } from '../../../../test/fixtures/simulator';
import { selectedPrinterDetailsProvider } from '../../../models/selected_printer';
import { AppRoutes } from '../../../routes/routes';
import { DatabaseService } from '../../../shared/data/database/database_service';
import { AppException } from '../../../shared/exceptions';
import { navigatorKey as globalNavigatorKey } from '../../../shared/global_keys';
import {
  ConnectionStatus,
  PrinterConnectionState,
} from '../../../shared/utils/printer_connection_state_utils';
import { simulatedDevice } from '../../../simulator/device';
import { fleetAddresses } from '../../../simulator/scenarios/fleet';
import type { SimulatedHost } from '../../../simulator/simulated_host';
import {
  dashboardDbNotifierProvider,
  isInfoBoxDismissedProvider,
} from '../providers/dashboard_providers';
import { isIpAddress } from './views/printer_item';

let host: SimulatedHost;
/**
 * A function, not a constant: the navigator's state is there only once the app has been rendered,
 * so it is looked up at each use.
 */
const navigatorKey = () => globalNavigatorKey.currentState!;

/**
 * Call it before renderApp. Without an argument one USB printer is attached; tests about saved
 * printers alone pass an empty list to keep the USB section away.
 */
function startHost(usbAttached: string[] = [fleetAddresses.usb]) {
  host = installTestHost({ usbAttached });
}

afterEach(() => {
  if (host) removeTestHost(host);
});

/**
 * Throws when the saved section is absent, whereas usbSection gives null, so absence of the saved
 * section is checked with queryByTestId instead.
 */
const savedSection = () => screen.getByTestId('db-printers');
const usbSection = () => screen.queryByTestId('usb-printers');
/**
 * Each row's texts joined without separators, in the order drawn, so one comparison covers the
 * order, the name and the details line. A section without rows gives an empty array.
 */
const rows = (section: HTMLElement) =>
  within(section)
    .queryAllByTestId('printer-item')
    .map((row) => row.textContent);

describe('lists', () => {
  it('a printer saved at the top leaves the rows below it in place', async () => {
    startHost([]);
    await seed(savedPrinter('n1', 'network'), savedPrinter('n2', 'bluetooth'));
    const { container } = await renderApp();
    await screen.findByText('Printer n1');
    const rowOf = (name: string) => screen.getByText(name).closest('[data-testid="printer-item"]');
    const before = [rowOf('Printer n2'), rowOf('Printer n1')];
    await seed(savedPrinter('n3', 'network'));
    // The seed is not given the container, so the dashboard learns of n3 through this reload.
    await act(() => container.read(dashboardDbNotifierProvider.notifier).reload());
    await screen.findByText('Printer n3');
    // Ten characters are exactly the length of "Printer n3"; the cut leaves out the address and
    // model that follow the name.
    expect(rows(savedSection()).map((text) => text?.slice(0, 10))).toEqual([
      'Printer n3',
      'Printer n2',
      'Printer n1',
    ]);
    // The same elements: the rows were kept, not built again under new keys.
    expect(rowOf('Printer n2')).toBe(before[0]);
    expect(rowOf('Printer n1')).toBe(before[1]);
  });

  it('no saved and no attached printer: only the empty view', async () => {
    startHost([]);
    await renderApp();
    // The expected text runs sentences together because text content puts nothing between
    // neighbouring elements.
    expect(await screen.findByTestId('no-printers')).toHaveTextContent(
      'Tarvik PrintAdd a printer to start printingConnect a printer via USB or select the button below to add a printer.You can add a maximum of 15 printers.',
    );
    expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
    expect(screen.queryByRole('note')).toBeNull();
  });

  it('one USB printer and no saved printer: the USB section alone, with its port', async () => {
    startHost();
    await renderApp();
    await waitFor(() => expect(usbSection()).not.toBeNull());
    expect(rows(usbSection()!)).toEqual([`Counter USBUSB port: ${fleetAddresses.usb}`]);
    expect(screen.queryByTestId('db-printers')).toBeNull();
  });

  it('saved printers and no USB printer: the saved rows, last saved first, with their counts', async () => {
    startHost([]);
    await seed(
      savedPrinter('ip', 'network', { macAddress: '192.168.1.41', networkType: 'INTERNAL Wired' }),
      savedPrinter('dns', 'network', { macAddress: 'printer-07.local', model: undefined }),
      savedPrinter('bt', 'bluetooth', { macAddress: 'AC:3F:A4:12:34:56' }),
    );
    await renderApp();
    await waitFor(() => expect(screen.getByTestId('db-printers')).toBeInTheDocument());
    expect(usbSection()).toBeNull();
    expect(within(savedSection()).getByTestId('printers-count')).toHaveTextContent('Total 3 of 15');
    expect(rows(savedSection())).toEqual([
      'Printer btMac address: AC:3F:A4:12:34:56\nModel: TK410d',
      'Printer dnsDNS address: printer-07.local\nModel: ',
      'Printer ipIP address: 192.168.1.41\nModel: TK410d',
    ]);
    const [bt, dns, ip] = within(savedSection()).getAllByTestId('printer-item');
    expect(within(bt).getByTestId('bluetooth-icon')).toBeInTheDocument();
    expect(within(dns).getByTestId('wifi-icon')).toBeInTheDocument();
    // Both ip and dns are network printers; the network type "INTERNAL Wired" is what gives this
    // one the wired icon instead of the wifi one.
    expect(ip.querySelector('img')).toHaveAttribute(
      'src',
      expect.stringContaining('wired-network-icon.svg'),
    );
  });

  it.each([
    ['192.168.1.41', true],
    ['255.255.255.255', true],
    ['0.0.0.0', true],
    ['256.1.1.1', false],
    ['192.168.01.1', false],
    ['1.2.3', false],
    ['1.2.3.4.5', false],
    ['printer.local', false],
  ])('isIpAddress(%s) is %s', (address, expected) => {
    expect(isIpAddress(address)).toBe(expected);
  });

  it('while the saved list loads beside USB printers, the saved badge reads 0 of 15 over a spinner', async () => {
    startHost();
    let release!: () => void;
    // Taken before the spy replaces the method, so that the held read can still run the real query
    // later.
    const original = DatabaseService.prototype.getNonUsbPrinters;
    vi.spyOn(DatabaseService.prototype, 'getNonUsbPrinters').mockImplementationOnce(function (
      this: DatabaseService,
    ) {
      return new Promise((resolve) => {
        // Assigned only when the page calls the query, so release can be called only after the app
        // has started its read. The real query starts on release, not before.
        release = () => resolve(original.call(this));
      });
    });
    await renderApp();
    await waitFor(() => expect(usbSection()).not.toBeNull());
    expect(within(savedSection()).getByTestId('printers-count')).toHaveTextContent('Total 0 of 15');
    expect(within(savedSection()).getByRole('progressbar')).toBeInTheDocument();
    // Lets the held query run, so its promise is not left pending when the test ends.
    await act(async () => release());
  });

  it('a failed saved-list read shows its text and Retry loads the list; USB stays usable', async () => {
    startHost();
    await seed(savedPrinter('a', 'network'));
    // Set before rendering, as the page's first read is the one to fail. Only one call is
    // rejected; the read that Retry starts reaches the real method.
    vi.spyOn(DatabaseService.prototype, 'getNonUsbPrinters').mockRejectedValueOnce(
      new AppException('database is locked'),
    );
    await renderApp();
    expect(await screen.findByText('database is locked')).toBeInTheDocument();
    // One printer is seeded, yet the badge reads 0: it counts the list that was loaded, and none
    // was.
    expect(within(savedSection()).getByTestId('printers-count')).toHaveTextContent('Total 0 of 15');
    await waitFor(() => expect(rows(usbSection()!)).toHaveLength(1));
    await act(async () => {
      fireEvent.click(button('Retry'));
    });
    await waitFor(() => expect(rows(savedSection())).toHaveLength(1));
  });

  it('USB refresh with saved printers: the section spins until the next USB event', async () => {
    startHost();
    await seed(savedPrinter('a', 'network'));
    await renderApp();
    await waitFor(() => expect(rows(usbSection()!)).toHaveLength(1));
    await act(async () => {
      fireEvent.click(button('Refresh'));
    });
    // Checked right after the tap, before the host's next event can replace the spinner with rows.
    expect(within(usbSection()!).getByRole('progressbar')).toBeInTheDocument();
    // The event may take longer than the default wait of one second, hence the longer timeout.
    await waitFor(() => expect(rows(usbSection()!)).toHaveLength(1), { timeout: 2000 });
    expect(host.requests('refreshUsbPrintersList')).toHaveLength(1);
  });

  it('USB refresh with no saved printer shows the loading view for the whole body', async () => {
    startHost();
    await renderApp();
    await waitFor(() => expect(rows(usbSection()!)).toHaveLength(1));
    await act(async () => {
      fireEvent.click(button('Refresh'));
    });
    // With no saved printer there is no other list to keep on screen, so the USB section itself
    // goes until the event arrives.
    expect(usbSection()).toBeNull();
    expect(
      screen.getByTestId('dashboard-body').querySelector('[role="progressbar"]'),
    ).not.toBeNull();
    await waitFor(() => expect(usbSection()).not.toBeNull(), { timeout: 2000 });
  });
});

describe('start', () => {
  it('resets the connection state once the permission request has completed', async () => {
    startHost([]);
    // Starts from a state other than idle; otherwise the check below would pass even if nothing
    // had been reset.
    PrinterConnectionState.connectionState = ConnectionStatus.processing;
    await renderApp();
    await waitFor(() => expect(PrinterConnectionState.connectionState).toBe(ConnectionStatus.idle));
  });

  it('a failed permission request leaves the connection state alone', async () => {
    startHost([]);
    simulatedDevice.set({ permissionRequestFailure: 'permission service down' });
    PrinterConnectionState.connectionState = ConnectionStatus.processing;
    await renderApp();
    await screen.findByTestId('no-printers');
    // That something does not happen cannot be waited for, so a late reset is given time to show
    // before the state is read.
    await flush(20);
    expect(PrinterConnectionState.connectionState).toBe(ConnectionStatus.processing);
  });
});

describe('tapping a printer', () => {
  it('a saved Bluetooth printer without its permissions shows the dialog and goes nowhere', async () => {
    startHost([]);
    await seed(savedPrinter('bt', 'bluetooth'));
    simulatedDevice.set({ permissions: { bluetoothConnect: 'denied' } });
    await renderApp();
    const row = await screen.findByText('Printer bt');
    await act(async () => {
      fireEvent.click(row);
    });
    expect(await screen.findByText('Permissions Required')).toBeInTheDocument();
    expect(topRouteName()).not.toBe(AppRoutes.printerOptionsSelection.path);
  });

  it('a saved printer with its permissions opens the options page with a trimmed record', async () => {
    startHost([]);
    await seed(savedPrinter('bt', 'bluetooth', { fitToPage: 'true', width: '812' }));
    const { container } = await renderApp();
    const row = await screen.findByText('Printer bt');
    await act(async () => {
      // Taps the settings button inside the row, while the other tests here tap the printer's
      // name.
      fireEvent.click(
        within(row.closest('[data-testid="printer-item"]')!).getByRole('button', {
          name: 'Printer settings Printer bt',
        }),
      );
    });
    await waitFor(() => expect(topRouteName()).toBe(AppRoutes.printerOptionsSelection.path));
    const selected = container.read(selectedPrinterDetailsProvider);
    expect(selected.isNewPrinter).toBe(false);
    // The options page is handed a reduced record: the seeded fitToPage comes along, but the width
    // of 812 and the printer id are dropped.
    expect({ ...selected.printerInfo }).toMatchObject({
      macAddress: 'addr-bt',
      connectionType: 'bluetooth',
      networkType: 'bluetooth',
      friendlyName: 'Printer bt',
      fitToPage: 'true',
      width: undefined,
      printerId: undefined,
    });
    expect(screen.getByRole('heading', { name: 'Printer bt' })).toBeInTheDocument();
  });

  it('a row read again shows and opens the record as it is now', async () => {
    startHost([]);
    await seed(savedPrinter('n1', 'network', { fitToPage: '0' }), savedPrinter('n2', 'network'));
    const { container } = await renderApp();
    await screen.findByText('Printer n1');
    // Only a setting no row shows changes for one, the name for the other.
    await seed(
      savedPrinter('n1', 'network', { fitToPage: '1' }),
      savedPrinter('n2', 'network', { friendlyName: 'Renamed n2' }),
    );
    await act(() => container.read(dashboardDbNotifierProvider.notifier).reload());
    expect(await screen.findByText('Renamed n2')).toBeInTheDocument();
    expect(screen.queryByText('Printer n2')).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByText('Printer n1'));
    });
    await waitFor(() => expect(topRouteName()).toBe(AppRoutes.printerOptionsSelection.path));
    // n1's row looks the same before and after. Were records compared by their visible texts
    // alone, the old one would be kept and open with "0".
    expect(container.read(selectedPrinterDetailsProvider).printerInfo?.fitToPage).toBe('1');
  });

  it.each([
    ['granted', (h: SimulatedHost) => h.setUsbPermission(fleetAddresses.usb, true), true],
    ['refused', (h: SimulatedHost) => h.setUsbPermission(fleetAddresses.usb, false), false],
    // The host did not authorise the printer: nothing opens.
    [
      'failing',
      (h: SimulatedHost) => h.failRequest('requestPermission', { code: 'usb', message: 'busy' }),
      false,
    ],
    [
      'answered with no boolean',
      (h: SimulatedHost) => h.replyWith('requestPermission', 'granted'),
      false,
    ],
  ])('a USB printer whose permission request is %s', async (_, arrange, opens) => {
    // The host has to exist before arrange can set its answer, and the answer has to be in place
    // before the tap.
    startHost();
    arrange(host);
    const { container } = await renderApp();
    const row = await screen.findByText('Counter USB');
    await act(async () => {
      fireEvent.click(row);
    });
    await flush(10);
    expect(host.requests('requestPermission')).toHaveLength(1);
    // One comparison serves all cases: the page must be on top when access was granted and must
    // not be otherwise. The text "granted" is no boolean, so it does not count as a yes.
    expect(topRouteName() === AppRoutes.printerOptionsSelection.path).toBe(opens);
    // Holds in the refused and failing cases too: the tapped printer becomes the selected one
    // whether or not its page opens.
    expect({ ...container.read(selectedPrinterDetailsProvider).printerInfo }).toMatchObject({
      macAddress: fleetAddresses.usb,
      connectionType: 'usb',
      networkType: 'usb',
      friendlyName: 'Counter USB',
    });
  });

  it('a double tap on a USB printer while its permission is asked opens the printer once', async () => {
    startHost();
    host.setUsbPermission(fleetAddresses.usb, true);
    // Keeps the answer back, so the second tap falls while the first request is still open.
    host.hold('requestPermission');
    await renderApp();
    const row = await screen.findByText('Counter USB');
    await act(async () => {
      fireEvent.click(row);
      fireEvent.click(row);
    });
    await flush(10);
    expect(host.requests('requestPermission')).toHaveLength(1);
    await act(async () => {
      host.release('requestPermission');
    });
    await waitFor(() => expect(topRouteName()).toBe(AppRoutes.printerOptionsSelection.path));
    await flush(10);
    // The whole stack is compared, since a page opened twice would look the same from its top
    // route alone.
    expect(routeNames()).toEqual([
      AppRoutes.dashboard.path,
      AppRoutes.printerOptionsSelection.path,
    ]);
  });
});

describe('limit notice and options sheet', () => {
  const fifteen = () => savedPrinters(15);

  it('14 saved printers: no notice; Add Printer opens the connection-type page over the sheet', async () => {
    startHost([]);
    await seed(...fifteen().slice(0, 14));
    await renderApp();
    await screen.findByText('Total 14 of 15');
    expect(screen.queryByRole('note')).toBeNull();
    await openSheet();
    expect(openedSheet()).toHaveStyle({ borderTopLeftRadius: '30px' });
    expect(sheetEntry('Add Printer')).toHaveAttribute('data-greyed', 'false');
    await act(async () => {
      fireEvent.click(sheetEntry('Add Printer'));
    });
    expect(topRouteName()).toBe(AppRoutes.connectionTypeSelection.path);
    // Here openedSheet() gives null because a page covers the sheet, not because it was closed;
    // popping the page brings it back without another tap on the floating button.
    await waitFor(() => expect(openedSheet()).toBeNull());
    // The sheet stayed open beneath the page.
    await act(async () => navigatorKey().pop());
    expect(openedSheet()).toBeInTheDocument();
  });

  it('15 saved printers: greyed Add does nothing; after Dismiss it brings the notice back', async () => {
    startHost([]);
    await seed(...fifteen());
    const { container } = await renderApp();
    const notice = await screen.findByRole('note');
    expect(notice).toHaveTextContent('Maximum limit of 15 printers reached');
    await openSheet();
    expect(sheetEntry('Add Printer')).toHaveAttribute('data-greyed', 'true');
    await act(async () => {
      fireEvent.click(sheetEntry('Add Printer'));
    });
    // The greyed entry neither closes the sheet nor opens a page: the stack still holds the
    // dashboard alone.
    expect(openedSheet()).toBeInTheDocument();
    expect(navigatorKey().routes).toHaveLength(1);
    await act(async () => {
      await navigatorKey().maybePop();
    });

    await act(async () => {
      fireEvent.click(button('Dismiss'));
    });
    expect(screen.queryByRole('note')).toBeNull();
    expect(container.read(isInfoBoxDismissedProvider)).toBe(true);

    await openSheet();
    // The entry is grey only while the limit is reached and the notice is showing. With 15
    // printers and the notice dismissed it can be tapped, but the tap restores the notice instead
    // of opening the connection-type page.
    expect(sheetEntry('Add Printer')).toHaveAttribute('data-greyed', 'false');
    await act(async () => {
      fireEvent.click(sheetEntry('Add Printer'));
    });
    await waitFor(() => expect(openedSheet()).toBeNull());
    expect(navigatorKey().routes).toHaveLength(1);
    expect(await screen.findByRole('note')).toBeInTheDocument();
  });

  it('the notice comes with the saved list it belongs to, never above its loading view', async () => {
    startHost();
    await seed(...fifteen());
    const noticeWithoutRows: boolean[] = [];
    // Runs after each batch of DOM changes and records a notice seen with fewer than 15 saved
    // rows. A check at the end alone would miss a notice that flashed up during loading, so the
    // observer must be attached before the app renders.
    const observer = new MutationObserver(() => {
      const saved = screen.queryByTestId('db-printers');
      const savedRows = saved ? within(saved).queryAllByTestId('printer-item').length : 0;
      if (screen.queryByRole('note') && savedRows < 15) noticeWithoutRows.push(true);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    try {
      await renderApp();
      await screen.findByRole('note');
      await flush();
    } finally {
      // Disconnects even when rendering or a lookup fails, so the observer does not go on watching
      // the body in later tests.
      observer.disconnect();
    }
    // Shows that the full list was drawn in the end, without which an empty record of early
    // notices would prove little.
    expect(rows(savedSection())).toHaveLength(15);
    expect(noticeWithoutRows).toEqual([]);
  });

  it('13 saved printers and 2 saved USB rows stay under the limit', async () => {
    startHost([]);
    // 13 network or Bluetooth rows and 2 USB rows make 15 rows in the table, but the limit counts
    // only the 13, so adding stays possible.
    await seed(...fifteen().slice(0, 13), savedPrinter('u1', 'usb'), savedPrinter('u2', 'usb'));
    await renderApp();
    await screen.findByText('Total 13 of 15');
    await openSheet();
    expect(sheetEntry('Add Printer')).toHaveAttribute('data-greyed', 'false');
  });
});

describe('drawer', () => {
  it.each([
    ['App Settings', AppRoutes.appSettings.path],
    ['About', AppRoutes.about.path],
  ])('%s opens its page; the drawer is there again on the way back', async (label, route) => {
    startHost([]);
    await renderApp();
    await act(async () => {
      fireEvent.click(screen.getByTestId('drawer-button'));
    });
    const drawer = await screen.findByTestId('dashboard-drawer');
    expect(drawer).toHaveTextContent('Version');
    await act(async () => {
      fireEvent.click(within(drawer).getByText(label));
    });
    expect(topRouteName()).toBe(route);
    await act(async () => navigatorKey().pop());
    // No tap on the drawer button comes between: the drawer stayed open beneath the page.
    expect(screen.getByTestId('dashboard-drawer')).toBeVisible();

    // The back gesture closes the open drawer and keeps the dashboard.
    await act(async () => {
      // With the drawer open this pop is used up by closing it, so the dashboard route stays on
      // the stack.
      await navigatorKey().maybePop();
    });
    await waitFor(() => expect(screen.queryByTestId('dashboard-drawer')).toBeNull());
    expect(topRouteName()).toBe(AppRoutes.dashboard.path);
  });
});
