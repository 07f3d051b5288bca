// Which network transport is up. The Wi-Fi way of adding a printer goes on only over Wi-Fi.
import { Network, type ConnectionStatus } from '@capacitor/network';
import { distinctUntilChanged, map, Observable, share, skip, startWith } from 'rxjs';
import { simulatedDevice } from '../../simulator/device';
import { isNativePlatform } from '../runtime';

export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'none';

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

export async function checkConnectivity(): Promise<ConnectivityResult[]> {
  if (!isNativePlatform()) return [simulatedDevice.connectivity];
  return fromStatus(await Network.getStatus());
}

function sameResults(a: ConnectivityResult[], b: ConnectivityResult[]): boolean {
  return a.length === b.length && a.every((result, i) => result === b[i]);
}

const nativeChanges$ = new Observable<ConnectivityResult[]>((subscriber) => {
  const handle = Network.addListener('networkStatusChange', (status) => {
    subscriber.next(fromStatus(status));
  });
  handle.catch((error: unknown) => subscriber.error(error));
  return () => {
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
});

// The device announces every change of any of its settings; only a new transport counts here.
const simulatedChanges$ = simulatedDevice.changes$.pipe(
  startWith(undefined),
  map((): ConnectivityResult[] => [simulatedDevice.connectivity]),
  distinctUntilChanged(sameResults),
  skip(1),
);

/** Emits the transports whenever they change (not on subscription). */
export const connectivityChanges$: Observable<ConnectivityResult[]> = new Observable<
  ConnectivityResult[]
>((subscriber) =>
  (isNativePlatform() ? nativeChanges$ : simulatedChanges$).subscribe(subscriber),
).pipe(share());
