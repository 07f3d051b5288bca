import { useEffect, useRef, type ReactNode } from 'react';
import { defaultCloseAction } from '../../features/static/custom_appbar';
import { DialogRoute, ModalBottomSheetRoute, useNavigator } from '../../platform/navigation';
import { canOpenUrl, openUrl } from '../../platform/system';
import { navigatorKey, scaffoldMessengerKey } from '../global_keys';
import { NLTInformationDialog } from '../widgets/nlt_information_dialog';

/** Shows a 3 s snack bar through the global messenger; without a messenger it is dropped. */
export function showSnackBar(message: string): void {
  scaffoldMessengerKey.currentState?.showSnackBar(message, { duration: 3000 });
}

const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

/**
 * Opens a web or mail address in another application. Only web and mail addresses are handed
 * over; anything else, or an address no application can open, is logged and left alone. It never
 * rejects: callers fire it from taps without waiting, and the user is shown nothing either way.
 */
export async function openLink(url: string): Promise<void> {
  let parsed: URL | undefined;
  try {
    parsed = new URL(url);
  } catch {
    parsed = undefined;
  }
  const shown = parsed?.href ?? url;
  try {
    if (parsed && openableSchemes.has(parsed.protocol) && (await canOpenUrl(parsed.href))) {
      await openUrl(parsed.href);
      return;
    }
  } catch (error) {
    console.debug(`openLink: ${String(error)}`);
  }
  console.debug(`Failed to launch uri: ${shown} (parsed from url: ${url})`);
}

export interface ShowNLTInformationDialogOptions {
  title: string;
  content: string;
  primaryText: string;
  primaryAction: () => void;
  secondaryText: string;
  secondaryAction?: () => void;
}

/**
 * Shows the information dialog on the global navigator and returns at once. Without a
 * secondary action its button closes the dialog.
 */
export function showNLTInformationDialog(options: ShowNLTInformationDialogOptions): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  const route = new DialogRoute({
    barrierDismissible: true,
    builder: () => (
      <NLTInformationDialog
        title={options.title}
        content={options.content}
        primaryText={options.primaryText}
        onPrimary={options.primaryAction}
        secondaryText={options.secondaryText}
        onSecondary={options.secondaryAction ?? (() => navigator.removeRoute(route))}
      />
    ),
  });
  void navigator.push(route);
}

export interface ShowVQDBottomsheetOptions {
  child: ReactNode;
  topRadius: number;
  isDismissible?: boolean;
  scrollControlDisabledMaxHeightRatio?: number;
}

/** Shows a modal bottom sheet over a 70 % black barrier and returns once it is shown. */
export function showVQDBottomsheet({
  child,
  topRadius,
  isDismissible = true,
  scrollControlDisabledMaxHeightRatio = 0.5625,
}: ShowVQDBottomsheetOptions): void {
  const navigator = navigatorKey.currentState;
  if (!navigator) return;
  void navigator.push(
    new ModalBottomSheetRoute({
      builder: () => child,
      isDismissible,
      barrierColor: 'rgba(0, 0, 0, 0.7)',
      topRadius,
      maxHeightRatio: scrollControlDisabledMaxHeightRatio,
    }),
  );
}

/**
 * Once `finished` turns true, leaves "/dashboard" as the only page and, when a message is given,
 * shows it after clearing the snack bars on screen (with the messenger's default duration).
 * Runs once per screen, however often the screen is built afterwards.
 */
export function useLeaveToDashboardWhenFinished(finished: boolean, message?: string): void {
  const navigator = useNavigator();
  const left = useRef(false);
  useEffect(() => {
    if (!finished || left.current) return;
    left.current = true;
    defaultCloseAction(navigator);
    if (message !== undefined) {
      const messenger = scaffoldMessengerKey.currentState;
      messenger?.clearSnackBars();
      messenger?.showSnackBar(message);
    }
  }, [finished, message, navigator]);
}
