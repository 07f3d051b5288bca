/*
 * Checks the route table and what the router builds from a route name, the NFC mode and an
 * argument. Most tests draw nothing: they take the element a route holds inside its error
 * boundary, load the code behind it when it is a deferred page, and compare the resulting
 * component. The tests of page arguments do render, and two pages are replaced by stubs that print
 * the argument they were given.
 */
import { act, render, screen } from '@testing-library/react';
import { createElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CommunicationType } from '../models/printer_info';
import { PrinterAction } from '../features/printer_actions/domain/printer_action';
import { withName, type Route } from '../platform/navigation';
import { AddPrinterManuallyPage } from '../features/add_printer/presentation/add_printer_manually_page';
import { BluetoothSetupInfoPage } from '../features/add_printer/presentation/bluetooth_setup_info_page';
import { CheckNetworkStatusPage } from '../features/add_printer/presentation/check_network_status_page';
import { ConnectionTypeSelectionPage } from '../features/add_printer/presentation/connection_type_selection_page';
import { NetworkSearchOptionsPage } from '../features/add_printer/presentation/network_search_options_page';
import { NFCSetupInfoPage } from '../features/add_printer/presentation/nfc_setup_info_page';
import { AddNFCPrinterPage } from '../features/add_printer/presentation/nfc/add_nfc_printer_page';
import { AddNFCPrinterStatusPage } from '../features/add_printer/presentation/nfc/add_nfc_printer_status_page';
import { AppSettingsPage } from '../features/app_settings/presentation/app_settings_page';
import { DashboardPage } from '../features/dashboard/presentation/dashboard_page';
import { PrinterOptionsSelectionPage } from '../features/dashboard/presentation/printer_options_selection_page';
import { DeletePrintersPage } from '../features/delete_printers/presentation/delete_printers_page';
import { PrinterActionSelectionPage } from '../features/printer_actions/presentation/printer_action_selection_page';
import { PrinterDetailsPage } from '../features/printer_details/presentation/printer_details_page';
import { AboutPage } from '../features/static/about_page';
import { DeferredPageView, type DeferredPage } from './deferred_page';
import { NLTRouter } from './router';
import { AppRoutes } from './routes';

// The two pages that take an argument show it, so the tests see what they were given.
vi.mock('../features/add_printer/presentation/add_printer_status_page', () => ({
  // The export name must match the one `appPages` picks from the module, or the page would not
  // load. `String` makes an undefined argument visible as text, where React would draw nothing for
  // it.
  AddPrinterStatusPage: ({ communicationType }: { communicationType: unknown }) => (
    <p>AddPrinterStatusPage {String(communicationType)}</p>
  ),
}));
vi.mock('../features/printer_actions/presentation/perform_printer_action_page', () => ({
  PerformPrinterActionPage: ({ printerAction }: { printerAction: unknown }) => (
    <p>PerformPrinterActionPage {String(printerAction)}</p>
  ),
}));

/** The element a route builds inside its error boundary; the same one on every build. */
function builtElement(route: Route): ReactElement {
  // The cast goes round the type of `Route`, so renaming `_buildContent` breaks these tests at run
  // time and not at compile time.
  const content = (route as unknown as { _buildContent(): ReactNode })._buildContent();
  if (!isValidElement<{ children: ReactElement }>(content)) throw new Error('no element');
  return content.props.children;
}

/**
 * The page a route shows, as an element of the page's own component: a page whose code is a
 * chunk of its own is loaded first.
 */
async function pageOf(route: Route): Promise<ReactElement> {
  const element = builtElement(route);
  if (element.type !== DeferredPageView) return element;
  const { page, props } = element.props as { page: DeferredPage; props: object };
  return createElement(await page.code.load(), props);
}

const route = (name: string | undefined, isNfcMode = false, args?: unknown) =>
  NLTRouter.onGenerateRoute({ name, arguments: args }, isNfcMode);

function renderPage(r: Route) {
  return render(<>{(r as unknown as { _buildContent(): ReactNode })._buildContent()}</>);
}

describe('AppRoutes', () => {
  it('lists the 17 routes in lookup order with their exact paths', () => {
    // Index and path are compared as pairs, so swapping two routes fails as well as a misspelling.
    // The trailing commas at indexes 3, 4 and 13 belong to the paths.
    expect(AppRoutes.values.map((r) => [r.index, r.path])).toEqual([
      [0, '/dashboard'],
      [1, '/dashboard/add-printer'],
      [2, '/dashboard/add-nfc-printer'],
      [3, '/dashboard/bluetooth-setup-info,'],
      [4, '/dashboard/network-search-options,'],
      [5, '/dashboard/add-printer-manually'],
      [6, '/dashboard/about'],
      [7, '/dashboard/printer-options-selection'],
      [8, '/dashboard/printer-action-selection'],
      [9, '/dashboard/perform-printer-action'],
      [10, '/dashboard/printer-details'],
      [11, '/connection-type-selection'],
      [12, '/dashboard/delete-printers'],
      [13, '/dashboard/nfc-setup-info,'],
      [14, '/dashboard/app-settings'],
      [15, '/dashboard/confirm-network-settings'],
      [16, '/dashboard/add_nfc_printer_status_page_details'],
    ]);
    expect(String(AppRoutes.dashboard)).toBe('AppRoutes.dashboard');
  });
});

