/*
 * Turns a route name and its arguments into a route whose content is a page inside an error
 * boundary. The lookup picks an AppRoute by its path or falls back according to the NFC mode, and
 * `pageFor` then supplies the page element. Pages without an argument come from a map filled once
 * when the module loads. The two pages with an argument go through `ArgumentPage`, which checks it
 * during rendering, where the boundary can catch the failure.
 */
import type { ReactElement } from 'react';
import { PageRoute, type Route, type RouteSettings } from '../platform/navigation';
import { CommunicationType } from '../models/printer_info';
import { isPrinterAction } from '../features/printer_actions/domain/printer_action';
import { PageErrorBoundary } from '../shared/pages/page_error_boundary';
import { DeferredPageView, type DeferredPage } from './deferred_page';
import { appPages } from './pages';
import { AppRoutes, type AppRoute } from './routes';

/**
 * This only creates an element. No component runs until React renders it, so filling the map below
 * renders no page.
 */
const withoutArgument = (page: DeferredPage) => <DeferredPageView page={page} props={{}} />;

// Pages without an argument are built once and the same element serves every build.
const constantPages = new Map<AppRoute, ReactElement>([
  [AppRoutes.dashboard, withoutArgument(appPages.dashboard)],
  [AppRoutes.addNFCPrinter, withoutArgument(appPages.addNFCPrinter)],
  [AppRoutes.bluetoothSetupInfo, withoutArgument(appPages.bluetoothSetupInfo)],
  [AppRoutes.networkSearchOptions, withoutArgument(appPages.networkSearchOptions)],
  [AppRoutes.addPrinterManually, withoutArgument(appPages.addPrinterManually)],
  [AppRoutes.about, withoutArgument(appPages.about)],
  [AppRoutes.printerOptionsSelection, withoutArgument(appPages.printerOptionsSelection)],
  [AppRoutes.printerActionSelection, withoutArgument(appPages.printerActionSelection)],
  [AppRoutes.printerDetails, withoutArgument(appPages.printerDetails)],
  [AppRoutes.connectionTypeSelection, withoutArgument(appPages.connectionTypeSelection)],
  [AppRoutes.deletePrinters, withoutArgument(appPages.deletePrinters)],
  [AppRoutes.nfcSetupInfo, withoutArgument(appPages.nfcSetupInfo)],
  [AppRoutes.appSettings, withoutArgument(appPages.appSettings)],
  [AppRoutes.confirmNetworkConnection, withoutArgument(appPages.confirmNetworkConnection)],
  [
    AppRoutes.addNFCPrinterStatusPageDetails,
    withoutArgument(appPages.addNFCPrinterStatusPageDetails),
  ],
]);

/**
 * Widening the list to unknown lets `includes` take any value. An object is matched by identity,
 * so a lookalike with the same content as a member is refused.
 */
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
  // Opening the add-printer route without an argument, for example, throws "Expected a
  // CommunicationType route argument, got undefined" while React renders.
  if (!accepts(argument)) {
    throw new TypeError(`Expected a ${expected} route argument, got ${String(argument)}`);
  }
  return build(argument);
}

/**
 * The two routes with an argument must be handled before the map lookup, because they have no
 * entry there.
 */
function pageFor(member: AppRoute, settings: RouteSettings): ReactElement {
  if (member === AppRoutes.addPrinter) {
    return (
      <ArgumentPage
        argument={settings.arguments}
        accepts={isCommunicationType}
        expected="CommunicationType"
        build={(type) => (
          <DeferredPageView page={appPages.addPrinter} props={{ communicationType: type }} />
        )}
      />
    );
  }
  if (member === AppRoutes.performPrinterAction) {
    return (
      <ArgumentPage
        argument={settings.arguments}
        accepts={isPrinterAction}
        expected="PrinterAction"
        build={(action) => (
          <DeferredPageView
            page={appPages.performPrinterAction}
            props={{ printerAction: action }}
          />
        )}
      />
    );
  }
  const page = constantPages.get(member);
  // A route that has neither a case above nor a map entry ends here. This runs while the route is
  // generated, outside the page's error boundary, so the error reaches the caller of the router.
  if (!page) throw new Error(`No page for ${String(member)}`);
  return page;
}

export const NLTRouter = {
  /** The application's only route source; a name that is no route's path opens the start page. */
  onGenerateRoute(settings: RouteSettings, isNfcMode: boolean): Route {
    const member =
      AppRoutes.values.find((candidate) => candidate.path === settings.name) ??
      (isNfcMode ? AppRoutes.addNFCPrinter : AppRoutes.dashboard);
    // Built once per route and outside `builder`, so rebuilding the route reuses the same page
    // element even for pages with an argument.
    const page = pageFor(member, settings);
    return new PageRoute({
      // The NFC status page is pushed without its settings, so the route carries no name.
      settings: member === AppRoutes.addNFCPrinterStatusPageDetails ? null : settings,
      builder: () => <PageErrorBoundary>{page}</PageErrorBoundary>,
    });
  },
} as const;
