// The delete page: every saved printer with a check box, and the confirmation.
import type { Page } from '@playwright/test';

export class DeletePrintersPage {
  constructor(readonly page: Page) {}

  get title() {
    return this.page.getByText('Delete printer', { exact: true });
  }
  get rows() {
    return this.page.getByTestId('delete-printer-item');
  }
  get selectAll() {
    return this.page.getByRole('checkbox', { name: 'Select all' });
  }
  get selectedCount() {
    return this.page.getByTestId('selected-count');
  }
  get deleteButton() {
    return this.page.getByRole('button', { name: 'Delete', exact: true });
  }
  get dialog() {
    return this.page.getByRole('dialog');
  }

  async select(name: string): Promise<void> {
    await this.rows.filter({ hasText: name }).click();
  }

  /** Delete, then the confirmation's own Delete. */
  async deleteSelected(): Promise<void> {
    await this.deleteButton.click();
    await this.dialog.getByRole('button', { name: 'Delete' }).click();
  }
}
