// The app going to the background and coming back.
import { App } from '@capacitor/app';
import { fromEvent, map, merge, Observable, share } from 'rxjs';
import { simulatedDevice } from '../../simulator/device';
import { isNativePlatform } from '../runtime';

export type AppLifecycleState = 'paused' | 'resumed';

const nativeLifecycle$ = new Observable<AppLifecycleState>((subscriber) => {
  const handle = App.addListener('appStateChange', ({ isActive }) => {
    subscriber.next(isActive ? 'resumed' : 'paused');
  });
  handle.catch((error: unknown) => subscriber.error(error));
  return () => {
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
});

function browserLifecycle$(): Observable<AppLifecycleState> {
  const visibility$ = fromEvent(document, 'visibilitychange').pipe(
    map((): AppLifecycleState => (document.hidden ? 'paused' : 'resumed')),
  );
  return merge(visibility$, simulatedDevice.lifecycle$);
}

/** Emits on each pause and resume; the platform is chosen when the first listener arrives. */
export const appLifecycle$: Observable<AppLifecycleState> = new Observable<AppLifecycleState>(
  (subscriber) =>
    (isNativePlatform() ? nativeLifecycle$ : browserLifecycle$()).subscribe(subscriber),
).pipe(share());
