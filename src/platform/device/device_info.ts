// What the app needs to know about the phone and about itself.
import { Port } from '../port';

export interface DeviceInfo {
  /** The Android SDK level, asked afresh on each call. */
  getSdkLevel(): Promise<number>;
  /**
   * The application's version text, or undefined when none can be had (the version label then
   * stays empty rather than failing the screen it is on).
   */
  getAppVersion(): Promise<string | undefined>;
}

export const deviceInfoPort = new Port<DeviceInfo>('device information facility');
