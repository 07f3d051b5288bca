// Requests the app hands to the operating system: status bar, system settings pages, the
// Bluetooth switch and other applications for web addresses.
import { AppLauncher } from '@capacitor/app-launcher';
import { StatusBar, Style } from '@capacitor/status-bar';
import { AndroidSettings, NativeSettings } from 'capacitor-native-settings';
import { simulatedDevice } from '../../simulator/device';
import { tarvikHostPlugin } from '../host_plugin';
import { isNativePlatform } from '../runtime';

export interface StatusBarStyleOptions {
  /** Background colour as #RRGGBB. */
  color: string;
  /** Light icons and text, for a dark background. */
  lightContent: boolean;
}

/** Only the Android status bar can be styled; a browser has none. */
export async function setStatusBarStyle({
  color,
  lightContent,
}: StatusBarStyleOptions): Promise<void> {
  if (!isNativePlatform()) return;
  // The plugin names styles after the background they suit: Dark means light content.
  await StatusBar.setStyle({ style: lightContent ? Style.Dark : Style.Light });
  await StatusBar.setBackgroundColor({ color });
}

export async function openWifiSettings(): Promise<void> {
  if (!isNativePlatform()) {
    simulatedDevice.recordWifiSettingsOpened();
    return;
  }
  await NativeSettings.openAndroid({ option: AndroidSettings.Wifi });
}

/**
 * Asks the user to switch Bluetooth on. Resolves with true when it is on afterwards, false when
 * the user refused, and undefined for an answer that says neither.
 */
export async function requestBluetoothEnable(): Promise<boolean | undefined> {
  if (!isNativePlatform()) return simulatedDevice.requestBluetoothEnable();
  const { enabled } = (await tarvikHostPlugin().requestBluetoothEnable()) as { enabled?: unknown };
  if (enabled === true || enabled === 'true') return true;
  if (enabled === false || enabled === 'false') return false;
  return undefined;
}

// URL.canParse is younger than the oldest WebView the app supports.
function isAbsoluteUrl(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/** Whether some application can open the address. */
export async function canOpenUrl(url: string): Promise<boolean> {
  if (!isNativePlatform()) return isAbsoluteUrl(url);
  const { value } = await AppLauncher.canOpenUrl({ url });
  return value === true;
}

/** Opens the address in another application (a new browser tab on the web). */
export async function openUrl(url: string): Promise<void> {
  if (!isNativePlatform()) {
    simulatedDevice.recordOpenedLink(url);
    window.open(url, '_blank', 'noopener');
    return;
  }
  await AppLauncher.openUrl({ url });
}
