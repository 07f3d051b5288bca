import { PlaceholderPage } from '../../../shared/pages/placeholder_page';

export function NFCSetupInfoPage() {
  return <PlaceholderPage name="NFCSetupInfoPage" />;
}
