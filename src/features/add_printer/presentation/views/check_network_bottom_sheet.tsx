/*
 * Shows a bottom sheet with network advice and closes it on Dismiss. The checkbox changes local
 * state alone; the choice is stored through the provider when Dismiss is pressed with the box
 * ticked.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Typography from '@mui/material/Typography';
import { useLoco } from '../../../../generated/l10n';
import { useNavigator, useRoute, useSheetTitleId } from '../../../../platform/navigation';
import { useProviderContainer } from '../../../../platform/state';
import { useDeviceSize } from '../../../../shared/utils/device_info_utils';
import { DividerWidget } from '../../../../shared/widgets/divider_widget';
import { checkNetworkStateProvider } from '../../providers/check_network_providers';

/** The notice before a network search; ticking the box silences it for good. */
export function CheckNetworkBottomSheet() {
  const loco = useLoco();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const route = useRoute();
  // Put on the heading below so that the sheet can be labelled by its title.
  const titleId = useSheetTitleId();
  const { width, height } = useDeviceSize();
  // Starts unticked, and closing the sheet by another way than the button stores nothing.
  const [dontShowAgainChecked, setDontShowAgainChecked] = useState(false);

  const onDismiss = () => {
    if (dontShowAgainChecked) {
      // Not awaited: the sheet closes at once, and a failed write is just logged, leaving the
      // choice unsaved.
      container
        .read(checkNetworkStateProvider)
        .storeHideCheckNetworkView()
        .catch((error: unknown) => console.debug('Storing the notice choice failed', error));
    }
    // Removes this sheet's own route rather than popping whichever route is on top.
    navigator.removeRoute(route);
  };

  // Spacing follows the device size: at 400 by 800 the side padding is 24px and the top padding
  // 12px.
  return (
    <Box
      data-testid="check-network-sheet"
      sx={{ display: 'flex', flexDirection: 'column', px: `${width * 0.06}px`, pb: '24px' }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: `${height * 0.015}px` }}>
        <DividerWidget height={height * 0.005} width={width * 0.122} />
      </Box>
      <Box sx={{ height: `${height * 0.03}px` }} />
      <Typography component="h2" id={titleId} sx={{ fontSize: 18, fontWeight: 500 }}>
        {loco.checkNetwork}
      </Typography>
      <Box sx={{ height: `${height * 0.02}px` }} />
      <Typography variant="bodyMedium">{loco.networkConnectionInfo}</Typography>
      <Box sx={{ height: `${height * 0.02}px` }} />
      <FormControlLabel
        control={
          <Checkbox
            checked={dontShowAgainChecked}
            onChange={(_, value) => setDontShowAgainChecked(value)}
          />
        }
        label={loco.dontShowAgain}
      />
      <Box sx={{ height: `${height * 0.02}px` }} />
      <Button variant="contained" fullWidth onClick={onDismiss}>
        {loco.dismissBtn}
      </Button>
    </Box>
  );
}
