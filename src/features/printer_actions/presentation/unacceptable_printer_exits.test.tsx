// The two ways out of the invalid-settings explanation, side by side: each flow disconnects
// through its own notifier and only the actions flow gives up its finished text.
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, expect, it, vi } from 'vitest';
import { renderWithShell } from '../../../../test/fixtures/app_harness';
import { Loco } from '../../../generated/l10n';
import { PrinterInfo } from '../../../models/printer_info';
import { selectedPrinterDetailsProvider } from '../../../models/selected_printer';
import { PageRoute } from '../../../platform/navigation';
import { ProviderContainer } from '../../../platform/state';
import { InvalidPrinterSettingsView } from '../../dashboard/presentation/views/invalid_printer_settings_view';
import { leaveUnacceptablePrinter as leaveDetails } from '../../printer_details/presentation/printer_details_page';
import {
  disconnectingPrinterProvider,
  PrinterDetailsStateNotifier,
} from '../../printer_details/providers/printer_details_providers';
import {
  isPerformingActionProvider,
  PrinterActionsStateNotifier,
} from '../providers/printer_actions_providers';
import { leaveUnacceptablePrinter as leaveActions } from './perform_printer_action_page';

/**
 * Filled in beforeAll, so it may be read inside the test body but not in the table, which is built
 * earlier.
 */
let loco: Loco;
beforeAll(async () => {
  loco = await Loco.load('en');
});

// The boolean in each row says whether the actions flow is the one under test, and the
// expectations at the end are derived from it.
it.each([
  ['the actions flow', true, leaveActions],
  ['the details flow', false, leaveDetails],
])('Exit in %s disconnects through its own flow only', async (_, fromActions, leave) => {
  // The spies sit on the prototypes because the containers create the notifiers themselves. Both
  // are replaced in both rows, so a call to the wrong flow is counted too, and no real disconnect
  // is sent.
  const details = vi
    .spyOn(PrinterDetailsStateNotifier.prototype, 'disconnectPrinter')
    .mockResolvedValue();
  const actions = vi
    .spyOn(PrinterActionsStateNotifier.prototype, 'disconnectPrinter')
    .mockResolvedValue();
  const container = new ProviderContainer();
  // The listener holds the selection in the container, and the object read from it is changed in
  // place on the next line.
  const selected = container.listen(selectedPrinterDetailsProvider, () => {}).read();
  selected.printerInfo = new PrinterInfo({ connectionType: 'network' });
  await renderWithShell({
    container,
    onGenerateRoute: (settings) =>
      new PageRoute({
        settings,
        builder: () => (
          <InvalidPrinterSettingsView
            isModeInvalid
            isLanguageValid
            modeValue="line_print"
            languageValue="kxl"
            onExit={() => leave(container)}
          />
        ),
      }),
  });
  // Both flags are listened to before the click. The performing flag is auto-disposed and starts
  // as true, so without a listener the value written by the exit could be dropped and read back as
  // true.
  const performing = container.listen(isPerformingActionProvider, () => {});
  const disconnecting = container.listen(disconnectingPrinterProvider, () => {});
  await userEvent.click(screen.getByRole('button', { name: loco.exit }));
  expect(disconnecting.read()).toBe(true);
  // Expected false in the actions row, and still at its initial true in the details row, which
  // must not touch it.
  expect(performing.read()).toBe(!fromActions);
  expect(actions).toHaveBeenCalledTimes(fromActions ? 1 : 0);
  expect(details).toHaveBeenCalledTimes(fromActions ? 0 : 1);
});
