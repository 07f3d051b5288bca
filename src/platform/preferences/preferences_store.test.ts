import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PreferencesStore, resetPreferencesStoreForTests } from './preferences_store';

// Where the web implementation of @capacitor/preferences keeps a key.
const stored = (key: string) => `CapacitorStorage.${key}`;

/**
 * Leaves localStorage alone, so the new store knows only what earlier writes really persisted.
 */
async function freshStore(): Promise<PreferencesStore> {
  resetPreferencesStoreForTests();
  return PreferencesStore.getInstance();
}

describe('PreferencesStore', () => {
  beforeEach(() => {
    localStorage.clear();
    resetPreferencesStoreForTests();
  });

  it('is loaded once and shared', () => {
    // Compares the promises themselves: the instance is kept before its load ends, so callers that
    // overlap share one load.
    expect(PreferencesStore.getInstance()).toBe(PreferencesStore.getInstance());
  });

  it('gives nothing for keys never written', async () => {
    const store = await PreferencesStore.getInstance();
    expect(store.getBool('crashAnalytics')).toBeUndefined();
    expect(store.getString('unitOfMeasurement')).toBeUndefined();
    expect(store.containsKey('show_check_network_view')).toBe(false);
  });

  it('reads written values back at once and keeps them across a restart', async () => {
    const store = await PreferencesStore.getInstance();
    // The writes are collected without awaiting them; each one fills the copy before its first
    // await, which is what the reads below see.
    const writes = [
      store.setBool('crashAnalytics', false),
      store.setString('unitOfMeasurement', 'UnitOfMeasurement.millimeters'),
      store.setBool('show_check_network_view', true),
      store.setString('empty', ''),
    ];
    // Before the writes have been persisted.
    expect(store.getBool('crashAnalytics')).toBe(false);
    expect(store.getString('unitOfMeasurement')).toBe('UnitOfMeasurement.millimeters');
    expect(store.containsKey('show_check_network_view')).toBe(true);
    expect(await Promise.all(writes)).toEqual([true, true, true, true]);

    const restarted = await freshStore();
    expect(restarted).not.toBe(store);
    expect(restarted.getBool('crashAnalytics')).toBe(false);
    expect(restarted.getString('unitOfMeasurement')).toBe('UnitOfMeasurement.millimeters');
    expect(restarted.getBool('show_check_network_view')).toBe(true);
    expect(restarted.getString('empty')).toBe('');
  });

  it('keeps texts that look like bools apart from bools', async () => {
    const store = await PreferencesStore.getInstance();
    // Persisted with its JSON quotes, as "true", whereas the bool below is persisted as bare true;
    // decoding after the restart tells them apart by that.
    await store.setString('a', 'true');
    await store.setBool('b', true);
    const restarted = await freshStore();
    expect(restarted.getString('a')).toBe('true');
    expect(restarted.getBool('b')).toBe(true);
    expect(() => restarted.getBool('a')).toThrow(TypeError);
    expect(() => restarted.getString('b')).toThrow(TypeError);
  });

  // Each raw text is decoded on load: 42 and null are kept as neither kind, and plain fails to
  // parse and becomes a text, so getBool refuses it.
  it.each([
    ['a text under a bool key', '"yes"', 'getBool'],
    ['a bool under a text key', 'false', 'getString'],
    ['a number', '42', 'getBool'],
    ['a number', '42', 'getString'],
    ['null', 'null', 'getString'],
    ['foreign non-JSON text', 'plain', 'getBool'],
  ] as const)('reading %s (%s) with %s is a TypeError', async (_case, raw, read) => {
    localStorage.setItem(stored('key'), raw);
    const store = await freshStore();
    expect(store.containsKey('key')).toBe(true);
    expect(() => store[read]('key')).toThrow(TypeError);
  });

  it('reads foreign non-JSON text as that text', async () => {
    localStorage.setItem(stored('legacy'), 'plain');
    expect((await freshStore()).getString('legacy')).toBe('plain');
  });

  it('a failed write reaches the caller and the copy goes back to the stored value', async () => {
    const store = await PreferencesStore.getInstance();
    // Gives the failed write below an earlier value to return to; the key 'fresh' has none, so its
    // failure removes the key again.
    await store.setBool('crashAnalytics', true);
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('quota exceeded');
    });

    await expect(store.setBool('crashAnalytics', false)).rejects.toThrow('quota exceeded');
    await expect(store.setString('fresh', 'x')).rejects.toThrow('quota exceeded');

    expect(store.getBool('crashAnalytics')).toBe(true);
    expect(store.containsKey('fresh')).toBe(false);
  });
});
