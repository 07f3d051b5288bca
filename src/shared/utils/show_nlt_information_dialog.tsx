import { DialogRoute } from '../../platform/navigation';
import { navigatorKey } from '../global_keys';
import { NLTInformationDialog } from '../widgets/nlt_information_dialog';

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
