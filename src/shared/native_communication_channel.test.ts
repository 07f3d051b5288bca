/*
 * Plays the print-service host against the app's method channel: `host.callApp` sends a call, the
 * channel's handler runs, and the outcome comes back as a result or an error. Each test gets a new
 * simulated host as transport, while the channel instance and the connection state are shared
 * between tests. The snack bar is a mock, so its text can be checked without a mounted screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loco } from '../generated/l10n';
import { setHostTransport } from '../platform/channels';
import type { SqliteDatabase } from '../platform/sqlite';
import { SimulatedHost } from '../simulator/simulated_host';
import { defaultScenario } from '../simulator/scenarios';
import { DatabaseService } from './data/database/database_service';
import { NativeCommunicationChannel } from './native_communication_channel';
import { showSnackBar } from './utils/show_snack_bar';
import { ConnectionStatus, PrinterConnectionState } from './utils/printer_connection_state_utils';

vi.mock('./utils/show_snack_bar', () => ({ showSnackBar: vi.fn() }));

let host: SimulatedHost;

beforeEach(() => {
  host = new SimulatedHost({ scenario: defaultScenario });
  setHostTransport(host);
  // The channel instance outlives the hosts, so its handler is installed again once the new
  // transport is in place.
  NativeCommunicationChannel.instance.configureChannel();
  vi.mocked(showSnackBar).mockClear();
});

afterEach(() => {
  setHostTransport(null);
  host.dispose();
});

describe('ConnectionStatus', () => {
  it('starts idle and reads as its enumeration text', () => {
    expect(PrinterConnectionState.connectionState).toBe(ConnectionStatus.idle);
    expect(ConnectionStatus.values.map(String)).toEqual([
      'ConnectionStatus.idle',
      'ConnectionStatus.processing',
    ]);
  });
});

describe('NativeCommunicationChannel answers the host', () => {
  it('is one instance', () => {
    expect(NativeCommunicationChannel.instance).toBe(NativeCommunicationChannel.instance);
    expect(NativeCommunicationChannel.instance.channel.name).toBe('tarvik_vqd/method');
  });

  // Asks four times around two state changes; the repeated question while processing shows that
  // asking does not alter the state.
  it('follows the connection state when asked whether a printer is being connected', async () => {
    const answers: unknown[] = [];
    const ask = async () =>
      answers.push(await host.callApp('isAttemptingPrinterConnection', { any: 1 }));
    await ask();
    PrinterConnectionState.connectionState = ConnectionStatus.processing;
    await ask();
    await ask();
    // Also leaves the shared state idle for the tests that follow.
    PrinterConnectionState.connectionState = ConnectionStatus.idle;
    await ask();
    expect(answers).toEqual([false, true, true, false].map((result) => ({ ok: true, result })));
  });

  // The second name differs from a known one only in its capitals, so method names must match
  // exactly.
  it.each(['somethingElse', 'isattemptingprinterconnection', ''])(
    'answers an unknown call "%s" with null, not an error',
    async (method) => {
      await expect(host.callApp(method)).resolves.toEqual({ ok: true, result: null });
    },
  );

  it('shows "USB Disconnected" for a detached USB printer and replies null', async () => {
    // The handler reads its text from `Loco.current`, which needs loaded texts.
    await Loco.load('en');
    await expect(host.callApp('showDetachSnackBar')).resolves.toEqual({ ok: true, result: null });
    expect(showSnackBar).toHaveBeenCalledWith('USB Disconnected');
    // The log of this test's own host holds just the call and its reply, in that order.
    expect(
      host.log().map(({ direction, kind, method }) => `${direction} ${kind} ${method}`),
    ).toEqual(['toApp hostCall showDetachSnackBar', 'toHost hostCallReply showDetachSnackBar']);
  });

  it('gives the host an error reply when the texts are not loaded yet', async () => {
    // Replacing the getter gives the state before loading even if an earlier test has loaded the
    // texts. The throw happens while the snack bar's argument is evaluated, so the snack bar is
    // never reached.
    vi.spyOn(Loco, 'current', 'get').mockImplementation(() => {
      throw new Error('texts not loaded');
    });
    const outcome = await host.callApp('showDetachSnackBar');
    expect(outcome).toMatchObject({ ok: false, error: { message: 'texts not loaded' } });
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  it('replies to "updateDatabase" at once and leaves an open database as it is', async () => {
    const service = DatabaseService.mInstance;
    const database = await service.database;
    await service.insert({ printer_id: 'TKB410D0001:bluetooth', connection_type: 'bluetooth' });

    // The promise executor runs at once, so `finishOpen` is the real resolver before any call is
    // made; the empty function only satisfies the type.
    let finishOpen: () => void = () => undefined;
    const openGate = new Promise<void>((resolve) => (finishOpen = resolve));
    const reopened: Array<Promise<SqliteDatabase>> = [];
    // Bound before the spy is installed; looked up later, the name would lead back to the spy
    // itself.
    const original = service.initDatabase.bind(service);
    vi.spyOn(service, 'initDatabase').mockImplementation(() => {
      const opening = openGate.then(original);
      reopened.push(opening);
      return opening;
    });

    // The gate is still closed here, so a handler that awaited the open would never reply and the
    // test would hang.
    const replies = [await host.callApp('updateDatabase'), await host.callApp('updateDatabase')];
    expect(replies).toEqual([
      { ok: true, result: null },
      { ok: true, result: null },
    ]);
    // Both replies went out while the opens were still waiting.
    expect(reopened).toHaveLength(2);

    finishOpen();
    // Identity is what counts: both opens must yield the handle obtained at the start, and the row
    // inserted through it must still be there.
    for (const handle of await Promise.all(reopened)) expect(handle).toBe(database);
    await expect(service.queryCount()).resolves.toBe(1);
  });

  it('reports a failed database open started by the host as an uncaught error', async () => {
    const failure = new Error('disk full');
    vi.spyOn(DatabaseService.mInstance, 'initDatabase').mockRejectedValue(failure);
    const reported: unknown[] = [];
    vi.stubGlobal('reportError', (error: unknown) => reported.push(error));
    try {
      await expect(host.callApp('updateDatabase')).resolves.toEqual({ ok: true, result: null });
      // The reply does not wait for the failed open, so the report is polled for; the list must
      // hold that same failure once.
      await vi.waitFor(() => expect(reported).toEqual([failure]));
    } finally {
      // Runs even when an expectation fails, so the stubbed global does not leak into other tests.
      vi.unstubAllGlobals();
    }
  });
});
