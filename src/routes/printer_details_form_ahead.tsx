// The settings form, kept hidden in the shell: once start-up has fetched the settings page's code
// after the first screen, its form of a made-up printer is drawn hidden. Opening the form is the
// slowest tap there is, and most of its first drawing does not depend on the printer, so the
// first opening finds the code of its controls run and their styles written (figure: settings
// form, tap to visible). Hidden, it runs no effects, so it reaches neither the host nor the
// database.
import { Activity, type ReactNode } from 'react';
import { useLateCode } from '../platform/loading';
import { settingsFormPreview } from './pages';

export function PrinterDetailsFormAhead(): ReactNode {
  // Fetched by start-up's list of what runs after the first screen, never for this alone.
  const Preview = useLateCode(settingsFormPreview, { needed: false });
  if (!Preview) return null;
  return (
    <Activity mode="hidden">
      <Preview />
    </Activity>
  );
}
