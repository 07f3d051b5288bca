/*
 * Draws the USB section of the dashboard: a heading with a refresh button over whatever content
 * the caller passes in, such as the loading ring or the printer list. The section and its header
 * hold no state and hand a refresh tap back through onRefresh. A tap in the list runs openPrinter,
 * which puts the printer into the shared SelectedPrinter, asks the USB notifier for permission and
 * moves on to the options page when the answer is yes.
 */
import { useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import RefreshIcon from '@mui/icons-material/Refresh';
import { useLoco } from '../../../../generated/l10n';
import { PrinterInfo } from '../../../../models/printer_info';
import {
  selectedPrinterDetailsProvider,
  type SelectedPrinter,
} from '../../../../models/selected_printer';
import { useNavigator, type NavigatorState } from '../../../../platform/navigation';
import { useProviderContainer, useWatch, type ProviderContainer } from '../../../../platform/state';
import { AppRoutes } from '../../../../routes/routes';
import { headingStyle } from '../../../../shared/theme/text_theme';
import { useDeviceSize } from '../../../../shared/utils/device_info_utils';
import { useOneTapAtATime } from '../../../../shared/utils/one_tap_at_a_time';
import { dashboardUsbNotifierProvider } from '../../providers/dashboard_providers';
import { PrinterItem, rowKeys } from './printer_item';

export function UsbHeader({ onRefresh }: { onRefresh: () => void }) {
  const loco = useLoco();
  return (
    // As high as the refresh button's touch area, which so stays clear of the rows below.
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        minHeight: '48px',
      }}
    >
      <Typography component="h2" sx={headingStyle}>
        {loco.usb}
      </Typography>
      <IconButton aria-label={loco.refresh} size="small" onClick={onRefresh}>
        <RefreshIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

/**
 * The content is a slot, so the heading and its refresh button stay in place while the caller
 * swaps the loading ring for the list.
 */
export function UsbPrintersView({
  content,
  onRefresh,
}: {
  content: ReactNode;
  onRefresh: () => void;
}) {
  return (
    <Box
      component="section"
      data-testid="usb-printers"
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <UsbHeader onRefresh={onRefresh} />
      {content}
    </Box>
  );
}

export function UsbLoadingIndicator() {
  const loco = useLoco();
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', p: '20px' }}>
      {/* Named by the section's heading, under which it turns. */}
      <CircularProgress size={24} aria-label={loco.usb} />
    </Box>
  );
}

/** The attached USB printers. A tap asks the host for the printer first. */
export function UsbPrintersListView({ printers }: { printers: readonly PrinterInfo[] }) {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const selectedPrinter = useWatch(selectedPrinterDetailsProvider);
  const { height } = useDeviceSize();

  // The promise of openPrinter is returned to the hook rather than dropped, so the hook can follow
  // a tap through the permission request to its end.
  const onTap = useOneTapAtATime((printer: PrinterInfo) =>
    openPrinter(container, navigator, selectedPrinter, printer),
  );

  // keys[index] belongs to printers[index], so both must come from the same array; the keys are
  // worked out again when that array is replaced.
  const keys = useMemo(() => rowKeys(printers, (printer) => printer.macAddress ?? ''), [printers]);
  // The gap grows with the screen: a height of 800 gives 8px between rows.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${height * 0.01}px` }}>
      {printers.map((printer, index) => (
        <PrinterItem key={keys[index]} printerInfo={printer} onTap={onTap} />
      ))}
    </Box>
  );
}

/** A tap on a USB printer: the host asks for the user's permission before the printer opens. */
async function openPrinter(
  container: ProviderContainer,
  navigator: NavigatorState,
  selectedPrinter: SelectedPrinter,
  printer: PrinterInfo,
): Promise<void> {
  // One address serves the stored record and the permission request, so both name the same
  // printer.
  const address = printer.macAddress ?? '';
  // A new record rather than the tapped one: both types are set to usb, and fields such as the
  // printer id or serial number are not carried over.
  selectedPrinter.printerInfo = new PrinterInfo({
    macAddress: address,
    connectionType: 'usb',
    networkType: 'usb',
    friendlyName: printer.friendlyName,
  });
  let granted: boolean;
  try {
    granted = await container
      .read(dashboardUsbNotifierProvider.notifier)
      .requestPermission(address);
  } catch (error) {
    // Only the host's clear yes opens the printer: a failed or garbled answer is no grant.
    console.warn(`USB permission request failed: ${String(error)}`);
    granted = false;
  }
  // A refusal and a failed request both end here, without a change of page.
  if (!granted) return;
  // Set before the push, so that the next page finds it in place.
  selectedPrinter.isNewPrinter = false;
  void navigator.pushNamed(AppRoutes.printerOptionsSelection.path);
}
