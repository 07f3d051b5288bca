// The first page of adding a printer: how to look for it.
import type { Page } from '@playwright/test';
import { BluetoothSetupPage, NetworkSearchOptionsPage } from './network_search';

/**
 * Each method here taps one choice and hands back the page object without waiting for that page to
 * appear. That works because Playwright locators look elements up only when they are used.
 */
export class ConnectionTypesPage {
  constructor(readonly page: Page) {}

  get title() {
    return this.page.getByRole('heading', { name: 'Choose a printer communication' });
  }

  async wifi(): Promise<NetworkSearchOptionsPage> {
    await this.page.getByRole('button', { name: 'Wi-Fi and Ethernet Network' }).click();
    return new NetworkSearchOptionsPage(this.page);
  }

  async bluetooth(): Promise<BluetoothSetupPage> {
    // Without `exact`, the name would match any button whose label contains "Bluetooth", in any
    // letter case.
    await this.page.getByRole('button', { name: 'Bluetooth', exact: true }).click();
    return new BluetoothSetupPage(this.page);
  }

  async nfc(): Promise<void> {
    await this.page.getByRole('button', { name: 'NFC' }).click();
  }
}
