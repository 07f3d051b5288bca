/*
 * Mounts the hidden form before its code is there, loads that code, and then checks both sides of
 * the result: the form is in the document, yet its controls cannot be seen or reached, and the
 * host has received no request.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Loco, LocoContext } from '../generated/l10n';
import { AppTheme } from '../shared/theme/app_theme';
import type { SimulatedHost } from '../simulator/simulated_host';
import { installTestHost, removeTestHost } from '../../test/fixtures/simulator';
import { settingsFormPreview } from './pages';
import { PrinterDetailsFormAhead } from './printer_details_form_ahead';

let host: SimulatedHost;

beforeEach(() => {
  host = installTestHost();
});

afterEach(() => {
  removeTestHost(host);
});

describe('the settings form kept ahead', () => {
  it('is drawn whole but hidden, out of reach, and asks the host and the app state nothing', async () => {
    const loco = await Loco.load('en');
    // No provider scope: the form kept ahead must read no state of the app.
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <LocoContext.Provider value={loco}>
          <p>The app</p>
          <PrinterDetailsFormAhead />
        </LocoContext.Provider>
      </ThemeProvider>,
    );
    // Start-up fetches it once the first screen is up.
    await act(() => settingsFormPreview.load());
    // The load resolving does not mean the form is drawn: React renders a hidden Activity at low
    // priority, so the test polls for it.
    const sample = await waitFor(
      () => {
        const found = document.querySelector('[data-testid="darkness-sample"]');
        expect(found).not.toBeNull();
        return found!;
      },
      { timeout: 5000 },
    );
    expect(sample).not.toBeVisible();
    // Role queries skip hidden elements, so null here means out of reach; the sample found above
    // proves that the form itself was drawn.
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(host.requests()).toEqual([]);
    expect(screen.getByText('The app')).toBeVisible();
  });
});
