import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommunicationType } from '../models/printer_info';
import { PrinterAction } from '../features/printer_actions/domain/printer_action';
import { withName } from '../platform/navigation';
import { navigatorKey } from '../shared/global_keys';
import { renderWithShell } from '../../test/fixtures/app_harness';
import { NLTRouter } from './router';
import { AppRoutes } from './routes';

function shownPage(): string | null {
  const pages = screen.getAllByTestId('placeholder-page');
  return pages[pages.length - 1].getAttribute('data-page');
}

async function open(name: string, isNfcMode = false, args?: unknown) {
  await renderWithShell({ onGenerateRoute: (s) => NLTRouter.onGenerateRoute(s, isNfcMode) });
  if (name !== '/') {
    await act(async () => {
      void navigatorKey.currentState!.pushNamed(name, args);
    });
  }
  return navigatorKey.currentState!.routes.at(-1)!;
}

describe('AppRoutes', () => {
  it('lists the 17 routes in lookup order with their exact paths', () => {
    expect(AppRoutes.values.map((r) => [r.index, r.path])).toEqual([
      [0, '/dashboard'],
      [1, '/dashboard/add-printer'],
      [2, '/dashboard/add-nfc-printer'],
      [3, '/dashboard/bluetooth-setup-info,'],
      [4, '/dashboard/network-search-options,'],
      [5, '/dashboard/add-printer-manually'],
      [6, '/dashboard/about'],
      [7, '/dashboard/printer-options-selection'],
      [8, '/dashboard/printer-action-selection'],
      [9, '/dashboard/perform-printer-action'],
      [10, '/dashboard/printer-details'],
      [11, '/connection-type-selection'],
      [12, '/dashboard/delete-printers'],
      [13, '/dashboard/nfc-setup-info,'],
      [14, '/dashboard/app-settings'],
      [15, '/dashboard/confirm-network-settings'],
      [16, '/dashboard/add_nfc_printer_status_page_details'],
    ]);
    expect(String(AppRoutes.dashboard)).toBe('AppRoutes.dashboard');
  });
});

describe('NLTRouter.onGenerateRoute', () => {
  it.each([
    ['/dashboard', 'DashboardPage'],
    ['/dashboard/add-nfc-printer', 'AddNFCPrinterPage'],
    ['/dashboard/bluetooth-setup-info,', 'BluetoothSetupInfoPage'],
    ['/dashboard/network-search-options,', 'NetworkSearchOptionsPage'],
    ['/dashboard/add-printer-manually', 'AddPrinterManuallyPage'],
    ['/dashboard/about', 'AboutPage'],
    ['/dashboard/printer-options-selection', 'PrinterOptionsSelectionPage'],
    ['/dashboard/printer-action-selection', 'PrinterActionSelectionPage'],
    ['/dashboard/printer-details', 'PrinterDetailsPage'],
    ['/connection-type-selection', 'ConnectionTypeSelectionPage'],
    ['/dashboard/delete-printers', 'DeletePrintersPage'],
    ['/dashboard/nfc-setup-info,', 'NFCSetupInfoPage'],
    ['/dashboard/app-settings', 'AppSettingsPage'],
    ['/dashboard/confirm-network-settings', 'CheckNetworkStatusPage'],
    ['/dashboard/add_nfc_printer_status_page_details', 'AddNFCPrinterStatusPage'],
  ])('%s builds %s', async (name, page) => {
    await open(name);
    expect(shownPage()).toBe(page);
  });

  it('builds the pages that take an argument with it', async () => {
    await open('/dashboard/add-printer', false, CommunicationType.bt);
    expect(shownPage()).toBe('AddPrinterStatusPage');
    expect(screen.getByText(String(CommunicationType.bt))).toBeInTheDocument();
    await act(async () => {
      void navigatorKey.currentState!.pushNamed(
        '/dashboard/perform-printer-action',
        PrinterAction.restart,
      );
    });
    expect(shownPage()).toBe('PerformPrinterActionPage');
    expect(screen.getByText('PrinterAction.restart')).toBeInTheDocument();
  });

  it.each([
    [false, 'DashboardPage'],
    [true, 'AddNFCPrinterPage'],
  ])(
    'the initial route "/" (NFC mode %s) falls back to %s and keeps its name',
    async (nfc, page) => {
      const route = await open('/', nfc);
      expect(shownPage()).toBe(page);
      expect(route.settings?.name).toBe('/');
    },
  );

  it('treats a path without its trailing comma as unknown and keeps the name', async () => {
    const route = await open('/dashboard/bluetooth-setup-info');
    expect(shownPage()).toBe('DashboardPage');
    expect(route.settings?.name).toBe('/dashboard/bluetooth-setup-info');
  });

  it('opens the NFC status page as an unnamed route that no name lookup finds', async () => {
    const route = await open('/dashboard/add_nfc_printer_status_page_details');
    expect(route.settings).toBeNull();
    expect(withName('/dashboard/add_nfc_printer_status_page_details')(route)).toBe(false);
  });

  it('keeps the route arguments on named routes', async () => {
    const route = await open('/dashboard/add-printer', false, CommunicationType.network);
    expect(route.settings).toEqual({
      name: '/dashboard/add-printer',
      arguments: CommunicationType.network,
    });
  });

  it('shows an error panel in place of a page opened with a wrong argument', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    await open('/dashboard/perform-printer-action', false, 'calibrate');
    expect(screen.getByTestId('page-error')).toHaveTextContent('PrinterAction');
    errors.mockRestore();
  });

  it('opens the details page outside the NFC flow', async () => {
    await open('/dashboard/printer-details');
    expect(screen.queryByText('NFC flow')).not.toBeInTheDocument();
  });
});
