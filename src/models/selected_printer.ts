import { Provider } from '../platform/state';
import type { PrinterInfo } from './printer_info';

/** The printer the current flow works on; screens write its fields directly. */
export class SelectedPrinter {
  printerInfo?: PrinterInfo;
  /** True while the printer is being added and has no saved row yet. */
  isNewPrinter = false;
}

/** The selected printer's record, which a flow's requests need. */
export function requireSelectedRecord(selected: SelectedPrinter): PrinterInfo {
  const record = selected.printerInfo;
  if (!record) throw new Error('No printer is selected');
  return record;
}

/** The current flow's printer: one shared holder while watched, a fresh empty one after. */
export const selectedPrinterDetailsProvider = Provider.autoDispose(() => new SelectedPrinter(), {
  name: 'selectedPrinterDetailsProvider',
});
