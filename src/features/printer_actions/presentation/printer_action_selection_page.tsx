import { PlaceholderPage } from '../../../shared/pages/placeholder_page';

export function PrinterActionSelectionPage() {
  return <PlaceholderPage name="PrinterActionSelectionPage" />;
}
