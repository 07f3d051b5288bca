// Set-up of the add-printer page tests: the real pages of the add flow for their routes and a
// named stand-in for every other screen.
import { act, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { namedPage, renderWithShell } from '../../../../test/fixtures/app_harness';
import { CommunicationType } from '../../../models/printer_info';
import { PageRoute, type Route, type RouteSettings } from '../../../platform/navigation';
import { ProviderContainer } from '../../../platform/state';
import { AppRoutes } from '../../../routes/routes';
import { navigatorKey } from '../../../shared/global_keys';
import { AddPrinterManuallyPage } from './add_printer_manually_page';
import { AddPrinterStatusPage } from './add_printer_status_page';
import { BluetoothSetupInfoPage } from './bluetooth_setup_info_page';
import { CheckNetworkStatusPage } from './check_network_status_page';
import { ConnectionTypeSelectionPage } from './connection_type_selection_page';
import { NetworkSearchOptionsPage } from './network_search_options_page';
import { NFCSetupInfoPage } from './nfc_setup_info_page';

const pages = new Map<string, (settings: RouteSettings) => ReactElement>([
  [AppRoutes.connectionTypeSelection.path, () => <ConnectionTypeSelectionPage />],
  [AppRoutes.networkSearchOptions.path, () => <NetworkSearchOptionsPage />],
  [AppRoutes.confirmNetworkConnection.path, () => <CheckNetworkStatusPage />],
  [AppRoutes.addPrinterManually.path, () => <AddPrinterManuallyPage />],
  [AppRoutes.bluetoothSetupInfo.path, () => <BluetoothSetupInfoPage />],
  [AppRoutes.nfcSetupInfo.path, () => <NFCSetupInfoPage />],
  [
    AppRoutes.addPrinter.path,
    (settings) => {
      // The search page cannot work without a type, so a test that pushes this route with a
      // missing or wrong argument fails with this error while the page is built, not later in some
      // unrelated check.
      if (!(settings.arguments instanceof CommunicationType))
        throw new TypeError('No communication type');
      return <AddPrinterStatusPage communicationType={settings.arguments} />;
    },
  ],
]);

/**
 * Real pages get the same settings in the route and in the builder, which is why routeNames can
 * later report them by path.
 */
function testRoutes(settings: RouteSettings): Route {
  const build = pages.get(settings.name ?? '');
  return build ? new PageRoute({ settings, builder: () => build(settings) }) : namedPage(settings);
}

/** The dashboard (a stand-in) with the connection-type page, and `then` pushed over it. */
export async function renderAddFlow(...then: Array<{ name: string; args?: unknown }>) {
  // Each call has its own container, so provider state does not leak from one test to the next. It
  // is returned so that a test can reach the same state the pages use.
  const container = new ProviderContainer();
  await renderWithShell({
    onGenerateRoute: testRoutes,
    initialRouteName: AppRoutes.dashboard.path,
    container,
  });
  // Runs after the render because push needs the navigator behind navigatorKey. The pushes are
  // awaited one by one to keep their order: with one entry in `then`, the stack is dashboard,
  // connection types, then that entry.
  await push(AppRoutes.connectionTypeSelection.path);
  for (const { name, args } of then) await push(name, args);
  return { container };
}

export function routeNames(): Array<string | undefined> {
  return navigatorKey.currentState!.routes.map((route) => route.settings?.name);
}

/**
 * The last entry is the page on top. The result is undefined for an empty stack as well as for a
 * top route without a name.
 */
export function topRouteName(): string | undefined {
  return routeNames().at(-1);
}

export async function push(name: string, args?: unknown): Promise<void> {
  await act(async () => {
    // The promise of pushNamed is not awaited, since it settles only once the pushed route has
    // left the stack and the test would hang. Awaiting a resolved promise instead lets pending
    // microtasks run inside act.
    void navigatorKey.currentState!.pushNamed(name, args);
    await Promise.resolve();
  });
}

/**
 * Waits on a real timer inside act, so state updates caused meanwhile are applied before it
 * returns. Even with 0 it yields a full timer turn, which lets promise callbacks already queued
 * run first.
 */
export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * Throws when no button or more than one matches, so calling it is already an assertion.
 */
export const button = (name: string | RegExp) => screen.getByRole('button', { name });
