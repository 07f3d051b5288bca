import { scaffoldMessengerKey } from '../global_keys';

/** Shows a 3 s snack bar through the global messenger; without a messenger it is dropped. */
export function showSnackBar(message: string): void {
  scaffoldMessengerKey.currentState?.showSnackBar(message, { duration: 3000 });
}
