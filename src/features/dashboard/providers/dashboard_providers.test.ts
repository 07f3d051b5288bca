/*
 * Tests the notifiers behind the dashboard and the rule that merges their states. The
 * saved-printer tests seed rows through DatabaseService, load the notifier from a fresh container,
 * and then check its state, its plain counts and the recorded snack bars. The USB tests mostly
 * drive a DashboardUsbNotifier by hand through a fake repository, with one run against the
 * simulated host. The last group feeds pairs of list states to combineDashboardState and then
 * follows the real provider until it settles.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestHost, removeTestHost, settle } from '../../../../test/fixtures/simulator';
import { recordSnackBars } from '../../../../test/fixtures/snack_bars';
import { Loco } from '../../../generated/l10n';
import { PrinterInfo } from '../../../models/printer_info';
import { PlatformException, type StreamEvent } from '../../../platform/channels';
import { AsyncValue, ProviderContainer } from '../../../platform/state';
import * as reporting from '../../../platform/errors/report_uncaught_error';
import { DatabaseService } from '../../../shared/data/database/database_service';
import { AppException } from '../../../shared/exceptions';
import type { SimulatedHost } from '../../../simulator/simulated_host';
import { fleetAddresses } from '../../../simulator/scenarios/fleet';
import type { DashboardUsbRepository } from '../domain/dashboard_usb_repository';
import {
  combineDashboardState,
  dashboardDbNotifierProvider,
  dashboardProvider,
  dashboardUsbNotifierProvider,
  DashboardUsbNotifier,
  isPrintersLimitReachedProvider,
} from './dashboard_providers';

/**
 * The printer id joins the id and the type, so printer('a') is stored as 'a:network'. Later tests
 * delete rows by that joined form.
 */
function printer(id: string, connectionType = 'network'): PrinterInfo {
  return new PrinterInfo({
    printerId: `${id}:${connectionType}`,
    serialNumber: id,
    macAddress: `addr-${id}`,
    connectionType,
    friendlyName: `Printer ${id}`,
  });
}

/**
 * Rows are written one after another, because the order of saving decides the order of the list
 * under test.
 */
async function seed(...printers: PrinterInfo[]): Promise<void> {
  for (const p of printers) await DatabaseService.mInstance.insert(p.toDbMap());
}

/**
 * many(2, 'usb', 'u') gives the ids u0 and u1, stored as 'u0:usb' and 'u1:usb'.
 */
function many(count: number, type = 'network', prefix = 'n'): PrinterInfo[] {
  return Array.from({ length: count }, (_, i) => printer(`${prefix}${i}`, type));
}

let container: ProviderContainer;
let snackBars: string[];

beforeAll(async () => {
  // The notifier takes its messages from Loco.current, and the tests compare them with English
  // text, so the language has to be loaded first.
  await Loco.load('en');
});

beforeEach(() => {
  // A new container for each test means new notifiers, so no list, count or limit flag carries
  // over from the test before.
  container = new ProviderContainer();
  snackBars = recordSnackBars();
});

afterEach(() => {
  container.dispose();
});

/** Builds the saved-printer notifier and waits for its first list. */
async function loadedNotifier() {
  // Reading the notifier starts its first fetch. The counts are plain members that are filled in
  // during that fetch, so tests must wait for the future before they look at them.
  const notifier = container.read(dashboardDbNotifierProvider.notifier);
  await notifier.future;
  return notifier;
}

/** Every state the saved list passes through from now on. */
function recordStates() {
  // Call this after loadedNotifier, so that the first load is not among the recorded states and a
  // test can state the exact sequence that its own action causes.
  const states: AsyncValue<PrinterInfo[]>[] = [];
  container.listen(dashboardDbNotifierProvider, (_, next) => states.push(next));
  return states;
}

