import { PlaceholderPage } from '../../../shared/pages/placeholder_page';
import type { PrinterAction } from '../domain/printer_action';

export function PerformPrinterActionPage({ printerAction }: { printerAction: PrinterAction }) {
  return <PlaceholderPage name="PerformPrinterActionPage" detail={String(printerAction)} />;
}
