/*
 * Renders the error view inside a language provider and checks its message and its retry button.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Loco, LocoContext } from '../../generated/l10n';
import { NLTErrorWidget } from './nlt_error_widget';

describe('NLTErrorWidget', () => {
  it('shows the message and retries through the labelled button', async () => {
    // The button is looked up by its English text below, so the English texts have to be loaded
    // and provided before rendering.
    const loco = await Loco.load('en');
    const onRetry = vi.fn();
    render(
      <LocoContext.Provider value={loco}>
        <NLTErrorWidget message="Could not read the printers" onRetry={onRetry} />
      </LocoContext.Provider>,
    );
    expect(screen.getByText('Could not read the printers')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
