/*
 * Starts the simulator against the app's own database service and checks which saved printers a
 * scenario puts in the table and how injected failures reach the app. The tests share the
 * browser's localStorage, one `simulatedDatabase` and one `DatabaseService` instance, so the hooks
 * empty the store before a test and take down the host, the failure rules and the open databases
 * after it. Contents are read back through `simulatedDatabase.rows()`, which waits for pending
 * seeding and meets no injected failure, while the app's side goes through `service` or the
 * dashboard provider.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../test/fixtures/simulator';
import {
  dashboardDbNotifierProvider,
  isPrintersLimitReachedProvider,
} from '../features/dashboard/providers/dashboard_providers';
import { closeAllDatabases } from '../platform/sqlite';
import { ProviderContainer } from '../platform/state';
import { DatabaseService } from '../shared/data/database/database_service';
import { AppException } from '../shared/exceptions';
import { simulatedDatabase } from './database';
import { simulatedDevice } from './device';
import { startSimulator, uninstallSimulatedHost } from './install';
import { defaultSavedPrinters, fleetAddresses as at, savedRowOf } from './scenarios';
import { defaultFleet } from './scenarios/fleet';

const service = DatabaseService.mInstance;
const ids = async () => (await simulatedDatabase.rows()).map((row) => row['printer_id']);

beforeEach(() => {
  // The names of scenarios already seeded are kept here; one left by an earlier test would make
  // the next start skip its saved printers.
  localStorage.clear();
});

afterEach(async () => {
  uninstallSimulatedHost();
  // Drops the failure rules and the queue of pending changes, but deletes no row and does not
  // forget the seeded scenarios.
  simulatedDatabase.reset();
  simulatedDevice.reset();
  await closeAllDatabases();
});

describe('saved printers of a scenario', () => {
  it('are in the database once the simulator has started, the first time only', async () => {
    await startSimulator({ scenario: 'default' });
    expect(await ids()).toEqual(defaultSavedPrinters.map((row) => row['printer_id']));

    // Printers the user deleted stay deleted at the next start.
    expect(await simulatedDatabase.clear()).toBe(defaultSavedPrinters.length);
    // The first start stored the scenario's name after seeding, so `seedOnStart` returns early
    // although the table is now empty.
    await startSimulator({ scenario: 'default' });
    expect(await ids()).toEqual([]);
  });

  it('are in place before the control object is there to drive the simulator', async () => {
    const started = startSimulator({ scenario: 'default' });
    expect(window.tarvikSimulator).toBeUndefined();
    await started;
    expect(window.tarvikSimulator?.scenario()).toBe('default');
    expect(await ids()).toEqual(defaultSavedPrinters.map((row) => row['printer_id']));
  });

  it('are there for the first read of the app, which need not wait for the start', async () => {
    // The start is left pending on purpose: `seedOnStart` hands its promise to
    // `prepareDatabaseBeforeUse`, and that is what holds back the read below until the rows are
    // in.
    void startSimulator({ scenario: 'default' });
    const rows = await service.getNonUsbPrinters();
    expect(rows.map((row) => row['friendly_name'])).toEqual([
      'Packing Station',
      'Front Desk',
      'Route Belt',
    ]);
  });

  it('never write over a printer the user saved, and come beside the ones saved before', async () => {
    const spec = defaultFleet.find((printer) => printer.address === at.packingStation)!;
    const mine = savedRowOf(spec, { friendly_name: 'My Packing Station', width: '700' });
    await service.insert(mine);
    await service.insert(savedRowOf(defaultFleet[0]));

    await startSimulator({ scenario: 'default' });
    const rows = await simulatedDatabase.rows();
    expect(rows.find((row) => row['mac_address'] === at.packingStation)).toMatchObject({
      friendly_name: 'My Packing Station',
      width: '700',
    });
    // Of the two rows saved beforehand, one takes the place of its default and the other is extra.
    // With N defaults, seeding adds N - 1, giving 2 + (N - 1) = N + 1.
    expect(rows).toHaveLength(defaultSavedPrinters.length + 1);
    expect(await simulatedDatabase.seed(defaultSavedPrinters)).toBe(0);
  });

  // The pair of 14 and 15 pins the limit: one printer fewer must not yet count as reached.
  it.each([
    ['saved-14', 14, false],
    ['saved-15', 15, true],
    ['saved-without-type', 1, false],
    ['empty', 0, false],
  ])(
    '"%s" starts the dashboard with %i saved printers, limit reached: %s',
    async (name, listed, limit) => {
      await startSimulator({ scenario: name });
      const container = new ProviderContainer();
      const notifier = container.read(dashboardDbNotifierProvider.notifier);
      await notifier.future;
      expect(container.read(dashboardDbNotifierProvider).value).toHaveLength(listed);
      expect(container.read(isPrintersLimitReachedProvider)).toBe(limit);
      container.dispose();
    },
  );

  it('a row without a connection type is counted but listed nowhere', async () => {
    await startSimulator({ scenario: 'saved-without-type' });
    const container = new ProviderContainer();
    const notifier = container.read(dashboardDbNotifierProvider.notifier);
    await notifier.future;
    // Two rows are counted, one is listed as non-USB and none as USB, so one row belongs to
    // neither list.
    expect(notifier.totalPrintersCount).toBe(2);
    expect([notifier.nonUsbPrintersCount, notifier.usbPrintersInDb.length]).toEqual([1, 0]);
    container.dispose();
  });
});

describe('database failures', () => {
  it('fail the next operation, or every one, of the app as a database failure', async () => {
    await startSimulator({ scenario: 'empty' });
    // Without a mode the rule fires once and is then removed, so the first read rejects and the
    // second succeeds.
    simulatedDatabase.fail('read');
    await expect(service.getNonUsbPrinters()).rejects.toThrow(AppException);
    expect(await service.getNonUsbPrinters()).toEqual([]);

    simulatedDatabase.fail('write', { mode: 'always', message: 'disk full' });
    const row = savedRowOf(defaultFleet[0]);
    await expect(service.insert(row)).rejects.toThrow('disk full');
    await expect(service.insert(row)).rejects.toThrow('disk full');
    // The simulator's own rows still go in.
    expect(await simulatedDatabase.seed([row])).toBe(1);
    // The next insert has to get past the write rule to fail at storing the file.
    simulatedDatabase.clearFailures('write');

    simulatedDatabase.fail('store');
    await expect(service.insert(savedRowOf(defaultFleet[1]))).rejects.toThrow(/Could not store/);
    simulatedDatabase.fail('delete');
    await expect(service.delete([row['printer_id']])).rejects.toThrow(AppException);
    // Neither the insert that could not be stored nor the failed delete has changed the table.
    expect(await ids()).toEqual([row['printer_id']]);
    expect(simulatedDatabase.failures()).toEqual([]);
  });

  it('of a scenario are in place from its start, and a switch of scenario replaces them', async () => {
    await startSimulator({ scenario: 'database-failures' });
    expect(simulatedDatabase.failures().map((rule) => rule.operation)).toEqual(['read', 'write']);
    await expect(service.getNonUsbPrinters()).rejects.toThrow(AppException);
    // The first read used up its rule. One default row is not in the non-USB list, hence one
    // fewer.
    expect((await service.getNonUsbPrinters()).length).toBe(defaultSavedPrinters.length - 1);
    await expect(service.insert(savedRowOf(defaultFleet[0]))).rejects.toThrow(AppException);

    window.tarvikSimulator?.useScenario('default');
    await settle();
    expect(simulatedDatabase.failures()).toEqual([]);
  });
});
