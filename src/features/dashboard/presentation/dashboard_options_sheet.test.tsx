/*
 * Drives the dashboard's options sheet through the whole rendered app and reads the result from
 * the DOM and the route stack. A test installs a simulated host, seeds the printers it needs,
 * renders the app, and then makes taps and back gestures. The sheet is drawn even while closed, so
 * openedSheet() tells whether it is open, not the presence of its test id. The host is kept in a
 * shared variable so that the hook after each test can remove it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { button } from '../../../../test/fixtures/app_harness';
import {
  openedSheet,
  openSheet,
  renderApp,
  savedPrinter,
  savedPrinters,
  seed,
  sheetEntry,
} from '../../../../test/fixtures/dashboard_pages';
import { routeNames } from '../../../../test/fixtures/navigation';
import { installTestHost, removeTestHost } from '../../../../test/fixtures/simulator';
import { AppRoutes } from '../../../routes/routes';
import { navigatorKey } from '../../../shared/global_keys';
import { showSnackBar } from '../../../shared/utils/show_snack_bar';
import type { SimulatedHost } from '../../../simulator/simulated_host';
import { dashboardDbNotifierProvider } from '../providers/dashboard_providers';

let host: SimulatedHost | undefined;
afterEach(() => {
  if (host) removeTestHost(host);
});

/**
 * Goes through the navigator, so the app must be rendered first. Callers still wait for the sheet
 * to go, since it may close after the pop has been answered.
 */
const backGesture = () =>
  act(async () => {
    await navigatorKey.currentState!.maybePop();
  });

describe('the options sheet', () => {
  it('stays drawn while closed, and shows the counts and the notice state of the moment, open or not', async () => {
    host = installTestHost({ usbAttached: [] });
    await seed(...savedPrinters(13));
    const { container } = await renderApp();
    await screen.findByText('Total 13 of 15');
    // Drawn closed, before any tap.
    expect(screen.getByTestId('dashboard-options')).toBeInTheDocument();
    expect(openedSheet()).toBeNull();
    // Saves through the running app's own notifier, so the badge and the sheet entry follow
    // without a reload.
    const addPrinter = (id: string) =>
      act(() =>
        container
          .read(dashboardDbNotifierProvider.notifier)
          .addPrinter(savedPrinter(id, 'network')),
      );

    await addPrinter('n13');
    await screen.findByText('Total 14 of 15');
    await openSheet();
    expect(sheetEntry('Add Printer')).toHaveAttribute('data-greyed', 'false');
    // The 15th printer, saved while the sheet is open.
    await addPrinter('n14');
    // 13 seeded plus n13 and n14 make 15, the limit, and the entry turns grey without the sheet
    // being reopened.
    expect(sheetEntry('Add Printer')).toHaveAttribute('data-greyed', 'true');
    await backGesture();
    await waitFor(() => expect(openedSheet()).toBeNull());

    await act(async () => {
      fireEvent.click(button('Dismiss'));
    });
    await openSheet();
    expect(screen.getAllByTestId('dashboard-options')).toHaveLength(1);
    // Still 15 printers, but with the notice dismissed the entry is live again: its tap closes the
    // sheet and brings the notice back.
    expect(sheetEntry('Add Printer')).toHaveAttribute('data-greyed', 'false');
    await act(async () => {
      fireEvent.click(sheetEntry('Add Printer'));
    });
    await waitFor(() => expect(openedSheet()).toBeNull());
    expect(await screen.findByRole('note')).toBeInTheDocument();
  });

  it('one, two or three taps on the floating button give one sheet, which one back gesture closes', async () => {
    host = installTestHost({ usbAttached: [] });
    await renderApp();
    await screen.findByTestId('no-printers');
    await act(async () => {
      for (let tap = 0; tap < 3; tap++) fireEvent.click(button('Printer Actions'));
    });
    expect(screen.getAllByRole('dialog', { name: 'Printer Actions' })).toHaveLength(1);
    // The open sheet adds no route of its own, so the stack holds the dashboard alone.
    expect(routeNames()).toEqual([AppRoutes.dashboard.path]);

    await backGesture();
    await waitFor(() => expect(openedSheet()).toBeNull());
    // Nothing else was opened underneath: the next back gesture finds only the dashboard.
    await act(async () => {
      expect(await navigatorKey.currentState!.maybePop()).toBe(false);
    });
  });

  it('a snack bar shows above the open sheet, clear of its entries, and at the bottom edge once it closes', async () => {
    host = installTestHost({ usbAttached: [] });
    await seed(savedPrinter('n1', 'network'));
    await renderApp();
    await openSheet();
    // Layout as a phone gives it: the sheet 250 px high.
    const sheetHeight = vi
      .spyOn(HTMLElement.prototype, 'offsetHeight', 'get')
      .mockImplementation(function (this: HTMLElement) {
        // Only the opened sheet gets a height, so the snack bar's offset can come from nothing
        // else.
        return this === openedSheet() ? 250 : 0;
      });
    act(() => showSnackBar('USB Disconnected'));
    const snackBar = (await screen.findByText('USB Disconnected')).closest<HTMLElement>(
      '.MuiSnackbar-root',
    )!;
    // 250 px of sheet plus a gap of 8 px.
    expect(snackBar.style.bottom).toBe('258px');

    await backGesture();
    await waitFor(() => expect(snackBar.style.bottom).toBe(''));
    // The stub sits on the prototype that all elements share, so left in place it could reach
    // later tests.
    sheetHeight.mockRestore();
  });

  it('Delete Printer closes the sheet and opens the delete page in one step; back finds the sheet closed', async () => {
    host = installTestHost({ usbAttached: [] });
    await seed(savedPrinter('u1', 'usb'));
    await renderApp();
    await openSheet();
    await act(async () => {
      fireEvent.click(sheetEntry('Delete Printer'));
    });
    // Read straight after the tap with no waiting, which is what holds the change to one step.
    expect(routeNames()).toEqual([AppRoutes.dashboard.path, AppRoutes.deletePrinters.path]);
    await act(async () => navigatorKey.currentState!.pop());
    await waitFor(() => expect(openedSheet()).toBeNull());
    expect(button('Printer Actions')).toBeVisible();
  });
});
