/*
 * Checks that one install call swaps the facilities' defaults for the ones backed by the Android
 * app. One test looks at which classes are installed; the other calls the facilities' own
 * functions and watches what reaches the faked plugins, so no device is needed. Installed
 * facilities outlive a test, which is why each test is followed by a reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorHostTransport, hostTransport, setHostTransport } from '../channels';
import { checkConnectivity, setConnectivity } from '../connectivity';
import {
  crashReportClient,
  LocalCrashRecorder,
  NativeCrashReportClient,
  setCrashReportClient,
} from '../crash_reports';
import { getSdkLevel, setDeviceInfo } from '../device';
import { setAppLifecycle } from '../lifecycle';
import { setBackGestures } from '../navigation';
import { requestPermissions, setPermissions } from '../permissions';
import {
  defaultDatabaseStorage,
  NativeFileDatabaseStorage,
  setDefaultDatabaseStorage,
} from '../sqlite';
import { openWifiSettings, setSystemServices } from '../system';
import { installNativePlatform } from './index';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the fakes their factories use must be lifted
 * too; a plain `const` would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({
  addListener: vi.fn(() => Promise.resolve({ remove: () => Promise.resolve() })),
  requestPermissions: vi.fn(() => Promise.resolve({ location: 'granted' })),
  checkPermissions: vi.fn(),
}));
const device = vi.hoisted(() => ({
  getInfo: vi.fn(() => Promise.resolve({ androidSDKVersion: 29 })),
}));
const network = vi.hoisted(() => ({
  getStatus: vi.fn(() => Promise.resolve({ connected: true, connectionType: 'cellular' })),
}));
const settings = vi.hoisted(() => ({ openAndroid: vi.fn(() => Promise.resolve()) }));

vi.mock('../host_plugin', () => ({ tarvikHostPlugin: () => plugin }));
vi.mock('@capacitor/device', () => ({ Device: device }));
vi.mock('@capacitor/network', () => ({ Network: network }));
vi.mock('capacitor-native-settings', () => ({
  NativeSettings: settings,
  AndroidSettings: { ApplicationDetails: 'application_details', Wifi: 'wifi' },
}));

// Undoes every setter `installNativePlatform` calls. A facility added there needs its reset here,
// or it leaks into the next test.
afterEach(() => {
  setHostTransport(null);
  setPermissions(null);
  setConnectivity(null);
  setDeviceInfo(null);
  setAppLifecycle(null);
  setSystemServices(null);
  setBackGestures(null);
  setCrashReportClient(undefined);
  setDefaultDatabaseStorage(undefined);
});

describe('installNativePlatform', () => {
  it('puts the crash reports and the saved printers where they belong on the device', () => {
    setDefaultDatabaseStorage(undefined);
    expect(defaultDatabaseStorage()).not.toBeInstanceOf(NativeFileDatabaseStorage);
    expect(crashReportClient()).toBeInstanceOf(LocalCrashRecorder);
    // Clears both again after the reads above, so that what is found next comes from the install
    // alone.
    setDefaultDatabaseStorage(undefined);
    setCrashReportClient(undefined);

    installNativePlatform();
    expect(defaultDatabaseStorage()).toBeInstanceOf(NativeFileDatabaseStorage);
    expect(crashReportClient()).toBeInstanceOf(NativeCrashReportClient);
    expect(hostTransport()).toBeInstanceOf(CapacitorHostTransport);
  });

  it("sends the device facilities to the Android app's plugins", async () => {
    installNativePlatform();
    await requestPermissions(['location']);
    expect(plugin.requestPermissions).toHaveBeenCalledWith({ permissions: ['location'] });
    // The fake network reports one `cellular` connection; callers get a list in the app's own
    // words, here `mobile`.
    expect(await checkConnectivity()).toEqual(['mobile']);
    expect(await getSdkLevel()).toBe(29);
    await openWifiSettings();
    expect(settings.openAndroid).toHaveBeenCalledWith({ option: 'wifi' });
  });
});
