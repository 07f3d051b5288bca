// Connectivity inside the Android app, from the network plugin.
import { Network, type ConnectionStatus } from '@capacitor/network';
import { Observable } from 'rxjs';
import type { Connectivity, ConnectivityResult } from './connectivity';

/**
 * The plugin cannot tell Ethernet apart from other transports ('unknown'); such a network is not
 * Wi-Fi, and no printer search is started on it, so it is reported as none.
 */
function fromStatus(status: ConnectionStatus): ConnectivityResult[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    default:
      return ['none'];
  }
}

export class CapacitorConnectivity implements Connectivity {
  async checkConnectivity(): Promise<ConnectivityResult[]> {
    return fromStatus(await Network.getStatus());
  }

  readonly connectivityChanges$ = new Observable<ConnectivityResult[]>((subscriber) => {
    const handle = Network.addListener('networkStatusChange', (status) => {
      subscriber.next(fromStatus(status));
    });
    handle.catch((error: unknown) => subscriber.error(error));
    return () => {
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  });
}
