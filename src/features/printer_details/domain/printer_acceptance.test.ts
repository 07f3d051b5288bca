/*
 * Pins down which printer mode and language pairs the app accepts. A raw settings reply goes
 * through isAcceptablePrinter, which gives a single verdict or throws, while a PrinterInfo record
 * goes through acceptanceOf, which reports the two halves apart. Both rest on the same
 * case-sensitive checks, so "None" and "KXL" fail.
 */
import { describe, expect, it } from 'vitest';
import { PrinterInfo } from '../../../models/printer_info';
import {
  acceptanceOf,
  isAcceptablePrinter,
  MissingPrinterLanguageError,
} from './printer_acceptance';

describe('acceptable printers', () => {
  it.each([
    ['PDF', 'kxl', false],
    ['None', 'kxl', false],
    ['none', 'KXL', false],
    ['pdf', 'zpl', false],
    ['none', 'qrl_kxl', true],
    ['pdf', 'hybrid_xml_kxl', true],
  ])('mode %s with language %s is acceptable: %s', (mode, language, acceptable) => {
    expect(isAcceptablePrinter({ printer_mode: mode, printer_language: language })).toBe(
      acceptable,
    );
  });

  it('cannot judge an acceptable mode without a language, but refuses any other mode', () => {
    // The mode is tested first: "pdf" passes, so the absent language throws, while "line_print"
    // returns false before the language is read.
    expect(() => isAcceptablePrinter({ printer_mode: 'pdf' })).toThrow(MissingPrinterLanguageError);
    expect(isAcceptablePrinter({ printer_mode: 'line_print' })).toBe(false);
  });

  it.each([
    [
      { printerMode: 'none', printerLanguage: 'kxl' },
      { mode: true, language: true },
    ],
    [
      { printerMode: 'line_print', printerLanguage: 'hybrid_xml_kxl' },
      { mode: false, language: true },
    ],
    [
      { printerMode: 'pdf', printerLanguage: 'qrl' },
      { mode: true, language: false },
    ],
    [
      { printerMode: '', printerLanguage: '' },
      { mode: false, language: false },
    ],
    [{}, { mode: false, language: false }],
  ])('a record with %j is judged %j half by half', (fields, expected) => {
    // Neither half stops the other, and a missing language gives false here instead of throwing.
    expect(acceptanceOf(new PrinterInfo(fields))).toEqual(expected);
  });
});
