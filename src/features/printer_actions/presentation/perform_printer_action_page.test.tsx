/*
 * Runs the printer action pages inside the app shell against a simulated print-service host. Most
 * cases choose a printer, open the selection page above the dashboard, tap a tile and then check
 * three things: what is on screen, which routes remain, and which requests reached the host.
 * Holding a request freezes the running view so it can be examined, and failing one leads to the
 * error view. The host is installed afresh before each test and removed after it, so the request
 * lists can be compared whole.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loco } from '../../../generated/l10n';
import { PrinterInfo } from '../../../models/printer_info';
import { selectedPrinterDetailsProvider } from '../../../models/selected_printer';
import { PageRoute, type RouteSettings } from '../../../platform/navigation';
import { ProviderContainer } from '../../../platform/state';
import { AppRoutes } from '../../../routes/routes';
import {
  ScaffoldMessengerState,
  defaultSnackBarDuration,
} from '../../../platform/messenger/scaffold_messenger';
import { navigatorKey, scaffoldMessengerKey } from '../../../shared/global_keys';
import { fleetAddresses as at } from '../../../simulator/scenarios/fleet';
import type { SimulatedHost } from '../../../simulator/simulated_host';
import {
  expectLinkedText,
  namedPage,
  renderWithShell,
  setWindowSize,
} from '../../../../test/fixtures/app_harness';
import { routeNames } from '../../../../test/fixtures/navigation';
import {
  installTestHost,
  removeTestHost,
  requestedMethods,
  settle,
} from '../../../../test/fixtures/simulator';
import { PrinterAction } from '../domain/printer_action';
import { PerformPrinterActionPage } from './perform_printer_action_page';
import { PrinterActionSelectionPage } from './printer_action_selection_page';

/**
 * Replaced before each test; the helpers below read it when called, so they see the current host.
 */
let host: SimulatedHost;
let loco: Loco;
/**
 * For results that arrive after several host requests and page changes, which can take longer than
 * Testing Library's default wait of one second.
 */
const slow = { timeout: 4000 };

// The texts are loaded once and only read afterwards, so the tests can share them.
beforeAll(async () => {
  loco = await Loco.load('en');
});

beforeEach(() => {
  setWindowSize(400, 800);
  host = installTestHost();
});

afterEach(() => {
  // One test switches to fake timers midway. Restoring them here, not in that test, keeps them out
  // of later tests even when an expectation fails.
  vi.useRealTimers();
  // Undoes the spies put on the ScaffoldMessengerState prototype, which would otherwise go on
  // recording in later tests.
  vi.restoreAllMocks();
  removeTestHost(host);
});

/**
 * Functions rather than objects, so each test gets a PrinterInfo of its own and the failure table
 * can refer to a printer without building it.
 */
const printers = {
  bluetooth: () =>
    new PrinterInfo({
      macAddress: at.bluetooth,
      connectionType: 'bluetooth',
      friendlyName: 'Courier Belt',
    }),
  usb: () =>
    new PrinterInfo({ macAddress: at.usb, connectionType: 'usb', friendlyName: 'Counter USB' }),
  // Has no friendly name, so the page has to fall back on the address.
  unnamedNetwork: () =>
    new PrinterInfo({ macAddress: at.unnamedNetwork, connectionType: 'network' }),
  lineMode: () =>
    new PrinterInfo({
      macAddress: at.lineModeNetwork,
      connectionType: 'network',
      friendlyName: 'Shipping Line',
    }),
};

/**
 * Builds the two pages under test for real; other route names get a simple named page, enough to
 * check the route stack.
 */
function onGenerateRoute(settings: RouteSettings) {
  if (settings.name === AppRoutes.printerActionSelection.path) {
    return new PageRoute({ settings, builder: () => <PrinterActionSelectionPage /> });
  }
  if (settings.name === AppRoutes.performPrinterAction.path) {
    // The action travels as the route argument, so the perform page can also be pushed directly,
    // without the selection page.
    const action = settings.arguments as PrinterAction;
    return new PageRoute({
      settings,
      builder: () => <PerformPrinterActionPage printerAction={action} />,
    });
  }
  return namedPage(settings);
}

