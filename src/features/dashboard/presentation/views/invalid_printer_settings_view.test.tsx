/*
 * Checks the view that explains unusable printer settings, drawn inside the app shell with a
 * provider container of its own. The show helper fills the selected printer first and renders
 * afterwards, because the view takes its wording from that shared state. The table cases then
 * compare statuses, explanation and values with the localized texts, and the last test presses
 * Exit.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Loco } from '../../../../generated/l10n';
import { PrinterInfo } from '../../../../models/printer_info';
import { selectedPrinterDetailsProvider } from '../../../../models/selected_printer';
import { PageRoute } from '../../../../platform/navigation';
import { ProviderContainer } from '../../../../platform/state';
import { renderWithShell } from '../../../../../test/fixtures/app_harness';
import { InvalidPrinterSettingsView } from './invalid_printer_settings_view';

/**
 * Filled in beforeAll, which runs after the it.each table is built. The table therefore holds the
 * keys 'valid' and 'invalid', and the texts are looked up inside the test.
 */
let loco: Loco;
beforeAll(async () => {
  loco = await Loco.load('en');
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function show(props: {
  isModeInvalid: boolean;
  isLanguageValid: boolean;
  modeValue: string;
  languageValue: string;
  isNew: boolean;
  onExit?: () => void;
}) {
  const container = new ProviderContainer();
  const selected = container.listen(selectedPrinterDetailsProvider, () => {}).read();
  selected.printerInfo = new PrinterInfo({ connectionType: 'network' });
  // Has to be set before rendering: the view reads this flag while it draws and does not watch it.
  selected.isNewPrinter = props.isNew;
  await renderWithShell({
    container,
    onGenerateRoute: (settings) =>
      new PageRoute({
        settings,
        // onExit stands after the spread so that the empty default wins when props carries none.
        builder: () => (
          <InvalidPrinterSettingsView {...props} onExit={props.onExit ?? (() => {})} />
        ),
      }),
  });
  return container;
}

describe('InvalidPrinterSettingsView', () => {
  // The two flags have opposite senses: true, true means a bad mode and a good language, hence
  // 'invalid', 'valid'; false, false gives 'valid', 'invalid'.
  it.each([
    [
      'an unacceptable mode',
      true,
      true,
      'line_print',
      'hybrid_xml_kxl',
      true,
      ['invalid', 'valid'],
    ],
    ['an unacceptable language', false, false, 'pdf', 'qrl', false, ['valid', 'invalid']],
  ] as const)(
    'marks %s and explains what to change',
    async (_, isModeInvalid, isLanguageValid, modeValue, languageValue, isNew, statuses) => {
      await show({ isModeInvalid, isLanguageValid, modeValue, languageValue, isNew });
      // The nodes come in document order, so the mode's status is compared first and the
      // language's second.
      expect(screen.getAllByTestId('setting-status').map((node) => node.textContent)).toEqual(
        statuses.map((status) => loco[status]),
      );
      expect(
        screen.getByText(
          isNew ? loco.printerSettingsInvalidDesc : loco.printerSettingsInvalidDescription,
        ),
      ).toBeInTheDocument();
      expect(screen.getByText(loco.settingName('apl.enable'))).toBeInTheDocument();
      expect(screen.getByText(loco.settingName('device.languages'))).toBeInTheDocument();
      expect(screen.getByText(loco.currentValue(modeValue))).toBeInTheDocument();
      expect(screen.getByText(loco.currentValue(languageValue))).toBeInTheDocument();
      expect(screen.getByText(loco.acceptableValues('none, pdf'))).toBeInTheDocument();
      expect(
        screen.getByText(loco.acceptableValues('qrl_kxl, hybrid_xml_kxl, kxl')),
      ).toBeInTheDocument();
    },
  );

  it('Exit runs the way out of the flow that shows it, once', async () => {
    const onExit = vi.fn();
    await show({
      isModeInvalid: true,
      isLanguageValid: true,
      modeValue: 'line_print',
      languageValue: 'kxl',
      isNew: false,
      onExit,
    });
    await userEvent.click(screen.getByRole('button', { name: loco.exit }));
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
