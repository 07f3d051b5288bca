/*
 * Checks showSnackBar against the global messenger key, first with no shell rendered and then with
 * one whose messenger queues messages on fake timers.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithShell } from '../../../test/fixtures/app_harness';
import { scaffoldMessengerKey } from '../global_keys';
import { showSnackBar } from './show_snack_bar';

describe('showSnackBar', () => {
  afterEach(() => vi.useRealTimers());

  it('drops the message without a messenger', () => {
    expect(scaffoldMessengerKey.currentState).toBeUndefined();
    expect(() => showSnackBar('Printer disconnected')).not.toThrow();
  });

  it('shows each message for 3 s, one after the other', async () => {
    await renderWithShell();
    vi.useFakeTimers();
    act(() => {
      showSnackBar('first');
      showSnackBar('second');
    });
    act(() => void vi.advanceTimersByTime(2999));
    expect(screen.getByText('first')).toBeInTheDocument();
    expect(screen.queryByText('second')).toBeNull();
    // The clock now stands at 2999 + 1000 = 3999 ms: past the first message's 3000 ms, yet well
    // inside the second's, which cannot start before the first ends.
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeInTheDocument();
  });
});
