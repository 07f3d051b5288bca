import { PlaceholderPage } from '../../../shared/pages/placeholder_page';
import { CommunicationType } from '../../../models/printer_info';

export function AddPrinterStatusPage({ communicationType }: { communicationType: CommunicationType }) {
  return <PlaceholderPage name="AddPrinterStatusPage" detail={String(communicationType)} />;
}
