/*
 * Exercises the two preference providers without a screen: what they build from the store, what an
 * update writes and shows, and what happens when a store fails or finishes out of order. The tests
 * share one `container`, made new before each test and replaced by `restart` when a test needs to
 * see what was really persisted. State is read through `settled`, because building is asynchronous
 * and the first read normally finds it loading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { storedPreference, storePreference } from '../../../../test/fixtures/stored_preferences';
import { resetPreferencesStoreForTests } from '../../../platform/preferences';
import { AsyncValue, ProviderContainer } from '../../../platform/state';
import { SharedPrefsService } from '../../../shared/data/local/shared_prefs_service';
import { UnitOfMeasurement } from '../../../shared/utils/units';
import {
  crashAnalyticsProvider,
  UnknownUnitOfMeasurementError,
  unitOfMeasurementProvider,
} from './app_settings_providers';

let container: ProviderContainer;

/**
 * Takes a function and not a value because an `AsyncValue` is a snapshot: the provider has to be
 * read again on each try to notice that loading has ended. An error state counts as settled too.
 */
async function settled<T>(read: () => AsyncValue<T>): Promise<AsyncValue<T>> {
  await vi.waitFor(() => expect(read().isLoading).toBe(false));
  return read();
}

const unitState = () => settled(() => container.read(unitOfMeasurementProvider));
const crashState = () => settled(() => container.read(crashAnalyticsProvider));

/** A new process: the store loads again from what was persisted. */
function restart() {
  // Dropping the container discards the notifiers' state, and resetting the store discards what it
  // holds in memory. Without both steps a later read could be answered from memory and prove
  // nothing about persistence.
  container.dispose();
  resetPreferencesStoreForTests();
  container = new ProviderContainer();
}

/**
 * Gives the test control over when, and how, a store finishes. The promise executor runs
 * synchronously, so both functions are assigned before the return, which is what the `!` marks
 * promise to the type checker.
 */
