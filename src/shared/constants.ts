// Web pages of the maker that the app links to. Texts and pages share these so an address
// changes in one place.
export const makerWebPages = {
  /** The maker's page on its printer operating system (named in the printer-OS error text). */
  printerOperatingSystem: 'https://www.tarvik-printers.example/corvane-os',
  privacyPolicy: 'https://www.tarvik-printers.example/privacy',
  openSourceNotice: 'https://www.tarvik-printers.example/tarvik-print/open-source',
  nfcTapFeature: 'https://www.tarvik-printers.example/tapvane',
} as const;