describe('saved printers and counts', () => {
  // The first case holds 16 rows and the last 15, yet neither sets the flag: just the non-USB rows
  // count towards the limit. Fifteen of those reach it, since the comparison is "at least".
  it.each([
    { nonUsb: 14, usb: 2, limit: false },
    { nonUsb: 15, usb: 0, limit: true },
    { nonUsb: 13, usb: 2, limit: false },
  ])('$nonUsb network and $usb USB rows: limit flag $limit', async ({ nonUsb, usb, limit }) => {
    await seed(...many(nonUsb), ...many(usb, 'usb', 'u'));
    const notifier = await loadedNotifier();
    expect(notifier.nonUsbPrintersCount).toBe(nonUsb);
    expect(notifier.totalPrintersCount).toBe(nonUsb + usb);
    expect(notifier.usbPrintersInDb).toHaveLength(usb);
    expect(container.read(isPrintersLimitReachedProvider)).toBe(limit);
  });

  it('an empty database gives an empty list, zero counts and no limit', async () => {
    const notifier = await loadedNotifier();
    expect(container.read(dashboardDbNotifierProvider).value).toEqual([]);
    expect([notifier.nonUsbPrintersCount, notifier.totalPrintersCount]).toEqual([0, 0]);
    expect(container.read(isPrintersLimitReachedProvider)).toBe(false);
  });

  // Rows are saved as a, b, u, c, and then a is saved again under the same printer id. That
  // replaces its row and moves it to the front, which gives a, c, b. The USB row u is kept out of
  // this list.
  it('lists the last saved (or replaced) printer first, USB rows apart', async () => {
    await seed(printer('a'), printer('b', 'bluetooth'), printer('u', 'usb'), printer('c'));
    await seed(printer('a').copyWith({ friendlyName: 'Renamed' }));
    await loadedNotifier();
    const names = container.read(dashboardDbNotifierProvider).value!.map((p) => p.friendlyName);
    expect(names).toEqual(['Renamed', 'Printer c', 'Printer b']);
  });

  it('a failed read becomes the error state with the failure', async () => {
    // Set before the provider is first read, because that read starts the fetch that has to fail.
    vi.spyOn(DatabaseService.prototype, 'getNonUsbPrinters').mockRejectedValueOnce(
      new AppException('disk I/O error'),
    );
    container.read(dashboardDbNotifierProvider);
    // The state is inspected after a pause instead of awaiting the notifier's future, as the
    // failure is expected to show up in the state.
    await settle(30);
    const state = container.read(dashboardDbNotifierProvider);
    expect(state.hasError).toBe(true);
    expect(String(state.error)).toBe('disk I/O error');
  });

  it('addPrinter goes from one list straight to the next and updates the counts', async () => {
    const notifier = await loadedNotifier();
    const states = recordStates();
    await notifier.addPrinter(printer('new', 'bluetooth'));
    // A single state with one printer: addPrinter assigns the guarded outcome once and does not
    // pass through loading, so the list on screen does not flicker.
    expect(states.map((s) => [s.isLoading, s.value?.length])).toEqual([[false, 1]]);
    expect(notifier.nonUsbPrintersCount).toBe(1);
  });

  it('a list read again keeps the records of unchanged printers, twins included', async () => {
    // This printer has no id, so nothing but its contents can match it to a record from the
    // earlier read.
    const twin = new PrinterInfo({ macAddress: 'twin', connectionType: 'network' });
    await seed(printer('a'), printer('b'), twin, printer('c'));
    const notifier = await loadedNotifier();
    const before = container.read(dashboardDbNotifierProvider).value!;
    // The table keeps one row per printer id; a twin without an id is a row of its own.
    await seed(twin);
    // This keeps the id 'b:network', so the old row is replaced and moves to the front, ahead of
    // the second twin saved just before it.
    await notifier.addPrinter(printer('b').copyWith({ friendlyName: 'Renamed' }));
    const after = container.read(dashboardDbNotifierProvider).value!;
    expect(after.map((p) => p.friendlyName ?? p.macAddress)).toEqual([
      'Renamed',
      'twin',
      'Printer c',
      'twin',
      'Printer a',
    ]);
    // The first twin keeps the record, as its row keeps the first twin's key.
    const kept = (p: PrinterInfo) => before.includes(p);
    // Going down the new list: Renamed has changed and is a new record, the upper twin takes the
    // one old twin record, c is kept, the lower twin finds no old record left and is new, and a is
    // kept.
    expect(after.map(kept)).toEqual([false, true, true, false, true]);
    // No record may stand in two rows. Handing the old twin record to both twins would give four
    // distinct records for five rows.
    expect(new Set(after).size).toBe(after.length);
  });

  it('addPrinter fails when the row cannot be written, and the list shows the failure', async () => {
    const notifier = await loadedNotifier();
    // Set after the first load, so it is the write inside addPrinter that fails. The reload is
    // then not reached.
    vi.spyOn(DatabaseService.prototype, 'insert').mockRejectedValueOnce(
      new AppException('disk full'),
    );
    // The failure has to arrive twice: the rejected promise tells the caller that nothing was
    // stored, and the error state tells the list.
    await expect(notifier.addPrinter(printer('new', 'bluetooth'))).rejects.toThrow('disk full');
    expect(String(container.read(dashboardDbNotifierProvider).error)).toBe('disk full');
  });
});

