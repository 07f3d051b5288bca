/*
 * Checks how the dialog lays out its buttons with and without the outlined one: which slots exist,
 * in which order, and that they grow alike.
 */
import { render, screen } from '@testing-library/react';
import Button from '@mui/material/Button';
import { describe, expect, it } from 'vitest';
import { NLTDialogWidget } from './nlt_dialog_widget';

describe('NLTDialogWidget', () => {
  it('without an outlined button gives the elevated button the whole row', () => {
    render(
      <NLTDialogWidget
        title="Delete printers?"
        content={<p>They will be removed.</p>}
        elevatedButton={<Button variant="contained">Delete</Button>}
      />,
    );
    const slots = screen.getAllByTestId('dialog-button-slot');
    expect(slots).toHaveLength(1);
    expect(slots[0]).toContainElement(screen.getByRole('button', { name: 'Delete' }));
    // A zero basis with growth makes the share independent of the label's length, so a single slot
    // takes all of the row.
    expect(slots[0]).toHaveStyle({ flexGrow: '1', flexBasis: '0px' });
    expect(screen.getByTestId('dialog-buttons')).toHaveStyle({ width: '100%' });
  });

  it('puts the outlined button first and shares the row equally', () => {
    render(
      <NLTDialogWidget
        title="Delete printers?"
        content={<p>They will be removed.</p>}
        outlinedButton={<Button variant="outlined">Cancel</Button>}
        elevatedButton={<Button variant="contained">Delete</Button>}
      />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('Delete printers?');
    const slots = screen.getAllByTestId('dialog-button-slot');
    expect(slots.map((s) => s.textContent)).toEqual(['Cancel', 'Delete']);
    // Equal class names mean both slots got the same generated styles, hence the same growth and
    // equal shares, without measuring any widths.
    expect(slots[0].className).toBe(slots[1].className);
  });
});
