import { useEffect, useRef } from 'react';
import { defaultCloseAction } from '../../features/static/custom_appbar';
import { useNavigator } from '../../platform/navigation';
import { scaffoldMessengerKey } from '../global_keys';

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
