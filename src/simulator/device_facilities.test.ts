// The simulated device as the platform's device facilities: what the app sees in a browser.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  checkConnectivity,
  connectivityChanges$,
  type ConnectivityResult,
} from '../platform/connectivity';
import { getAppVersion, getSdkLevel } from '../platform/device';
import { appLifecycle$, type AppLifecycleState } from '../platform/lifecycle';
import {
  openApplicationSettings,
  permissionStatus,
  requestPermissions,
} from '../platform/permissions';
import {
  canOpenUrl,
  openUrl,
  openWifiSettings,
  requestBluetoothEnable,
  setStatusBarStyle,
} from '../platform/system';
import { simulatedDevice } from './device';
import { installSimulatedDevice } from './install';

// The device's plugins, to show that none of them is asked in a browser.
const plugin = vi.hoisted(() => ({ requestPermissions: vi.fn(), checkPermissions: vi.fn() }));
/**
 * Vitest lifts `vi.mock` calls above the imports, so the objects their factories use must be
 * created in `vi.hoisted` to exist by then.
 */
const settings = vi.hoisted(() => ({ openAndroid: vi.fn() }));
const network = vi.hoisted(() => ({ getStatus: vi.fn(), addListener: vi.fn() }));
const statusBar = vi.hoisted(() => ({ setStyle: vi.fn(), setBackgroundColor: vi.fn() }));

vi.mock('../platform/host_plugin', () => ({ tarvikHostPlugin: () => plugin }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: settings,
  AndroidSettings: { ApplicationDetails: 'application_details', Wifi: 'wifi' },
}));
vi.mock('@capacitor/network', () => ({ Network: network }));
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: statusBar,
  Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
}));

beforeEach(() => {
  // Clears the recorded calls, so that each "not called" check speaks for its own test only.
  vi.resetAllMocks();
  simulatedDevice.reset();
  // Makes the simulated device the one behind the platform functions imported above, which the
  // tests call as the app would.
  installSimulatedDevice();
});

function setHidden(hidden: boolean): void {
  // `document.hidden` is a read-only getter, so an own property is laid over it; it must be
  // configurable, or the next call could not redefine it. Defining it fires nothing, which is why
  // the event is dispatched by hand, and only afterwards, since the listener reads `hidden` when
  // the event arrives.
  Object.defineProperty(document, 'hidden', { configurable: true, value: hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('permissions in the browser', () => {
  it('answers from the simulated device and never asks the plugin', async () => {
    simulatedDevice.set({ permissions: { bluetoothScan: 'denied' } });
    // The simulated device itself takes no names and answers with a copy of all its permissions;
    // only the two asked for are looked at here.
    const statuses = await requestPermissions(['bluetoothScan', 'bluetooth']);
    expect(statuses.bluetoothScan).toBe('denied');
    expect(statuses.bluetooth).toBe('granted');
    expect(await permissionStatus('bluetoothScan')).toBe('denied');
    expect(plugin.requestPermissions).not.toHaveBeenCalled();
  });

  it('rejects with the simulated failure', async () => {
    const failure = new Error('request failed');
    simulatedDevice.set({ permissionRequestFailure: failure });
    // An Error is kept as the same object, so identity can be checked; a text would have been
    // wrapped in a new Error.
    await expect(requestPermissions(['location'])).rejects.toBe(failure);
  });

  it('records the application settings being opened', async () => {
    await openApplicationSettings();
    expect(simulatedDevice.appSettingsOpened).toBe(1);
    expect(settings.openAndroid).not.toHaveBeenCalled();
  });
});

describe('connectivity in the browser', () => {
  it('is the simulated transport, and changes only when the transport does', async () => {
    const seen: ConnectivityResult[][] = [];
    const subscription = connectivityChanges$.subscribe((r) => seen.push(r));
    simulatedDevice.set({ sdkLevel: 30 });
    simulatedDevice.set({ connectivity: 'mobile' });
    simulatedDevice.set({ connectivity: 'mobile' });
    simulatedDevice.set({ connectivity: 'none' });
    subscription.unsubscribe();
    // Subscribing takes 'wifi' as the starting point and skips it. The SDK change maps to 'wifi'
    // again and is dropped, 'mobile' passes, its repeat is dropped and 'none' passes. Each step
    // builds a new array, so the stream has to compare contents rather than references.
    expect(seen).toEqual([['mobile'], ['none']]);
    expect(await checkConnectivity()).toEqual(['none']);
    expect(network.getStatus).not.toHaveBeenCalled();
  });
});

describe('device information in the browser', () => {
  it('comes from the simulated device, asked afresh each time', async () => {
    expect(await getSdkLevel()).toBe(33);
    simulatedDevice.set({ sdkLevel: 30 });
    expect(await getSdkLevel()).toBe(30);
    expect(await getAppVersion()).toBe(__APP_VERSION__);
    simulatedDevice.set({ appVersion: '' });
    expect(await getAppVersion()).toBeUndefined();
  });
});

describe('app lifecycle in the browser', () => {
  it('follows page visibility and the simulated device in the browser', () => {
    const seen: AppLifecycleState[] = [];
    const subscription = appLifecycle$.subscribe((s) => seen.push(s));
    setHidden(true);
    setHidden(false);
    simulatedDevice.lifecycle$.next('paused');
    subscription.unsubscribe();
    // Comes after the unsubscribe and must leave no fourth entry, which shows that the listener on
    // the document is gone.
    setHidden(true);
    expect(seen).toEqual(['paused', 'resumed', 'paused']);
  });
});

describe('system requests in the browser', () => {
  it('opens links in a new tab without access back to the app, and records them', async () => {
    // Stubbed so that no real tab opens; null is also what a browser returns for a window opened
    // with 'noopener'.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openUrl('https://example.com/privacy');
    await openUrl('mailto:help@example.com');
    // Passes when one of the calls matches, so the mail link is covered by the records below,
    // which keep the order of opening.
    expect(open).toHaveBeenCalledWith('https://example.com/privacy', '_blank', 'noopener');
    expect(simulatedDevice.openedLinks).toEqual([
      'https://example.com/privacy',
      'mailto:help@example.com',
    ]);
  });

  // The answer depends only on whether `new URL` can parse the text without a base. A scheme is
  // enough, so a mail address link counts as well as a web one, while plain words make the
  // constructor throw.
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
    // Starting from off makes the answer depend on the prompt: accepting turns Bluetooth on,
    // declining leaves it off.
    simulatedDevice.set({ bluetoothOn: false, acceptBluetoothEnable: accept });
    expect(await requestBluetoothEnable()).toBe(on);
    // The request is counted before the answer is considered, so a declined prompt counts too.
    expect(simulatedDevice.bluetoothEnableRequests).toBe(1);
  });

  it('leaves the status bar alone', async () => {
    // The simulated device's method has an empty body, so the call resolves without reaching the
    // mocked plugin.
    await setStatusBarStyle({ color: '#000000', lightContent: true });
    expect(statusBar.setStyle).not.toHaveBeenCalled();
  });
});
