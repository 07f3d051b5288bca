// The page a tap on a dashboard printer opens: its actions or its settings.
import type { Page } from '@playwright/test';
import { PrinterActionsPage } from './perform_action';
import { PrinterDetailsPage } from './printer_details';

/**
 * Locators are looked up afresh at each use, so an instance can be made before the page has slid
 * in.
 */
export class PrinterOptionsPage {
  constructor(readonly page: Page) {}

  get body() {
    return this.page.getByTestId('page-body');
  }
  /**
   * Scoped to the body because the dashboard, still on the stack underneath, has a "Printer
   * Actions" button too.
   */
  get actionsEntry() {
    return this.body.getByText('Printer Actions', { exact: true });
  }
  get settingsEntry() {
    return this.body.getByText('Printer settings', { exact: true });
  }
  get closeButton() {
    return this.page.getByRole('button', { name: 'Close' });
  }

  /**
   * Matches case-insensitively on part of the heading, so "Belt" also finds "Route Belt".
   */
  heading(name: string) {
    return this.page.getByRole('heading', { name });
  }

  /**
   * Resolves after the tap without checking that the next page has opened.
   */
  async printerActions(): Promise<PrinterActionsPage> {
    await this.actionsEntry.click();
    return new PrinterActionsPage(this.page);
  }

  async printerSettings(): Promise<PrinterDetailsPage> {
    await this.settingsEntry.click();
    return new PrinterDetailsPage(this.page);
  }
}
