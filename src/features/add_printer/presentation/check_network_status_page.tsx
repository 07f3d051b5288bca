import { PlaceholderPage } from '../../../shared/pages/placeholder_page';

export function CheckNetworkStatusPage() {
  return <PlaceholderPage name="CheckNetworkStatusPage" />;
}
