import { PlaceholderPage } from '../../../shared/pages/placeholder_page';

export function ConnectionTypeSelectionPage() {
  return <PlaceholderPage name="ConnectionTypeSelectionPage" />;
}
