/*
 * Checks the form's reducer and save rule as plain functions, without rendering anything. A saved
 * record is opened into a form state, actions are folded over that state, and the result is read
 * either directly or through the visibility and save rules. Lengths are stored as strings of dots
 * but shown in a unit, so many expectations depend on the conversion between the two.
 */
import { describe, expect, it } from 'vitest';
import { PrinterInfo } from '../../../models/printer_info';
import { SelectedPrinter } from '../../../models/selected_printer';
import { UnitOfMeasurement } from '../../../shared/utils/units';
import { canSaveForm, formVisibility } from '../domain/printer_details_form_rules';
import {
  openPrinterDetailsForm,
  printerDetailsFormReducer,
  type PrinterDetailsFormAction,
  type PrinterDetailsFormState,
} from './printer_details_form_state';

const { inches, millimeters } = UnitOfMeasurement;

/**
 * The overrides are spread last, so a key passed as undefined replaces the default too; that is
 * how the case without dpi removes '203'.
 */
const savedPrinter = (fields: ConstructorParameters<typeof PrinterInfo>[0] = {}) =>
  new PrinterInfo({
    connectionType: 'network',
    friendlyName: 'Dock',
    dpi: '203',
    mediaType: 'continuous',
    width: '813',
    length: '1218',
    previewLength: '7917',
    printSpeed: '4',
    printDarkness: '15',
    fitToPage: '1',
    variableLength: '0',
    mediaRotation: '0',
    printerOrientation: '0',
    ...fields,
  });

/**
 * The record must be set before the form opens, because openPrinterDetailsForm throws when no
 * printer is selected.
 */
function open(record: PrinterInfo, { isNew = false, unit = inches } = {}) {
  const selected = new SelectedPrinter();
  selected.printerInfo = record;
  selected.isNewPrinter = isNew;
  return openPrinterDetailsForm(selected, unit);
}

/**
 * Applies the actions from left to right, each to the state the previous one returned. The index
 * and array that reduce also passes are ignored, since the reducer takes two parameters.
 */
const run = (state: PrinterDetailsFormState, ...actions: PrinterDetailsFormAction[]) =>
  actions.reduce(printerDetailsFormReducer, state);

/** Save as the form rules it for a valid form of a saved printer whose row matches. */
const changed = (state: PrinterDetailsFormState) =>
  canSaveForm({
    valid: true,
    initial: state.initialPrinterSettings,
    edited: state.editedPrinterSettings,
    isNewPrinter: state.isNewPrinter,
    printerSettingsChanged: false,
  });

