// Which network transport is up, from the installed implementation: the Capacitor adapter on a
// device, the simulated device in a browser and in tests.
import { Observable, share } from 'rxjs';
import { connectivityPort, type Connectivity, type ConnectivityResult } from './connectivity';

export { CapacitorConnectivity } from './capacitor_connectivity';
export type { Connectivity, ConnectivityResult } from './connectivity';

/** Installs the connectivity implementation every call uses from now on. */
export function setConnectivity(connectivity: Connectivity | null): void {
  connectivityPort.install(connectivity);
}

export async function checkConnectivity(): Promise<ConnectivityResult[]> {
  return connectivityPort.get().checkConnectivity();
}

/** Emits the transports whenever they change (not on subscription). */
export const connectivityChanges$: Observable<ConnectivityResult[]> = new Observable<
  ConnectivityResult[]
>((subscriber) => connectivityPort.get().connectivityChanges$.subscribe(subscriber)).pipe(share());
