import { PlaceholderPage } from '../../../shared/pages/placeholder_page';

export function DeletePrintersPage() {
  return <PlaceholderPage name="DeletePrintersPage" />;
}
