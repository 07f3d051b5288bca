// Runs an NFC discovery and, once the host ends it, shows the details of the first printer the
// phone touched, or a not-found view.
import { useRef } from 'react';
import { useLoco } from '../../../../generated/l10n';
import { CommunicationType, type PrinterInfo } from '../../../../models/printer_info';
import { selectedPrinterDetailsProvider } from '../../../../models/selected_printer';
import { useNavigator } from '../../../../platform/navigation';
import { useWatch } from '../../../../platform/state';
import { AppRoutes } from '../../../../routes/routes';
import { CustomTarvikPrintPage } from '../../../../shared/pages/custom_tarvik_print_page';
import { PrinterDetailsPage } from '../../../printer_details/presentation/printer_details_page';
import { discoverPrinters, discoverPrintersState } from '../../providers/discovery_providers';
import { useDiscoverySnapshot } from '../views/discovery_snapshot';
import { NoPrinterFoundView } from '../views/no_printer_found_view';
import { SearchingPrinterView } from '../views/searching_printer_view';

/** The first printer of the run; an error event in between does not forget it. */
interface RememberedPrinter {
  printer: PrinterInfo | null;
  /** Set once the printer has been handed to the details flow. */
  selected: boolean;
}

export function AddNFCPrinterStatusPage() {
  const loco = useLoco();
  const navigator = useNavigator();
  const stream = useWatch(discoverPrinters(CommunicationType.nfc));
  const run = useWatch(discoverPrintersState(CommunicationType.nfc));
  const selected = useWatch(selectedPrinterDetailsProvider);
  const snapshot = useDiscoverySnapshot(stream);
  // Kept for the page's life: losing it on a later render would swap the details flow for the
  // not-found view.
  const remembered = useRef<RememberedPrinter>({ printer: null, selected: false });

  const searching = snapshot.connectionState === 'waiting' || snapshot.connectionState === 'active';

  if (searching) {
    if (snapshot.hasData && snapshot.data && !remembered.current.selected) {
      remembered.current.printer = snapshot.data[0] ?? null;
    }
    return (
      <CustomTarvikPrintPage
        showBackButton={false}
        showCloseButton={false}
        canPop={false}
        body={
          <SearchingPrinterView
            title={loco.searchingForPrinterTitle}
            text={loco.searchingForPrinterText}
          />
        }
      />
    );
  }

  // Snapshots that arrive together are drawn once, so a list seen only in between is taken from
  // the run itself.
  remembered.current.printer ??= run.discoveredPrinters[0] ?? null;
  const printer = remembered.current.printer;
  if (printer) {
    // Handed over once: the details flow then completes this record and settles whether the
    // printer is new, and a later render must not undo that.
    if (!remembered.current.selected) {
      remembered.current.selected = true;
      selected.printerInfo = printer;
      selected.isNewPrinter = true;
    }
    return <PrinterDetailsPage isNfcFlow />;
  }

  const leave = () => void navigator.popAndPushNamed(AppRoutes.dashboard.path);
  return (
    <CustomTarvikPrintPage
      showBackButton
      showCloseButton
      canPop={false}
      onClose={leave}
      body={
        <NoPrinterFoundView
          buttonLabel={loco.dismissBtn}
          onPressed={() =>
            void navigator.pushNamedAndRemoveUntil(AppRoutes.dashboard.path, () => false)
          }
        />
      }
    />
  );
}
