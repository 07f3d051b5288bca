import { PlaceholderPage } from '../../../shared/pages/placeholder_page';

export function NetworkSearchOptionsPage() {
  return <PlaceholderPage name="NetworkSearchOptionsPage" />;
}