describe('NLTRouter.onGenerateRoute', () => {
  it.each([
    ['/dashboard', DashboardPage],
    ['/dashboard/add-nfc-printer', AddNFCPrinterPage],
    ['/dashboard/bluetooth-setup-info,', BluetoothSetupInfoPage],
    ['/dashboard/network-search-options,', NetworkSearchOptionsPage],
    ['/dashboard/add-printer-manually', AddPrinterManuallyPage],
    ['/dashboard/about', AboutPage],
    ['/dashboard/printer-options-selection', PrinterOptionsSelectionPage],
    ['/dashboard/printer-action-selection', PrinterActionSelectionPage],
    ['/dashboard/printer-details', PrinterDetailsPage],
    ['/connection-type-selection', ConnectionTypeSelectionPage],
    ['/dashboard/delete-printers', DeletePrintersPage],
    ['/dashboard/nfc-setup-info,', NFCSetupInfoPage],
    ['/dashboard/app-settings', AppSettingsPage],
    ['/dashboard/confirm-network-settings', CheckNetworkStatusPage],
    ['/dashboard/add_nfc_printer_status_page_details', AddNFCPrinterStatusPage],
  ])('%s builds its page, the same element on every build', async (name, page) => {
    // Built before the page's code is awaited. The last line then shows that a route generated
    // afresh for the same name holds the very same element object, which lets React skip redrawing
    // a child whose element is unchanged.
    const first = builtElement(route(name));
    expect((await pageOf(route(name))).type).toBe(page);
    expect(builtElement(route(name))).toBe(first);
  });

  it('builds the pages that take an argument with it', async () => {
    // Their code is a chunk of its own: the render waits for it.
    await act(async () => {
      // The async act flushes the load and the redraw it triggers; without it the text would be
      // looked for while the page still renders null.
      renderPage(route('/dashboard/add-printer', false, CommunicationType.bt));
    });
    expect(screen.getByText(`AddPrinterStatusPage ${String(CommunicationType.bt)}`)).toBeVisible();
    await act(async () => {
      renderPage(route('/dashboard/perform-printer-action', false, PrinterAction.restart));
    });
    expect(screen.getByText('PerformPrinterActionPage PrinterAction.restart')).toBeVisible();
  });

  it.each([
    [false, DashboardPage],
    [true, AddNFCPrinterPage],
  ])('the initial route "/" (NFC mode %s) falls back and keeps its name', async (nfc, page) => {
    // `/` is not among the listed paths, so the mode picks the page: false gives the dashboard,
    // true the NFC add-printer page. The name stays as asked and is not replaced by the fallback's
    // path.
    const r = route('/', nfc);
    expect((await pageOf(r)).type).toBe(page);
    expect(r.settings?.name).toBe('/');
  });

  // Near misses: the first lacks the comma its path ends with, the second differs in the case of
  // one letter, the third has no name at all. Matching is therefore exact.
  it.each([['/dashboard/bluetooth-setup-info'], ['/Dashboard'], [undefined]])(
    'treats %s as no route: the fallback page under the asked name',
    async (name) => {
      const r = route(name);
      expect((await pageOf(r)).type).toBe(DashboardPage);
      expect(r.settings?.name).toBe(name);
    },
  );

  it('opens the NFC status page as an unnamed route that no name lookup finds', () => {
    const r = route('/dashboard/add_nfc_printer_status_page_details');
    // Null settings leave the route without a name, so the predicate has nothing to match, even
    // when asked for the very path that opened it.
    expect(r.settings).toBeNull();
    expect(withName('/dashboard/add_nfc_printer_status_page_details')(r)).toBe(false);
  });

  it('keeps the route arguments on named routes', () => {
    expect(route('/dashboard/add-printer', false, CommunicationType.network).settings).toEqual({
      name: '/dashboard/add-printer',
      arguments: CommunicationType.network,
    });
  });

  it.each([
    ['/dashboard/perform-printer-action', 'calibrate', 'PrinterAction'],
    ['/dashboard/add-printer', undefined, 'CommunicationType'],
  ])('fails the page, not the router, for %s with a wrong argument', (name, args, type) => {
    // Set before the render, since the failure is reported while drawing; it also keeps the
    // expected error out of the test output.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The route is generated as the call's argument, so a throw from the router would end the test
    // here, before any panel. The render is not awaited: the panel must be there straight after
    // it.
    renderPage(route(name, false, args));
    expect(screen.getByTestId('page-error')).toBeVisible();
    // Other calls may report the same error, so one call whose first argument names the expected
    // type is enough.
    expect(logged.mock.calls.some(([first]) => String(first).includes(type))).toBe(true);
  });

  it('opens the details page outside the NFC flow', async () => {
    // Passes when the prop is absent or false; only `true` fails it.
    expect((await pageOf(route('/dashboard/printer-details'))).props).not.toHaveProperty(
      'isNfcFlow',
      true,
    );
  });
});
