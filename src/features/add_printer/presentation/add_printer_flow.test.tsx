import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderAddFlow } from '../../../../test/fixtures/add_printer_pages';
import { button } from '../../../../test/fixtures/app_harness';
import { routeNames, topRouteName } from '../../../../test/fixtures/navigation';
import { tapBarrier } from '../../../../test/fixtures/popups';
import { flush, nextTask } from '../../../../test/fixtures/tasks';
import { installTestHost, removeTestHost } from '../../../../test/fixtures/simulator';
import { storePreference } from '../../../../test/fixtures/stored_preferences';
import { Loco } from '../../../generated/l10n';
import { selectedPrinterDetailsProvider } from '../../../models/selected_printer';
import { reportUncaughtError } from '../../../platform/errors';
import { requestBluetoothEnable } from '../../../platform/system';
import { PlainException } from '../../../services/printer_communication_service';
import { AppRoutes } from '../../../routes/routes';
import { makerWebPages } from '../../../shared/constants';
import { navigatorKey } from '../../../shared/global_keys';
import {
  ConnectionStatus,
  PrinterConnectionState,
} from '../../../shared/utils/printer_connection_state_utils';
import { simulatedDevice } from '../../../simulator/device';
import type { SimulatedHost } from '../../../simulator/simulated_host';
import { showCheckNetworkViewKey } from '../providers/check_network_providers';

vi.mock('../../../platform/errors/report_uncaught_error', () => ({ reportUncaughtError: vi.fn() }));

// The real request, which a test can replace for one call.
vi.mock('../../../platform/system', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../../../platform/system')>();
  return { ...actual, requestBluetoothEnable: vi.fn(actual.requestBluetoothEnable) };
});

vi.mock('lottie-react', () => ({
  LottieSvg: ({ src, loop }: { src: string; loop: boolean }) => (
    <div data-testid="lottie" data-src={src} data-loop={String(loop)} />
  ),
}));

let host: SimulatedHost;
const state = () => PrinterConnectionState.connectionState;
const stored = (key: string) => localStorage.getItem(`CapacitorStorage.${key}`);

beforeEach(() => {
  host = installTestHost();
});

afterEach(async () => {
  // The pages go first, so the runs they held end while the host is still there.
  cleanup();
  await nextTask();
  removeTestHost(host);
});

async function tap(name: string | RegExp) {
  await act(async () => {
    fireEvent.click(button(name));
  });
}

describe('connection type selection', () => {
  it('on Wi-Fi opens the network options and is processing until that route closes', async () => {
    storePreference(showCheckNetworkViewKey, true);
    await renderAddFlow();
    expect(screen.getByRole('heading', { name: 'Choose a printer communication' })).toBeVisible();
    await tap('Wi-Fi and Ethernet Network');
    await waitFor(() => expect(topRouteName()).toBe(AppRoutes.networkSearchOptions.path));
    expect(state()).toBe(ConnectionStatus.processing);

    // Closed by a pop-until from further up, the way the add flow's exits leave.
    await act(async () => {
      void navigatorKey.currentState!.pushNamed(AppRoutes.addPrinterManually.path);
      await Promise.resolve();
    });
    await tap('Close');
    expect(topRouteName()).toBe(AppRoutes.connectionTypeSelection.path);
    await waitFor(() => expect(state()).toBe(ConnectionStatus.idle));
  });

  it.each(['mobile', 'ethernet', 'none'] as const)(
    'without Wi-Fi (%s) asks to confirm the network and leaves the state alone',
    async (connectivity) => {
      simulatedDevice.set({ connectivity });
      await renderAddFlow();
      await tap('Wi-Fi and Ethernet Network');
      await waitFor(() => expect(topRouteName()).toBe(AppRoutes.confirmNetworkConnection.path));
      expect(state()).toBe(ConnectionStatus.idle);
    },
  );

  it('Bluetooth with the permissions granted opens its setup page, processing', async () => {
    await renderAddFlow();
    await tap('Bluetooth');
    await waitFor(() => expect(topRouteName()).toBe(AppRoutes.bluetoothSetupInfo.path));
    expect(state()).toBe(ConnectionStatus.processing);
    await tap('Back');
    await waitFor(() => expect(state()).toBe(ConnectionStatus.idle));
  });

  it('Bluetooth with a permission refused shows the permissions dialog and opens nothing', async () => {
    simulatedDevice.set({ permissions: { location: 'denied' } });
    await renderAddFlow();
    await tap('Bluetooth');
    expect(await screen.findByText('Permissions Required')).toBeVisible();
    expect(routeNames()).toEqual([
      AppRoutes.dashboard.path,
      AppRoutes.connectionTypeSelection.path,
      undefined,
    ]);
    expect(state()).toBe(ConnectionStatus.idle);
  });

  it('NFC opens its setup page without a check; its link opens the maker page', async () => {
    await renderAddFlow();
    await tap('NFC');
    expect(topRouteName()).toBe(AppRoutes.nfcSetupInfo.path);
    expect(state()).toBe(ConnectionStatus.idle);
    expect(screen.getByTestId('lottie')).toHaveAttribute('data-loop', 'true');
    expect(screen.getByTestId('lottie').dataset.src).toMatch(/assets\/animations\/nfc-tap\.json$/);
    await tap('Learn more about Tapvane.');
    await waitFor(() => expect(simulatedDevice.openedLinks).toEqual([makerWebPages.nfcTapFeature]));
  });
});

