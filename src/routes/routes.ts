export interface AppRoute {
  readonly name: string;
  readonly index: number;
  readonly path: string;
  toString(): string;
}

function route(name: string, index: number, path: string): AppRoute {
  return Object.freeze({ name, index, path, toString: () => `AppRoutes.${name}` });
}

// The order is the lookup order. Three paths end in a comma and one uses underscores: they are
// route names exactly as every screen pushes them.
const dashboard = route('dashboard', 0, '/dashboard');
const addPrinter = route('addPrinter', 1, '/dashboard/add-printer');
const addNFCPrinter = route('addNFCPrinter', 2, '/dashboard/add-nfc-printer');
const bluetoothSetupInfo = route('bluetoothSetupInfo', 3, '/dashboard/bluetooth-setup-info,');
const networkSearchOptions = route(
  'networkSearchOptions',
  4,
  '/dashboard/network-search-options,',
);
const addPrinterManually = route('addPrinterManually', 5, '/dashboard/add-printer-manually');
const about = route('about', 6, '/dashboard/about');
const printerOptionsSelection = route(
  'printerOptionsSelection',
  7,
  '/dashboard/printer-options-selection',
);
const printerActionSelection = route(
  'printerActionSelection',
  8,
  '/dashboard/printer-action-selection',
);
const performPrinterAction = route('performPrinterAction', 9, '/dashboard/perform-printer-action');
const printerDetails = route('printerDetails', 10, '/dashboard/printer-details');
const connectionTypeSelection = route('connectionTypeSelection', 11, '/connection-type-selection');
const deletePrinters = route('deletePrinters', 12, '/dashboard/delete-printers');
const nfcSetupInfo = route('nfcSetupInfo', 13, '/dashboard/nfc-setup-info,');
const appSettings = route('appSettings', 14, '/dashboard/app-settings');
const confirmNetworkConnection = route(
  'confirmNetworkConnection',
  15,
  '/dashboard/confirm-network-settings',
);
const addNFCPrinterStatusPageDetails = route(
  'addNFCPrinterStatusPageDetails',
  16,
  '/dashboard/add_nfc_printer_status_page_details',
);

export const AppRoutes = Object.freeze({
  dashboard,
  addPrinter,
  addNFCPrinter,
  bluetoothSetupInfo,
  networkSearchOptions,
  addPrinterManually,
  about,
  printerOptionsSelection,
  printerActionSelection,
  performPrinterAction,
  printerDetails,
  connectionTypeSelection,
  deletePrinters,
  nfcSetupInfo,
  appSettings,
  confirmNetworkConnection,
  addNFCPrinterStatusPageDetails,
  values: Object.freeze([
    dashboard,
    addPrinter,
    addNFCPrinter,
    bluetoothSetupInfo,
    networkSearchOptions,
    addPrinterManually,
    about,
    printerOptionsSelection,
    printerActionSelection,
    performPrinterAction,
    printerDetails,
    connectionTypeSelection,
    deletePrinters,
    nfcSetupInfo,
    appSettings,
    confirmNetworkConnection,
    addNFCPrinterStatusPageDetails,
  ]) as readonly AppRoute[],
});
