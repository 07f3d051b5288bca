/** The most Bluetooth and network printers that can be saved; saved USB rows do not count. */
export const maxSavedPrinters = 15;

// Web pages of the maker that the app links to. Texts and pages share these so an address
// changes in one place.
export const makerWebPages = {
  /** The maker's page on its printer operating system (named in the printer-OS error text). */
  printerOperatingSystem: 'https://www.tarvik-printers.example/corvane-os',
  privacyPolicy: 'https://www.tarvik-printers.example/privacy',
  openSourceNotice: 'https://www.tarvik-printers.example/tarvik-print/open-source',
  nfcTapFeature: 'https://www.tarvik-printers.example/tapvane',
} as const;

/** The setting keys read from a printer, in the order the host is asked for them. */
export const printerSettingsKey: readonly string[] = Object.freeze([
  'friendly_name',
  'printer_mode',
  'serial_number',
  'network_type',
  'media_type',
  'width',
  'length',
  'print_speed',
  'print_darkness',
  'dpi',
  'model',
  'printer_language',
]);

/** The setting keys whose allowed ranges are read from a printer. */
export const printerSettingsRangeKey: readonly string[] = Object.freeze([
  'media_type',
  'width',
  'length',
  'print_speed',
  'print_darkness',
]);

/** Texts the host puts inside its error messages; screens choose their explanation by them. */
export const hostMarkerTexts = {
  connectionError: 'PRINTER_CONNECTION_ERROR',
  bondingError: 'PRINTER_BONDING_ERROR',
  unsupportedOs: "Unsupported Printer's Corvane-OS Version",
} as const;
