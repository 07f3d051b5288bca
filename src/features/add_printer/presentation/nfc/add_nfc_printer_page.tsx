// The first page of the NFC start: it refuses a printer beyond the saved-printer limit, makes
// sure the Bluetooth connection permissions are granted, and then runs the NFC discovery in place.
// The checks are the NFC start notifier's; this page shows where they stand.
import { useLoco } from '../../../../generated/l10n';
import { useWatch } from '../../../../platform/state';
import { CustomTarvikPrintPage } from '../../../../shared/pages/custom_tarvik_print_page';
import { nfcStartNotifierProvider } from '../../providers/nfc_start_providers';
import { SearchingPrinterView } from '../views/searching_printer_view';
import { AddNFCPrinterStatusPage } from './add_nfc_printer_status_page';

export function AddNFCPrinterPage() {
  const loco = useLoco();
  const { granted, appSettingsOpened } = useWatch(nfcStartNotifierProvider);

  if (granted && !appSettingsOpened) return <AddNFCPrinterStatusPage />;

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
