import { PlaceholderPage } from '../../../../shared/pages/placeholder_page';

export function AddNFCPrinterStatusPage() {
  return <PlaceholderPage name="AddNFCPrinterStatusPage" />;
}
