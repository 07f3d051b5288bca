/*
 * Builds a notifier that hands the Bluetooth question straight to the settings service. No answer
 * is kept, so each call asks the service again, and the provider watches the service's provider to
 * follow a replacement.
 */
import { Provider } from '../../../platform/state';
import {
  bluetoothSettingsServiceProvider,
  type BluetoothSettingsService,
} from '../domain/bluetooth_settings_service';

/** The Bluetooth setup page's way to the service; failures pass through. */
export class BluetoothSettingsStateNotifier {
  constructor(private readonly service: BluetoothSettingsService) {}

  isBluetoothEnabled(): Promise<boolean> {
    return this.service.isBluetoothEnabled();
  }
}

export const bluetoothSettingsStateProvider = Provider.autoDispose(
  (ref) => new BluetoothSettingsStateNotifier(ref.watch(bluetoothSettingsServiceProvider)),
  { name: 'bluetoothSettingsStateProvider' },
);
