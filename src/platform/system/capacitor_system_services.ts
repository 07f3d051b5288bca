// The operating system inside the Android app: the status bar, settings, app launcher and
// TarvikHost plugins.
import { AppLauncher } from '@capacitor/app-launcher';
import { StatusBar, Style } from '@capacitor/status-bar';
import { tarvikHostPlugin } from '../host_plugin';
import type { StatusBarStyleOptions, SystemServices } from './system_services';

export class CapacitorSystemServices implements SystemServices {
  async setStatusBarStyle({ color, lightContent }: StatusBarStyleOptions): Promise<void> {
    // The plugin names styles after the background they suit: Dark means light content.
    await StatusBar.setStyle({ style: lightContent ? Style.Dark : Style.Light });
    await StatusBar.setBackgroundColor({ color });
  }

  async openWifiSettings(): Promise<void> {
    // The settings plugin is needed only on this tap, so it is not part of the app's first code.
    const { AndroidSettings, NativeSettings } = await import('capacitor-native-settings');
    await NativeSettings.openAndroid({ option: AndroidSettings.Wifi });
  }

  async askToEnableBluetooth(): Promise<boolean | undefined> {
    const { enabled } = (await tarvikHostPlugin().requestBluetoothEnable()) as {
      enabled?: unknown;
    };
    if (enabled === true || enabled === 'true') return true;
    if (enabled === false || enabled === 'false') return false;
    return undefined;
  }

  async canOpenUrl(url: string): Promise<boolean> {
    const { value } = await AppLauncher.canOpenUrl({ url });
    return value === true;
  }

  async openUrl(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}
