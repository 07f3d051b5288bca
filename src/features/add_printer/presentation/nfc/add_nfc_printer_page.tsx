import { PlaceholderPage } from '../../../../shared/pages/placeholder_page';

export function AddNFCPrinterPage() {
  return <PlaceholderPage name="AddNFCPrinterPage" />;
}
