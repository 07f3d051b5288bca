/*
 * Checks the order of the two answers and that the primary one calls its own callback alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NLTInformationDialog } from './nlt_information_dialog';

describe('NLTInformationDialog', () => {
  it('puts the secondary answer before the primary one and runs each on its own', () => {
    const onPrimary = vi.fn();
    const onSecondary = vi.fn();
    render(
      <NLTInformationDialog
        title="Permission needed"
        content="Allow Bluetooth"
        primaryText="Settings"
        onPrimary={onPrimary}
        secondaryText="Cancel"
        onSecondary={onSecondary}
      />,
    );
    // `getAllByRole` returns elements in document order, so this list also pins the order in which
    // the keyboard reaches the buttons.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Cancel', 'Settings']);
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }));
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(onSecondary).not.toHaveBeenCalled();
  });
});
