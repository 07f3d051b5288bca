import { PlaceholderPage } from '../../../shared/pages/placeholder_page';

export function PrinterOptionsSelectionPage() {
  return <PlaceholderPage name="PrinterOptionsSelectionPage" />;
}
