// The app going to the background and coming back.
import type { Observable } from 'rxjs';
import { Port } from '../port';

export type AppLifecycleState = 'paused' | 'resumed';

export interface AppLifecycle {
  /** Emits on each pause and resume. */
  readonly appLifecycle$: Observable<AppLifecycleState>;
}

export const appLifecyclePort = new Port<AppLifecycle>('app lifecycle facility');
