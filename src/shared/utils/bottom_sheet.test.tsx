/*
 * Opens bottom sheets in the drawn app shell and checks their look, their height limit and their
 * answer to a tap on the barrier. The shell must be drawn first, since the helper finds its
 * navigator through a global key and returns quietly without one.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithShell, setWindowSize } from '../../../test/fixtures/app_harness';
import { tapBarrier } from '../../../test/fixtures/popups';
import { navigatorKey } from '../global_keys';
import { showVQDBottomsheet } from './bottom_sheet';

/**
 * 1 is the shell's page alone, 2 is that page with a sheet over it.
 */
const stackSize = () => navigatorKey.currentState!.routes.length;

describe('showVQDBottomsheet', () => {
  const barrier = () => document.querySelector('.MuiBackdrop-root')!;

  it('shows the child on white over a 70 % black barrier, rounded on top only', async () => {
    setWindowSize(400, 800);
    await renderWithShell();
    // Differs from undefined, so the check below proves that the call came back.
    let returned: unknown = 'pending';
    act(() => {
      returned = showVQDBottomsheet({ child: <p>Options</p>, topRadius: 30 });
    });
    expect(returned).toBeUndefined();
    const sheet = screen.getByRole('dialog');
    expect(sheet).toHaveTextContent('Options');
    // topRadius reaches the top corners only; the height is the default ratio, 0.5625 of the
    // window.
    expect(sheet).toHaveStyle({
      backgroundColor: '#FFFFFF',
      borderTopLeftRadius: '30px',
      borderTopRightRadius: '30px',
      borderBottomLeftRadius: '0px',
      borderBottomRightRadius: '0px',
      maxHeight: '56.25vh',
    });
    expect(barrier()).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.7)' });
    await tapBarrier();
    expect(stackSize()).toBe(1);
  });

  it('stays open on a barrier tap when not dismissible, at the height ratio given', async () => {
    await renderWithShell();
    act(() =>
      showVQDBottomsheet({
        child: <p>Check network</p>,
        topRadius: 8,
        isDismissible: false,
        scrollControlDisabledMaxHeightRatio: 1,
      }),
    );
    expect(screen.getByRole('dialog')).toHaveStyle({ maxHeight: '100vh' });
    await tapBarrier();
    expect(stackSize()).toBe(2);
    expect(screen.getByText('Check network')).toBeInTheDocument();
  });
});
