import { withName, type NavigatorState } from '../../../platform/navigation';
import { AppRoutes } from '../../../routes/routes';

/** Leaves the add flow for the connection-type page, closing whatever setup page lies between. */
export function backToConnectionTypeSelection(navigator: NavigatorState): void {
  navigator.popUntil(withName(AppRoutes.connectionTypeSelection.path));
}
