// The settings form, kept hidden in the shell: once the first screen is painted and the app is
// idle, the settings page's code is fetched (the page prefetch fetches the same) and its form of
// a made-up printer is drawn hidden. Opening the form is the slowest tap there is, and most of
// its first drawing does not depend on the printer, so the first opening finds the code of its
// controls run and their styles written (figure: settings form, tap to visible). Hidden, it runs
// no effects, so it reaches neither the host nor the database.
import { Activity, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { afterFirstPaintWhenIdle } from '../shared/utils/after_first_paint';

export function PrinterDetailsFormAhead(): ReactNode {
  const [Preview, setPreview] = useState<ComponentType>();
  useEffect(() => {
    let mounted = true;
    afterFirstPaintWhenIdle(() => {
      import('../features/printer_details/presentation/printer_details_page').then(
        (page) => {
          if (mounted) setPreview(() => page.PrinterDetailsFormPreview);
        },
        // A page that cannot be fetched now is fetched, or reported, when it is opened.
        () => undefined,
      );
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (!Preview) return null;
  return (
    <Activity mode="hidden">
      <Preview />
    </Activity>
  );
}
