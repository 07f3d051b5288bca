/*
 * Runs the exported system functions through a real `CapacitorSystemServices`, with the Capacitor
 * plugins and the host plugin replaced by mocks. A call passes from the function through the
 * installed services to a mock, so the tests check both the arguments a plugin receives and how
 * its answer is translated.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CapacitorSystemServices,
  canOpenUrl,
  openUrl,
  openWifiSettings,
  requestBluetoothEnable,
  setStatusBarStyle,
  setSystemServices,
} from './index';

/**
 * `vi.mock` factories are moved above the imports and run before ordinary constants of this module
 * are set, so the mocks they use are created with `vi.hoisted`.
 */
const plugin = vi.hoisted(() => ({ requestBluetoothEnable: vi.fn() }));
const statusBar = vi.hoisted(() => ({ setStyle: vi.fn(), setBackgroundColor: vi.fn() }));
const launcher = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));
const settings = vi.hoisted(() => ({ openAndroid: vi.fn() }));

vi.mock('../host_plugin', () => ({ tarvikHostPlugin: () => plugin }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: statusBar,
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: launcher }));
// The adapter loads this module with a dynamic import inside `openWifiSettings`; the mock applies
// to that as well.
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: settings,
  AndroidSettings: { ApplicationDetails: 'application_details', Wifi: 'wifi' },
}));

beforeEach(() => {
  // Drops recorded calls and prepared answers, so each test has to set the answers it depends on.
  vi.resetAllMocks();
  setSystemServices(new CapacitorSystemServices());
});

describe('system requests on Android', () => {
  it.each([
    [true, 'DARK'],
    [false, 'LIGHT'],
  ])('light content %s is the plugin style %s', async (lightContent, style) => {
    await setStatusBarStyle({ color: '#000000', lightContent });
    expect(statusBar.setStyle).toHaveBeenCalledWith({ style });
    expect(statusBar.setBackgroundColor).toHaveBeenCalledWith({ color: '#000000' });
  });

  // Booleans and their string forms count as answers. The string 'false' is truthy, so a plain
  // truth test would turn a refusal into true; 1 matches neither form and gives undefined.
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
    // The spy shows that links go through the launcher plugin and not through `window.open`.
    const browserTab = vi.spyOn(window, 'open');
    expect(await canOpenUrl('https://example.com')).toBe(false);
    await openUrl('https://example.com');
    await openWifiSettings();
    expect(launcher.openUrl).toHaveBeenCalledWith({ url: 'https://example.com' });
    expect(settings.openAndroid).toHaveBeenCalledWith({ option: 'wifi' });
    expect(browserTab).not.toHaveBeenCalled();
  });
});
