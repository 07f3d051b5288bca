// The state of the printer details form and every change the user makes to it, as a reducer:
// the record as the form opened, the reference that changes are judged against, the working
// copy and the texts of the three length fields.
import type { PrinterInfo } from '../../../models/printer_info';
import type { SelectedPrinter } from '../../../models/selected_printer';
import {
  toUnitMeasurement,
  unifyInitialMeasurement,
  type UnitOfMeasurement,
} from '../../../shared/utils/units';
import { dpiOf, previewLengthRangeOf } from '../domain/media_settings';
import {
  dotsOfEntry,
  recordToSave,
  wholeAsReal,
  withMediaType,
  type LengthEntries,
  type LengthField,
} from '../domain/printer_details_form_rules';

export interface PrinterDetailsFormState {
  /** The selected printer's record as the form opened; never replaced. */
  readonly printerInfo: PrinterInfo;
  /** What changes are judged against; it starts as `printerInfo`. */
  readonly initialPrinterSettings: PrinterInfo;
  /** The working copy; each change replaces it by a copy that differs in one setting. */
  readonly editedPrinterSettings: PrinterInfo;
  readonly isNewPrinter: boolean;
  /** The texts of the width, length and print preview length fields. */
  readonly entries: LengthEntries;
  /** The print preview length's range in dots, written as the host writes ranges. */
  readonly previewLengthRange: string;
}

export type PrinterDetailsFormAction =
  | { type: 'mediaType'; entry: string }
  | { type: 'fitToPage'; value: string }
  | { type: 'variableLength'; value: string }
  | { type: 'rotation'; entry: string }
  | { type: 'orientation'; index: string }
  | { type: 'length'; field: LengthField; text: string; unit: UnitOfMeasurement }
  | { type: 'printSpeed'; value: number }
  | { type: 'printDarkness'; value: number }
  | { type: 'save' };

/** The form as it opens for the selected printer, its lengths shown in `unit`. */
export function openPrinterDetailsForm(
  selected: SelectedPrinter,
  unit: UnitOfMeasurement,
): PrinterDetailsFormState {
  const printerInfo = selected.printerInfo;
  if (!printerInfo) throw new Error('The printer details form needs a selected printer');
  const dpi = dpiOf(printerInfo);
  return {
    printerInfo,
    initialPrinterSettings: printerInfo,
    editedPrinterSettings: printerInfo.copyWith(),
    isNewPrinter: selected.isNewPrinter,
    entries: {
      width: toUnitMeasurement(printerInfo.width, unit, dpi) ?? '',
      length: toUnitMeasurement(printerInfo.length, unit, dpi) ?? '',
      previewLength: toUnitMeasurement(printerInfo.previewLength, unit, dpi) ?? '',
    },
    previewLengthRange: previewLengthRangeOf(dpi),
  };
}

function withEdited(
  state: PrinterDetailsFormState,
  change: (record: PrinterInfo) => PrinterInfo,
): PrinterDetailsFormState {
  return { ...state, editedPrinterSettings: change(state.editedPrinterSettings) };
}

/**
 * A typed length: the reference first takes the printer's own value passed through the unit
 * and back, so that typing the shown value back is no change; then the working copy takes the
 * entry's dots, or keeps its last accepted value for an entry that is no length.
 */
function withLength(
  state: PrinterDetailsFormState,
  field: LengthField,
  text: string,
  unit: UnitOfMeasurement,
): PrinterDetailsFormState {
  const reference = state.initialPrinterSettings;
  const edited = state.editedPrinterSettings;
  return {
    ...state,
    entries: { ...state.entries, [field]: text },
    initialPrinterSettings: reference.copyWith({
      [field]: unifyInitialMeasurement(state.printerInfo[field], unit, dpiOf(reference)),
    }),
    editedPrinterSettings: edited.copyWith({ [field]: dotsOfEntry(text, unit, dpiOf(edited)) }),
  };
}

export function printerDetailsFormReducer(
  state: PrinterDetailsFormState,
  action: PrinterDetailsFormAction,
): PrinterDetailsFormState {
  switch (action.type) {
    case 'mediaType':
      return withEdited(state, (record) => withMediaType(record, action.entry));
    case 'fitToPage':
      return withEdited(state, (record) => record.copyWith({ fitToPage: action.value }));
    case 'variableLength':
      return withEdited(state, (record) => record.copyWith({ variableLength: action.value }));
    case 'rotation':
      return withEdited(state, (record) =>
        record.copyWith({ mediaRotation: action.entry.replaceAll('°', '') }),
      );
    case 'orientation':
      return withEdited(state, (record) => record.copyWith({ printerOrientation: action.index }));
    case 'length':
      return withLength(state, action.field, action.text, action.unit);
    case 'printSpeed':
      return withEdited(state, (record) =>
        record.copyWith({ printSpeed: wholeAsReal(action.value) }),
      );
    case 'printDarkness':
      return withEdited(state, (record) =>
        record.copyWith({ printDarkness: wholeAsReal(action.value) }),
      );
    case 'save':
      return withEdited(state, recordToSave);
  }
}
