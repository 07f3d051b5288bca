// The app going to the background and coming back, from the installed implementation: the
// Capacitor adapter on a device, the simulated device (with the page's visibility) elsewhere.
import { Observable, share } from 'rxjs';
import { appLifecyclePort, type AppLifecycle, type AppLifecycleState } from './app_lifecycle';

export type { AppLifecycle, AppLifecycleState } from './app_lifecycle';
export { CapacitorAppLifecycle } from './capacitor_app_lifecycle';

/** Installs the lifecycle source every listener uses from now on. */
export function setAppLifecycle(lifecycle: AppLifecycle | null): void {
  appLifecyclePort.install(lifecycle);
}

/** Emits on each pause and resume; the source is the one installed when the first listener arrives. */
export const appLifecycle$: Observable<AppLifecycleState> = new Observable<AppLifecycleState>(
  (subscriber) => appLifecyclePort.get().appLifecycle$.subscribe(subscriber),
).pipe(share());
