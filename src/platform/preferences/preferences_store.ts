// The persistent key-value store behind the user's lasting choices. Everything is loaded once
// into a copy, so reads are synchronous and a written value is read back at once; writes go on
// to @capacitor/preferences (Android SharedPreferences on a device, localStorage in a browser).
//
// Encoding: every value is stored as its JSON text, so a bool is `true`/`false` and a text is a
// quoted JSON string (`"UnitOfMeasurement.inches"`); the two can never be mistaken for each other.
// A stored value that is not JSON at all was not written by this store; it is read as the text it
// is rather than lost. Any other JSON kind (number, null, list, map) is of neither kind.
import { Preferences } from '@capacitor/preferences';

type StoredValue = boolean | string | { readonly other: unknown };

function decode(raw: string): StoredValue {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return raw;
  }
  if (typeof parsed === 'boolean' || typeof parsed === 'string') return parsed;
  return { other: parsed };
}

function kindOf(value: StoredValue): string {
  if (typeof value === 'object') return value.other === null ? 'null' : typeof value.other;
  return typeof value;
}

let instance: Promise<PreferencesStore> | undefined;

export class PreferencesStore {
  private readonly values: Map<string, StoredValue>;
  /** Counts writes per key, so a failed write only undoes itself, never a later one. */
  private readonly writes = new Map<string, number>();

  private constructor(values: Map<string, StoredValue>) {
    this.values = values;
  }

  /**
   * The store with every key loaded. Loaded once per process; a failed load is not kept, so a
   * later call tries again.
   */
  static getInstance(): Promise<PreferencesStore> {
    if (!instance) {
      const loading = PreferencesStore.load();
      instance = loading;
      loading.catch(() => {
        if (instance === loading) instance = undefined;
      });
    }
    return instance;
  }

  private static async load(): Promise<PreferencesStore> {
    const { keys } = await Preferences.keys();
    const entries = await Promise.all(
      keys.map(async (key) => {
        const { value } = await Preferences.get({ key });
        return [key, value] as const;
      }),
    );
    const values = new Map<string, StoredValue>();
    for (const [key, raw] of entries) {
      if (raw !== null) values.set(key, decode(raw));
    }
    return new PreferencesStore(values);
  }

  /** The stored bool; a value of another kind under the key is a TypeError. */
  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    if (value === undefined || typeof value === 'boolean') return value;
    throw new TypeError(`The preference "${key}" holds a ${kindOf(value)}, not a bool`);
  }

  /** The stored text; a value of another kind under the key is a TypeError. */
  getString(key: string): string | undefined {
    const value = this.values.get(key);
    if (value === undefined || typeof value === 'string') return value;
    throw new TypeError(`The preference "${key}" holds a ${kindOf(value)}, not a text`);
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  /**
   * Updates the copy first so the value is read back at once. When persisting fails the copy
   * goes back to what is stored (unless a later write has replaced it meanwhile) and the failure
   * reaches the caller.
   */
  private async write(key: string, value: boolean | string): Promise<boolean> {
    const previous = this.values.get(key);
    const generation = (this.writes.get(key) ?? 0) + 1;
    this.writes.set(key, generation);
    this.values.set(key, value);
    try {
      await Preferences.set({ key, value: JSON.stringify(value) });
    } catch (error) {
      if (this.writes.get(key) === generation) {
        if (previous === undefined) this.values.delete(key);
        else this.values.set(key, previous);
      }
      throw error;
    }
    return true;
  }
}

/** Forgets the loaded store so the next `getInstance` loads afresh, as after a restart. */
export function resetPreferencesStoreForTests(): void {
  instance = undefined;
}
