// Which printers the app can drive: a printer mode of "none" or "pdf" and a printer language
// that holds "kxl". The details and the actions flows judge a printer's settings reply by it,
// and their pages judge the record they show by it.
import type { PrinterInfo, SettingsMap } from '../../../models/printer_info';

/** An acceptable printer mode ("none" or "pdf", exactly as written). */
export function isAcceptablePrinterMode(mode: string | null | undefined): boolean {
  return mode === 'none' || mode === 'pdf';
}

/** An acceptable printer language holds "kxl" ("qrl_kxl", "hybrid_xml_kxl", "kxl"). */
export function isAcceptablePrinterLanguage(language: string | null | undefined): boolean {
  return typeof language === 'string' && language.includes('kxl');
}

/** A printer mode that is acceptable but no printer language: the reply cannot be judged. */
export class MissingPrinterLanguageError extends Error {
  constructor() {
    super('The printer reported an acceptable printer mode but no printer language');
    this.name = 'MissingPrinterLanguageError';
  }
}

/**
 * Whether a settings reply describes a printer the app can use. The language is looked at only
 * for an acceptable mode, and must then be present.
 */
export function isAcceptablePrinter(settings: SettingsMap): boolean {
  if (!isAcceptablePrinterMode(settings['printer_mode'])) return false;
  const language = settings['printer_language'];
  if (language === null || language === undefined) throw new MissingPrinterLanguageError();
  return isAcceptablePrinterLanguage(language);
}

/** The record with the mode and language of a settings reply, to explain a refused printer. */
export function withReportedModeAndLanguage(
  record: PrinterInfo,
  settings: SettingsMap,
): PrinterInfo {
  return record.copyWith({
    printerMode: settings['printer_mode'],
    printerLanguage: settings['printer_language'],
  });
}

/** Each half of the rule for a record: whether its mode and its language are acceptable. */
export interface PrinterAcceptance {
  readonly mode: boolean;
  readonly language: boolean;
}

export function acceptanceOf(record: PrinterInfo): PrinterAcceptance {
  return {
    mode: isAcceptablePrinterMode(record.printerMode),
    language: isAcceptablePrinterLanguage(record.printerLanguage),
  };
}