describe('deletePrintersBulk', () => {
  it('one id uses the single-row delete and reports one printer', async () => {
    await seed(printer('a'), printer('b'));
    const notifier = await loadedNotifier();
    // Both spies call through to the real methods, so the row is really deleted and the list below
    // can be checked as well.
    const single = vi.spyOn(DatabaseService.prototype, 'delete');
    const bulk = vi.spyOn(DatabaseService.prototype, 'deleteBulk');
    await notifier.deletePrintersBulk(['a:network']);
    expect(single).toHaveBeenCalledWith(['a:network']);
    expect(bulk).not.toHaveBeenCalled();
    expect(snackBars).toEqual(['1 printer deleted']);
    expect(container.read(dashboardDbNotifierProvider).value!.map((p) => p.printerId)).toEqual([
      'b:network',
    ]);
  });

  // Three ids are given but 'gone:network' has no row, so two rows disappear and one of three
  // remains. The message still says 3, as it is built from the length of the id list.
  it('several ids use one statement with a placeholder each; the message counts the ids given', async () => {
    await seed(printer('a'), printer('b'), printer('c'));
    const notifier = await loadedNotifier();
    const bulk = vi.spyOn(DatabaseService.prototype, 'deleteBulk');
    const states = recordStates();
    await notifier.deletePrintersBulk(['a:network', 'c:network', 'gone:network']);
    expect(bulk).toHaveBeenCalledWith('printer_id IN (?,?,?)', [
      'a:network',
      'c:network',
      'gone:network',
    ]);
    expect(snackBars).toEqual(['3 printers deleted']);
    // As with adding, the list changes in one step, with no loading state between the old list and
    // the new one.
    expect(states.map((s) => [s.isLoading, s.value?.length])).toEqual([[false, 1]]);
    expect(notifier.totalPrintersCount).toBe(1);
  });

  it('an empty id list touches nothing and shows nothing', async () => {
    const notifier = await loadedNotifier();
    const before = container.read(dashboardDbNotifierProvider);
    // Watches the getter itself, so use of the database through it would be noticed whichever
    // method asked for it.
    const database = vi.spyOn(DatabaseService.prototype, 'database', 'get');
    await notifier.deletePrintersBulk([]);
    expect(database).not.toHaveBeenCalled();
    expect(snackBars).toEqual([]);
    // The same object, not just an equal one: the early return comes before the state is assigned,
    // so listeners hear nothing.
    expect(container.read(dashboardDbNotifierProvider)).toBe(before);
  });

  // The message is shown between the delete and the reload. A failing delete therefore shows none,
  // while a failing reload comes after "1 printer deleted" is already out. In both cases the
  // returned promise still resolves, because the guard turns the failure into state.
  it.each([
    { failing: 'delete' as const, message: [] as string[] },
    { failing: 'getNonUsbPrinters' as const, message: ['1 printer deleted'] },
  ])('a failure of $failing ends in the error state (messages: $message)', async (c) => {
    await seed(printer('a'));
    const notifier = await loadedNotifier();
    vi.spyOn(DatabaseService.prototype, c.failing).mockRejectedValueOnce(new AppException('boom'));
    await notifier.deletePrintersBulk(['a:network']);
    expect(snackBars).toEqual(c.message);
    expect(String(container.read(dashboardDbNotifierProvider).error)).toBe('boom');
  });
});

