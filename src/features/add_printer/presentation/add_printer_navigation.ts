import { withName } from '../../../platform/navigation';
import { AppRoutes } from '../../../routes/routes';
import { navigatorKey } from '../../../shared/global_keys';

/** Leaves the add flow for the connection-type page, closing whatever setup page lies between. */
export function backToConnectionTypeSelection(): void {
  navigatorKey.currentState?.popUntil(withName(AppRoutes.connectionTypeSelection.path));
}
