import { useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useLoco } from '../../../generated/l10n';
import { useNavigator, useRoute } from '../../../platform/navigation';
import { openWifiSettings } from '../../../platform/system';
import { CustomTarvikPrintPage } from '../../../shared/pages/custom_tarvik_print_page';
import { StatusView } from '../../../shared/widgets/status_view';
import { SVGPictureRenderer } from '../../static/svg_picture_renderer';

/** How long after opening the Wi-Fi settings this page leaves, so the user comes back a step up. */
export const leaveAfterWifiSettingsMs = 500;

/** Asks the user to switch Wi-Fi on before searching the network. */
export function CheckNetworkStatusPage() {
  const loco = useLoco();
  const navigator = useNavigator();
  const route = useRoute();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onOpenSettings = () => {
    openWifiSettings().catch((error: unknown) => {
      console.debug('Opening the Wi-Fi settings failed', error);
    });
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Only this page leaves: if the user has gone back meanwhile, nothing else is popped.
      if (route.isCurrent) navigator.pop();
      else if (route.isActive) navigator.removeRoute(route);
    }, leaveAfterWifiSettingsMs);
  };

  return (
    <CustomTarvikPrintPage
      showBackButton
      showCloseButton
      canPop
      body={
        <StatusView
          title={loco.confirmNetworkEnabled}
          subtitle={loco.confirmNetworkEnabledText}
          isLoading={false}
          body={
            <Box sx={{ display: 'flex', justifyContent: 'center' }}>
              <SVGPictureRenderer asset="assets/images/confirm-network-enabled.svg" />
            </Box>
          }
          bottom={
            <Button variant="contained" fullWidth onClick={onOpenSettings}>
              {loco.openSettings}
            </Button>
          }
        />
      }
    />
  );
}
