// The printer details and printer actions flows reach the print-service host only through this
// repository. It adds nothing of its own: failures reach the caller as the service raised them.
import type { PrinterInfo, SettingsMap } from '../../../models/printer_info';
import type { PrinterCommunicationService } from '../../../services/printer_communication_service';

export class PrinterDetailsRepository {
  constructor(private readonly printerCommunicationService: PrinterCommunicationService) {}

  connectToPrinter(printer: PrinterInfo | null | undefined): Promise<void> {
    return this.printerCommunicationService.openConnection(printer);
  }

  getSettings(keys: readonly string[]): Promise<SettingsMap> {
    return this.printerCommunicationService.getPrinterSettings(keys);
  }

  getSettingsRange(keys: readonly string[]): Promise<SettingsMap> {
    return this.printerCommunicationService.getSettingsRange(keys);
  }

  loadSettingsToprinter(settings: SettingsMap): Promise<void> {
    return this.printerCommunicationService.loadSettingsToPrinter(settings);
  }

  performTestPrint(newSettings: SettingsMap, oldSettings: SettingsMap): Promise<void> {
    return this.printerCommunicationService.performTestPrint(newSettings, oldSettings);
  }

  disconnectPrinter(): Promise<void> {
    return this.printerCommunicationService.disconnect();
  }
}
