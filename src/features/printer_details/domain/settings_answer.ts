// What the settings form needs of a printer's answers before it can show them: the lengths,
// speed and darkness it reads as numbers, dots per inch it divides by, and ranges of two
// numbers. An answer that holds anything else in their place (an error text of the host, an
// emoji) is no settings the app can show, and the details flow takes it as a failed read.
import type { SettingsMap } from '../../../models/printer_info';
import { RetrievePrinterSettingsException } from '../../../shared/exceptions';
import { tryParseDouble } from '../../../shared/utils/units';
import { parseWholeNumber } from './media_settings';

// The settings and ranges the form reads as numbers. The media types are a list of names.
const numericKeys = ['width', 'length', 'print_speed', 'print_darkness'] as const;

function isNumber(text: string | undefined): boolean {
  const value = tryParseDouble(text);
  return value !== undefined && Number.isFinite(value);
}

function isDotsPerInch(text: string): boolean {
  try {
    return parseWholeNumber(text) > 0;
  } catch {
    return false;
  }
}

// The first two parts split at "-" are the bounds; the form ignores any further part.
function isRange(text: string): boolean {
  const [min, max] = text.split('-');
  return isNumber(min) && isNumber(max);
}

// The value stays out of the failure's text: the page reads that text for the host's markers,
// and a marker given as a setting's value is no failure of the connection.
function unreadable(what: string): RetrievePrinterSettingsException {
  return new RetrievePrinterSettingsException(`The printer's ${what} cannot be read`);
}

/**
 * Fails as a settings read does when a number of the settings answer is not one. An absent or
 * empty value stays: the form shows it as empty, and dots per inch default to 203 when absent.
 */
export function checkSettingsAnswer(settings: SettingsMap): void {
  for (const key of numericKeys) {
    const value = settings[key];
    if (value !== null && value !== undefined && value !== '' && !isNumber(value)) {
      throw unreadable(`"${key}" setting`);
    }
  }
  const dpi = settings['dpi'];
  if (dpi !== null && dpi !== undefined && !isDotsPerInch(dpi)) {
    throw unreadable('"dpi" setting');
  }
}

/**
 * Fails as a settings read does when the range of a number is not two numbers joined by "-".
 * An absent or empty range stays: the form then shows that setting without bounds.
 */
export function checkRangesAnswer(ranges: SettingsMap): void {
  for (const key of numericKeys) {
    const range = ranges[key];
    if (range !== null && range !== undefined && range !== '' && !isRange(range)) {
      throw unreadable(`"${key}" range`);
    }
  }
}
