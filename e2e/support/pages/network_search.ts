// Looking for a printer: the network's options (search or enter an address), the Bluetooth
// setup, and the search with the printers it finds.
import type { Page } from '@playwright/test';
import { PrinterDetailsPage } from './printer_details';

export class NetworkSearchOptionsPage {
  constructor(readonly page: Page) {}

  get title() {
    return this.page.getByText('How do you want to find your printer?');
  }
  get notice() {
    return this.page.getByText('Check network connection');
  }
  get dontShowAgain() {
    return this.page.getByRole('checkbox', { name: "Don't show this again" });
  }
  get dismissButton() {
    return this.page.getByRole('button', { name: 'Dismiss' });
  }

  /**
   * The notice about the network shows on the first visit, once the page is up and the stored
   * choice has been read; it goes with Dismiss. A notice that does not come within a moment of
   * the page is taken to be hidden for good.
   */
  async dismissNoticeIfShown(): Promise<void> {
    await this.title.waitFor();
    const shown = await this.dismissButton
      .waitFor({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (shown) await this.dismissButton.click();
  }

  async searchPrinters(): Promise<PrinterSearchPage> {
    await this.page.getByRole('button', { name: 'Search Printers' }).click();
    return new PrinterSearchPage(this.page);
  }

  /** Types `address` on the manual page without connecting. */
  async typeAddress(address: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Enter IP or DNS Address' }).click();
    await this.page.getByPlaceholder('Address').fill(address);
  }

  /** Connects to the printer at `address`. */
  async connectTo(address: string): Promise<PrinterDetailsPage> {
    await this.typeAddress(address);
    await this.page.getByRole('button', { name: 'Connect Printer' }).click();
    return new PrinterDetailsPage(this.page);
  }
}

export class BluetoothSetupPage {
  constructor(readonly page: Page) {}

  get title() {
    return this.page.getByText('Enable printer Bluetooth');
  }

  async searchPrinters(): Promise<PrinterSearchPage> {
    await this.page.getByRole('button', { name: 'Search Printers' }).click();
    return new PrinterSearchPage(this.page);
  }
}

/** A network or Bluetooth search: searching, the printers found, or none found. */
export class PrinterSearchPage {
  constructor(readonly page: Page) {}

  get searching() {
    return this.page.getByText('Searching for printers');
  }
  get notFound() {
    return this.page.getByText('No printers found');
  }
  get refreshButton() {
    return this.page.getByRole('button', { name: 'Refresh' });
  }
  get closeButton() {
    return this.page.getByRole('button', { name: 'Close' });
  }
  get exitQuestion() {
    return this.page.getByText('Exit add printer?');
  }

  row(name: string) {
    return this.page.getByTestId('discovered-printer').filter({ hasText: name });
  }

  /** Taps a printer that was found. */
  async pick(name: string): Promise<PrinterDetailsPage> {
    await this.row(name).click();
    return new PrinterDetailsPage(this.page);
  }
}
