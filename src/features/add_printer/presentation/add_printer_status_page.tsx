/*
 * Renders one printer search as a single page whose content follows the state of a discovery
 * stream. The stream and its companion state are watched per communication type and merged into a
 * snapshot, whose connection state and data pick a frame: the body together with the back, close
 * and pop settings that fit it. Searching again invalidates both providers, so the page moves on
 * through the snapshot, not through navigation. Closing after a search without data goes straight
 * back to the connection types, while closing a finished search with data first opens a
 * confirmation dialog.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useLoco } from '../../../generated/l10n';
import type { CommunicationType } from '../../../models/printer_info';
import {
  showDialog,
  useNavigator,
  useRoute,
  type NavigatorState,
} from '../../../platform/navigation';
import { useProviderContainer, useWatch, type ProviderContainer } from '../../../platform/state';
import { CustomTarvikPrintPage } from '../../../shared/pages/custom_tarvik_print_page';
import { appColors } from '../../../shared/theme/app_theme';
import { NLTDialogWidget } from '../../../shared/widgets/nlt_dialog_widget';
import { discoverPrinters, discoverPrintersState } from '../providers/discovery_providers';
import { backToConnectionTypeSelection } from './add_printer_navigation';
import { DiscoveredPrinterView } from './views/discovered_printer_view';
import { useDiscoverySnapshot } from './views/discovery_snapshot';
import { NoPrinterFoundView } from './views/no_printer_found_view';
import { SearchingPrinterView } from './views/searching_printer_view';

/** Starts the search over: the old run is ended and a new one begins with an empty list. */
export function restartDiscovery(container: ProviderContainer): void {
  // Both providers are passed whole, not as the entry for one communication type, so a caller
  // needs no type at hand. They belong together: the page builds its snapshot from the stream of
  // the first and the discoveryKey of the second.
  container.invalidate(discoverPrinters);
  container.invalidate(discoverPrintersState);
}

function ExitAddPrinterDialog() {
  const loco = useLoco();
  const navigator = useNavigator();
  // This is the dialog's own route, as the component is built inside the dialog. Cancel removes
  // exactly this route, where a plain pop would take whatever is on top at that moment.
  const route = useRoute();
  return (
    <NLTDialogWidget
      title={loco.exitAddPrinterTitle}
      content={<Typography variant="bodyMedium">{loco.exitAddPrinterSubTitle}</Typography>}
      outlinedButton={
        <Button
          variant="outlined"
          onClick={() => navigator.removeRoute(route)}
          sx={{ bgcolor: 'transparent', color: appColors.onBackground }}
        >
          {loco.cancel}
        </Button>
      }
      elevatedButton={
        <Button
          variant="contained"
          onClick={() => backToConnectionTypeSelection(navigator)}
          sx={{ bgcolor: appColors.accent, color: appColors.onPrimary }}
        >
          {loco.exit}
        </Button>
      }
    />
  );
}

/** Asks before leaving a finished search whose printers were not added. */
export function openExitPrinterDialog(navigator: NavigatorState): void {
  // The result of the dialog is dropped because its buttons act on the navigator themselves: one
  // removes the dialog, the other leaves the search.
  void showDialog(navigator, { builder: () => <ExitAddPrinterDialog />, barrierDismissible: true });
}

/**
 * Keeps the body and the page controls of one search state together, so they cannot be mixed
 * between states. A frame without onClose belongs to a state that shows no close button.
 */
interface Frame {
  body: ReactNode;
  showBackButton: boolean;
  showCloseButton: boolean;
  canPop: boolean;
  onClose?: () => void;
}

/** One network or Bluetooth search: searching, the printers found, or none found. */
export function AddPrinterStatusPage({
  communicationType,
}: {
  communicationType: CommunicationType;
}) {
  const loco = useLoco();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const stream = useWatch(discoverPrinters(communicationType));
  const state = useWatch(discoverPrintersState(communicationType));
  const { isRefreshing, discoveryKey } = state;
  const snapshot = useDiscoverySnapshot(stream, discoveryKey);
  const onRefresh = () => restartDiscovery(container);

  const notFound: Frame = {
    body: <NoPrinterFoundView buttonLabel={loco.searchAgain} onPressed={onRefresh} />,
    showBackButton: true,
    showCloseButton: true,
    canPop: true,
    onClose: () => backToConnectionTypeSelection(navigator),
  };
  // While nothing has been found yet the page offers neither back nor close and refuses to pop. It
  // needs no onClose for that reason.
  const searching: Frame = {
    body: <SearchingPrinterView />,
    showBackButton: false,
    showCloseButton: false,
    canPop: false,
  };
  // Takes the data as an argument so that the null check stays with the switch below. Both the
  // running and the finished search use it, which keeps the list looking the same when the search
  // ends.
  const found = (printers: NonNullable<typeof snapshot.data>): ReactNode => (
    <DiscoveredPrinterView
      printers={printers}
      onRefresh={onRefresh}
      isRefreshing={isRefreshing}
      communicationType={communicationType}
    />
  );

  let frame: Frame;
  // Frame has no initial value, so the compiler accepts its use below only while every connection
  // state has a case that assigns it. A new state therefore shows up as a type error here.
  switch (snapshot.connectionState) {
    case 'none':
      frame = notFound;
      break;
    case 'waiting':
      frame = searching;
      break;
    case 'active':
      // Spreading the searching frame and replacing only its body lets printers appear during the
      // search while leaving stays blocked. Without data yet, the plain searching view remains.
      frame = snapshot.data ? { ...searching, body: found(snapshot.data) } : searching;
      break;
    case 'done':
      // Missing data is what counts as "none found"; the length of the list is not looked at. With
      // data, leaving goes through the dialog and canPop stays false, so the found printers are
      // not dropped by a simple back step.
      frame = snapshot.data
        ? {
            body: found(snapshot.data),
            showBackButton: false,
            showCloseButton: true,
            canPop: false,
            onClose: () => openExitPrinterDialog(navigator),
          }
        : notFound;
      break;
  }

  return (
    <CustomTarvikPrintPage
      showBackButton={frame.showBackButton}
      showCloseButton={frame.showCloseButton}
      canPop={frame.canPop}
      onClose={frame.onClose}
      body={frame.body}
    />
  );
}
