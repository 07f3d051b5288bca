// Every page of the router. The dashboard, where the app starts and where every flow ends, is
// part of the entry; every other page is a chunk of its own. In NFC mode start-up loads the NFC
// page beside its other steps, before the first frame. Once the first page has been painted, the
// others are fetched while the app is idle, so that a tap finds its page's code already here.
import { DashboardPage } from '../features/dashboard/presentation/dashboard_page';
import type { CommunicationType } from '../models/printer_info';
import type { PrinterAction } from '../features/printer_actions/domain/printer_action';
import { afterFirstPaintWhenIdle, whenIdle } from '../shared/utils/after_first_paint';
import { DeferredPage } from './deferred_page';
import type { AppRouteName } from './routes';

type NoProps = object;

const page = <P extends object = NoProps>(
  name: string,
  importPage: () => Promise<React.ComponentType<P>>,
) => new DeferredPage<P>(name, importPage);

export const appPages = {
  dashboard: DeferredPage.bundled('dashboard page', DashboardPage),
  addPrinter: page<{ communicationType: CommunicationType }>('add-printer page', () =>
    import('../features/add_printer/presentation/add_printer_status_page').then(
      (m) => m.AddPrinterStatusPage,
    ),
  ),
  addNFCPrinter: page('NFC add-printer page', () =>
    import('../features/add_printer/presentation/nfc/add_nfc_printer_page').then(
      (m) => m.AddNFCPrinterPage,
    ),
  ),
  bluetoothSetupInfo: page('Bluetooth set-up page', () =>
    import('../features/add_printer/presentation/bluetooth_setup_info_page').then(
      (m) => m.BluetoothSetupInfoPage,
    ),
  ),
  networkSearchOptions: page('network search page', () =>
    import('../features/add_printer/presentation/network_search_options_page').then(
      (m) => m.NetworkSearchOptionsPage,
    ),
  ),
  addPrinterManually: page('manual entry page', () =>
    import('../features/add_printer/presentation/add_printer_manually_page').then(
      (m) => m.AddPrinterManuallyPage,
    ),
  ),
  about: page('about page', () => import('../features/static/about_page').then((m) => m.AboutPage)),
  printerOptionsSelection: page('printer options page', () =>
    import('../features/dashboard/presentation/printer_options_selection_page').then(
      (m) => m.PrinterOptionsSelectionPage,
    ),
  ),
  printerActionSelection: page('printer actions page', () =>
    import('../features/printer_actions/presentation/printer_action_selection_page').then(
      (m) => m.PrinterActionSelectionPage,
    ),
  ),
  performPrinterAction: page<{ printerAction: PrinterAction }>('printer action page', () =>
    import('../features/printer_actions/presentation/perform_printer_action_page').then(
      (m) => m.PerformPrinterActionPage,
    ),
  ),
  printerDetails: page('printer settings page', () =>
    import('../features/printer_details/presentation/printer_details_page').then(
      (m) => m.PrinterDetailsPage,
    ),
  ),
  connectionTypeSelection: page('connection type page', () =>
    import('../features/add_printer/presentation/connection_type_selection_page').then(
      (m) => m.ConnectionTypeSelectionPage,
    ),
  ),
  deletePrinters: page('delete page', () =>
    import('../features/delete_printers/presentation/delete_printers_page').then(
      (m) => m.DeletePrintersPage,
    ),
  ),
  nfcSetupInfo: page('NFC set-up page', () =>
    import('../features/add_printer/presentation/nfc_setup_info_page').then(
      (m) => m.NFCSetupInfoPage,
    ),
  ),
  appSettings: page('app settings page', () =>
    import('../features/app_settings/presentation/app_settings_page').then(
      (m) => m.AppSettingsPage,
    ),
  ),
  confirmNetworkConnection: page('network check page', () =>
    import('../features/add_printer/presentation/check_network_status_page').then(
      (m) => m.CheckNetworkStatusPage,
    ),
  ),
  addNFCPrinterStatusPageDetails: page('NFC search page', () =>
    import('../features/add_printer/presentation/nfc/add_nfc_printer_status_page').then(
      (m) => m.AddNFCPrinterStatusPage,
    ),
  ),
} as const satisfies Record<AppRouteName, { load(): Promise<unknown>; readonly loaded: unknown }>;

/**
 * Loads the page the app starts on: the dashboard, or the NFC add-printer page in NFC mode. A
 * failure is left for the page's route to meet again and show.
 */
export async function loadStartPage(isNfcMode: boolean): Promise<void> {
  const start = isNfcMode ? appPages.addNFCPrinter : appPages.dashboard;
  try {
    await start.load();
  } catch (error) {
    console.warn(String(error));
  }
}

// The pages a first tap on the dashboard opens come first: a printer's options and settings, the
// add-printer flow's first page, the drawer's pages.
const prefetchOrder: readonly AppRouteName[] = [
  'printerOptionsSelection',
  'printerDetails',
  'printerActionSelection',
  'performPrinterAction',
  'connectionTypeSelection',
  'appSettings',
  'about',
  'deletePrinters',
  'networkSearchOptions',
  'bluetoothSetupInfo',
  'addPrinterManually',
  'addPrinter',
  'confirmNetworkConnection',
  'nfcSetupInfo',
  'addNFCPrinter',
  'addNFCPrinterStatusPageDetails',
  'dashboard',
];

/**
 * Loads every page not yet loaded, one after the other, each when the browser is next idle, so
 * that their code never crowds out the work of the page on the screen. A page that fails is left
 * to be loaded when it is opened.
 */
export async function prefetchPages(next: () => Promise<void> = whenIdle): Promise<void> {
  for (const name of prefetchOrder) {
    const deferred = appPages[name];
    if (deferred.loaded) continue;
    await next();
    await deferred.load().catch((error: unknown) => console.debug(String(error)));
  }
}

/**
 * Prefetches the pages once the first frame has been painted and the browser is idle. Where the
 * browser reports no paints (tests), each page is loaded when it is opened.
 */
export function prefetchPagesAfterFirstPaint(): void {
  afterFirstPaintWhenIdle(() => void prefetchPages());
}
