// Which network transport is up. The Wi-Fi way of adding a printer goes on only over Wi-Fi.
import type { Observable } from 'rxjs';
import { Port } from '../port';

export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'none';

export interface Connectivity {
  checkConnectivity(): Promise<ConnectivityResult[]>;
  /** Emits the transports whenever they change (not on subscription). */
  readonly connectivityChanges$: Observable<ConnectivityResult[]>;
}

export const connectivityPort = new Port<Connectivity>('connectivity facility');