describe('USB list', () => {
  // A Subject does not replay, so an event sent before the notifier has subscribed is lost. Tests
  // must call make() first and send events afterwards.
  class FakeUsbRepository {
    readonly events = new Subject<StreamEvent>();
    refreshUsbPrintersList = vi.fn(() => Promise.resolve());
    requestPermission = vi.fn(() => Promise.resolve(true));
    getUsbPrinters = vi.fn(() => this.events.asObservable());
  }

  function make(repository = new FakeUsbRepository()) {
    // The notifier subscribes in its constructor, so it is listening by the time make() returns.
    // The cast is needed because the fake has just the members that the notifier uses.
    return {
      repository,
      notifier: new DashboardUsbNotifier(repository as unknown as DashboardUsbRepository),
    };
  }

  // The second device is put first in the map to show that the list follows the order of the
  // entries and does not sort by address.
  it('each event replaces the list, in the map order; an empty map empties it', () => {
    const { repository, notifier } = make();
    expect(notifier.state.isLoading).toBe(true);
    repository.events.next({
      kind: 'data',
      value: { '/dev/usb/2': 'Second', '/dev/usb/1': 'First' },
    });
    expect(notifier.state.value).toEqual([
      new PrinterInfo({ macAddress: '/dev/usb/2', connectionType: 'usb', friendlyName: 'Second' }),
      new PrinterInfo({ macAddress: '/dev/usb/1', connectionType: 'usb', friendlyName: 'First' }),
    ]);
    expect(notifier.state.value!.map((p) => p.macAddress)).toEqual(['/dev/usb/2', '/dev/usb/1']);
    repository.events.next({ kind: 'data', value: {} });
    // Without a value this expression is false and fails the comparison, so an empty list cannot
    // be confused with a list that is still loading.
    expect(notifier.state.hasValue && notifier.state.value).toEqual([]);
  });

  it('an event that repeats a printer keeps its record, so its row is not drawn again', () => {
    const { repository, notifier } = make();
    repository.events.next({ kind: 'data', value: { '/dev/usb/1': 'First' } });
    const [first] = notifier.state.value!;
    repository.events.next({
      kind: 'data',
      value: { '/dev/usb/2': 'Second', '/dev/usb/1': 'First' },
    });
    // The record has moved from index 0 to index 1 and is still the same object, so records are
    // matched by content and not by position.
    expect(notifier.state.value![1]).toBe(first);
    repository.events.next({ kind: 'data', value: { '/dev/usb/1': 'Renamed' } });
    // A changed name makes a new record; keeping the old one would leave the old name on screen.
    expect(notifier.state.value![0]).not.toBe(first);
    expect(notifier.state.value![0].friendlyName).toBe('Renamed');
  });

  // The first entry is the hard one: its toString is a text and not a function, so String() on it
  // would throw a TypeError and the whole event would be lost. The notifier tests the type of the
  // name and converts nothing.
  it('shows a name that is not a text as no name, and keeps the rest of the event', () => {
    const { repository, notifier } = make();
    repository.events.next({
      kind: 'data',
      value: {
        '/dev/usb/1': { toString: 'Shelf' },
        '/dev/usb/2': { name: 'Dock' },
        '/dev/usb/3': 7,
        '/dev/usb/4': null,
        '/dev/usb/5': 'Counter',
      },
    });
    expect(notifier.state.value!.map((p) => [p.macAddress, p.friendlyName])).toEqual([
      ['/dev/usb/1', undefined],
      ['/dev/usb/2', undefined],
      ['/dev/usb/3', undefined],
      ['/dev/usb/4', undefined],
      ['/dev/usb/5', 'Counter'],
    ]);
  });

  it('a host error event keeps the state and goes to the uncaught-error path', () => {
    const report = vi.spyOn(reporting, 'reportUncaughtError').mockImplementation(() => {});
    const { repository, notifier } = make();
    repository.events.next({ kind: 'data', value: { a: 'A' } });
    const before = notifier.state;
    const error = new PlatformException({ code: 'usb', message: 'lost' });
    // The host's error travels as an ordinary next value of kind 'error'. The stream itself does
    // not fail, so the subscription lives on and later events can still arrive.
    repository.events.next({ kind: 'error', error });
    expect(notifier.state).toBe(before);
    expect(report).toHaveBeenCalledWith(error);
  });

  // Here the call itself throws, which lands in the constructor's catch block. An error sent by
  // the stream takes the subscribe callback instead, and both end in failSubscription.
  it('a failing subscription becomes the error state', () => {
    const repository = new FakeUsbRepository();
    repository.getUsbPrinters.mockImplementation(() => {
      throw new Error('no channel');
    });
    const { notifier } = make(repository);
    expect(notifier.state.hasError).toBe(true);
    expect(String(notifier.state.error)).toContain('no channel');
  });

  describe('refresh', () => {
    // The refresh waits on a one-second timer, which fake timers let the tests step through
    // exactly.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('is loading at once and asks the host a second later', () => {
      const { repository, notifier } = make();
      repository.events.next({ kind: 'data', value: { a: 'A' } });
      notifier.refreshUsbPrinterList();
      expect(notifier.state.isLoading).toBe(true);
      // The loading state carries no earlier list, so the old printers are not shown while the
      // host is being asked.
      expect(notifier.state.hasValue).toBe(false);
      // The delay is pinned from both sides: at 999 ms the host has not been asked, and one
      // millisecond later it has been asked once.
      vi.advanceTimersByTime(999);
      expect(repository.refreshUsbPrintersList).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(repository.refreshUsbPrintersList).toHaveBeenCalledTimes(1);
      // The request does not deliver the list. A later event does, and that event is what ends the
      // loading.
      repository.events.next({ kind: 'data', value: { b: 'B' } });
      expect(notifier.state.value!.map((p) => p.macAddress)).toEqual(['b']);
    });

    it('a failed request brings the last list back instead of loading for ever', async () => {
      const { repository, notifier } = make();
      repository.events.next({ kind: 'data', value: { a: 'A' } });
      const shown = notifier.state;
      repository.refreshUsbPrintersList.mockRejectedValueOnce(new Error('host gone'));
      notifier.refreshUsbPrinterList();
      // The async form also lets promise callbacks run. The rejected request has to reach its
      // catch handler before the state can be checked.
      await vi.advanceTimersByTimeAsync(1000);
      // The very state from before the refresh comes back, so it serves an error or an empty list
      // just as well as this one.
      expect(notifier.state).toBe(shown);
    });
  });

  it('from the simulated host: the attached printers, then none after both are detached', async () => {
    // The second printer is attached first, and the list is expected in that same order.
    const host: SimulatedHost = installTestHost({
      usbAttached: [fleetAddresses.secondUsb, fleetAddresses.usb],
    });
    try {
      container.read(dashboardUsbNotifierProvider);
      await vi.waitFor(() =>
        expect(container.read(dashboardUsbNotifierProvider).hasValue).toBe(true),
      );
      expect(
        container
          .read(dashboardUsbNotifierProvider)
          .value!.map((p) => [p.macAddress, p.friendlyName]),
      ).toEqual([
        [fleetAddresses.secondUsb, 'Backroom USB'],
        [fleetAddresses.usb, 'Counter USB'],
      ]);
      // Both are detached with notify turned off, and the list must still become empty.
      host.detachUsb(fleetAddresses.usb, { notify: false });
      host.detachUsb(fleetAddresses.secondUsb, { notify: false });
      await vi.waitFor(() =>
        expect(container.read(dashboardUsbNotifierProvider).value).toEqual([]),
      );
    } finally {
      // Runs even when an expectation above fails, so the host is not left installed for the next
      // test.
      removeTestHost(host);
    }
  });
});

