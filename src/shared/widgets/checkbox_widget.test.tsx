/*
 * Checks two things about the check box: its listener runs only once the redrawn state is in the
 * page, and taps beside the box change nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckboxWidget } from './checkbox_widget';

describe('CheckboxWidget', () => {
  it('reports each new value after the box has been redrawn with it', () => {
    const seen: Array<[boolean, boolean]> = [];
    const onChanged = vi.fn((value: boolean) => {
      // Reading the DOM inside the callback is what tests the order: if the report came before the
      // redraw, the first click would record [true, false].
      seen.push([value, (screen.getByRole('checkbox') as HTMLInputElement).checked]);
    });
    render(
      <CheckboxWidget
        header={<h3>Test print</h3>}
        initialValue={false}
        label="Print a test label"
        onChanged={onChanged}
      />,
    );
    const box = screen.getByRole('checkbox');
    expect(box).not.toBeChecked();
    fireEvent.click(box);
    fireEvent.click(box);
    expect(seen).toEqual([
      [true, true],
      [false, false],
    ]);
  });

  it('does not react to taps on the label or the header', () => {
    const onChanged = vi.fn();
    render(
      <CheckboxWidget
        header={<h3>Test print</h3>}
        initialValue
        label="Print a test label"
        onChanged={onChanged}
      />,
    );
    // The box starts checked, so a tap that got through would show both as a call and as a cleared
    // box.
    fireEvent.click(screen.getByText('Print a test label'));
    fireEvent.click(screen.getByText('Test print'));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('checkbox')).toBeChecked();
  });
});
