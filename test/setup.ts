import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import {
  closeAllDatabases,
  MemoryDatabaseStorage,
  setDefaultDatabaseStorage,
} from '../src/platform/sqlite';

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
  simulatedDevice: () =>
    vi.importActual<typeof import('../src/simulator/device')>('../src/simulator/device'),
};

/**
 * Puts back every process-wide piece of the app a test may have changed: the preferences store
 * and what it stored, the simulated device, the connection state, the global keys, the
 * crash-report client and the open databases, so that each test starts as the app does.
 */
export async function resetAppEnvironment(): Promise<void> {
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

// Tests never touch a database file on disk unless they ask for one.
beforeEach(() => {
  setDefaultDatabaseStorage(new MemoryDatabaseStorage());
});

afterEach(async () => {
  cleanup();
  await resetAppEnvironment();
});
