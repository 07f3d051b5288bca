import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { button } from '../../../../test/fixtures/app_harness';
import {
  openSheet,
  renderApp,
  savedPrinter,
  savedPrinters,
  seed,
  sheetEntry,
} from '../../../../test/fixtures/dashboard_pages';
import { installTestHost, removeTestHost } from '../../../../test/fixtures/simulator';
import { loadPopupParts } from '../../../platform/popups';
import { navigatorKey } from '../../../shared/global_keys';
import type { SimulatedHost } from '../../../simulator/simulated_host';
import { dashboardDbNotifierProvider } from '../providers/dashboard_providers';

// The idle time after the first screen, given out by the test: then the next sheet is drawn.
const idle = vi.hoisted(() => ({ tasks: [] as (() => void)[] }));
vi.mock('../../../shared/utils/after_first_paint', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../shared/utils/after_first_paint')>()),
  afterFirstPaintWhenIdle: (task: () => void) => {
    idle.tasks.push(task);
    return true;
  },
}));

function becomeIdle() {
  act(() => {
    for (const task of idle.tasks.splice(0)) task();
  });
}

let host: SimulatedHost | undefined;
afterEach(() => {
  if (host) removeTestHost(host);
  idle.tasks = [];
});

describe('the options sheet drawn ahead', () => {
  it('opens with the counts and the notice state of the moment it is opened, every time', async () => {
    host = installTestHost({ usbAttached: [] });
    await loadPopupParts();
    await seed(...savedPrinters(14));
    const { container } = await renderApp();
    await screen.findByText('Total 14 of 15');
    becomeIdle();
    // Drawn closed, before any tap.
    expect(screen.getByTestId('dashboard-options')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    await act(async () => {
      await container
        .read(dashboardDbNotifierProvider.notifier)
        .addPrinter(savedPrinter('n14', 'network'));
    });
    await screen.findByText('Total 15 of 15');
    await openSheet();
    expect(screen.getAllByTestId('dashboard-options')).toHaveLength(1);
    expect(sheetEntry('Add Printer')).toHaveAttribute('data-greyed', 'true');
    await act(async () => navigatorKey.currentState!.pop());

    await act(async () => {
      fireEvent.click(button('Dismiss'));
    });
    becomeIdle();
    await openSheet();
    expect(screen.getByRole('dialog', { name: 'Printer Actions' })).toBeInTheDocument();
    expect(sheetEntry('Add Printer')).toHaveAttribute('data-greyed', 'false');
    await act(async () => {
      fireEvent.click(sheetEntry('Add Printer'));
    });
    expect(navigatorKey.currentState!.routes).toHaveLength(1);
    expect(await screen.findByRole('note')).toBeInTheDocument();
  });
});
