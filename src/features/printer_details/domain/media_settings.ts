// Dots per inch and the lengths measured in them, as a printer's media settings hold them.
import type { PrinterInfo } from '../../../models/printer_info';

/** The dots per inch of a printer that reports none. */
export const defaultDpi = '203';

/** The record's dots per inch, or the default when it has none. */
export function dpiOf(record: PrinterInfo): string {
  return record.dpi ?? defaultDpi;
}

/** A whole number of dots per inch; anything else is a printer reply the flow cannot use. */
export function parseWholeNumber(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new RangeError(`"${text}" is not a whole number`);
  return Number.parseInt(trimmed, 10);
}

/** The default print preview length, 39 inches in dots. */
export function defaultPreviewLength(dpi: string | null | undefined): string {
  return String(parseWholeNumber(dpi ?? defaultDpi) * 39);
}

/**
 * The range of the print preview length in dots, written as the host writes its ranges: 10 to
 * 39 inches, whatever the printer's dots per inch.
 */
export function previewLengthRangeOf(dpi: string): string {
  const dotsPerInch = parseWholeNumber(dpi);
  return `${dotsPerInch * 10}-${dotsPerInch * 39}`;
}
