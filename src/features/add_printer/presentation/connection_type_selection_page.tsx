/*
 * Lets the user choose how to look for a printer and opens the matching next page. Wi-Fi and
 * Bluetooth run an asynchronous check first, behind one shared guard that ignores taps while a
 * check is running. When the check passes, the setup route is opened with the dashboard's
 * connection state set to processing, and the state returns to idle once that route is gone. The
 * NFC choice and the detour for missing Wi-Fi navigate without touching that state.
 */
import { useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import BluetoothIcon from '@mui/icons-material/Bluetooth';
import WifiIcon from '@mui/icons-material/Wifi';
import { useLoco } from '../../../generated/l10n';
import { selectedPrinterDetailsProvider } from '../../../models/selected_printer';
import { checkConnectivity } from '../../../platform/connectivity';
import { useIsMounted, useNavigator, type NavigatorState } from '../../../platform/navigation';
import { useProviderContainer, useWatch, type ProviderContainer } from '../../../platform/state';
import { reportUncaughtError } from '../../../platform/errors';
import { AppRoutes } from '../../../routes/routes';
import { checkPermissionsStatus } from '../../../shared/mixins/bluetooth_permissions';
import { CustomTarvikPrintPage } from '../../../shared/pages/custom_tarvik_print_page';
import { appColors } from '../../../shared/theme/app_theme';
import { useDeviceSize } from '../../../shared/utils/device_info_utils';
import { ConnectionStatus } from '../../../shared/utils/printer_connection_state_utils';
import { SVGPictureRenderer } from '../../static/svg_picture_renderer';
import { dashboardDbNotifierProvider } from '../../dashboard/providers/dashboard_providers';

export interface CommunicationTypeButtonProps {
  icon: ReactNode;
  label: string;
  onPressed: () => void;
}

/**
 * Brings its own gap below, so callers can stack buttons without spacing them. The gap follows the
 * device: at a height of 800 it is 800 * 0.015 = 12px. Long labels are cut off after three lines.
 */
export function CommunicationTypeButton({ icon, label, onPressed }: CommunicationTypeButtonProps) {
  const { height } = useDeviceSize();
  return (
    <>
      <Button
        variant="outlined"
        fullWidth
        onClick={onPressed}
        startIcon={icon}
        sx={{ justifyContent: 'flex-start', color: appColors.outlinedButtonText, py: '14px' }}
      >
        <Box
          component="span"
          sx={{
            textAlign: 'left',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {label}
        </Box>
      </Button>
      <Box sx={{ height: `${height * 0.015}px`, flexShrink: 0 }} />
    </>
  );
}

/**
 * Uses the same gap below as the buttons, which keeps heading and buttons evenly spaced. The gap
 * must not shrink, or a crowded column would squeeze it away.
 */
export function CommunicationTypeHeader({ label }: { label: string }) {
  const { height } = useDeviceSize();
  return (
    <>
      <Typography component="h2" variant="bodyLarge" sx={{ textAlign: 'left' }}>
        {label}
      </Typography>
      <Box sx={{ height: `${height * 0.015}px`, flexShrink: 0 }} />
    </>
  );
}

/**
 * Fetches the notifier with a one-time read, so the caller does not subscribe to the dashboard
 * state. The update is not awaited, so navigation does not wait for it.
 */
function setConnectionState(container: ProviderContainer, status: ConnectionStatus): void {
  void container.read(dashboardDbNotifierProvider.notifier).updateConnectionState(status);
}

/**
 * Opens a setup route and keeps the connection state processing for as long as it is on the
 * stack, however it is left.
 */
function openSetupRoute(
  container: ProviderContainer,
  navigator: NavigatorState,
  name: string,
): void {
  // Processing is set before the push, so the state is already in place when the setup page
  // appears. The promise of the push resolves when that route leaves the stack, and that is what
  // brings idle back.
  setConnectionState(container, ConnectionStatus.processing);
  void navigator.pushNamed(name).then(() => setConnectionState(container, ConnectionStatus.idle));
}

/** The first page of adding a printer: how to look for it. */
export function ConnectionTypeSelectionPage() {
  const loco = useLoco();
  const container = useProviderContainer();
  // Keeps the add flow's selected printer alive while this page is on the stack.
  useWatch(selectedPrinterDetailsProvider);
  const navigator = useNavigator();
  const mounted = useIsMounted();
  const { height } = useDeviceSize();
  // A second tap while the first is still checking would open the same way twice.
  const busy = useRef(false);

  // Wraps an action into a tap handler. The flag is a ref because a ref changes at once, while a
  // state value would be seen only after the next render, too late for a quick second tap. Errors
  // are reported before the release, so a failed action also frees the buttons. Wi-Fi and
  // Bluetooth share the flag: while one is checking, the other is ignored too.
  const guarded = (action: () => Promise<void>) => () => {
    if (busy.current) return;
    busy.current = true;
    action()
      .catch(reportUncaughtError)
      .finally(() => {
        busy.current = false;
      });
  };

  // Neither branch waits for the opened route to close, so the guard covers only the connectivity
  // check. When the user comes back, the buttons react again.
  const onWifi = guarded(async () => {
    let transports: readonly string[];
    try {
      transports = await checkConnectivity();
    } catch (error) {
      // Without an answer the user is sent to check the Wi-Fi setting, as when it is off.
      console.debug('Connectivity check failed', error);
      transports = [];
    }
    // Looks for Wi-Fi among the reported transports, so others beside it do no harm: ['vpn',
    // 'wifi'] opens the search options, whereas ['mobile'] or an empty list opens the page about
    // Wi-Fi.
    if (transports.includes('wifi')) {
      openSetupRoute(container, navigator, AppRoutes.networkSearchOptions.path);
    } else {
      void navigator.pushNamed(AppRoutes.confirmNetworkConnection.path);
    }
  });

  const onBluetooth = guarded(async () => {
    // The setup route opens only when the permission check yields true. Otherwise the user stays
    // on this page, and the connection state has not been changed.
    if (await checkPermissionsStatus(mounted)) {
      openSetupRoute(container, navigator, AppRoutes.bluetoothSetupInfo.path);
    }
  });

  // Needs no guard, because nothing is awaited between the tap and the push.
  const onNfc = () => void navigator.pushNamed(AppRoutes.nfcSetupInfo.path);

  return (
    <CustomTarvikPrintPage
      showBackButton={false}
      showCloseButton
      canPop
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 500, textAlign: 'center' }}>
            {loco.choosePrinter}
          </Typography>
          <Box sx={{ height: `${height * 0.02}px` }} />
          <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
            {loco.selectionCommunicationType}
          </Typography>
          <Box sx={{ height: `${height * 0.04}px` }} />
          <CommunicationTypeHeader label={loco.connections} />
          <CommunicationTypeButton icon={<WifiIcon />} label={loco.wifi} onPressed={onWifi} />
          <CommunicationTypeButton
            icon={<BluetoothIcon />}
            label={loco.bluetooth}
            onPressed={onBluetooth}
          />
          <Box sx={{ height: `${height * 0.02}px` }} />
          <CommunicationTypeHeader label={loco.others} />
          <CommunicationTypeButton
            icon={<SVGPictureRenderer asset="assets/images/nfc-icon.svg" height={24} />}
            label={loco.nfc}
            onPressed={onNfc}
          />
        </Box>
      }
    />
  );
}
