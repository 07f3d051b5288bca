// Pause and resume inside the Android app, from the app plugin's state changes.
import { App } from '@capacitor/app';
import { Observable } from 'rxjs';
import type { AppLifecycle, AppLifecycleState } from './app_lifecycle';

export class CapacitorAppLifecycle implements AppLifecycle {
  readonly appLifecycle$ = new Observable<AppLifecycleState>((subscriber) => {
    const handle = App.addListener('appStateChange', ({ isActive }) => {
      subscriber.next(isActive ? 'resumed' : 'paused');
    });
    handle.catch((error: unknown) => subscriber.error(error));
    return () => {
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  });
}
