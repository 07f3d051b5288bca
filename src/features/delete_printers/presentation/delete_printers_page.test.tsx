/*
 * Runs the delete page inside the whole app, from the ways in to the ways out. Each test starts
 * with a simulated host, seeds saved printers, renders the app and then works through clicks.
 * Results are read from three places: the screen, the provider that holds the selected ids, and
 * the database. The rows must be seeded before the app is rendered, because openDeletePage waits
 * for the dashboard's first load and then pushes the delete page over it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { button } from '../../../../test/fixtures/app_harness';
import {
  openSheet,
  renderApp,
  savedPrinter,
  savedPrinters,
  seed,
  sheetEntry,
} from '../../../../test/fixtures/dashboard_pages';
import { topRouteName } from '../../../../test/fixtures/navigation';
import { tapBarrier } from '../../../../test/fixtures/popups';
import { installTestHost, removeTestHost } from '../../../../test/fixtures/simulator';
import type { ProviderContainer } from '../../../platform/state';
import { AppRoutes } from '../../../routes/routes';
import { DatabaseService } from '../../../shared/data/database/database_service';
import { navigatorKey } from '../../../shared/global_keys';
import { fleetAddresses } from '../../../simulator/scenarios/fleet';
import type { SimulatedHost } from '../../../simulator/simulated_host';
import { dashboardDbNotifierProvider } from '../../dashboard/providers/dashboard_providers';
import { deletePrintersListProvider } from '../providers/delete_printers_providers';

/**
 * Shared by the hooks and helpers below. A test that starts a host of its own must store it here,
 * since afterEach removes whichever host this variable holds.
 */
let host: SimulatedHost;
let container: ProviderContainer;

beforeEach(() => {
  host = installTestHost({ usbAttached: [] });
});

afterEach(() => {
  removeTestHost(host);
});

/** The dashboard with the saved printers loaded, then the delete page over it. */
async function openDeletePage() {
  // The parentheses make this an assignment to the outer container; without them the line would be
  // read as a block.
  ({ container } = await renderApp());
  // The saved list has to be loaded before the page opens, so that the page has its rows from the
  // start.
  await act(async () => {
    await container.read(dashboardDbNotifierProvider.notifier).future;
  });
  // The push is not awaited. One turn of the promise queue lets it begin, and the search for the
  // title below waits until the page is there.
  await act(async () => {
    void navigatorKey.currentState!.pushNamed(AppRoutes.deletePrinters.path);
    await Promise.resolve();
  });
  await screen.findByText('Delete printer');
}

const selection = () => container.read(deletePrintersListProvider);
const count = () => screen.getByTestId('selected-count').textContent;
/**
 * The label changes with the selection, so both wordings are accepted and the same box is found in
 * either state.
 */
const toggleAll = () => screen.getByRole('checkbox', { name: /^(Select all|Deselect all)$/ });
/**
 * The dashboard stays in the tree under this page and can show the same headings. The search is
 * therefore limited to the route layer that holds the title.
 */
const page = () =>
  within(screen.getByText('Delete printer').closest('[data-route-layer]') as HTMLElement);
const rowBox = (name: string) => screen.getByRole('checkbox', { name });
const click = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
  });
};
/**
 * Non-USB rows only, in the order in which the database returns them: a comes before b here, while
 * the page lists b above a.
 */
const savedIds = async () =>
  (await DatabaseService.mInstance.getNonUsbPrinters()).map((row) => row.printer_id);