async function openSelection(printer: PrinterInfo) {
  const container = new ProviderContainer();
  // The printer is set before rendering, so the pages find it from their first build. The listener
  // stays for the whole test.
  container.listen(selectedPrinterDetailsProvider, () => {}).read().printerInfo = printer;
  await renderWithShell({ container, onGenerateRoute, initialRouteName: AppRoutes.dashboard.path });
  await act(async () => {
    // Leaves three routes: dashboard, options, selection. A later stack holding just the dashboard
    // therefore shows that everything above it was removed, not merely the top page.
    void navigatorKey.currentState!.pushNamed(AppRoutes.printerOptionsSelection.path);
    void navigatorKey.currentState!.pushNamed(AppRoutes.printerActionSelection.path);
  });
  return container;
}

const requested = () => requestedMethods(host);
/**
 * Looks inside the tile by its test id, so a text shared with another part of the page can't match
 * the wrong button.
 */
const tileButton = (action: PrinterAction) =>
  within(screen.getByTestId(`printer-action-${action.name}`)).getByRole('button');

describe('selection page', () => {
  it('lists the three actions in order with their texts', async () => {
    await openSelection(printers.bluetooth());
    expect(screen.getByRole('heading', { name: loco.printerActions })).toBeInTheDocument();
    // The tile titles are the level 2 headings, and the query returns them in document order, so
    // this checks the order too.
    const titles = screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(titles).toEqual([loco.calibrateMedia, loco.restartPrinter, loco.printConfig]);
    expect(screen.getByText(loco.printConfigDesc)).toBeInTheDocument();
    expect(tileButton(PrinterAction.calibrate)).toHaveTextContent(loco.calibrate);
    expect(tileButton(PrinterAction.printConfig)).toHaveTextContent(loco.print);
    // Opening the page contacts nothing; requests begin with a tap on a tile.
    expect(requested()).toEqual([]);

    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(routeNames()).toEqual([AppRoutes.dashboard.path]);
  });
});

