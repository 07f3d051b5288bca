// The route names, in lookup order. Three paths end in a comma and one uses underscores: they
// are route names exactly as every screen pushes them.
const paths = {
  dashboard: '/dashboard',
  addPrinter: '/dashboard/add-printer',
  addNFCPrinter: '/dashboard/add-nfc-printer',
  bluetoothSetupInfo: '/dashboard/bluetooth-setup-info,',
  networkSearchOptions: '/dashboard/network-search-options,',
  addPrinterManually: '/dashboard/add-printer-manually',
  about: '/dashboard/about',
  printerOptionsSelection: '/dashboard/printer-options-selection',
  printerActionSelection: '/dashboard/printer-action-selection',
  performPrinterAction: '/dashboard/perform-printer-action',
  printerDetails: '/dashboard/printer-details',
  connectionTypeSelection: '/connection-type-selection',
  deletePrinters: '/dashboard/delete-printers',
  nfcSetupInfo: '/dashboard/nfc-setup-info,',
  appSettings: '/dashboard/app-settings',
  confirmNetworkConnection: '/dashboard/confirm-network-settings',
  addNFCPrinterStatusPageDetails: '/dashboard/add_nfc_printer_status_page_details',
} as const;

/**
 * Derived from the keys, so a new entry in `paths` extends this union and the type of `AppRoutes`
 * with it.
 */
export type AppRouteName = keyof typeof paths;

export interface AppRoute {
  readonly name: AppRouteName;
  readonly index: number;
  readonly path: string;
  toString(): string;
}

/**
 * Text keys keep the order they were written in, so the position in `paths` becomes the index:
 * `dashboard` is 0 and `addNFCPrinter` is 2.
 */
const values: readonly AppRoute[] = Object.freeze(
  (Object.keys(paths) as AppRouteName[]).map((name, index) =>
    Object.freeze({ name, index, path: paths[name], toString: () => `AppRoutes.${name}` }),
  ),
);

/**
 * The named members are the same objects as those in `values`, so a route found by path can be
 * compared with `===` or used as a map key. `values` comes after the spread and would replace a
 * route of that name.
 */
export const AppRoutes = Object.freeze({
  ...(Object.fromEntries(values.map((route) => [route.name, route])) as Record<
    AppRouteName,
    AppRoute
  >),
  values,
});