describe('network options and the check-network notice', () => {
  const sheet = () => screen.queryByTestId('check-network-sheet');

  async function visitOptions() {
    await act(async () => {
      void navigatorKey.currentState!.pushNamed(AppRoutes.networkSearchOptions.path);
      await Promise.resolve();
    });
    await flush();
  }

  it('shows the notice until it is dismissed once with the box ticked', async () => {
    await renderAddFlow();
    await visitOptions();
    await waitFor(() => expect(sheet()).not.toBeNull());
    expect(within(sheet()!).getByText('Check network connection')).toBeVisible();
    // Full height allowed, and a tap outside it does not close it.
    expect(navigatorKey.currentState!.routes.at(-1)).toMatchObject({
      isDismissible: false,
      topRadius: 8,
      maxHeightRatio: 1,
    });
    await tapBarrier();
    expect(sheet()).not.toBeNull();

    // Dismissed without the box: nothing stored, shown again next time.
    await tap('Dismiss');
    expect(sheet()).toBeNull();
    expect(stored(showCheckNetworkViewKey)).toBeNull();
    await tap('Back');
    await visitOptions();
    await waitFor(() => expect(sheet()).not.toBeNull());

    await act(async () => {
      fireEvent.click(within(sheet()!).getByRole('checkbox', { name: "Don't show this again" }));
    });
    await tap('Dismiss');
    await waitFor(() => expect(stored(showCheckNetworkViewKey)).toBe('true'));
    await tap('Back');
    await visitOptions();
    await flush(10);
    expect(sheet()).toBeNull();
    expect(topRouteName()).toBe(AppRoutes.networkSearchOptions.path);
  });

  it('the two options open the network search and the manual entry', async () => {
    storePreference(showCheckNetworkViewKey, true);
    await renderAddFlow();
    await visitOptions();
    await tap('Search Printers');
    const routes = navigatorKey.currentState!.routes;
    expect(routes.at(-1)!.settings).toEqual({
      name: AppRoutes.addPrinter.path,
      arguments: expect.objectContaining({ name: 'network' }),
    });
    await act(async () => navigatorKey.currentState!.pop());
    await tap('Enter IP or DNS Address');
    expect(topRouteName()).toBe(AppRoutes.addPrinterManually.path);
  });
});

describe('manual address entry', () => {
  const field = () => screen.getByRole('textbox', { name: 'Address' });

  async function openManualEntry() {
    storePreference(showCheckNetworkViewKey, true);
    const { container } = await renderAddFlow();
    await tap('Wi-Fi and Ethernet Network');
    await waitFor(() => expect(topRouteName()).toBe(AppRoutes.networkSearchOptions.path));
    await tap('Enter IP or DNS Address');
    return container;
  }

  it('does nothing while empty, and takes any text as typed, blanks included', async () => {
    const container = await openManualEntry();
    const connect = button('Connect Printer');
    expect(connect).toHaveAttribute('aria-disabled', 'true');
    await tap('Connect Printer');
    expect(topRouteName()).toBe(AppRoutes.addPrinterManually.path);

    fireEvent.change(field(), { target: { value: '   ' } });
    expect(button('Connect Printer')).not.toHaveAttribute('aria-disabled');
    await tap('Connect Printer');
    expect(topRouteName()).toBe(AppRoutes.printerDetails.path);
    const selected = container.read(selectedPrinterDetailsProvider);
    expect(selected.isNewPrinter).toBe(true);
    expect(selected.printerInfo?.macAddress).toBe('   ');
    expect(selected.printerInfo?.connectionType).toBe('network');
    expect(selected.printerInfo?.friendlyName).toBeUndefined();
  });

  it('emptying the field again greys the button out', async () => {
    await openManualEntry();
    fireEvent.change(field(), { target: { value: '10.0.0.9' } });
    fireEvent.change(field(), { target: { value: '' } });
    expect(button('Connect Printer')).toHaveAttribute('aria-disabled', 'true');
  });

  it('back returns to the options, still processing; close returns to the types, idle', async () => {
    await openManualEntry();
    await tap('Back');
    expect(topRouteName()).toBe(AppRoutes.networkSearchOptions.path);
    expect(state()).toBe(ConnectionStatus.processing);
    await tap('Enter IP or DNS Address');
    await tap('Close');
    expect(topRouteName()).toBe(AppRoutes.connectionTypeSelection.path);
    await waitFor(() => expect(state()).toBe(ConnectionStatus.idle));
  });
});