describe('performing an action', () => {
  it('prints the configuration and returns to the dashboard with the finished text', async () => {
    await openSelection(printers.bluetooth());
    // Keeps the action unfinished, so the running view stays up for the checks that follow.
    host.hold('printConfiguration');
    // A double tap runs the action once.
    await userEvent.dblClick(tileButton(PrinterAction.printConfig));

    expect(
      await screen.findByRole('heading', { name: loco.printingConfiguration }),
    ).toBeInTheDocument();
    expect(screen.getByText(loco.printerNameLabel)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Courier Belt' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // Nothing leaves the page while the action runs.
    await act(async () => void (await navigatorKey.currentState!.maybePop()));
    // The back request was made while the host still held the action, and the perform page is
    // still on top.
    expect(routeNames().at(-1)).toBe(AppRoutes.performPrinterAction.path);

    host.release('printConfiguration');
    expect(await screen.findByText(loco.finishedPrintConfig, {}, slow)).toBeInTheDocument();
    expect(routeNames()).toEqual([AppRoutes.dashboard.path]);
    // The whole list is compared: a second run from the double tap would show up as repeated
    // requests.
    expect(requested()).toEqual([
      'connectPrinter',
      'getSettingsFromPrinter',
      'printConfiguration',
      'disconnectPrinter',
    ]);
  });

  it('replaces the snack bars shown by the finished text for the default duration', async () => {
    await openSelection(printers.bluetooth());
    act(() => {
      // Both last 60 seconds, far longer than the test, so they can't vanish by themselves. The
      // second waits in the queue behind the first.
      scaffoldMessengerKey.currentState!.showSnackBar('Printer saved', { duration: 60_000 });
      scaffoldMessengerKey.currentState!.showSnackBar('Waiting behind it', { duration: 60_000 });
    });
    // Set up after the two bars above, so the call counts cover the action alone. The spies still
    // call the real methods, and the text does appear.
    const clear = vi.spyOn(ScaffoldMessengerState.prototype, 'clearSnackBars');
    const show = vi.spyOn(ScaffoldMessengerState.prototype, 'showSnackBar');
    await userEvent.click(tileButton(PrinterAction.calibrate));
    expect(await screen.findByText(loco.finishedCalibratingMedia, {}, slow)).toBeInTheDocument();

    expect(clear).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledTimes(1);
    // Order matters: clearing after showing would remove the finished text as well.
    expect(clear.mock.invocationCallOrder[0]).toBeLessThan(show.mock.invocationCallOrder[0]);
    const [content, options] = show.mock.calls[0];
    expect(content).toBe(loco.finishedCalibratingMedia);
    // Accepts a call that leaves the duration out as well as one that passes the default; another
    // value such as 60,000 would fail.
    expect(options?.duration ?? defaultSnackBarDuration).toBe(defaultSnackBarDuration);
    expect(screen.queryByText('Waiting behind it')).toBeNull();
  });

  it('labels a USB printer "Printer Name" while running and "Printer Friendly Name" once done', async () => {
    await openSelection(printers.usb());
    host.hold('calibrate');
    await userEvent.click(tileButton(PrinterAction.calibrate));
    expect(await screen.findByRole('heading', { name: loco.calibratingMedia })).toBeInTheDocument();
    // The running view's label; the finished view is expected to use printerNameLabel instead.
    expect(screen.getByText(loco.printerName)).toBeInTheDocument();

    // The finished view is drawn once, right before the page leaves.
    const seen: string[] = [];
    // A query that looks from time to time could miss a view this brief, so an observer records
    // every text that enters the document.
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        // Text changed within an existing node arrives as characterData, while new elements arrive
        // as added nodes. Both are collected, since React may update the label either way.
        if (record.type === 'characterData') seen.push(record.target.textContent ?? '');
        record.addedNodes.forEach((node) => seen.push(node.textContent ?? ''));
      }
    });
    // Has to start before the release, or the finished view could come and go unrecorded.
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    host.release('calibrate');
    expect(await screen.findByText(loco.finishedCalibratingMedia, {}, slow)).toBeInTheDocument();
    observer.disconnect();
    expect(seen.some((text) => text.includes(loco.printerNameLabel))).toBe(true);
  });

  it('labels a printer without a name by its address kind', async () => {
    await openSelection(printers.unnamedNetwork());
    host.hold('restartPrinter');
    await userEvent.click(tileButton(PrinterAction.restart));
    expect(await screen.findByText(loco.printerNameManualEntry)).toBeInTheDocument();
    // With no friendly name, the address itself takes the place of the name in the heading.
    expect(screen.getByRole('heading', { name: at.unnamedNetwork })).toBeInTheDocument();
    host.release();
  });

  it('starts the action itself when opened without a tile', async () => {
    const container = new ProviderContainer();
    container.listen(selectedPrinterDetailsProvider, () => {}).read().printerInfo =
      printers.bluetooth();
    await renderWithShell({
      container,
      onGenerateRoute,
      initialRouteName: AppRoutes.dashboard.path,
    });
    await act(async () => {
      // Pushes the perform page straight over the dashboard with the action as its argument; no
      // tile is tapped, so the page must start the request itself.
      void navigatorKey.currentState!.pushNamed(
        AppRoutes.performPrinterAction.path,
        PrinterAction.restart,
      );
    });
    expect(await screen.findByText(loco.finishedRestartingPrinter, {}, slow)).toBeInTheDocument();
    expect(requested()).toContain('restartPrinter');
  });
});

