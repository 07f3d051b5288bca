// The printer actions' access to the print-service host. It adds nothing of its own: failures
// reach the caller as the service raised them.
import type { PrinterCommunicationService } from '../../../services/printer_communication_service';

export class PrinterActionsRepository {
  constructor(private readonly printerCommunicationService: PrinterCommunicationService) {}

  performCalibration(): Promise<void> {
    return this.printerCommunicationService.calibrate();
  }

  performRestart(): Promise<void> {
    return this.printerCommunicationService.restartPrinter();
  }

  printConfiguration(): Promise<void> {
    return this.printerCommunicationService.printConfiguration();
  }
}
