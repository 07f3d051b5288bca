// The rules of the printer details form, apart from any screen: which controls a record shows,
// when the form is valid and may be saved, how entries become record values, and what the
// rotation preview and the darkness sample show.
import {
  PrintOrientation,
  type PrinterInfo,
  type SettingsRanges,
} from '../../../models/printer_info';
import { Range } from '../../../models/range';
import {
  fromUnitMeasurement,
  tryParseDouble,
  type UnitOfMeasurement,
} from '../../../shared/utils/units';

/** The choices of the rotation drop-down. */
export const rotationChoices = '0°,90°,180°,270°';

// ---------------------------------------------------------------------------------- visibility

/** The controls of the form that only some records show. */
export interface FormVisibility {
  fitToPage: boolean;
  variableLength: boolean;
  previewLength: boolean;
  rotation: boolean;
  length: boolean;
}

/**
 * Which optional controls the edited record shows: without variable length fit to page,
 * rotation and length; with it the print preview length; the variable-length box only for
 * continuous media. A control not shown takes no part in the form's check.
 */
export function formVisibility(edited: PrinterInfo): FormVisibility {
  const variableLengthOff = edited.variableLength === '0';
  return {
    fitToPage: variableLengthOff,
    variableLength: edited.mediaType === 'continuous',
    previewLength: edited.variableLength === '1',
    rotation: variableLengthOff,
    length: variableLengthOff,
  };
}

// ------------------------------------------------------------------------------ lengths, ranges

/** The three length entries of the form. */
export type LengthField = 'width' | 'length' | 'previewLength';

export type LengthRanges = Readonly<Record<LengthField, Range | null>>;
export type LengthEntries = Readonly<Record<LengthField, string>>;

/** A range text of the host in the unit, or nothing when the printer gave no usable range. */
export function settingsRangeOf(
  text: string | null | undefined,
  unit: UnitOfMeasurement,
  dpi: string,
): Range | null {
  if (!text) return null;
  try {
    return Range.fromSettings(text, unit, dpi);
  } catch {
    return null;
  }
}

/** The ranges of the three lengths in the unit, the preview length's from its own range text. */
export function lengthRangesOf(
  ranges: SettingsRanges,
  previewLengthRange: string,
  unit: UnitOfMeasurement,
  dpi: string,
): LengthRanges {
  return {
    width: settingsRangeOf(ranges['width'], unit, dpi),
    length: settingsRangeOf(ranges['length'], unit, dpi),
    previewLength: settingsRangeOf(previewLengthRange, unit, dpi),
  };
}

/**
 * Whether a length text is accepted: a number (not empty, not a lone point) within the range,
 * bounds included. Without a range any number passes.
 */
export function acceptsLength(text: string | null | undefined, range: Range | null): boolean {
  const value =
    text === null || text === undefined || text === '' || text === '.'
      ? undefined
      : tryParseDouble(text);
  if (value === undefined || Number.isNaN(value)) return false;
  return !range || (value >= range.min && value <= range.max);
}

/** The form is valid when every length entry it shows is accepted. */
export function isFormValid(
  entries: LengthEntries,
  ranges: LengthRanges,
  shown: FormVisibility,
): boolean {
  const checked: LengthField[] = ['width'];
  if (shown.length) checked.push('length');
  if (shown.previewLength) checked.push('previewLength');
  return checked.every((field) => acceptsLength(entries[field], ranges[field]));
}

// ------------------------------------------------------------------------------------ the save

/** A USB printer's settings always count as changed; others when a media setting differs. */
export function settingsCountAsChanged(initial: PrinterInfo, edited: PrinterInfo): boolean {
  return edited.connectionType === 'usb' || !initial.equals(edited);
}

export interface SaveRuleInput {
  valid: boolean;
  initial: PrinterInfo;
  edited: PrinterInfo;
  isNewPrinter: boolean;
  /** The details flow found the printer's current settings different from its stored row. */
  printerSettingsChanged: boolean;
}

/**
 * Whether Save (Finish) is enabled: a valid form whose settings changed or whose printer is
 * new; otherwise only when the printer's settings differ from its stored row.
 */
export function canSaveForm({
  valid,
  initial,
  edited,
  isNewPrinter,
  printerSettingsChanged,
}: SaveRuleInput): boolean {
  if (valid && (settingsCountAsChanged(initial, edited) || isNewPrinter)) return true;
  return printerSettingsChanged;
}

