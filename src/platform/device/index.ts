// What the app needs to know about the phone and about itself.
import { App } from '@capacitor/app';
import { Device } from '@capacitor/device';
import { simulatedDevice } from '../../simulator/device';
import { isNativePlatform } from '../runtime';

/** The Android SDK level, asked afresh on each call. */
export async function getSdkLevel(): Promise<number> {
  if (!isNativePlatform()) return simulatedDevice.sdkLevel;
  const { androidSDKVersion } = await Device.getInfo();
  if (typeof androidSDKVersion !== 'number' || !Number.isInteger(androidSDKVersion)) {
    throw new Error('The device did not report its Android SDK level');
  }
  return androidSDKVersion;
}

/**
 * The application's version text, or undefined when none can be had (the version label then
 * stays empty rather than failing the screen it is on).
 */
export async function getAppVersion(): Promise<string | undefined> {
  if (!isNativePlatform()) return simulatedDevice.appVersion || undefined;
  try {
    const { version } = await App.getInfo();
    return typeof version === 'string' && version !== '' ? version : undefined;
  } catch (error) {
    console.debug('Application version not available', error);
    return undefined;
  }
}
