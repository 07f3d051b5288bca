/*
 * Drives the printer details page through its real controls against a simulated host, from
 * connecting to the return to the dashboard. A test prepares the host, the database or the stored
 * unit first, because opening the page starts the connection at once; then `openDetails` shows the
 * page and `formShown` waits for the whole form. Results are checked in three places: the texts on
 * the page, the requests the host received and the names on the route stack. The host is new for
 * each test, while the English texts are loaded once and shared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Loco } from '../../../generated/l10n';
import { PrinterInfo } from '../../../models/printer_info';
import { selectedPrinterDetailsProvider } from '../../../models/selected_printer';
import { PageRoute, type RouteSettings } from '../../../platform/navigation';
import { Preferences } from '@capacitor/preferences';
import { ProviderContainer } from '../../../platform/state';
import { AppRoutes } from '../../../routes/routes';
import { DatabaseService } from '../../../shared/data/database/database_service';
import { AppException } from '../../../shared/exceptions';
import { navigatorKey } from '../../../shared/global_keys';
import { fleetAddresses as at } from '../../../simulator/scenarios/fleet';
import type { SimulatedHost } from '../../../simulator/simulated_host';
import {
  expectLinkedText,
  button,
  namedPage,
  renderWithShell,
  setWindowSize,
} from '../../../../test/fixtures/app_harness';
import { routeNames } from '../../../../test/fixtures/navigation';
import {
  installTestHost,
  removeTestHost,
  requestedMethods,
} from '../../../../test/fixtures/simulator';
import { PrinterDetailsPage } from './printer_details_page';

let host: SimulatedHost;
let loco: Loco;
/**
 * Testing Library gives up after one second by default, which is too short for steps that wait for
 * connecting, reading or saving.
 */
const slow = { timeout: 6000 };

beforeAll(async () => {
  loco = await Loco.load('en');
});

beforeEach(() => {
  setWindowSize(400, 800);
  host = installTestHost();
});

afterEach(() => {
  removeTestHost(host);
});

/**
 * Functions and not records, so that each test works on its own copy and the case tables can name
 * a printer without building it. The addresses are those of printers in the simulated fleet.
 */
const printers = {
  bluetooth: () =>
    new PrinterInfo({
      macAddress: at.bluetooth,
      connectionType: 'bluetooth',
      friendlyName: 'Courier Belt',
      networkType: 'bluetooth',
    }),
  network: () => new PrinterInfo({ macAddress: at.wiredNetwork, connectionType: 'network' }),
  usb: () =>
    new PrinterInfo({ macAddress: at.usb, connectionType: 'usb', friendlyName: 'Counter USB' }),
  zpl: () =>
    new PrinterInfo({
      macAddress: at.zplBluetooth,
      connectionType: 'bluetooth',
      networkType: 'bluetooth',
    }),
};

interface OpenOptions {
  isNew?: boolean;
  /**
   * Left out, it reaches the page as undefined, which is a different case from false: one of the
   * error cases below passes false on purpose.
   */
  nfc?: boolean;
  unit?: string;
}

/**
 * Opens the page for a printer as the app would: the selected printer is filled in first, then the
 * route is pushed. The selected printer is returned so that a test can see what saving wrote into
 * it.
 */
async function openDetails(printer: PrinterInfo, { isNew = true, nfc, unit }: OpenOptions = {}) {
  // The unit is stored as JSON, quotes included, and before anything is drawn, since the form
  // takes its unit once, as it opens.
  if (unit) await Preferences.set({ key: 'unitOfMeasurement', value: JSON.stringify(unit) });
  const container = new ProviderContainer();
  const selected = container.listen(selectedPrinterDetailsProvider, () => {}).read();
  selected.printerInfo = printer;
  selected.isNewPrinter = isNew;
  // Only the details route gets its real page. The others are simple named pages, enough to check
  // where the user ends up.
  const onGenerateRoute = (settings: RouteSettings) =>
    settings.name === AppRoutes.printerDetails.path
      ? new PageRoute({
          settings,
          builder: () => <PrinterDetailsPage isNfcFlow={nfc} />,
        })
      : namedPage(settings);
  await renderWithShell({ container, onGenerateRoute, initialRouteName: AppRoutes.dashboard.path });
  await act(async () => {
    // The page between the dashboard and the details lets a test tell going back one page from
    // returning all the way to the dashboard.
    void navigatorKey.currentState!.pushNamed('/list');
    void navigatorKey.currentState!.pushNamed(AppRoutes.printerDetails.path);
  });
  return { container, selected };
}

