/*
 * These tests check the options page as it lies over the dashboard: which text its heading shows
 * for the selected printer, and which route each entry opens. Each test installs a simulated host
 * with no USB printer attached, puts a printer into the provider container, renders the app at the
 * dashboard and then pushes the options page. That order matters, because the page takes its
 * printer from the container and not from route arguments.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installTestHost, removeTestHost } from '../../../../test/fixtures/simulator';
import { PrinterInfo } from '../../../models/printer_info';
import { selectedPrinterDetailsProvider } from '../../../models/selected_printer';
import { ProviderContainer } from '../../../platform/state';
import { AppRoutes } from '../../../routes/routes';
import { navigatorKey } from '../../../shared/global_keys';
import type { SimulatedHost } from '../../../simulator/simulated_host';
import { button, renderWithShell } from '../../../../test/fixtures/app_harness';
import { testRoutes } from '../../../../test/fixtures/dashboard_pages';
import { topRouteName } from '../../../../test/fixtures/navigation';

let host: SimulatedHost;

beforeEach(() => {
  host = installTestHost({ usbAttached: [] });
});

afterEach(() => {
  removeTestHost(host);
});

/** The options page over the dashboard, for the given selected printer. */
async function openOptions(printerInfo: PrinterInfo | undefined) {
  const container = new ProviderContainer();
  // Keeps the selected printer alive from before the page is built, as the dashboard does.
  container.listen(selectedPrinterDetailsProvider, () => {});
  // Set before rendering, so the page finds its printer on the first build; undefined stands for
  // no selection.
  container.read(selectedPrinterDetailsProvider).printerInfo = printerInfo;
  await renderWithShell({
    onGenerateRoute: testRoutes,
    initialRouteName: AppRoutes.dashboard.path,
    container,
  });
  await act(async () => {
    void navigatorKey.currentState!.pushNamed(AppRoutes.printerOptionsSelection.path);
    await Promise.resolve();
  });
}

/**
 * The dashboard's app bar has a level 1 heading too. Matches come in document order, so the last
 * one belongs to the page drawn on top.
 */
const heading = () => screen.getAllByRole('heading', { level: 1 }).at(-1)!;

describe('printer options page', () => {
  it.each([
    [
      'its name',
      { friendlyName: 'Front desk', model: 'TK410d', macAddress: 'AA:BB' },
      'Front desk',
    ],
    ['its model without a name', { model: 'TK410d', macAddress: 'AA:BB' }, 'TK410d'],
    ['its address without name and model', { macAddress: 'AA:BB' }, 'AA:BB'],
    ['nothing without the three', {}, ''],
    ['nothing without a selected printer', undefined, ''],
  ])('shows %s', async (_, fields, shown) => {
    // Undefined passes straight through as no printer, while the empty object is truthy and still
    // builds a PrinterInfo, so the last two cases differ.
    await openOptions(fields && new PrinterInfo(fields));
    expect(heading().textContent).toBe(shown);
  });

  it.each([
    ['Printer Actions', AppRoutes.printerActionSelection.path],
    ['Printer settings', AppRoutes.printerDetails.path],
  ])('%s opens %s over the options page', async (label, route) => {
    await openOptions(new PrinterInfo({ friendlyName: 'Front desk' }));
    await act(async () => {
      fireEvent.click(button(label));
    });
    expect(topRouteName()).toBe(route);
    // Dashboard, options page and the opened page make three; an entry that replaced the options
    // page would leave two.
    expect(navigatorKey.currentState!.routes).toHaveLength(3);
  });
});
