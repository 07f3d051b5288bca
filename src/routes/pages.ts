// Every page of the router. The dashboard, where the app starts and where every flow ends, is
// part of the entry; every other page is a chunk of its own. In NFC mode start-up loads the NFC
// page beside its other steps, before the first frame. Once the first page has been painted, the
// others are fetched while the app is idle (start-up runs `pagePrefetchSteps`), so that a tap
// finds its page's code already here.
import { DashboardPage } from '../features/dashboard/presentation/dashboard_page';
import { LateCode, type AfterFirstPaintStep } from '../platform/loading';
import { DeferredPage } from './deferred_page';
import type { AppRouteName } from './routes';

type NoProps = object;

const page = <P extends object = NoProps, M = unknown>(
  name: string,
  importModule: () => Promise<M>,
  pick: (module: M) => React.ComponentType<P>,
) => new DeferredPage<P>(LateCode.of(name, importModule, pick));

export const appPages = {
  dashboard: DeferredPage.bundled('dashboard page', DashboardPage),
  addPrinter: page(
    'add-printer page',
    () => import('../features/add_printer/presentation/add_printer_status_page'),
    (m) => m.AddPrinterStatusPage,
  ),
  addNFCPrinter: page(
    'NFC add-printer page',
    () => import('../features/add_printer/presentation/nfc/add_nfc_printer_page'),
    (m) => m.AddNFCPrinterPage,
  ),
  bluetoothSetupInfo: page(
    'Bluetooth set-up page',
    () => import('../features/add_printer/presentation/bluetooth_setup_info_page'),
    (m) => m.BluetoothSetupInfoPage,
  ),
  networkSearchOptions: page(
    'network search page',
    () => import('../features/add_printer/presentation/network_search_options_page'),
    (m) => m.NetworkSearchOptionsPage,
  ),
  addPrinterManually: page(
    'manual entry page',
    () => import('../features/add_printer/presentation/add_printer_manually_page'),
    (m) => m.AddPrinterManuallyPage,
  ),
  about: page(
    'about page',
    () => import('../features/static/about_page'),
    (m) => m.AboutPage,
  ),
  printerOptionsSelection: page(
    'printer options page',
    () => import('../features/dashboard/presentation/printer_options_selection_page'),
    (m) => m.PrinterOptionsSelectionPage,
  ),
  printerActionSelection: page(
    'printer actions page',
    () => import('../features/printer_actions/presentation/printer_action_selection_page'),
    (m) => m.PrinterActionSelectionPage,
  ),
  performPrinterAction: page(
    'printer action page',
    () => import('../features/printer_actions/presentation/perform_printer_action_page'),
    (m) => m.PerformPrinterActionPage,
  ),
  printerDetails: page(
    'printer settings page',
    () => import('../features/printer_details/presentation/printer_details_page'),
    (m) => m.PrinterDetailsPage,
  ),
  connectionTypeSelection: page(
    'connection type page',
    () => import('../features/add_printer/presentation/connection_type_selection_page'),
    (m) => m.ConnectionTypeSelectionPage,
  ),
  deletePrinters: page(
    'delete page',
    () => import('../features/delete_printers/presentation/delete_printers_page'),
    (m) => m.DeletePrintersPage,
  ),
  nfcSetupInfo: page(
    'NFC set-up page',
    () => import('../features/add_printer/presentation/nfc_setup_info_page'),
    (m) => m.NFCSetupInfoPage,
  ),
  appSettings: page(
    'app settings page',
    () => import('../features/app_settings/presentation/app_settings_page'),
    (m) => m.AppSettingsPage,
  ),
  confirmNetworkConnection: page(
    'network check page',
    () => import('../features/add_printer/presentation/check_network_status_page'),
    (m) => m.CheckNetworkStatusPage,
  ),
  addNFCPrinterStatusPageDetails: page(
    'NFC search page',
    () => import('../features/add_printer/presentation/nfc/add_nfc_printer_status_page'),
    (m) => m.AddNFCPrinterStatusPage,
  ),
} as const satisfies Record<AppRouteName, { readonly code: LateCode<unknown> }>;

/**
 * The settings form of a made-up printer, which the shell keeps hidden once it is here (see
 * `PrinterDetailsFormAhead`); it comes with the settings page's code.
 */
export const settingsFormPreview = LateCode.of(
  'settings form preview',
  () => import('../features/printer_details/presentation/printer_details_page'),
  (m) => m.PrinterDetailsFormPreview,
);

/**
 * Loads the page the app starts on: the dashboard, or the NFC add-printer page in NFC mode. A
 * failure is left for the page's route to meet again and show.
 */
export async function loadStartPage(isNfcMode: boolean): Promise<void> {
  const start = isNfcMode ? appPages.addNFCPrinter : appPages.dashboard;
  try {
    await start.code.load();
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
 * The pages' share of what start-up runs once the first screen is up: each page's code, in the
 * order above, one page at a time. A page that fails is left to be loaded when it is opened.
 */
export const pagePrefetchSteps: readonly AfterFirstPaintStep[] = prefetchOrder.map((name) => {
  const { code } = appPages[name];
  return { name: code.name, run: () => code.load() };
});
