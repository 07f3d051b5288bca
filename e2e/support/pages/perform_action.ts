// The printer actions: the page that offers them and the page that follows one.
import type { Page } from '@playwright/test';

/**
 * These titles are also the text the tiles are found by, so a label changed in the app must change
 * here too.
 */
export type ActionTitle = 'Calibrate Media' | 'Restart Printer' | 'Print Configuration';

export class PrinterActionsPage {
  constructor(readonly page: Page) {}

  get title() {
    return this.page.getByRole('heading', { name: 'Printer Actions' });
  }

  tile(title: ActionTitle) {
    // The test id is matched by its prefix only and the visible title picks the tile, so the rest
    // of the id is free to vary.
    return this.page.locator('[data-testid^="printer-action-"]').filter({ hasText: title });
  }

  /** Runs an action by its tile's button. */
  async perform(title: ActionTitle): Promise<PerformActionPage> {
    // The button is sought within the tile; a click fails if the tile holds more than one.
    await this.tile(title).getByRole('button').click();
    return new PerformActionPage(this.page);
  }
}

export class PerformActionPage {
  constructor(readonly page: Page) {}

  get invalidSettings() {
    return this.page.getByRole('heading', { name: 'Printer settings invalid' });
  }
  get disconnecting() {
    return this.page.getByRole('heading', { name: 'Disconnecting Printer' });
  }
  get unableToConnect() {
    return this.page.getByRole('heading', {
      name: 'Unable to connect to printer',
    });
  }
  get dismissButton() {
    return this.page.getByRole('button', { name: 'Dismiss' });
  }
  get exitButton() {
    return this.page.getByRole('button', { name: 'Exit' });
  }

  /**
   * Matches part of the heading, ignoring case: "calibrate" finds "Calibrate Media".
   */
  heading(name: string) {
    return this.page.getByRole('heading', { name });
  }
}
