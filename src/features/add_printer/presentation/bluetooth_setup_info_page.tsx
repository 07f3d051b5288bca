import { PlaceholderPage } from '../../../shared/pages/placeholder_page';

export function BluetoothSetupInfoPage() {
  return <PlaceholderPage name="BluetoothSetupInfoPage" />;
}
