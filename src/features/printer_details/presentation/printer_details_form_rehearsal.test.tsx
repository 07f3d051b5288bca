/*
 * Runs the printer settings form through a rehearsal beside ordinary app content and checks that
 * nothing of it becomes visible. The stage is mounted first, then an observer samples the page
 * while the rehearsal runs, and the checks follow once its promise has resolved. A simulated host,
 * installed afresh for each test, records the requests.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loco, LocoContext } from '../../../generated/l10n';
import { rehearse, RehearsalStage } from '../../../routes/page_rehearsals';
import { AppTheme } from '../../../shared/theme/app_theme';
import type { SimulatedHost } from '../../../simulator/simulated_host';
import { installTestHost, removeTestHost } from '../../../../test/fixtures/simulator';
import { PrinterDetailsFormRehearsal } from './printer_details_form';

let host: SimulatedHost;

beforeEach(() => {
  host = installTestHost();
});

afterEach(() => {
  removeTestHost(host);
});

describe('the settings form rehearsal', () => {
  it('draws every part of the form unseen, presses its button, and asks the host nothing', async () => {
    const loco = await Loco.load('en');
    const debug = vi.spyOn(console, 'debug');
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <LocoContext.Provider value={loco}>
          <p>The app</p>
          <RehearsalStage />
        </LocoContext.Provider>
      </ThemeProvider>,
    );
    const stageShown: boolean[] = [];
    // The checks after the wait see only the final page, so this samples the page on DOM changes
    // during the run. queryByRole skips elements hidden from accessibility, so a button that is
    // mounted but hidden counts as false.
    const observer = new MutationObserver(() =>
      stageShown.push(screen.queryByRole('button', { name: loco.printTestLabel }) !== null),
    );
    observer.observe(document.body, { childList: true, subtree: true });
    // Settles only once the last part has been drawn and the press has run.
    let settled = false;
    void rehearse(PrinterDetailsFormRehearsal).then(() => {
      settled = true;
    });
    await waitFor(() => expect(settled).toBe(true), { timeout: 5000 });
    observer.disconnect();

    // Looks for a failure that was logged, which the resolved promise alone need not reveal.
    expect(debug).not.toHaveBeenCalledWith(expect.stringContaining('A rehearsal failed'));
    expect(stageShown).not.toContain(true);
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(host.requests()).toEqual([]);
    expect(screen.getByText('The app')).toBeVisible();
  });
});
