// Whether the phone's Bluetooth is on, as the print-service host sees it.
import { MethodChannel } from '../../../platform/channels';
import { Provider } from '../../../platform/state';
import { methodChannelName } from '../../../services/host_channels';
import { PlainException } from '../../../services/printer_communication_service';

export class BluetoothSettingsService {
  private readonly methodChannel = new MethodChannel(methodChannelName);

  /**
   * True when Bluetooth is on. Any failure, a reply that is not a boolean included, reaches the
   * caller as a plain exception holding it.
   */
  async isBluetoothEnabled(): Promise<boolean> {
    let reply: unknown;
    try {
      reply = await this.methodChannel.invokeMethod('isBtEnabled');
    } catch (error) {
      throw new PlainException(error);
    }
    if (typeof reply !== 'boolean') {
      throw new PlainException(
        new TypeError(`Expected a boolean answer to "isBtEnabled", got ${JSON.stringify(reply)}`),
      );
    }
    return reply;
  }
}

export const bluetoothSettingsServiceProvider = Provider(() => new BluetoothSettingsService(), {
  name: 'bluetoothSettingsServiceProvider',
});
