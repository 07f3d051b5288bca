import { PrinterInfo } from '../../../models/printer_info';
import type { SqlRow } from '../../../platform/sqlite';
import type { DatabaseService } from '../../../shared/data/database/database_service';

/** The saved printers, as the dashboard and the delete page need them. */
export interface DashboardRepository {
  /** Saved Bluetooth and network printers, last saved first. */
  fetchNonUsbPrinters(): Promise<PrinterInfo[]>;
  /** Saved USB rows, last saved first. */
  fetchUsbPrinters(): Promise<PrinterInfo[]>;
  /** All saved rows, USB rows included. */
  getPrintersCount(): Promise<number>;
  /** Inserts the printer, or replaces the row with the same printer id. */
  addPrinter(printer: PrinterInfo): Promise<number>;
  deletePrinter(printerId: string): Promise<number>;
  deletePrintersBulk(printerIds: readonly string[]): Promise<number>;
}

/** "printer_id IN (?,?,...)" with one placeholder per id; the ids always travel as arguments. */
export function bulkDeleteWhere(count: number): string {
  return `printer_id IN (${Array.from({ length: count }, () => '?').join(',')})`;
}

// The queries have no ordering clause: rows come back in insertion order, and the screens show
// the printer saved (or replaced) last at the top.
function lastSavedFirst(rows: readonly SqlRow[]): PrinterInfo[] {
  return rows.map((row) => PrinterInfo.fromMap(row)).reverse();
}

export class DashboardDatabaseRepositoryImp implements DashboardRepository {
  constructor(private readonly databaseService: DatabaseService) {}

  async fetchNonUsbPrinters(): Promise<PrinterInfo[]> {
    return lastSavedFirst(await this.databaseService.getNonUsbPrinters());
  }

  async fetchUsbPrinters(): Promise<PrinterInfo[]> {
    return lastSavedFirst(await this.databaseService.getUsbPrinters());
  }

  getPrintersCount(): Promise<number> {
    return this.databaseService.queryCount();
  }

  addPrinter(printer: PrinterInfo): Promise<number> {
    return this.databaseService.insert(printer.toDbMap());
  }

  deletePrinter(printerId: string): Promise<number> {
    return this.databaseService.delete([printerId]);
  }

  deletePrintersBulk(printerIds: readonly string[]): Promise<number> {
    return this.databaseService.deleteBulk(bulkDeleteWhere(printerIds.length), [...printerIds]);
  }
}