function deferred() {
  let resolve!: (written: boolean) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<boolean>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

beforeEach(() => {
  container = new ProviderContainer();
});

afterEach(() => {
  container.dispose();
  vi.restoreAllMocks();
});

describe('building from the stored preferences', () => {
  it('gives inches and crash reports on for a fresh install', async () => {
    // With no stored text the notifier returns inches, and with no stored boolean it falls back to
    // true.
    expect((await unitState()).value).toBe(UnitOfMeasurement.inches);
    expect((await crashState()).value).toBe(true);
  });

  it.each([
    ['UnitOfMeasurement.inches', UnitOfMeasurement.inches],
    ['UnitOfMeasurement.centimeters', UnitOfMeasurement.centimeters],
    ['UnitOfMeasurement.millimeters', UnitOfMeasurement.millimeters],
  ])('reads the stored unit %s back', async (text, unit) => {
    // Written before the first read of the provider, which is what starts the build.
    storePreference('unitOfMeasurement', text);
    expect((await unitState()).value).toBe(unit);
  });

  it.each([true, false])('reads a stored crash-report choice of %s back', async (value) => {
    storePreference('crashAnalytics', value);
    expect((await crashState()).value).toBe(value);
  });

  it.each(['UnitOfMeasurement.furlongs', 'centimeters', 'unitofmeasurement.inches', ''])(
    'fails for the stored unit text %j that names no unit',
    async (text) => {
      // The match is exact: the bare name `centimeters` lacks the prefix, and
      // `unitofmeasurement.inches` differs just in letter case, yet both fail.
      storePreference('unitOfMeasurement', text);
      const state = await unitState();
      expect(state.hasError).toBe(true);
      expect(state.error).toBeInstanceOf(UnknownUnitOfMeasurementError);
      expect(state.value).toBeUndefined();
    },
  );

  it('fails when the crash-report preference holds a text', async () => {
    // The text 'false' is not converted to a boolean; the read fails instead of guessing a choice.
    storePreference('crashAnalytics', 'false');
    const state = await crashState();
    expect(state.hasError).toBe(true);
    expect(state.error).toBeInstanceOf(TypeError);
  });
});

describe('updating', () => {
  it('stores the unit as its text form without passing through loading, and keeps it', async () => {
    // Building has to finish before the listener is attached, or the change from loading to inches
    // would be recorded as well.
    await unitState();
    const seen: AsyncValue<UnitOfMeasurement>[] = [];
    container.listen(unitOfMeasurementProvider, (_prev, next) => seen.push(next));

    await container
      .read(unitOfMeasurementProvider.notifier)
      .updateUnitOfMeasurement(UnitOfMeasurement.centimeters);

    // Exactly one change is seen, straight from inches to centimeters, so a screen does not flash
    // its spinner on an update.
    expect(seen.map((s) => [s.isLoading, s.value])).toEqual([
      [false, UnitOfMeasurement.centimeters],
    ]);
    expect(storedPreference('unitOfMeasurement')).toBe('UnitOfMeasurement.centimeters');
    restart();
    expect((await unitState()).value).toBe(UnitOfMeasurement.centimeters);
  });

  it('stores the crash-report choice and keeps it across a restart', async () => {
    await crashState();
    await container.read(crashAnalyticsProvider.notifier).updateCrashAnalytics(false);
    expect(container.read(crashAnalyticsProvider).value).toBe(false);
    expect(storedPreference('crashAnalytics')).toBe(false);
    restart();
    expect((await crashState()).value).toBe(false);
  });

  it('a choice replaces an unreadable stored unit', async () => {
    storePreference('unitOfMeasurement', 'UnitOfMeasurement.furlongs');
    // Waits for the failed build first, so that the update is what replaces the error.
    expect((await unitState()).hasError).toBe(true);
    await container
      .read(unitOfMeasurementProvider.notifier)
      .updateUnitOfMeasurement(UnitOfMeasurement.millimeters);
    expect(container.read(unitOfMeasurementProvider).value).toBe(UnitOfMeasurement.millimeters);
    expect(storedPreference('unitOfMeasurement')).toBe('UnitOfMeasurement.millimeters');
  });

  it.each([
    [
      'unit',
      () =>
        container
          .read(unitOfMeasurementProvider.notifier)
          .updateUnitOfMeasurement(UnitOfMeasurement.millimeters),
      () => container.read(unitOfMeasurementProvider),
      UnitOfMeasurement.inches,
    ],
    [
      'crash-report choice',
      () => container.read(crashAnalyticsProvider.notifier).updateCrashAnalytics(false),
      () => container.read(crashAnalyticsProvider),
      true,
    ],
  ] as const)(
    'a failed store of the %s is an error that keeps the value shown before',
    async (_name, update, read, before) => {
      // The earlier value must be loaded before the store is made to fail, or there would be
      // nothing to keep.
      await settled(read as () => AsyncValue<unknown>);
      vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
        throw new Error('quota exceeded');
      });

      // The update resolves even though the write threw: the failure is reported through the
      // state, so callers may drop the promise.
      await expect(update()).resolves.toBeUndefined();

      const state = read();
      expect(state.hasError).toBe(true);
      expect(String(state.error)).toBe('Error: quota exceeded');
      // Error and value stand side by side, for example the quota error together with inches,
      // though millimeters was asked for.
      expect(state.value).toBe(before);
    },
  );

  it('the latest choice decides what is shown when an earlier store finishes later', async () => {
    await unitState();
    const first = deferred();
    const second = deferred();
    // The first update gets the first promise and the second update the second, so the test can
    // finish them in the opposite order.
    vi.spyOn(SharedPrefsService.prototype, 'set')
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const notifier = container.read(unitOfMeasurementProvider.notifier);

    // Neither update is awaited here; both must be under way at once, as updates 1 and 2.
    const slow = notifier.updateUnitOfMeasurement(UnitOfMeasurement.centimeters);
    const fast = notifier.updateUnitOfMeasurement(UnitOfMeasurement.millimeters);
    // Update 2 is the latest started, so its result is shown while update 1 is still waiting.
    second.resolve(true);
    await fast;
    expect(container.read(unitOfMeasurementProvider).value).toBe(UnitOfMeasurement.millimeters);
    // Update 1 now fails, but its number no longer equals the latest, 2, so the error is dropped
    // and millimeters stays.
    first.reject(new Error('late failure'));
    await slow;

    const state = container.read(unitOfMeasurementProvider);
    expect(state.hasError).toBe(false);
    expect(state.value).toBe(UnitOfMeasurement.millimeters);
  });
});
