import { useLoco } from '../../../../generated/l10n';
import { StatusView } from '../../../../shared/widgets/status_view';

export interface SearchingPrinterViewProps {
  title?: string;
  text?: string;
}

/** A running search: the progress bar moves under the title and text. */
export function SearchingPrinterView({ title, text }: SearchingPrinterViewProps) {
  const loco = useLoco();
  return (
    <StatusView
      title={title ?? loco.searchingForPrintersTitle}
      subtitle={text ?? loco.searchingForPrintersText}
      isLoading
    />
  );
}
