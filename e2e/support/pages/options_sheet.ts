// The sheet of the dashboard's floating button: add or delete printers.
import type { Page } from '@playwright/test';
import { ConnectionTypesPage } from './connection_types';
import { DeletePrintersPage } from './delete_printers';

/**
 * Entries are looked up inside the sheet, so the same words elsewhere on the dashboard cannot
 * match. The sheet must already be open; `DashboardPage.openOptionsSheet` returns this object once
 * it is wholly in view.
 */
export class OptionsSheet {
  constructor(readonly page: Page) {}

  get sheet() {
    return this.page.getByTestId('dashboard-options');
  }

  entry(label: 'Add Printer' | 'Delete Printer') {
    // `exact` compares the whole text and its case, so "Delete printer" is no match.
    return this.sheet.getByText(label, { exact: true });
  }

  async addPrinter(): Promise<ConnectionTypesPage> {
    await this.entry('Add Printer').click();
    return new ConnectionTypesPage(this.page);
  }

  async deletePrinters(): Promise<DeletePrintersPage> {
    await this.entry('Delete Printer').click();
    return new DeletePrintersPage(this.page);
  }
}
