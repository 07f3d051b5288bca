import { PlaceholderPage } from '../../../shared/pages/placeholder_page';

export function AppSettingsPage() {
  return <PlaceholderPage name="AppSettingsPage" />;
}