const requested = () => requestedMethods(host);
// Texts looked up once the catalogue is loaded, for case tables written before that.
const loco_ = (key: 'finish' | 'save' | 'printerSavedText' | 'printerSettingsUpdatedText') => () =>
  loco[key];

// The form's first rows come first, the rows below them after; the test print button is last.
async function formShown(title: string) {
  // The heading depends on more than `isNew`: a USB printer, or one with a stored row, gets the
  // plain settings heading even when opened as new.
  await screen.findByRole('heading', { name: title }, slow);
  await screen.findByRole('button', { name: loco.printTestLabel }, slow);
}

describe('reviewing and saving', () => {
  it('connects, shows the form, saves an edited width and returns with the added text', async () => {
    const { selected } = await openDetails(printers.bluetooth());
    expect(screen.getByText(loco.connectingAndRetrieving)).toBeInTheDocument();
    expect(screen.getByText(loco.printerNameLabel)).toBeInTheDocument();
    await formShown(loco.reviewPrinterSettings);
    expect(screen.getByText(loco.reviewPrinterSettingsDescription)).toBeInTheDocument();
    const width = screen.getByLabelText(loco.width);
    // 812 dots at 203 dpi are 4.00 inches.
    expect(width).toHaveValue('4.00');
    expect(button(loco.finish)).toBeEnabled();

    await userEvent.clear(width);
    await userEvent.type(width, '3.5');
    await userEvent.click(button(loco.finish));
    expect(await screen.findByText(loco.addingPrinterSettings)).toBeInTheDocument();
    // The return skips "/list", the page the details were opened from.
    await waitFor(() => expect(routeNames()).toEqual(['/dashboard']), slow);
    expect(await screen.findByText(loco.printerSavedText)).toBeInTheDocument();

    // The whole log in order: a second read, or a missing disconnect after the save, would fail
    // here.
    expect(requested()).toEqual([
      'connectPrinter',
      'getSettingsFromPrinter',
      'getSettingsRange',
      'updateSettingsToPrinter',
      'disconnectPrinter',
    ]);
    const sent = host.requests('updateSettingsToPrinter')[0].argument as {
      newSettings: Record<string, string>;
    };
    // 3.5 inches at 203 dpi are 710.5 dots, cut to 710. The other two values were not edited and
    // must be sent along as well.
    expect(sent.newSettings).toMatchObject({ width: '710', media_type: 'gap', fitToPage: '1' });
    expect(selected.printerInfo?.width).toBe('710');
    // The row's key is the serial number and the connection type, joined by a colon.
    const row = await DatabaseService.mInstance.getPrinterInfoFromDb(
      'TKB100M3456:bluetooth',
      'width,previewLength',
    );
    // The preview length was never touched: 7917 dots are 39 inches at 203 dpi.
    expect(row).toEqual({ width: '710', previewLength: '7917' });
  }, 15000);

  it('enables Save for a saved printer only after a real change', async () => {
    // The stored row must agree with what the simulated printer reports. Any difference would
    // count as a change made on the printer and enable Save from the start, as in the next test.
    await DatabaseService.mInstance.insert(
      printers
        .bluetooth()
        .copyWith({
          printerId: 'TKB100M3456:bluetooth',
          serialNumber: 'TKB100M3456',
          mediaType: 'gap',
          width: '812',
          length: '1218',
          printSpeed: '6',
          printDarkness: '15',
          fitToPage: '1',
          variableLength: '0',
          previewLength: '7917',
          mediaRotation: '0',
          printerOrientation: '0',
        })
        .toDbMap(),
    );
    // Although opened as new, the printer has a stored row, so the page treats it as saved and
    // offers Save instead of Finish.
    await openDetails(printers.bluetooth(), { isNew: true });
    await formShown(loco.printerSettings);
    const save = button(loco.save);
    expect(save).toBeDisabled();

    const length = screen.getByLabelText(loco.length);
    // Read from the field, so that exactly the shown text is typed back below.
    const shown = (length as HTMLInputElement).value;
    fireEvent.change(length, { target: { value: '5.50' } });
    expect(save).toBeEnabled();
    // Going back to the shown text is no change, because the reducer passes the reference value
    // through the unit and back in the same way as the entry.
    fireEvent.change(length, { target: { value: shown } });
    expect(save).toBeDisabled();

    // The printer reported "6"; the slider writes "6.0", which is a change.
    const speed = screen.getByLabelText(loco.printSpeed);
    // The step over 7 is needed: React reports no change for an input set to the value it already
    // has, so 6 alone would write nothing.
    fireEvent.change(speed, { target: { value: '7' } });
    fireEvent.change(speed, { target: { value: '6' } });
    expect(save).toBeEnabled();
  }, 15000);

  it('lets a saved printer changed on the printer be saved without an edit', async () => {
    // The stored width of 700 differs from the printer's own, which the page takes as a change
    // made on the printer.
    await DatabaseService.mInstance.insert(
      printers
        .network()
        .copyWith({ printerId: 'TKN410D0012:network', mediaType: 'gap', width: '700' })
        .toDbMap(),
    );
    await openDetails(printers.network(), { isNew: false });
    await formShown(loco.printerSettings);
    expect(screen.getByText(/The settings in the printer have changed/)).toBeInTheDocument();
    // No field was edited; the difference found while reading is enough to allow saving.
    expect(button(loco.save)).toBeEnabled();
  });

  it('shows lengths and ranges in the stored unit', async () => {
    await openDetails(printers.bluetooth(), { unit: 'UnitOfMeasurement.centimeters' });
    await formShown(loco.reviewPrinterSettings);
    // The same 4.00 inches as in the first test, times 2.54.
    expect(screen.getByLabelText(loco.width)).toHaveValue('10.16');
    // The caption appears once for each length field, so a query for a single match would throw.
    expect(screen.getAllByText('Acceptable Range (cm)').length).toBeGreaterThan(0);
    // 203-832 dots at 203 dpi.
    expect(screen.getByText('2.54 to 10.41')).toBeInTheDocument();
  });

  it('switches the media handling controls with the media type and variable length', async () => {
    await openDetails(printers.bluetooth());
    await formShown(loco.reviewPrinterSettings);
    // The printer starts with the media type gap, which offers fit to page but not variable
    // length.
    expect(screen.queryByLabelText(loco.variableLength)).toBeNull();
    expect(screen.getByLabelText(loco.fitToPage)).toBeInTheDocument();

    fireEvent.change(screen.getByLabelText(loco.type), { target: { value: 'Continuous' } });
    // Ticking variable length takes away fit to page, rotation and length and brings in the
    // preview length, all in one step.
    await userEvent.click(screen.getByLabelText(loco.variableLength));
    expect(screen.queryByLabelText(loco.fitToPage)).toBeNull();
    expect(screen.queryByLabelText(loco.rotation)).toBeNull();
    expect(screen.queryByLabelText(loco.length)).toBeNull();
    // The preview length starts at the upper end of its range, 7917 dots or 39 inches.
    expect(screen.getByLabelText(loco.printPreviewLength)).toHaveValue('39.00');
    expect(screen.getByText('10.0 to 39.0')).toBeInTheDocument();
    // With the rotation row gone, the preview's title speaks of the orientation alone.
    expect(screen.getByText(loco.previewOrientation)).toBeInTheDocument();

    // Variable length is still ticked at this point, yet the new media type must hide both it and
    // the preview length and bring the rotation back.
    fireEvent.change(screen.getByLabelText(loco.type), { target: { value: 'Mark' } });
    expect(screen.queryByLabelText(loco.variableLength)).toBeNull();
    expect(screen.queryByLabelText(loco.printPreviewLength)).toBeNull();
    expect(screen.getByLabelText(loco.fitToPage)).toBeInTheDocument();
    expect(screen.getByText(loco.previewRotationAndOrientation)).toBeInTheDocument();
  });

  it('refuses an empty width: message shown, Finish and test print disabled', async () => {
    await openDetails(printers.bluetooth());
    await formShown(loco.reviewPrinterSettings);
    await userEvent.clear(screen.getByLabelText(loco.width));
    // The range of 203-832 dots at 203 dpi, in inches with one decimal: 832 / 203 is 4.099, shown
    // as 4.1.
    expect(screen.getByRole('alert')).toHaveTextContent('Enter a value between 1.0 to 4.1');
    expect(button(loco.finish)).toBeDisabled();
    expect(button(loco.printTestLabel)).toBeDisabled();
  });

  // Two entries that are hard to convert: the point holds no digit, and 400 nines exceed the
  // largest JavaScript number and parse as Infinity. Neither may reach the record as a length.
  it.each([
    ['a lone point', '.'],
    ['hundreds of digits', '9'.repeat(400)],
  ])(
    'takes %s in a length field as a wrong entry and keeps working',
    async (_, text) => {
      await openDetails(printers.bluetooth());
      await formShown(loco.reviewPrinterSettings);
      const width = screen.getByLabelText(loco.width);
      fireEvent.change(width, { target: { value: text } });
      expect(screen.getByRole('alert')).toHaveTextContent('Enter a value between 1.0 to 4.1');
      expect(button(loco.finish)).toBeDisabled();
      expect(button(loco.printTestLabel)).toBeDisabled();
      expect(requested()).not.toContain('updateSettingsToPrinter');

      // A good entry after the bad one clears the message, and its 710 dots are what gets saved.
      fireEvent.change(width, { target: { value: '3.5' } });
      expect(screen.queryByRole('alert')).toBeNull();
      await userEvent.click(button(loco.finish));
      await waitFor(() => expect(routeNames()).toEqual(['/dashboard']), slow);
      const sent = host.requests('updateSettingsToPrinter')[0].argument as {
        newSettings: Record<string, string>;
      };
      expect(sent.newSettings.width).toBe('710');
    },
    15000,
  );

  it('shows the test print notice until OK is pressed with the box ticked', async () => {
    await openDetails(printers.bluetooth());
    await formShown(loco.reviewPrinterSettings);
    await userEvent.click(button(loco.printTestLabel));
    // No answer is stored yet, so the notice opens first and the print waits for its OK.
    let dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(/will not apply to the test page/)).toBeInTheDocument();
    // The tick is what keeps the notice from opening at the second press below.
    await userEvent.click(within(dialog).getByLabelText(loco.dontShowAgain));
    await userEvent.click(within(dialog).getByRole('button', { name: loco.ok }));
    await waitFor(() => expect(host.requests('performTestPrint')).toHaveLength(1));
    expect(await screen.findByText(loco.printJobSent)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await userEvent.click(button(loco.printTestLabel));
    // Waiting for the second request first gives the notice time to appear, so its absence on the
    // next line means something.
    await waitFor(() => expect(host.requests('performTestPrint')).toHaveLength(2));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Searching the whole body shows that the form is still there after both prints.
    dialog = document.body;
    expect(within(dialog).getByLabelText(loco.width)).toBeInTheDocument();
  });
});

