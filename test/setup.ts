import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { connectivityPort } from '../src/platform/connectivity/connectivity';
import { deviceInfoPort } from '../src/platform/device/device_info';
import { appLifecyclePort } from '../src/platform/lifecycle/app_lifecycle';
import { permissionsPort } from '../src/platform/permissions/permissions';
import type { Port } from '../src/platform/port';
import { MemoryDatabaseStorage, setDefaultDatabaseStorage } from '../src/platform/sqlite';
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

// Tests never touch a database file on disk unless they ask for one.
beforeEach(() => {
  setDefaultDatabaseStorage(new MemoryDatabaseStorage());
});

afterEach(() => {
  cleanup();
});
