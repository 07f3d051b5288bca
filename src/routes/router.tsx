import type { ReactElement } from 'react';
import { PageRoute, type Route, type RouteSettings } from '../platform/navigation';
import { CommunicationType } from '../models/printer_info';
import { AddPrinterManuallyPage } from '../features/add_printer/presentation/add_printer_manually_page';
import { AddPrinterStatusPage } from '../features/add_printer/presentation/add_printer_status_page';
import { BluetoothSetupInfoPage } from '../features/add_printer/presentation/bluetooth_setup_info_page';
import { CheckNetworkStatusPage } from '../features/add_printer/presentation/check_network_status_page';
import { ConnectionTypeSelectionPage } from '../features/add_printer/presentation/connection_type_selection_page';
import { NetworkSearchOptionsPage } from '../features/add_printer/presentation/network_search_options_page';
import { NFCSetupInfoPage } from '../features/add_printer/presentation/nfc_setup_info_page';
import { AddNFCPrinterPage } from '../features/add_printer/presentation/nfc/add_nfc_printer_page';
import { AddNFCPrinterStatusPage } from '../features/add_printer/presentation/nfc/add_nfc_printer_status_page';
import { AppSettingsPage } from '../features/app_settings/presentation/app_settings_page';
import { DashboardPage } from '../features/dashboard/presentation/dashboard_page';
import { PrinterOptionsSelectionPage } from '../features/dashboard/presentation/printer_options_selection_page';
import { DeletePrintersPage } from '../features/delete_printers/presentation/delete_printers_page';
import {
  isPrinterAction,
  type PrinterAction,
} from '../features/printer_actions/domain/printer_action';
import { PerformPrinterActionPage } from '../features/printer_actions/presentation/perform_printer_action_page';
import { PrinterActionSelectionPage } from '../features/printer_actions/presentation/printer_action_selection_page';
import { PrinterDetailsPage } from '../features/printer_details/presentation/printer_details_page';
import { AboutPage } from '../features/static/about_page';
import { PageErrorBoundary } from '../shared/pages/page_error_boundary';
import { AppRoutes, type AppRoute } from './routes';

// Pages without an argument are built once and the same element serves every build.
const constantPages = new Map<AppRoute, ReactElement>([
  [AppRoutes.dashboard, <DashboardPage />],
  [AppRoutes.addNFCPrinter, <AddNFCPrinterPage />],
  [AppRoutes.bluetoothSetupInfo, <BluetoothSetupInfoPage />],
  [AppRoutes.networkSearchOptions, <NetworkSearchOptionsPage />],
  [AppRoutes.addPrinterManually, <AddPrinterManuallyPage />],
  [AppRoutes.about, <AboutPage />],
  [AppRoutes.printerOptionsSelection, <PrinterOptionsSelectionPage />],
  [AppRoutes.printerActionSelection, <PrinterActionSelectionPage />],
  [AppRoutes.printerDetails, <PrinterDetailsPage />],
  [AppRoutes.connectionTypeSelection, <ConnectionTypeSelectionPage />],
  [AppRoutes.deletePrinters, <DeletePrintersPage />],
  [AppRoutes.nfcSetupInfo, <NFCSetupInfoPage />],
  [AppRoutes.appSettings, <AppSettingsPage />],
  [AppRoutes.confirmNetworkConnection, <CheckNetworkStatusPage />],
  [AppRoutes.addNFCPrinterStatusPageDetails, <AddNFCPrinterStatusPage />],
]);

export function isCommunicationType(value: unknown): value is CommunicationType {
  return (CommunicationType.values as readonly unknown[]).includes(value);
}

/** Fails the page's build (not the router) when a route is opened with a wrong argument. */
function ArgumentPage<T>({
  argument,
  accepts,
  expected,
  build,
}: {
  argument: unknown;
  accepts: (value: unknown) => value is T;
  expected: string;
  build: (value: T) => ReactElement;
}) {
  if (!accepts(argument)) {
    throw new TypeError(`Expected a ${expected} route argument, got ${String(argument)}`);
  }
  return build(argument);
}

function pageFor(member: AppRoute, settings: RouteSettings): ReactElement {
  if (member === AppRoutes.addPrinter) {
    return (
      <ArgumentPage
        argument={settings.arguments}
        accepts={isCommunicationType}
        expected="CommunicationType"
        build={(type) => <AddPrinterStatusPage communicationType={type} />}
      />
    );
  }
  if (member === AppRoutes.performPrinterAction) {
    return (
      <ArgumentPage
        argument={settings.arguments}
        accepts={isPrinterAction}
        expected="PrinterAction"
        build={(action: PrinterAction) => <PerformPrinterActionPage printerAction={action} />}
      />
    );
  }
  const page = constantPages.get(member);
  if (!page) throw new Error(`No page for ${String(member)}`);
  return page;
}

export const NLTRouter = {
  /** The application's only route source; a name that is no route's path opens the start page. */
  onGenerateRoute(settings: RouteSettings, isNfcMode: boolean): Route {
    const member =
      AppRoutes.values.find((candidate) => candidate.path === settings.name) ??
      (isNfcMode ? AppRoutes.addNFCPrinter : AppRoutes.dashboard);
    const page = pageFor(member, settings);
    return new PageRoute({
      // The NFC status page is pushed without its settings, so the route carries no name.
      settings: member === AppRoutes.addNFCPrinterStatusPageDetails ? null : settings,
      builder: () => <PageErrorBoundary>{page}</PageErrorBoundary>,
    });
  },
} as const;