describe('failures', () => {
  // The expected texts are functions because the table is built while the tests are collected,
  // before beforeAll has set loco.
  it.each([
    [
      'a network printer',
      printers.bluetooth,
      'PRINTER_CONNECTION_ERROR: timeout',
      () => loco.checkConnection,
    ],
    [
      'a USB printer',
      printers.usb,
      'PRINTER_CONNECTION_ERROR: timeout',
      () => loco.unableToRetrieveDesc,
    ],
    [
      'any printer',
      printers.usb,
      "Unsupported Printer's Corvane-OS Version 3",
      () => loco.corvaneOsError,
    ],
  ])('on %s explain the failure and offer Dismiss', async (_, printer, message, text) => {
    await openSelection(printer());
    host.failRequest('restartPrinter', { code: 'failed', message });
    await userEvent.click(tileButton(PrinterAction.restart));
    expect(
      await screen.findByRole('heading', { name: loco.unableToConnect }, slow),
    ).toBeInTheDocument();
    expectLinkedText(text());
    // The host's raw message must not be shown to the user; the explanation chosen for it stands
    // in its place.
    expect(screen.queryByText(message)).toBeNull();
    // After a failed action the page sends no disconnect request.
    expect(requested()).not.toContain('disconnectPrinter');
    await userEvent.click(screen.getByRole('button', { name: loco.dismissBtn }));
    // Dismiss goes all the way to the dashboard, unlike the back gesture in the next test.
    expect(routeNames()).toEqual([AppRoutes.dashboard.path]);
  });

  it('goes back to the selection by the back gesture, where another action can run', async () => {
    await openSelection(printers.bluetooth());
    // Fails the first connect; the later one succeeds, as the second run below shows.
    host.failRequest('connectPrinter', { code: 'failed', message: 'PRINTER_BONDING_ERROR' });
    await userEvent.click(tileButton(PrinterAction.calibrate));
    await screen.findByRole('heading', { name: loco.unableToConnect }, slow);
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();

    await act(async () => void (await navigatorKey.currentState!.maybePop()));
    // Back removes the perform page alone, so the selection is on top again and its tiles still
    // work.
    expect(routeNames().at(-1)).toBe(AppRoutes.printerActionSelection.path);

    await userEvent.click(tileButton(PrinterAction.printConfig));
    expect(await screen.findByText(loco.finishedPrintConfig, {}, slow)).toBeInTheDocument();
    // The first connectPrinter is the failed attempt, with nothing sent after it. The remaining
    // four are the complete second run.
    expect(requested()).toEqual([
      'connectPrinter',
      'connectPrinter',
      'getSettingsFromPrinter',
      'printConfiguration',
      'disconnectPrinter',
    ]);
  });

  it('closes an error by the close button', async () => {
    await openSelection(printers.bluetooth());
    // The connection succeeds here and reading the settings fails, so the error view is reached
    // one step later than with a failed connect.
    host.failRequest('getSettingsFromPrinter', { code: 'failed', message: 'no answer' });
    await userEvent.click(tileButton(PrinterAction.calibrate));
    await screen.findByRole('heading', { name: loco.unableToConnect }, slow);
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(routeNames()).toEqual([AppRoutes.dashboard.path]);
  });
});

describe('a printer that is not acceptable', () => {
  it('explains the settings, sends no action, and leaves on back without a snack bar', async () => {
    await openSelection(printers.lineMode());
    await userEvent.click(tileButton(PrinterAction.printConfig));
    expect(await screen.findByText(loco.printerSettingsInvalid, {}, slow)).toBeInTheDocument();
    expect(screen.getByText(loco.currentValue('line_print'))).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The run stops after reading the settings: the action isn't sent, and neither is a disconnect
    // yet.
    expect(requested()).toEqual(['connectPrinter', 'getSettingsFromPrinter']);
    // The printer stays connected while the explanation is shown; leaving the page is what
    // disconnects it.
    expect(host.connectedPrinter()).toBe(at.lineModeNetwork);

    // Switched on only now, because the searches above wait in real time. From here the test moves
    // the clock itself and can catch the disconnecting view before it goes.
    vi.useFakeTimers();
    await act(async () => void (await navigatorKey.currentState!.maybePop()));
    expect(screen.getByRole('heading', { name: loco.disconnectingPrinter })).toBeInTheDocument();
    await act(async () => {
      // Lets pending work run first, then moves the clock on by two seconds, after which the page
      // must have left for the dashboard.
      await settle(20);
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(routeNames()).toEqual([AppRoutes.dashboard.path]);
    expect(requested().at(-1)).toBe('disconnectPrinter');
    expect(requested()).not.toContain('printConfiguration');
    // No finished text may appear, because the action was not carried out.
    expect(screen.queryByText(loco.finishedPrintConfig)).toBeNull();
  });

  it('leaves by the view’s Exit the same way', async () => {
    await openSelection(printers.lineMode());
    await userEvent.click(tileButton(PrinterAction.restart));
    await screen.findByText(loco.printerSettingsInvalid, {}, slow);
    await userEvent.click(screen.getByRole('button', { name: loco.exit }));
    expect(
      await screen.findByRole('heading', { name: loco.disconnectingPrinter }),
    ).toBeInTheDocument();
    // Runs on real timers, so it keeps checking for up to 4 seconds until the disconnecting view
    // has gone and the dashboard is the one route left.
    await waitFor(() => expect(routeNames()).toEqual([AppRoutes.dashboard.path]), slow);
    expect(requested().at(-1)).toBe('disconnectPrinter');
    expect(screen.queryByText(loco.finishedRestartingPrinter)).toBeNull();
  });
});
