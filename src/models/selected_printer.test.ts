/*
 * Checks the lifetime of the selected-printer holder: watchers of one container share it, and a
 * later read gets a new empty one once they have all closed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nextTask } from '../../test/fixtures/tasks';
import { ProviderContainer } from '../platform/state';
import { PrinterInfo } from './printer_info';
import { SelectedPrinter, selectedPrinterDetailsProvider } from './selected_printer';

describe('selectedPrinterDetailsProvider', () => {
  let container: ProviderContainer;
  afterEach(() => container.dispose());

  it('shares one holder while watched and starts empty again once nothing watches it', async () => {
    container = new ProviderContainer();
    const first = container.listen(selectedPrinterDetailsProvider, () => undefined);
    const second = container.listen(selectedPrinterDetailsProvider, () => undefined);
    const holder = first.read();
    expect(holder).toBeInstanceOf(SelectedPrinter);
    expect(holder.printerInfo).toBeUndefined();
    expect(holder.isNewPrinter).toBe(false);

    // Written straight to the shared object, so these values would still be visible below if the
    // holder outlived its watchers.
    holder.printerInfo = new PrinterInfo({ macAddress: '10.0.0.7' });
    holder.isNewPrinter = true;
    expect(second.read()).toBe(holder);

    first.close();
    second.close();
    // Both subscriptions must be closed and a task must pass before the read; one open watcher
    // would keep the old holder.
    await nextTask();
    const fresh = container.read(selectedPrinterDetailsProvider);
    expect(fresh).not.toBe(holder);
    expect(fresh.printerInfo).toBeUndefined();
    expect(fresh.isNewPrinter).toBe(false);
  });
});
