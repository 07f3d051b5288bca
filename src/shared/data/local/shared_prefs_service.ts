// The preferences service of the screens. Screens may use it before the store has finished
// loading: every operation waits for the store first.
import { PreferencesStore } from '../../../platform/preferences';
import { Provider } from '../../../platform/state';
import type { StorageService } from './storage_service';

export class SharedPrefsService implements StorageService {
  private readonly storeReady: Promise<PreferencesStore>;
  private completeStore!: (store: PreferencesStore) => void;
  private failStore!: (error: unknown) => void;

  constructor() {
    this.storeReady = new Promise<PreferencesStore>((resolve, reject) => {
      this.completeStore = resolve;
      this.failStore = reject;
    });
    // A loading failure reaches every operation that waits for the store; with no operation
    // waiting there is nobody to tell.
    this.storeReady.catch(() => undefined);
  }

  init(): void {
    PreferencesStore.getInstance().then(this.completeStore, this.failStore);
  }

  async getBool(key: string): Promise<boolean | undefined> {
    return (await this.loadedStore()).getBool(key);
  }

  async getString(key: string): Promise<string | undefined> {
    return (await this.loadedStore()).getString(key);
  }

  async set(key: string, value: string): Promise<boolean> {
    return (await this.loadedStore()).setString(key, value);
  }

  async setBool(key: string, value: boolean): Promise<boolean> {
    return (await this.loadedStore()).setBool(key, value);
  }

  /** False when the key is not stored, and false when no store could be had. */
  async has(key: string): Promise<boolean> {
    const store: PreferencesStore | null | undefined = await this.loadedStore();
    return store?.containsKey(key) ?? false;
  }

  private loadedStore(): Promise<PreferencesStore> {
    return this.storeReady;
  }
}

export const localStorageServiceProvider = new Provider<SharedPrefsService>(
  () => {
    const service = new SharedPrefsService();
    service.init();
    return service;
  },
  { name: 'localStorageServiceProvider' },
);
