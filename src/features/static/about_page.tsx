import { PlaceholderPage } from '../../shared/pages/placeholder_page';

export function AboutPage() {
  return <PlaceholderPage name="AboutPage" />;
}
