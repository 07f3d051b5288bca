import { PlaceholderPage } from '../../../shared/pages/placeholder_page';

export function DashboardPage() {
  return <PlaceholderPage name="DashboardPage" />;
}
