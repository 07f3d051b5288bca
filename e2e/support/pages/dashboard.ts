// The dashboard: the saved and the attached USB printers, the limit notice, the floating
// button's options sheet and the menu drawer.
import { expect, type Page } from '@playwright/test';
import { DeletePrintersPage } from './delete_printers';
import { OptionsSheet } from './options_sheet';
import { PrinterOptionsPage } from './printer_options';

export class DashboardPage {
  constructor(readonly page: Page) {}

  get title() {
    return this.page.getByRole('heading', { name: 'Printers' });
  }
  get body() {
    return this.page.getByTestId('dashboard-body');
  }
  get savedSection() {
    return this.page.getByTestId('db-printers');
  }
  get usbSection() {
    return this.page.getByTestId('usb-printers');
  }
  /** The saved Bluetooth and network printers, as listed. */
  get savedRows() {
    return this.savedSection.getByTestId('printer-item');
  }
  /** A printer's row, saved or attached. */
  printerRow(name: string) {
    return this.page.getByTestId('printer-item').filter({ hasText: name });
  }
  get limitNotice() {
    return this.page.getByRole('note');
  }
  get printerActionsButton() {
    return this.page.getByRole('button', { name: 'Printer Actions' });
  }
  get refreshButton() {
    return this.page.getByRole('button', { name: 'Refresh' });
  }
  get drawer() {
    return this.page.getByTestId('dashboard-drawer');
  }

  /** Opens the floating button's sheet. */
  async openOptionsSheet(): Promise<OptionsSheet> {
    await this.printerActionsButton.click();
    const options = new OptionsSheet(this.page);
    // The sheet slides up from below the screen; its entries are tapped once it is all in view.
    await expect(options.sheet).toBeInViewport({ ratio: 1 });
    return options;
  }

  /** Taps a saved printer. */
  async openSavedPrinter(name: string): Promise<PrinterOptionsPage> {
    await this.savedRows.filter({ hasText: name }).click();
    return new PrinterOptionsPage(this.page);
  }

  /** Taps a printer's row. */
  async openPrinter(name: string): Promise<PrinterOptionsPage> {
    await this.printerRow(name).click();
    return new PrinterOptionsPage(this.page);
  }

  /** Taps an attached USB printer. */
  async openUsbPrinter(name: string): Promise<PrinterOptionsPage> {
    await this.usbSection.getByText(name).click();
    return new PrinterOptionsPage(this.page);
  }

  /** The limit notice's Edit. */
  async editFromLimitNotice(): Promise<DeletePrintersPage> {
    await this.limitNotice.getByRole('button', { name: 'Edit' }).click();
    return new DeletePrintersPage(this.page);
  }

  async openDrawer(): Promise<void> {
    await this.page.getByRole('button', { name: 'Open navigation menu' }).click();
  }

  /** Opens a page from the menu drawer. */
  async openFromDrawer(entry: 'App Settings' | 'About'): Promise<void> {
    await this.openDrawer();
    await this.drawer.getByRole('button', { name: entry, exact: true }).click();
  }
}