describe('confirm network page', () => {
  it('opens the Wi-Fi settings and leaves 500 ms later', async () => {
    await renderAddFlow({ name: AppRoutes.confirmNetworkConnection.path });
    expect(screen.getByText('Confirm network is enabled')).toBeVisible();
    await tap('Open Settings');
    expect(simulatedDevice.wifiSettingsOpened).toBe(1);
    await flush(400);
    expect(topRouteName()).toBe(AppRoutes.confirmNetworkConnection.path);
    await flush(150);
    expect(topRouteName()).toBe(AppRoutes.connectionTypeSelection.path);
  });

  it('a user who went back meanwhile is not taken a further step back', async () => {
    await renderAddFlow({ name: AppRoutes.confirmNetworkConnection.path });
    await tap('Open Settings');
    await tap('Back');
    await flush(600);
    expect(routeNames()).toEqual([
      AppRoutes.dashboard.path,
      AppRoutes.connectionTypeSelection.path,
    ]);
  });
});

describe('Bluetooth setup page', () => {
  async function openBluetoothSetup() {
    await renderAddFlow();
    await tap('Bluetooth');
    await waitFor(() => expect(host.requests('isBtEnabled')).toHaveLength(1));
    await flush();
  }

  it('with Bluetooth on never asks to switch it on', async () => {
    await openBluetoothSetup();
    // The instructions keep their paragraph break.
    const instructions = screen.getByText(/^Press and hold your printer’s feed button/);
    expect(instructions).toHaveTextContent(Loco.current.enablePrinterBluetoothSubtitle, {
      normalizeWhitespace: false,
    });
    expect(instructions).toHaveStyle({ whiteSpace: 'pre-line' });
    expect(host.requests('isBtEnabled')).toHaveLength(1);
    expect(simulatedDevice.bluetoothEnableRequests).toBe(0);
    await tap('Search Printers');
    expect(navigatorKey.currentState!.routes.at(-1)!.settings).toEqual({
      name: AppRoutes.addPrinter.path,
      arguments: expect.objectContaining({ name: 'bt' }),
    });
  });

  it.each([
    [true, AppRoutes.bluetoothSetupInfo.path, ConnectionStatus.processing],
    [false, AppRoutes.connectionTypeSelection.path, ConnectionStatus.idle],
  ])(
    'with Bluetooth off, accepting (%s) the enable request leaves it on %s',
    async (accept, top, status) => {
      simulatedDevice.set({ bluetoothOn: false, acceptBluetoothEnable: accept });
      await openBluetoothSetup();
      await waitFor(() => expect(simulatedDevice.bluetoothEnableRequests).toBe(1));
      await waitFor(() => expect(topRouteName()).toBe(top));
      await waitFor(() => expect(state()).toBe(status));
    },
  );

  it('an enable request answered with neither yes nor no leaves the page open', async () => {
    simulatedDevice.set({ bluetoothOn: false });
    vi.mocked(requestBluetoothEnable).mockClear().mockResolvedValueOnce(undefined);
    await openBluetoothSetup();
    await waitFor(() => expect(requestBluetoothEnable).toHaveBeenCalledOnce());
    await flush(10);
    expect(topRouteName()).toBe(AppRoutes.bluetoothSetupInfo.path);
    expect(button('Search Printers')).toBeEnabled();
  });

  it('a failed Bluetooth test leaves the page usable and asks nothing', async () => {
    host.failRequest('isBtEnabled', { code: 'BT_ERROR', message: 'no adapter' });
    await openBluetoothSetup();
    await flush(10);
    expect(reportUncaughtError).toHaveBeenCalledWith(expect.any(PlainException));
    expect(simulatedDevice.bluetoothEnableRequests).toBe(0);
    expect(topRouteName()).toBe(AppRoutes.bluetoothSetupInfo.path);
    expect(button('Search Printers')).toBeEnabled();
  });
});
