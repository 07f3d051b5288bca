// The one decision start-up makes about where the app runs, and what it installs inside the
// Android app: the Capacitor adapter of every facility.
import { Capacitor } from '@capacitor/core';
import { CapacitorHostTransport, setHostTransport } from '../channels';
import { CapacitorConnectivity, setConnectivity } from '../connectivity';
import { NativeCrashReportClient, setCrashReportClient } from '../crash_reports';
import { CapacitorDeviceInfo, setDeviceInfo } from '../device';
import { CapacitorAppLifecycle, setAppLifecycle } from '../lifecycle';
import { CapacitorBackButton, setBackGestures } from '../navigation';
import { CapacitorPermissions, setPermissions } from '../permissions';
import { NativeFileDatabaseStorage, setDefaultDatabaseStorage } from '../sqlite';
import { CapacitorSystemServices, setSystemServices } from '../system';

/** True inside the Android app; false in a browser and in tests. */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** Connects every facility to the Android app's plugins. */
export function installNativePlatform(): void {
  setHostTransport(new CapacitorHostTransport());
  setPermissions(new CapacitorPermissions());
  setConnectivity(new CapacitorConnectivity());
  setDeviceInfo(new CapacitorDeviceInfo());
  setAppLifecycle(new CapacitorAppLifecycle());
  setSystemServices(new CapacitorSystemServices());
  setBackGestures(new CapacitorBackButton());
  setCrashReportClient(new NativeCrashReportClient());
  // The WebView has IndexedDB too, but the saved printers belong in the databases directory.
  setDefaultDatabaseStorage(new NativeFileDatabaseStorage());
}
