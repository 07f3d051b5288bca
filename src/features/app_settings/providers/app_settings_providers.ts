// The user's two lasting choices: the unit lengths are shown in and whether crash reports are
// sent. Both providers live for the whole process; the printer details form reads the unit too.
import {
  localStorageServiceProvider,
  type SharedPrefsService,
} from '../../../shared/data/local/shared_prefs_service';
import { stackOf } from '../../../platform/errors';
import { AsyncNotifier, AsyncNotifierProvider, AsyncValue } from '../../../platform/state';
import { UnitOfMeasurement } from '../../../shared/utils/units';

export const unitOfMeasurementPreferenceKey = 'unitOfMeasurement';
export const crashAnalyticsPreferenceKey = 'crashAnalytics';

/** A stored unit text that names none of the units. */
export class UnknownUnitOfMeasurementError extends Error {
  constructor(readonly storedText: string) {
    super(`The stored unit of measurement "${storedText}" is not one of the known units`);
    this.name = 'UnknownUnitOfMeasurementError';
  }
}

/**
 * Runs one preference update. Only the latest update started may set the state: a slower,
 * older store finishing last would otherwise show a value that is no longer the stored one.
 */
abstract class PreferenceNotifier<T> extends AsyncNotifier<T> {
  localStorageService: SharedPrefsService | undefined;
  private latestUpdate = 0;

  protected service(): SharedPrefsService {
    this.localStorageService ??= this.ref.read(localStorageServiceProvider);
    return this.localStorageService;
  }

  protected async store(value: T, write: (service: SharedPrefsService) => Promise<unknown>) {
    const update = ++this.latestUpdate;
    try {
      await write(this.service());
      if (update === this.latestUpdate) this.state = AsyncValue.data(value);
    } catch (error) {
      // The value shown before the failed store stays at hand for the screen.
      if (update === this.latestUpdate) {
        this.state = AsyncValue.error<T>(error, stackOf(error)).copyWithPrevious(this.state);
      }
    }
  }
}

export class UnitOfMeasurementNotifier extends PreferenceNotifier<UnitOfMeasurement> {
  async build(): Promise<UnitOfMeasurement> {
    const stored = await this.service().getString(unitOfMeasurementPreferenceKey);
    if (stored === undefined) return UnitOfMeasurement.inches;
    const unit = UnitOfMeasurement.fromText(stored);
    if (!unit) throw new UnknownUnitOfMeasurementError(stored);
    return unit;
  }

  /** Stores the unit's text form; the value changes once the store has finished. */
  updateUnitOfMeasurement(unit: UnitOfMeasurement): Promise<void> {
    return this.store(unit, (service) =>
      service.set(unitOfMeasurementPreferenceKey, unit.toString()),
    );
  }
}

export class CrashAnalyticsNotifier extends PreferenceNotifier<boolean> {
  async build(): Promise<boolean> {
    return (await this.service().getBool(crashAnalyticsPreferenceKey)) ?? true;
  }

  /** Stores the choice; the value changes once the store has finished. */
  updateCrashAnalytics(value: boolean): Promise<void> {
    return this.store(value, (service) => service.setBool(crashAnalyticsPreferenceKey, value));
  }
}

export const unitOfMeasurementProvider = AsyncNotifierProvider(
  () => new UnitOfMeasurementNotifier(),
  { name: 'unitOfMeasurementProvider' },
);

export const crashAnalyticsProvider = AsyncNotifierProvider(() => new CrashAnalyticsNotifier(), {
  name: 'crashAnalyticsProvider',
});
