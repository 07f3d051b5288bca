import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { connectivityPort } from '../src/platform/connectivity/connectivity';
import { deviceInfoPort } from '../src/platform/device/device_info';
import { appLifecyclePort } from '../src/platform/lifecycle/app_lifecycle';
import { permissionsPort } from '../src/platform/permissions/permissions';
import type { Port } from '../src/platform/port';
import {
  closeAllDatabases,
  MemoryDatabaseStorage,
  setDefaultDatabaseStorage,
} from '../src/platform/sqlite';
import { systemServicesPort } from '../src/platform/system/system_services';
import { simulatedDevice } from '../src/simulator/device';

// Tests run in a browser: the simulated device stands in for the phone's facilities. It goes
// in through the facilities' ports rather than their indexes, which a test may replace with
// fakes of its own (and loading an index here would load the Capacitor adapters before a
// test's plugin fakes are declared).
for (const port of [
  permissionsPort,
  connectivityPort,
  deviceInfoPort,
  appLifecyclePort,
  systemServicesPort,
] as Port<unknown>[]) {
  port.install(simulatedDevice);
}

// The app's own modules rather than a test's stand-ins for them (a module a test replaces is
// that test's to look after). Loaded only once a test has run, so that the replacements a test
// makes of what these modules import still apply to it.
const app = {
  crashReports: () =>
    vi.importActual<typeof import('../src/platform/crash_reports')>(
      '../src/platform/crash_reports',
    ),
  preferences: () =>
    vi.importActual<typeof import('../src/platform/preferences')>('../src/platform/preferences'),
  globalKeys: () =>
    vi.importActual<typeof import('../src/shared/global_keys')>('../src/shared/global_keys'),
  connectionState: () =>
    vi.importActual<typeof import('../src/shared/utils/printer_connection_state_utils')>(
      '../src/shared/utils/printer_connection_state_utils',
    ),
  popups: () => vi.importActual<typeof import('../src/platform/popups')>('../src/platform/popups'),
  simulatedDevice: () =>
    vi.importActual<typeof import('../src/simulator/device')>('../src/simulator/device'),
};

/**
 * Puts back every process-wide piece of the app a test may have changed: the preferences store
 * and what it stored, the simulated device, the connection state, the global keys, the
 * crash-report client and the open databases, so that each test starts as the app does.
 */
export async function resetAppEnvironment(): Promise<void> {
  // A test file that runs under Node rather than the browser environment has no page to reset.
  if (typeof window === 'undefined') {
    await closeAllDatabases();
    return;
  }
  localStorage.clear();
  (await app.preferences()).resetPreferencesStoreForTests();
  (await app.simulatedDevice()).simulatedDevice.reset();
  const { ConnectionStatus, PrinterConnectionState } = await app.connectionState();
  PrinterConnectionState.connectionState = ConnectionStatus.idle;
  const { navigatorKey, scaffoldMessengerKey } = await app.globalKeys();
  navigatorKey.currentState = undefined;
  scaffoldMessengerKey.currentState = undefined;
  (await app.crashReports()).setCrashReportClient(undefined);
  await closeAllDatabases();
}

// On the phone the popups' code is fetched right after the first screen; tests start with it
// already here, as a user's first tap finds it, so that a popup appears in the step that opens it.
// (A test of what happens before it arrives replaces the module.)
beforeAll(async () => {
  await (await app.popups()).popupCode.load();
});

// Tests never touch a database file on disk unless they ask for one.
beforeEach(() => {
  setDefaultDatabaseStorage(new MemoryDatabaseStorage());
});

afterEach(async () => {
  cleanup();
  await resetAppEnvironment();
});
