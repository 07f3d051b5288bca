import type { Observable } from 'rxjs';
import { EventChannel, type StreamEvent } from '../../../platform/channels';
import { usbChannelName } from '../../../services/host_channels';
import type { PrinterCommunicationService } from '../../../services/printer_communication_service';

const usbDiscoveryChannel = new EventChannel(usbChannelName);

/** The USB printers the host reports as attached. */
export class DashboardUsbRepository {
  constructor(private readonly printerCommunicationService: PrinterCommunicationService) {}

  /**
   * One event per change of the attached list: a map of address to name. Host error events
   * arrive as items and do not end the stream.
   */
  getUsbPrinters(): Observable<StreamEvent> {
    return usbDiscoveryChannel.receiveBroadcastEvents();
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
