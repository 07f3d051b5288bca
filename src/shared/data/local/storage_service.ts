/** The app's lasting user choices. Every access waits until the store has loaded. */
export interface StorageService {
  /** Starts loading the store; returns at once. */
  init(): void;
  getBool(key: string): Promise<boolean | undefined>;
  getString(key: string): Promise<string | undefined>;
  /** Resolves with the store's success flag. */
  set(key: string, value: string): Promise<boolean>;
  setBool(key: string, value: boolean): Promise<boolean>;
  has(key: string): Promise<boolean>;
}