describe('the form after the progress view', () => {
  it('replaces the progress view with its first rows, never with the page frame alone', async () => {
    // Every state of the page the user could see, in order: the heading without the form's first
    // row would be a frame of an empty page between the progress view and the form.
    const states: string[] = [];
    // An observer is called after each batch of changes to the document, so it also sees short
    // states that a polling query could miss.
    const observer = new MutationObserver(() => {
      let state = screen.queryByText(loco.connectingAndRetrieving) ? 'progress' : undefined;
      if (screen.queryByRole('heading', { name: loco.reviewPrinterSettings })) {
        // The checks run from the least complete state to the most complete, each overwriting the
        // one before, so the furthest state wins.
        state = 'heading alone';
        if (screen.queryByLabelText(loco.type)) state = 'first rows';
        if (screen.queryByRole('button', { name: loco.printTestLabel })) state = 'whole form';
        // The place of the rows still to come stays empty; a spinner shows there only late.
        const waiting = screen.queryByTestId('delayed-loading');
        if (waiting) {
          state +=
            getComputedStyle(waiting).visibility === 'hidden' ? ' and a blank' : ' and a spinner';
        }
      }
      // Repeats are dropped, and so are moments with neither the progress view nor the heading,
      // such as the dashboard at the start.
      if (state && states.at(-1) !== state) states.push(state);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    // A host that takes a moment, so that the progress view is drawn first.
    host.setLatency(null, 20);
    await openDetails(printers.bluetooth());
    expect(screen.getByText(loco.connectingAndRetrieving)).toBeInTheDocument();
    await formShown(loco.reviewPrinterSettings);
    // Stopped before the comparison, so that later changes to the document add nothing to the
    // list.
    observer.disconnect();
    // An exact list: "heading alone" or a visible spinner anywhere in between fails the test.
    expect(states).toEqual(['progress', 'first rows and a blank', 'whole form']);
  });
});

describe('leaving', () => {
  it('asks before leaving the form each time; Exit disconnects and returns without a message', async () => {
    await openDetails(printers.bluetooth());
    await formShown(loco.reviewPrinterSettings);
    await userEvent.click(button('Close'));
    let dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(loco.exitAddPrinterTitle)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole('button', { name: loco.cancel }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Cancel leaves the connection open, so the user can go on editing.
    expect(host.connectedPrinter()).toBe(at.bluetooth);

    await act(async () => {
      // The second attempt takes the back gesture's way instead of the Close button and must ask
      // again, even though the first question was cancelled.
      await navigatorKey.currentState!.maybePop();
    });
    dialog = await screen.findByRole('dialog');
    await userEvent.click(within(dialog).getByRole('button', { name: loco.exit }));
    expect(await screen.findByText(loco.disconnectingPrinter)).toBeInTheDocument();
    await waitFor(() => expect(routeNames()).toEqual(['/dashboard']), slow);
    expect(host.connectedPrinter()).toBeNull();
    // Neither success text may show, since nothing was saved.
    expect(screen.queryByText(loco.printerSavedText)).toBeNull();
    expect(screen.queryByText(loco.printerSettingsUpdatedText)).toBeNull();
  });

  it('explains an unacceptable printer and disconnects on Exit', async () => {
    await openDetails(printers.zpl(), { isNew: false });
    expect(await screen.findByText(loco.printerSettingsInvalid, {}, slow)).toBeInTheDocument();
    expect(screen.getByText(loco.printerSettingsInvalidDescription)).toBeInTheDocument();
    // The statuses come in the order of the page: the first setting is accepted, the second is
    // not. The refused one also shows its current value, "zpl".
    expect(screen.getAllByTestId('setting-status').map((node) => node.textContent)).toEqual([
      loco.valid,
      loco.invalid,
    ]);
    expect(screen.getByText(loco.currentValue('zpl'))).toBeInTheDocument();
    await userEvent.click(button(loco.exit));
    expect(await screen.findByText(loco.disconnectingPrinter)).toBeInTheDocument();
    await waitFor(() => expect(routeNames()).toEqual(['/dashboard']), slow);
    // Exit must release the printer even though its form was never shown.
    expect(requested()).toContain('disconnectPrinter');
  });
});

describe('errors', () => {
  // Each case gives the printer, the host's error message, the options, the text expected and the
  // button offered. Only the plain network failure offers Try Again; an NFC flag leads to Dismiss
  // even when it is false. `as const` keeps the last two columns as literal text keys.
  it.each([
    [
      'a bonding failure',
      printers.bluetooth,
      'PRINTER_BONDING_ERROR: refused',
      {},
      'checkConnection',
      'dismissBtn',
    ],
    [
      'an old printer OS',
      printers.network,
      "Unsupported Printer's Corvane-OS Version 4.1",
      {},
      'corvaneOsError',
      'dismissBtn',
    ],
    ['a USB read failure', printers.usb, 'cable', {}, 'unableToRetrieveDesc', 'dismissBtn'],
    [
      'any failure in the NFC flow',
      printers.bluetooth,
      'refused',
      { nfc: true },
      'checkConnection',
      'dismissBtn',
    ],
    [
      'a failure with the NFC flag given as false',
      printers.network,
      'refused',
      { nfc: false },
      'checkConnection',
      'dismissBtn',
    ],
    ['a network failure', printers.network, 'refused', {}, 'checkConnection', 'tryAgain'],
  ] as const)(
    '%s explains itself and offers the right way on',
    async (_, make, message, options, text, action) => {
      // Set before the page opens, because connecting is the first thing it does.
      host.failRequest('connectPrinter', { code: 'connect_failed', message });
      await openDetails(make(), options);
      expect(await screen.findByText(loco.unableToConnect, {}, slow)).toBeInTheDocument();
      expectLinkedText(loco[text]);
      await userEvent.click(button(loco[action]));
      if (action === 'tryAgain') {
        await formShown(loco.reviewPrinterSettings);
        // The failure held for one request only, so the second connection succeeds and the form
        // appears.
        expect(requested().filter((method) => method === 'connectPrinter')).toHaveLength(2);
      } else {
        await waitFor(() => expect(routeNames()).toEqual(['/dashboard']));
      }
    },
  );

  it.each([
    [
      'a width that is a marker text',
      printers.network,
      'getSettingsFromPrinter',
      'width',
      'PRINTER_BONDING_ERROR',
      {},
    ],
    ['a length range of one number', printers.bluetooth, 'getSettingsRange', 'length', '76', {}],
    ['a dpi that is an emoji', printers.usb, 'getSettingsFromPrinter', 'dpi', '😀', {}],
    [
      'a darkness of NaN in the NFC flow',
      printers.bluetooth,
      'getSettingsFromPrinter',
      'print_darkness',
      'NaN',
      {
        nfc: true,
      },
    ],
  ] as const)(
    'an answer with %s is shown as a failed read, with its way on',
    async (_, make, method, key, value, options) => {
      // The request itself succeeds; one value in its answer is replaced by something that cannot
      // be used. This must end like a failed connection and not in a form with broken numbers.
      host.addRule({ method, replyPatch: { set: { [key]: value } } });
      await openDetails(make(), options);
      // The flow pauses 2 s after disconnecting before it shows the failure.
      expect(await screen.findByText(loco.unableToConnect, {}, { timeout: 12000 })).toBeVisible();
      const usb = make().connectionType === 'usb';
      expectLinkedText(usb ? loco.unableToRetrieveDesc : loco.checkConnection);
      // The printer had been connected when the bad answer arrived, so it must have been let go by
      // now.
      expect(host.connectedPrinter()).toBeNull();
      // Tests whether the flag is present, not its value, in line with the error cases above.
      if (usb || 'nfc' in options) {
        await userEvent.click(button(loco.dismissBtn));
        await waitFor(() => expect(routeNames()).toEqual(['/dashboard']));
        return;
      }
      // The host's rule held for one answer: reading again finds the printer's own settings.
      await userEvent.click(button(loco.tryAgain));
      await formShown(loco.reviewPrinterSettings);
      // Trying again reads from the printer anew instead of reusing the bad answer.
      expect(requested().filter((name) => name === method)).toHaveLength(2);
    },
    25000,
  );

  it.each([
    ['a new printer goes back to the page below', true, ['/dashboard', '/list']],
    ['a saved printer goes back to the dashboard', false, ['/dashboard']],
  ])('on a connection failure the back gesture of %s', async (_, isNew, names) => {
    // The form never appears here, so going back asks no question and leaves at once.
    host.failRequest('connectPrinter', { code: 'connect_failed', message: 'refused' });
    await openDetails(printers.network(), { isNew });
    await screen.findByText(loco.unableToConnect, {}, slow);
    await act(async () => {
      await navigatorKey.currentState!.maybePop();
    });
    await waitFor(() => expect(routeNames()).toEqual(names));
  });

  it('a failed USB save cannot be retried', async () => {
    // Connecting and reading still work; the failure comes only when the settings are written.
    host.failRequest('updateSettingsToPrinter', { code: 'write_failed', message: 'busy' });
    await openDetails(printers.usb());
    await formShown(loco.printerSettings);
    await userEvent.click(button(loco.save));
    expect(await screen.findByText(loco.unableToUpdate)).toBeInTheDocument();
    expect(screen.getByText(loco.unableToUpdateDesc)).toBeInTheDocument();
    // Dismiss takes the place of the Try Again that a network printer gets after a failed save.
    expect(button(loco.dismissBtn)).toBeInTheDocument();
  });

  it.each([
    ['a new network printer', printers.network, loco_('finish'), loco_('printerSavedText')],
    ['a USB printer', printers.usb, loco_('save'), loco_('printerSettingsUpdatedText')],
  ])(
    'a row that cannot be stored is no success for %s: Try Again saves again',
    async (_, make, saveLabel, savedText) => {
      // The spy sits on the prototype, so it catches the call whichever instance makes it. Only
      // the first insert fails; later ones run the real method.
      const write = vi
        .spyOn(DatabaseService.prototype, 'insert')
        .mockRejectedValueOnce(new AppException('disk full'));
      await openDetails(make());
      // Waits for the save button and not for a heading, because the two cases have different
      // headings.
      await screen.findByRole('button', { name: saveLabel() }, slow);
      await userEvent.click(button(saveLabel()));
      expect(await screen.findByText(loco.printerDetailsSaveErrorTitle, {}, slow)).toBeVisible();
      // Whitespace is compared as it stands, so that line breaks in the text count too.
      expect(screen.getByTestId('linked-text')).toHaveTextContent(
        loco.printerDetailsSaveErrorText,
        { normalizeWhitespace: false },
      );
      // The printer has taken the settings, but without a stored row no success may be announced.
      expect(screen.queryByText(savedText())).toBeNull();
      expect(routeNames().at(-1)).toBe(AppRoutes.printerDetails.path);

      await userEvent.click(button(loco.tryAgain));
      await waitFor(() => expect(routeNames()).toEqual(['/dashboard']), slow);
      expect(await screen.findByText(savedText())).toBeInTheDocument();
      // One insert that failed and one that worked: trying again must repeat the database write.
      expect(write).toHaveBeenCalledTimes(2);
      expect(await DatabaseService.mInstance.has('mac_address = ?', [make().macAddress])).toBe(
        true,
      );
    },
    15000,
  );

  it('retries a failed network save by connecting and saving again', async () => {
    host.failRequest('updateSettingsToPrinter', { code: 'write_failed', message: 'busy' });
    await openDetails(printers.network());
    await formShown(loco.reviewPrinterSettings);
    await userEvent.click(button(loco.finish));
    expect(await screen.findByText(loco.unableToConnect)).toBeInTheDocument();
    expect(screen.getByText(loco.printerNameLabel)).toBeInTheDocument();
    // The log is emptied so that the check below sees only the requests of the retry.
    host.clearLog();
    await userEvent.click(button(loco.tryAgain));
    await waitFor(() => expect(routeNames()).toEqual(['/dashboard']), slow);
    // The retry does not read the settings again, which would replace the user's edits; it
    // connects and sends what was to be saved.
    expect(requested()).toEqual(['connectPrinter', 'updateSettingsToPrinter', 'disconnectPrinter']);
    expect(await screen.findByText(loco.printerSavedText)).toBeInTheDocument();
  }, 15000);
});
