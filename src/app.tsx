/*
 * Builds the application shell: theme outermost, then the localization scope, then the messenger
 * around the navigator. MyApp turns each route request into a call to NLTRouter with the current
 * NFC mode, starting from "/". WindowTitle and PrinterDetailsFormAhead are mounted beside the
 * navigator's pages instead of being routes, so they stay mounted while pages change. The two
 * global keys are handed to the messenger and the navigator here.
 */
import { useCallback, useEffect, useMemo } from 'react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { useLoco } from './generated/l10n';
import { LocalizationScope } from './generated/localization_scope';
import { ScaffoldMessenger } from './platform/messenger';
import { Navigator, type RouteSettings } from './platform/navigation';
import { NLTRouter } from './routes/router';
import { PrinterDetailsFormAhead } from './routes/printer_details_form_ahead';
import { navigatorKey, scaffoldMessengerKey } from './shared/global_keys';
import { AppTheme } from './shared/theme/app_theme';

export { navigatorKey, scaffoldMessengerKey };

/** Keeps the window title on the current locale's product name. */
function WindowTitle() {
  const loco = useLoco();
  const title = loco.tarvikPrint;
  // Runs after the first render and again only when the title text changes, so other re-renders
  // leave document.title alone.
  useEffect(() => {
    document.title = title;
  }, [title]);
  return null;
}

/** The application shell. The router is the only source of routes; there is no home page. */
export function MyApp({ isNfcMode }: { isNfcMode: boolean }) {
  const theme = useMemo(() => AppTheme.lightTheme, []);
  // The callback keeps its identity until isNfcMode changes, so re-rendering the shell does not
  // hand Navigator a new route factory.
  const onGenerateRoute = useCallback(
    (settings: RouteSettings) => NLTRouter.onGenerateRoute(settings, isNfcMode),
    [isNfcMode],
  );
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <LocalizationScope>
        <WindowTitle />
        <ScaffoldMessenger messengerKey={scaffoldMessengerKey}>
          <Navigator
            navigatorKey={navigatorKey}
            onGenerateRoute={onGenerateRoute}
            initialRouteName="/"
          />
          <PrinterDetailsFormAhead />
        </ScaffoldMessenger>
      </LocalizationScope>
    </ThemeProvider>
  );
}
