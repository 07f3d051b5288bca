/*
 * Shows the information dialog in the drawn app shell and presses its buttons and barrier, judging
 * by the text on screen, the callbacks run and the number of routes. The shell comes first because
 * the helper does nothing while the global navigator key is empty.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithShell } from '../../../test/fixtures/app_harness';
import { tapBarrier } from '../../../test/fixtures/popups';
import { navigatorKey } from '../global_keys';
import {
  showNLTInformationDialog,
  type ShowNLTInformationDialogOptions,
} from './show_nlt_information_dialog';

const stackSize = () => navigatorKey.currentState!.routes.length;

describe('showNLTInformationDialog', () => {
  // Each call makes a new primaryAction mock, so call counts start at zero; secondaryAction is
  // absent unless passed in, which selects the default close.
  const options = (extra: Partial<ShowNLTInformationDialogOptions> = {}) => ({
    title: 'Permissions required',
    content: 'Allow the app to find printers.',
    primaryText: 'App Settings',
    primaryAction: vi.fn(),
    secondaryText: 'Cancel',
    ...extra,
  });

  it('returns at once with the dialog shown; the secondary button closes it by default', async () => {
    await renderWithShell();
    const opts = options();
    let returned: unknown = 'pending';
    act(() => {
      returned = showNLTInformationDialog(opts);
    });
    expect(returned).toBeUndefined();
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent('Permissions required');
    expect(dialog).toHaveTextContent('Allow the app to find printers.');
    fireEvent.click(screen.getByRole('button', { name: 'App Settings' }));
    expect(opts.primaryAction).toHaveBeenCalledTimes(1);
    // Still two routes: the primary action does not close the dialog by itself.
    expect(stackSize()).toBe(2);
    // With no secondary action given, the button removes the dialog's route, leaving the shell's
    // page.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })));
    expect(stackSize()).toBe(1);
  });

  it('runs a given secondary action instead of closing', async () => {
    await renderWithShell();
    const secondaryAction = vi.fn();
    act(() => showNLTInformationDialog(options({ secondaryAction })));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(secondaryAction).toHaveBeenCalledTimes(1);
    // The mock replaces the default close and removes nothing, so the dialog remains.
    expect(stackSize()).toBe(2);
  });

  it('closes on a tap outside it', async () => {
    await renderWithShell();
    act(() => showNLTInformationDialog(options()));
    await tapBarrier();
    expect(stackSize()).toBe(1);
  });
});
