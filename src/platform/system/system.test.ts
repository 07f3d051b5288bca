import { beforeEach, describe, expect, it, vi } from 'vitest';
import { simulatedDevice } from '../../simulator/device';
import { isNativePlatform } from '../runtime';
import {
  canOpenUrl,
  openUrl,
  openWifiSettings,
  requestBluetoothEnable,
  setStatusBarStyle,
} from './index';

const plugin = vi.hoisted(() => ({ requestBluetoothEnable: vi.fn() }));
const statusBar = vi.hoisted(() => ({ setStyle: vi.fn(), setBackgroundColor: vi.fn() }));
const launcher = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));
const settings = vi.hoisted(() => ({ openAndroid: vi.fn() }));

vi.mock('../runtime', () => ({ isNativePlatform: vi.fn(() => false) }));
vi.mock('../host_plugin', () => ({ tarvikHostPlugin: () => plugin }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: statusBar,
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: settings,
  AndroidSettings: { ApplicationDetails: 'application_details', Wifi: 'wifi' },
}));

beforeEach(() => {
  vi.resetAllMocks();
  simulatedDevice.reset();
});

describe('system requests in the browser', () => {
  it('opens links in a new tab without access back to the app, and records them', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openUrl('https://example.com/privacy');
    await openUrl('mailto:help@example.com');
    expect(open).toHaveBeenCalledWith('https://example.com/privacy', '_blank', 'noopener');
    expect(simulatedDevice.openedLinks).toEqual([
      'https://example.com/privacy',
      'mailto:help@example.com',
    ]);
  });

  it.each([
    ['https://example.com', true],
    ['mailto:a@b.c', true],
    ['not a url', false],
    ['', false],
  ])('can open %j: %s', async (url, expected) => {
    expect(await canOpenUrl(url)).toBe(expected);
  });

  it('counts Wi-Fi settings openings', async () => {
    await openWifiSettings();
    expect(simulatedDevice.wifiSettingsOpened).toBe(1);
  });

  it.each([
    [true, true],
    [false, false],
  ])('the Bluetooth prompt accepted %s answers %s', async (accept, on) => {
    simulatedDevice.set({ bluetoothOn: false, acceptBluetoothEnable: accept });
    expect(await requestBluetoothEnable()).toBe(on);
    expect(simulatedDevice.bluetoothEnableRequests).toBe(1);
  });

  it('leaves the status bar alone', async () => {
    await setStatusBarStyle({ color: '#000000', lightContent: true });
    expect(statusBar.setStyle).not.toHaveBeenCalled();
  });
});

describe('system requests on Android', () => {
  beforeEach(() => vi.mocked(isNativePlatform).mockReturnValue(true));

  it.each([
    [true, 'DARK'],
    [false, 'LIGHT'],
  ])('light content %s is the plugin style %s', async (lightContent, style) => {
    await setStatusBarStyle({ color: '#000000', lightContent });
    expect(statusBar.setStyle).toHaveBeenCalledWith({ style });
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#000000' });
  });

  it.each([
    [{ enabled: true }, true],
    [{ enabled: false }, false],
    [{ enabled: 'false' }, false],
    [{}, undefined],
    [{ enabled: 1 }, undefined],
  ])('the host answer %j to the Bluetooth request is %s', async (answer, on) => {
    plugin.requestBluetoothEnable.mockResolvedValue(answer);
    expect(await requestBluetoothEnable()).toBe(on);
  });

  it('hands links and the Wi-Fi settings to the system', async () => {
    launcher.canOpenUrl.mockResolvedValue({ value: false });
    launcher.openUrl.mockResolvedValue({ completed: true });
    settings.openAndroid.mockResolvedValue({ status: true });
    expect(await canOpenUrl('https://example.com')).toBe(false);
    await openUrl('https://example.com');
    await openWifiSettings();
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'https://example.com' });
    expect(settings.openAndroid).toHaveBeenCalledWith({ option: 'wifi' });
    expect(simulatedDevice.openedLinks).toEqual([]);
  });
});
