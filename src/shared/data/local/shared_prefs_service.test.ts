/*
 * Checks that the preferences service makes its operations wait for the store and passes on what
 * the store gives or throws. The mocked `getInstance` returns a promise that stays pending until a
 * test calls `loading.resolve` or `loading.reject`, so the test decides when loading ends. Those
 * two functions exist for a request only after `init` has run, which is why a service is started
 * first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from '../../../../test/fixtures/tasks';
import { ProviderContainer } from '../../../platform/state';
import { localStorageServiceProvider, SharedPrefsService } from './shared_prefs_service';

/**
 * `vi.mock` is moved above the imports, so the object its factory uses has to be hoisted as well.
 */
const loading = vi.hoisted(() => {
  class FakeStore {
    readonly values = new Map<string, unknown>();
    getBool(key: string): boolean | undefined {
      const value = this.values.get(key);
      // An absent key passes as undefined; only a stored value of another type throws.
      if (value !== undefined && typeof value !== 'boolean')
        throw new TypeError(`${key} is no bool`);
      return value;
    }
    getString(key: string): string | undefined {
      const value = this.values.get(key);
      if (value !== undefined && typeof value !== 'string')
        throw new TypeError(`${key} is no text`);
      return value;
    }
    async setBool(key: string, value: boolean): Promise<boolean> {
      this.values.set(key, value);
      return true;
    }
    async setString(key: string, value: string): Promise<boolean> {
      this.values.set(key, value);
      return true;
    }
    containsKey(key: string): boolean {
      return this.values.has(key);
    }
  }
  return {
    FakeStore,
    resolve: (_store: FakeStore) => undefined as void,
    reject: (_error: unknown) => undefined as void,
    requests: 0,
  };
});

vi.mock('../../../platform/preferences', () => ({
  PreferencesStore: {
    getInstance: () => {
      loading.requests += 1;
      return new Promise((resolve, reject) => {
        // Each request overwrites these, so they settle the latest one only. A test with two
        // services has to settle the first before it starts the second.
        loading.resolve = resolve;
        loading.reject = reject;
      });
    },
  },
}));

beforeEach(() => {
  loading.requests = 0;
});

function startedService(): SharedPrefsService {
  const service = new SharedPrefsService();
  service.init();
  return service;
}

describe('SharedPrefsService', () => {
  it('requests the store only on init, which returns at once', () => {
    const service = new SharedPrefsService();
    expect(loading.requests).toBe(0);
    // Undefined, not a promise: the caller has nothing to await.
    expect(service.init()).toBeUndefined();
    expect(loading.requests).toBe(1);
  });

  it('lets operations started before the store loaded wait and then complete', async () => {
    const service = startedService();
    const settled: string[] = [];
    const has = service.has('show_check_network_view').then((v) => settled.push(`has ${v}`));
    const write = service
      .setBool('show_check_network_view', true)
      .then((v) => settled.push(`set ${v}`));
    const unit = service.getString('unitOfMeasurement').then((v) => settled.push(`unit ${v}`));
    // Gives operations that do not wait for the store the chance to finish, so the empty list
    // below means something.
    await nextTask();
    expect(settled).toEqual([]);

    loading.resolve(new loading.FakeStore());
    await Promise.all([has, write, unit]);
    // Sorted because the order of completion is not under test. `has` gives false since it was
    // started before the write and resumes before it.
    expect([...settled].sort()).toEqual(['has false', 'set true', 'unit undefined']);
    await expect(service.has('show_check_network_view')).resolves.toBe(true);
  });

  it('reads a fresh install as absent and reads written values back at once', async () => {
    const service = startedService();
    loading.resolve(new loading.FakeStore());
    await expect(service.getBool('crashAnalytics')).resolves.toBeUndefined();
    await expect(service.has('show_test_print_info')).resolves.toBe(false);

    await expect(service.set('unitOfMeasurement', 'UnitOfMeasurement.millimeters')).resolves.toBe(
      true,
    );
    await expect(service.setBool('crashAnalytics', false)).resolves.toBe(true);
    await expect(service.getString('unitOfMeasurement')).resolves.toBe(
      'UnitOfMeasurement.millimeters',
    );
    await expect(service.getBool('crashAnalytics')).resolves.toBe(false);
  });

  it('passes a failed load and a value of the wrong kind to the caller', async () => {
    const failing = startedService();
    const failure = new Error('store unavailable');
    loading.reject(failure);
    await expect(failing.has('show_test_print_info')).rejects.toBe(failure);
    // The same error object again: the failure stays with the service and also reaches operations
    // started later.
    await expect(failing.getBool('crashAnalytics')).rejects.toBe(failure);

    const service = startedService();
    const store = new loading.FakeStore();
    // Put straight into the map, past `setBool`, to get text under a key that is read as a
    // boolean.
    store.values.set('crashAnalytics', 'yes');
    loading.resolve(store);
    await expect(service.getBool('crashAnalytics')).rejects.toBeInstanceOf(TypeError);
  });

  it('is provided as one started service per container', async () => {
    const container = new ProviderContainer();
    const service = container.read(localStorageServiceProvider);
    expect(container.read(localStorageServiceProvider)).toBe(service);
    // Two reads of the provider made one request, so `init` ran once.
    expect(loading.requests).toBe(1);
    loading.resolve(new loading.FakeStore());
    await expect(service.has('show_test_print_info')).resolves.toBe(false);
    container.dispose();
  });
});
