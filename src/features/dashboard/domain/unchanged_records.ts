import type { PrinterInfo } from '../../../models/printer_info';

const textsOf = (printer: PrinterInfo): string => JSON.stringify(printer.toDbMap());

/**
 * `next`, with each record that holds the same texts as a record of `previous` replaced by that
 * record: a list read again keeps the records of the printers that did not change, so their rows
 * are not drawn again. Each previous record stands in for one new record at most.
 */
export function keepUnchangedRecords(
  previous: readonly PrinterInfo[],
  next: readonly PrinterInfo[],
): PrinterInfo[] {
  const unused = new Map<string, PrinterInfo[]>();
  for (const printer of previous) {
    const texts = textsOf(printer);
    unused.set(texts, [...(unused.get(texts) ?? []), printer]);
  }
  return next.map((printer) => unused.get(textsOf(printer))?.shift() ?? printer);
}
