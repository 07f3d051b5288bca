import { PlaceholderPage } from '../../../shared/pages/placeholder_page';

export function PrinterDetailsPage({ isNfcFlow = false }: { isNfcFlow?: boolean }) {
  return <PlaceholderPage name="PrinterDetailsPage" detail={isNfcFlow ? 'NFC flow' : undefined} />;
}
