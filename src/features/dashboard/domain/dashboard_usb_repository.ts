import type { Observable } from 'rxjs';
import type { StreamEvent } from '../../../platform/channels';
import type { PrinterCommunicationService } from '../../../services/printer_communication_service';

/** The USB printers the host reports as attached. */
export class DashboardUsbRepository {
  constructor(private readonly printerCommunicationService: PrinterCommunicationService) {}

  /**
   * One event per change of the attached list: a map of address to name. Host error events
   * arrive as items and do not end the stream.
   */
  getUsbPrinters(): Observable<StreamEvent> {
    return this.printerCommunicationService.getUsbPrinters();
  }

  /** Asks the host to send the list again; the list itself arrives on the stream. */
  refreshUsbPrintersList(): Promise<void> {
    return this.printerCommunicationService.refreshUsbPrintersList();
  }

  /** True when the host lets the app use the USB printer at `address`. */
  requestPermission(address: string): Promise<boolean> {
    return this.printerCommunicationService.requestPermission(address);
  }
}
