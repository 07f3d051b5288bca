import { Capacitor } from '@capacitor/core';

/** True inside the Android app; false in a browser and in tests, where the simulator stands in. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}
