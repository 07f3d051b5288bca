// The printer settings page: connecting, the form, the invalid-settings explanation and the
// error views.
import type { Page } from '@playwright/test';

export class PrinterDetailsPage {
  constructor(readonly page: Page) {}

  get reviewTitle() {
    return this.page.getByRole('heading', { name: 'Review printer settings' });
  }
  get settingsTitle() {
    return this.page.getByRole('heading', { name: 'Printer settings' });
  }
  get widthField() {
    return this.page.getByRole('textbox', { name: 'Width' });
  }
  get fitToPage() {
    return this.page.getByRole('checkbox', { name: 'Fit to Page' });
  }
  get rotation() {
    return this.page.getByRole('combobox', { name: 'Rotation' });
  }
  slider(name: 'Speed' | 'Darkness') {
    return this.page.getByRole('slider', { name });
  }
  /** The thumb that draws a slider, and the track it runs on (both take taps for the slider). */
  sliderThumb(name: 'Speed' | 'Darkness') {
    return this.slider(name).locator('xpath=..');
  }
  sliderTrack(name: 'Speed' | 'Darkness') {
    return this.sliderThumb(name).locator('xpath=..');
  }
  get finishButton() {
    return this.page.getByRole('button', { name: 'Finish' });
  }
  get saveButton() {
    return this.page.getByRole('button', { name: 'Save' });
  }
  get exitButton() {
    return this.page.getByRole('button', { name: 'Exit' });
  }
  get tryAgainButton() {
    return this.page.getByRole('button', { name: 'Try Again' });
  }
  get dismissButton() {
    return this.page.getByRole('button', { name: 'Dismiss' });
  }
  get closeButton() {
    return this.page.getByRole('button', { name: 'Close' });
  }
  get testPrintButton() {
    return this.page.getByRole('button', { name: 'Print Test Page' });
  }
}