describe('combined dashboard state', () => {
  const list = (n: number) => many(n);
  const loading = AsyncValue.loading<PrinterInfo[]>();
  const data = (n: number) => AsyncValue.data(list(n));
  const failed = AsyncValue.error<PrinterInfo[]>(new Error('x'));
  // A reload that still holds its earlier list: it is loading and carries a value at the same
  // time.
  const refreshing = (n: number) => AsyncValue.loading<PrinterInfo[]>().copyWithPrevious(data(n));

  // The cases follow the order of the checks in combineDashboardState. Both loading comes first,
  // so the last row is loading although it holds a list. With one side loading, a settled list
  // decides: empty means keep waiting, filled means show. A failed side has no value and is not
  // loading, so it falls through to showing the lists.
  it.each([
    ['both loading', loading, loading, true],
    ['saved empty, USB loading', data(0), loading, true],
    ['saved listed, USB loading', data(2), loading, false],
    ['saved loading, USB empty', loading, data(0), true],
    ['saved loading, USB listed', loading, data(1), false],
    ['both settled empty', data(0), data(0), false],
    ['saved failed, USB loading', failed, loading, false],
    ['saved loading, USB failed', loading, failed, false],
    ['saved reloading over a list, USB loading', refreshing(1), loading, true],
  ])('%s → loading %s', (_, saved, usb, isLoading) => {
    const combined = combineDashboardState(saved, usb);
    expect(combined.isLoading).toBe(isLoading);
    // Holds for the two failed rows as well: a failure stays with its own list and does not take
    // over the page.
    expect(combined.hasError).toBe(false);
  });

  it('follows the lists: loading until the empty USB list arrives', async () => {
    // The USB event is held back for 50 ms, which leaves time to see the dashboard while just the
    // saved list has settled.
    const host = installTestHost({ usbAttached: [], usbEventDelayMs: 50 });
    try {
      container.listen(dashboardProvider, () => {});
      await container.read(dashboardDbNotifierProvider.notifier).future;
      // The saved list has settled empty and USB is still loading, so the page waits. Once the
      // empty USB list arrives, both are settled and the lists are shown although there is nothing
      // in them.
      expect(container.read(dashboardProvider).isLoading).toBe(true);
      await vi.waitFor(() => expect(container.read(dashboardProvider).isLoading).toBe(false));
    } finally {
      removeTestHost(host);
    }
  });
});
