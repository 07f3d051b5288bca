// Where the system back gesture comes from: the history back gesture in a browser (the
// default), the Android back button inside the app once start-up installs it.

export interface BackGestures {
  /** Calls `onBack` on each back gesture until the returned function is called. */
  listen(onBack: () => void): () => void;
}

const historyGuardMarker = 'tarvikNavigatorGuard';

function isHistoryGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && historyGuardMarker in state;
}

/**
 * The browser's back gesture. One extra history entry is kept so that going back never leaves
 * the app; it is put back after each back gesture.
 */
export const browserHistoryBackGestures: BackGestures = {
  listen(onBack) {
    const guard = { [historyGuardMarker]: true };
    if (!isHistoryGuard(window.history.state)) window.history.pushState(guard, '');
    const onPopState = () => {
      window.history.pushState(guard, '');
      onBack();
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};

let installed: BackGestures = browserHistoryBackGestures;

/** Installs the source of back gestures; null goes back to the browser's history. */
export function setBackGestures(gestures: BackGestures | null): void {
  installed = gestures ?? browserHistoryBackGestures;
}

export function backGestures(): BackGestures {
  return installed;
}