/** The record with a chosen media type: lower case, and no variable length unless continuous. */
export function withMediaType(record: PrinterInfo, entry: string): PrinterInfo {
  const mediaType = entry.toLowerCase();
  const next = record.copyWith({ mediaType });
  return mediaType === 'continuous' ? next : next.copyWith({ variableLength: '0' });
}

/**
 * The record as Save stores it: the shown drop-downs report their choice once more, so the
 * media type is written again and, where the rotation is shown, the rotation too.
 */
export function recordToSave(edited: PrinterInfo): PrinterInfo {
  const record = withMediaType(edited, edited.mediaType ?? '');
  if (!formVisibility(edited).rotation) return record;
  return record.copyWith({ mediaRotation: (edited.mediaRotation ?? '0').replaceAll('°', '') });
}

// --------------------------------------------------------------------------------- conversions

/**
 * The whole dots of a typed length, or nothing for a text that is no finite length: an empty
 * entry, a lone point (as when starting ".5") or more digits than a number holds. The record
 * then keeps its last accepted value and the field's check shows the range message.
 */
export function dotsOfEntry(
  text: string,
  unit: UnitOfMeasurement,
  dpi: string,
): string | undefined {
  const value = tryParseDouble(text);
  if (value === undefined || !Number.isFinite(value)) return undefined;
  try {
    return fromUnitMeasurement(text, unit, dpi);
  } catch (error) {
    if (error instanceof RangeError) return undefined;
    throw error;
  }
}

/** A slider's value as the record keeps it: cut to a whole number, written "4.0". */
export function wholeAsReal(value: number): string {
  return `${Math.trunc(value)}.0`;
}

/** The orientation member a record's orientation text names; anything but 1 is normal. */
export function orientationOf(text: string | undefined): PrintOrientation {
  return text !== undefined && Number.parseInt(text, 10) === 1
    ? PrintOrientation.invert
    : PrintOrientation.normal;
}

// ------------------------------------------------------------------------ preview and sample

/** The number in the name of the rotation preview picture. */
export function previewRotationAndOrientation(
  rotation: string | undefined,
  orientation: PrintOrientation,
): number {
  const normal: Record<string, number> = { '0': 0, '90': 90, '180': 180, '270': 270 };
  const inverted: Record<string, number> = { '0': 180, '90': 270, '180': 0, '270': 90 };
  const table = orientation === PrintOrientation.invert ? inverted : normal;
  return (rotation !== undefined && Object.hasOwn(table, rotation) ? table[rotation] : 0) ?? 0;
}

/** With variable length the rotation does not apply; only the orientation turns the page. */
export function previewOrientation(orientation: PrintOrientation): number {
  return orientation === PrintOrientation.invert ? 180 : 0;
}

/** The preview picture's number for the edited record. */
export function previewDegreesOf(edited: PrinterInfo): number {
  const orientation = orientationOf(edited.printerOrientation);
  return formVisibility(edited).rotation
    ? previewRotationAndOrientation(edited.mediaRotation, orientation)
    : previewOrientation(orientation);
}

export function rotationPreviewAsset(degrees: number): string {
  return `assets/images/rotation_preview_${degrees}.svg`;
}

/**
 * The opacity of the darkness sample, 15 to 255: darkness over the top of its range;
 * undefined for plain black (no darkness, or no usable range top).
 */
export function sampleOpacity(
  darkness: string | undefined,
  darknessRange: string | null | undefined,
): number | undefined {
  const value = tryParseDouble(darkness);
  if (value === undefined || Number.isNaN(value)) return undefined;
  const topText = darknessRange ? darknessRange.split('-')[1] : '30';
  const top = tryParseDouble(topText);
  // A range without a usable top leaves the sample plain black.
  if (top === undefined || !(top > 0)) return undefined;
  // Kept within 15-255: a darkness above the top of its range must not wrap to a faint sample.
  return Math.min(255, Math.max(15, Math.trunc((value / top) * 255)));
}

export function sampleColorWithDarkness(
  darkness: string | undefined,
  darknessRange: string | null | undefined,
): string {
  const opacity = sampleOpacity(darkness, darknessRange);
  if (opacity === undefined) return 'rgb(0, 0, 0)';
  return `rgba(0, 0, 0, ${opacity / 255})`;
}