describe('the printer details form state', () => {
  // Shown lengths are dots divided by dpi, to two decimals: 813 / 203 gives 4.00 inches, or 101.73
  // mm after multiplying by 25.4, and 813 / 300 gives 2.71. The range stays in dots whatever the
  // unit and follows the dpi alone, from 10 to 39 inches: 2030-7917 at 203. A record without dpi
  // gives the same results as one with 203.
  it.each([
    [
      'inches',
      inches,
      '203',
      { width: '4.00', length: '6.00', previewLength: '39.00' },
      '2030-7917',
    ],
    [
      'millimetres',
      millimeters,
      '203',
      { width: '101.73', length: '152.40', previewLength: '990.60' },
      '2030-7917',
    ],
    ['a printer without dpi', inches, undefined, { width: '4.00' }, '2030-7917'],
    ['300 dpi', inches, '300', { width: '2.71' }, '3000-11700'],
  ])(
    'opens in %s with the lengths shown and the preview range in dots',
    (_, unit, dpi, entries, range) => {
      const state = open(savedPrinter({ dpi }), { unit });
      expect(state.entries).toMatchObject(entries);
      expect(state.previewLengthRange).toBe(range);
      // The working copy starts equal to the record but is a separate object.
      expect(state.editedPrinterSettings.equals(state.printerInfo)).toBe(true);
      expect(state.editedPrinterSettings).not.toBe(state.printerInfo);
    },
  );

  it('counts a length typed back as shown as no change, and keeps the last dots of an empty entry', () => {
    const opened = open(savedPrinter());
    // 813 dots show as 4.00, yet 4.00 inches at 203 dpi is 812 dots. The reference is passed
    // through the same conversion, so the lost dot does not count as an edit.
    const typedBack = run(opened, { type: 'length', field: 'width', text: '4.00', unit: inches });
    expect(changed(typedBack)).toBe(false);

    const edited = run(typedBack, { type: 'length', field: 'width', text: '3.5', unit: inches });
    // 3.5 × 203 is 710.5, and the stored value is the whole number 710.
    expect(edited.editedPrinterSettings.width).toBe('710');
    expect(changed(edited)).toBe(true);

    const emptied = run(edited, { type: 'length', field: 'width', text: '', unit: inches });
    // The text and the dots part here: the field shows what was typed, while the record keeps the
    // last accepted length.
    expect(emptied.entries.width).toBe('');
    expect(emptied.editedPrinterSettings.width).toBe('710');

    const back = run(emptied, { type: 'length', field: 'width', text: '4.00', unit: inches });
    expect(changed(back)).toBe(false);
    // The reference is recomputed from this untouched record on every length action, so repeated
    // typing does not pile up rounding.
    expect(back.printerInfo).toBe(opened.printerInfo);
  });

  it('leaves continuous media: lower case, no variable length, the preview length kept', () => {
    const withVariableLength = run(open(savedPrinter()), { type: 'variableLength', value: '1' });
    expect(formVisibility(withVariableLength.editedPrinterSettings)).toEqual({
      fitToPage: false,
      variableLength: true,
      previewLength: true,
      rotation: false,
      length: false,
    });
    // The entry arrives as the drop-down's label, 'Gap', and is stored in lower case. Variable
    // length falls back to '0', while the preview length survives although its field is now
    // hidden.
    const gap = run(withVariableLength, { type: 'mediaType', entry: 'Gap' });
    expect(gap.editedPrinterSettings).toMatchObject({
      mediaType: 'gap',
      variableLength: '0',
      previewLength: '7917',
    });
    expect(formVisibility(gap.editedPrinterSettings)).toEqual({
      fitToPage: true,
      variableLength: false,
      previewLength: false,
      rotation: true,
      length: true,
    });
  });

  it('writes slider values as whole reals, so moving away and back from "4" is a change', () => {
    const state = run(
      open(savedPrinter()),
      { type: 'printSpeed', value: 6.7 },
      { type: 'printSpeed', value: 4 },
    );
    // Settings are compared as stored text, so '4.0' differs from the saved '4' even though the
    // number is the same.
    expect(state.editedPrinterSettings.printSpeed).toBe('4.0');
    expect(changed(state)).toBe(true);
  });

  it.each([
    ['rotation shown', '0', { mediaType: 'continuous', mediaRotation: '90' }],
    ['rotation hidden by variable length', '1', { mediaType: 'continuous', mediaRotation: '90°' }],
  ])('saves with the drop-downs reported again (%s)', (_, variableLength, expected) => {
    // Saving normalises the record: the media type goes to lower case, and the degree sign is
    // dropped from the rotation only while that field is shown. With variable length '1' on
    // continuous media the rotation is hidden, so '90°' stays as it was.
    const state = run(
      open(savedPrinter({ mediaType: 'Continuous', variableLength, mediaRotation: '90°' })),
      { type: 'save' },
    );
    expect(state.editedPrinterSettings).toMatchObject(expected);
  });
});

describe('the save rule', () => {
  const record = savedPrinter();
  const other = record.copyWith({ width: '710' });
  const usb = savedPrinter({ connectionType: 'usb' });
  // A differing stored row enables Save even when the form is invalid. Otherwise the form must be
  // valid, and then a new printer, a USB connection or a changed setting is enough.
  it.each([
    ['a saved printer, nothing changed', true, record, record, false, false, false],
    ['a saved printer, a setting changed', true, record, other, false, false, true],
    ['a new printer, nothing changed', true, record, record, true, false, true],
    ['a USB printer, nothing changed', true, usb, usb, false, false, true],
    ['an invalid form', false, record, other, true, false, false],
    ['a stored row that differs, nothing changed', true, record, record, false, true, true],
    ['a stored row that differs, invalid form', false, record, record, false, true, true],
  ])('%s: Save enabled %s', (_, valid, initial, edited, isNewPrinter, rowDiffers, expected) => {
    expect(
      canSaveForm({ valid, initial, edited, isNewPrinter, printerSettingsChanged: rowDiffers }),
    ).toBe(expected);
  });
});
