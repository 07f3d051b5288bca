/*
 * Remembers in the shared preferences that the check-network notice is to stay hidden, with one
 * method to look the choice up and one to store it.
 */
import { Provider } from '../../../platform/state';
import {
  localStorageServiceProvider,
  type SharedPrefsService,
} from '../../../shared/data/local/shared_prefs_service';

/** Present once the user asked not to see the check-network notice again; never removed. */
export const showCheckNetworkViewKey = 'show_check_network_view';

export class CheckNetworkConnectionViewNotifier {
  constructor(private readonly sharedPrefsService: SharedPrefsService) {}

  /**
   * Tests whether the key is present, not what it holds, so a stored false would hide the notice
   * as well.
   */
  hasHideCheckNetworkValue(): Promise<boolean> {
    return this.sharedPrefsService.has(showCheckNetworkViewKey);
  }

  async storeHideCheckNetworkView(): Promise<void> {
    await this.sharedPrefsService.setBool(showCheckNetworkViewKey, true);
  }
}

export const checkNetworkStateProvider = Provider(
  (ref) => new CheckNetworkConnectionViewNotifier(ref.watch(localStorageServiceProvider)),
  { name: 'checkNetworkStateProvider' },
);
