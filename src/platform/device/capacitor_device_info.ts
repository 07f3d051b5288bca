// The phone and the app as the device and app plugins describe them.
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import type { DeviceInfo } from './device_info';

/**
 * The two queries fail differently: a missing SDK level is an error for the caller, while a
 * missing version is an ordinary undefined.
 */
export class CapacitorDeviceInfo implements DeviceInfo {
  async getSdkLevel(): Promise<number> {
    const { androidSDKVersion } = await Device.getInfo();
    if (typeof androidSDKVersion !== 'number' || !Number.isInteger(androidSDKVersion)) {
      throw new Error('The device did not report its Android SDK level');
    }
    return androidSDKVersion;
  }

  async getAppVersion(): Promise<string | undefined> {
    try {
      const { version } = await App.getInfo();
      // An empty version counts as none, so callers have a single case to handle.
      return typeof version === 'string' && version !== '' ? version : undefined;
    } catch (error) {
      // Logged at debug level only, since the caller carries on without a version.
      console.debug('Application version not available', error);
      return undefined;
    }
  }
}
