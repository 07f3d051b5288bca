import { PlaceholderPage } from '../../../shared/pages/placeholder_page';

export function AddPrinterManuallyPage() {
  return <PlaceholderPage name="AddPrinterManuallyPage" />;
}
