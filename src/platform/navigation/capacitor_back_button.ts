// The Android back button, from the app plugin.
import { App } from '@capacitor/app';
import type { BackGestures } from './back_gestures';

export class CapacitorBackButton implements BackGestures {
  listen(onBack: () => void): () => void {
    const handle = App.addListener('backButton', onBack);
    return () => {
      void handle.then((h) => h.remove()).catch(() => undefined);
    };
  }
}
