// Shared set-up of the dashboard and delete-page tests: the real pages for their routes, a
// named stand-in for every other screen, and a printer database seeded through the app's service.
import { act, screen } from '@testing-library/react';
import { namedPage, renderWithShell } from '../../../../test/fixtures/app_harness';
import { PrinterInfo } from '../../../models/printer_info';
import { PageRoute, type Route, type RouteSettings } from '../../../platform/navigation';
import { ProviderContainer } from '../../../platform/state';
import { AppRoutes } from '../../../routes/routes';
import { DatabaseService } from '../../../shared/data/database/database_service';
import { navigatorKey } from '../../../shared/global_keys';
import { DeletePrintersPage } from '../../delete_printers/presentation/delete_printers_page';
import { DashboardPage } from './dashboard_page';
import { PrinterOptionsSelectionPage } from './printer_options_selection_page';

/**
 * Each path maps to a function, not to a finished element, so every build of a route creates its
 * own page element.
 */
const pages = new Map([
  [AppRoutes.dashboard.path, () => <DashboardPage />],
  [AppRoutes.printerOptionsSelection.path, () => <PrinterOptionsSelectionPage />],
  [AppRoutes.deletePrinters.path, () => <DeletePrintersPage />],
]);

/**
 * A path listed in the map gets its real page in a PageRoute; any other name goes to namedPage
 * with the same settings, so a test can push a screen that is not set up here and still check its
 * name.
 */
export function testRoutes(settings: RouteSettings): Route {
  const build = pages.get(settings.name ?? '');
  return build ? new PageRoute({ settings, builder: build }) : namedPage(settings);
}

/**
 * The defaults derive from the id: savedPrinter('7', 'network') has printerId '7:network',
 * macAddress 'addr-7', networkType 'wlan' and friendlyName 'Printer 7'. The same id under two
 * connection types gives two printerIds with one shared serial number. The fields are spread last,
 * so they override any default, printerId included.
 */
export function savedPrinter(
  id: string,
  connectionType: 'network' | 'bluetooth' | 'usb',
  fields: Partial<ConstructorParameters<typeof PrinterInfo>[0]> = {},
): PrinterInfo {
  return new PrinterInfo({
    printerId: `${id}:${connectionType}`,
    serialNumber: id,
    macAddress: `addr-${id}`,
    connectionType,
    networkType: connectionType === 'network' ? 'wlan' : connectionType,
    friendlyName: `Printer ${id}`,
    model: 'TK410d',
    ...fields,
  });
}

export async function seed(...printers: PrinterInfo[]): Promise<void> {
  // Awaited one at a time, so the rows go in in argument order, and a failed insert stops the ones
  // after it.
  for (const printer of printers) await DatabaseService.mInstance.insert(printer.toDbMap());
}

export async function renderApp(initialRouteName: string = AppRoutes.dashboard.path) {
  // A new container for each call, so provider state does not carry over between renders; it is
  // returned so a test can read the providers the pages use.
  const container = new ProviderContainer();
  await renderWithShell({
    onGenerateRoute: testRoutes,
    initialRouteName,
    container,
  });
  return { container };
}

/** The name of the page on top (stand-ins show their route name). */
export function topRouteName(): string | undefined {
  // The assertion is not checked at run time, so a shell has to be rendered first.
  const routes = navigatorKey.currentState!.routes;
  return routes[routes.length - 1].settings?.name;
}

export async function push(name: string): Promise<void> {
  await act(async () => {
    // The push itself is not awaited, only one microtask turn inside act; use flush for work that
    // takes longer.
    void navigatorKey.currentState!.pushNamed(name);
    await Promise.resolve();
  });
}

export async function flush(ms = 0): Promise<void> {
  await act(async () => {
    // Even at 0 ms this waits for a timer, so microtasks already queued run first, and act applies
    // the resulting updates before it resolves.
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

export const visible = { hidden: false } as const;
export const button = (name: string | RegExp) => screen.getByRole('button', { name });