describe('selection', () => {
  beforeEach(async () => {
    await seed(
      savedPrinter('a', 'network', { macAddress: 'printer.local' }),
      savedPrinter('usb', 'usb', { macAddress: '/dev/bus/usb/001/004', model: 'TK220' }),
      savedPrinter('b', 'bluetooth', { model: undefined }),
      savedPrinter('c', 'network'),
    );
    await openDeletePage();
  });

  // The rows were saved as a, usb, b, c. The USB row is lifted to the top and the others follow in
  // reverse, c, b, a. Printer b was seeded without a model, and its subtitle keeps the label with
  // nothing after it.
  it('lists USB rows first, then the rest last saved first, with their subtitles', () => {
    const rows = screen.getAllByTestId('delete-printer-item').map((row) => row.textContent);
    expect(rows).toEqual([
      'Printer usbUSB port: /dev/bus/usb/001/004\nModel: TK220',
      'Printer cIP address: addr-c\nModel: TK410d',
      'Printer bMac address: addr-b\nModel: ',
      'Printer aIP address: printer.local\nModel: TK410d',
    ]);
    expect(page().getByText('USB')).toBeInTheDocument();
    expect(page().getByText('Bluetooth and Network')).toBeInTheDocument();
  });

  it('select all takes every id, USB first; unticking one turns it back to Select all', async () => {
    expect(button('Delete')).toBeDisabled();
    await click(toggleAll());
    // The ids come in the order of the rows on screen, from the USB section down.
    expect(selection()).toEqual(['usb:usb', 'c:network', 'b:bluetooth', 'a:network']);
    expect(screen.getByText('Deselect all')).toBeInTheDocument();
    expect(count()).toBe('4');
    await click(rowBox('Printer b'));
    expect(selection()).toEqual(['usb:usb', 'c:network', 'a:network']);
    expect(screen.getByText('Select all')).toBeInTheDocument();
    expect(count()).toBe('3');
    // Ticking the one missing printer completes the selection by hand, and the label must change
    // just as it does after Select all. The next click on that row therefore clears everything.
    await click(rowBox('Printer b'));
    expect(screen.getByText('Deselect all')).toBeInTheDocument();
    await click(toggleAll());
    expect(selection()).toEqual([]);
    expect(count()).toBe('0');
  });

  it('one printer: singular dialog; Delete removes the row and returns to the dashboard', async () => {
    await click(rowBox('Printer c'));
    // Index 1, because the USB row takes the first place.
    expect(screen.getAllByTestId('delete-printer-item')[1]).toHaveAttribute(
      'data-selected',
      'true',
    );
    await click(button('Delete'));
    expect(screen.getByText('Delete 1 printer?')).toBeInTheDocument();
    expect(
      screen.getByText(
        'You will not be able to recover a deleted printer and will need to re-add it to use it again',
      ),
    ).toBeInTheDocument();
    // The page behind the dialog has a Delete button too, so the search is limited to the dialog.
    await click(within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete' }));
    expect(topRouteName()).toBe(AppRoutes.dashboard.path);
    expect(await screen.findByText('1 printer deleted')).toBeInTheDocument();
    // The USB row is not part of this result, so two ids remain of the three non-USB rows.
    expect(await savedIds()).toEqual(['a:network', 'b:bluetooth']);
  });

  it('several printers: plural dialog; Cancel and a tap outside keep everything', async () => {
    await click(rowBox('Printer a'));
    await click(rowBox('Printer b'));
    await click(button('Delete'));
    expect(screen.getByText('Delete 2 printers?')).toBeInTheDocument();
    await click(button('Cancel'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dialog is opened a second time with the same two printers, to try the tap outside after
    // Cancel.
    await click(button('Delete'));
    await tapBarrier();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(topRouteName()).toBe(AppRoutes.deletePrinters.path);
    // The ids stand in the order of the taps, a before b, although b is the higher row on the
    // page. This also shows that closing the dialog leaves the selection alone.
    expect(selection()).toEqual(['a:network', 'b:bluetooth']);
    expect(await savedIds()).toHaveLength(3);
  });

  it('leaving with a selection asks first; Exit returns without deleting', async () => {
    await click(rowBox('Printer a'));
    await click(screen.getByTestId('delete-printers-close'));
    expect(screen.getByText('Exit delete printer?')).toBeInTheDocument();
    // Cancel must keep both the page and the selection, so the back gesture below starts from the
    // same situation.
    await click(button('Cancel'));
    expect(topRouteName()).toBe(AppRoutes.deletePrinters.path);
    expect(selection()).toEqual(['a:network']);

    // The back gesture asks the same.
    await act(async () => {
      await navigatorKey.currentState!.maybePop();
    });
    expect(
      screen.getByText('If you exit, any selected printer will not be deleted.'),
    ).toBeVisible();
    await click(button('Exit'));
    expect(topRouteName()).toBe(AppRoutes.dashboard.path);
    // All three non-USB rows are still there, including the one that was selected.
    expect(await savedIds()).toHaveLength(3);
  });

  it('with nothing selected the close icon and the back gesture leave at once', async () => {
    await click(screen.getByTestId('delete-printers-close'));
    expect(topRouteName()).toBe(AppRoutes.dashboard.path);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The page is opened again, because the close icon has already left it and the back gesture
    // needs a page to leave.
    await act(async () => {
      void navigatorKey.currentState!.pushNamed(AppRoutes.deletePrinters.path);
      await Promise.resolve();
    });
    await act(async () => {
      await navigatorKey.currentState!.maybePop();
    });
    expect(topRouteName()).toBe(AppRoutes.dashboard.path);
  });
});

// With no rows there is none left unticked, so "all selected" holds for the empty list. Neither
// section heading is drawn when its section has no rows.
it('with no saved rows the select-all row is ticked and reads Deselect all', async () => {
  await openDeletePage();
  expect(toggleAll()).toBeChecked();
  expect(screen.getByText('Deselect all')).toBeInTheDocument();
  expect(page().queryByText('USB')).toBeNull();
  expect(page().queryByText('Bluetooth and Network')).toBeNull();
});

describe('DeletePrintersList', () => {
  // Adding does not check for duplicates: the list is a, b, a before the removal, which takes out
  // both copies and leaves b. addAll then gives x, y and not b, x, y, so it replaces the list.
  it('adds, removes every copy, replaces on addAll and clears', async () => {
    ({ container } = await renderApp());
    const list = container.read(deletePrintersListProvider.notifier);
    list.add('a');
    list.add('b');
    list.add('a');
    list.remove('a');
    expect(selection()).toEqual(['b']);
    list.addAll(['x', 'y']);
    expect(selection()).toEqual(['x', 'y']);
    list.clearAll();
    expect(selection()).toEqual([]);
  });
});

describe('the ways into the page', () => {
  // Each of these starts the host itself, some with the USB printer attached.
  function startHost(usbAttached: string[] = [fleetAddresses.usb]) {
    // The outer beforeEach has already installed a host without USB printers. It is taken down
    // first, and the new one is kept in host so that afterEach removes the right one.
    removeTestHost(host);
    host = installTestHost({ usbAttached });
  }

  it('Edit on the notice clears the selection and opens the delete page', async () => {
    startHost([]);
    // Fifteen non-USB rows reach the limit, which brings up the notice with its Edit button.
    await seed(...savedPrinters(15));
    const { container } = await renderApp();
    await screen.findByRole('note');
    // An id left over from earlier makes the clearing visible; with an empty selection the last
    // check would pass even if nothing were cleared.
    container.read(deletePrintersListProvider.notifier).addAll(['stale']);
    await act(async () => {
      fireEvent.click(button('Edit'));
    });
    expect(topRouteName()).toBe(AppRoutes.deletePrinters.path);
    expect(container.read(deletePrintersListProvider)).toEqual([]);
  });

  // The entry depends on saved rows, not on attached printers. The attached printer alone leaves
  // it greyed, while a single saved USB row is enough to enable it.
  it.each([
    ['no saved rows, a USB printer attached', [], true],
    ['only saved USB rows', [savedPrinter('u', 'usb')], false],
  ])('Delete Printer with %s: greyed %s', async (_, printers, greyed) => {
    startHost();
    await seed(...printers);
    const { container } = await renderApp();
    // Waits until the attached printer is on screen, so the greyed case is judged with that
    // printer already known to the dashboard.
    await screen.findByText('Counter USB');
    container.read(deletePrintersListProvider.notifier).addAll(['stale']);
    await openSheet();
    expect(sheetEntry('Delete Printer')).toHaveAttribute('data-greyed', String(greyed));
    await act(async () => {
      fireEvent.click(sheetEntry('Delete Printer'));
    });
    if (greyed) {
      expect(screen.getByTestId('dashboard-options')).toBeInTheDocument();
      // A tap on the greyed entry does nothing: the sheet stays open and the old selection is
      // untouched.
      expect(container.read(deletePrintersListProvider)).toEqual(['stale']);
    } else {
      // The sheet is replaced by the delete page.
      expect(navigatorKey.currentState!.routes.map((r) => r.settings?.name)).toEqual([
        AppRoutes.dashboard.path,
        AppRoutes.deletePrinters.path,
      ]);
      // The stale id is gone by the time the page is open, so the user starts with nothing
      // selected.
      expect(container.read(deletePrintersListProvider)).toEqual([]);
    }
  });
});
