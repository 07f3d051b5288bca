/*
 * Shows two ways to reach a network printer, searching or typing an address, and on opening may
 * raise a notice about checking the network. The view reads the stored choice asynchronously after
 * mounting, and opens the sheet only if the notice is not hidden and the view is still there. Both
 * buttons push a further route on top of this one. NetworkSearchOptionsPage supplies the
 * surrounding frame with its back and close buttons.
 */
import { useEffect, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useLoco } from '../../../generated/l10n';
import { CommunicationType } from '../../../models/printer_info';
import { useIsMounted, useNavigator } from '../../../platform/navigation';
import { useProviderContainer } from '../../../platform/state';
import { AppRoutes } from '../../../routes/routes';
import { CustomTarvikPrintPage } from '../../../shared/pages/custom_tarvik_print_page';
import { appColors } from '../../../shared/theme/app_theme';
import { showVQDBottomsheet } from '../../../shared/utils/bottom_sheet';
import { useDeviceSize } from '../../../shared/utils/device_info_utils';
import { checkNetworkStateProvider } from '../providers/check_network_providers';
import { CheckNetworkBottomSheet } from './views/check_network_bottom_sheet';

/**
 * One of the two equal halves around the separator. With alignEnd the content sits at the bottom
 * of its half, otherwise at the top, so both options hug the separator and spare height goes to
 * the outer edges. Gaps scale with the device height: at 800 px they are 8 px under the title and
 * 20 px above the button.
 */
function OptionHalf({
  title,
  text,
  button,
  alignEnd,
}: {
  title: string;
  text: string;
  button: ReactNode;
  alignEnd: boolean;
}) {
  const { height } = useDeviceSize();
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: alignEnd ? 'flex-end' : 'flex-start',
      }}
    >
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 500 }}>
        {title}
      </Typography>
      <Box sx={{ height: `${height * 0.01}px` }} />
      <Typography variant="bodyMedium">{text}</Typography>
      <Box sx={{ height: `${height * 0.025}px` }} />
      {button}
    </Box>
  );
}

export function NetworkSearchOptionsView() {
  const loco = useLoco();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const mounted = useIsMounted();
  const { height } = useDeviceSize();

  useEffect(() => {
    // Belongs to this run of the effect alone. If the effect is cleaned up and run again, the
    // earlier read finds its own flag set and cannot open a second sheet.
    let cancelled = false;
    container
      .read(checkNetworkStateProvider)
      .hasHideCheckNetworkValue()
      .then((hidden) => {
        // The read may finish after the user has left, so both checks come after it; without them
        // the sheet could open over another page.
        if (hidden || cancelled || !mounted.current) return;
        // With isDismissible false a tap outside does not close the sheet, and the ratio of 1.0
        // lets it grow to full height.
        showVQDBottomsheet({
          child: <CheckNetworkBottomSheet />,
          topRadius: 8,
          isDismissible: false,
          scrollControlDisabledMaxHeightRatio: 1.0,
        });
      })
      .catch((error: unknown) => console.debug('Reading the notice choice failed', error));
    // Cleanup cannot stop the pending read, it only makes its result ignored.
    return () => {
      cancelled = true;
    };
  }, [container, mounted]);

  // The communication type travels as the route's argument, telling the search page to look on the
  // network. The promise from pushNamed is dropped, as nothing here waits for the page's result.
  const onSearch = () =>
    void navigator.pushNamed(AppRoutes.addPrinter.path, CommunicationType.network);
  const onManual = () => void navigator.pushNamed(AppRoutes.addPrinterManually.path);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 500, textAlign: 'center' }}>
        {loco.findNetworkPrinterTitle}
      </Typography>
      <Box sx={{ height: `${height * 0.03}px` }} />
      <OptionHalf
        alignEnd
        title={loco.searchOnNetwork}
        text={loco.findPrinterQuery}
        button={
          <Button variant="contained" fullWidth onClick={onSearch}>
            {loco.searchPrintersBtn}
          </Button>
        }
      />
      <Box
        role="separator"
        sx={{ display: 'flex', alignItems: 'center', gap: '12px', my: `${height * 0.04}px` }}
      >
        <Box sx={{ flex: 1, height: '1px', bgcolor: appColors.divider }} />
        <Typography variant="bodyMedium">{loco.or}</Typography>
        <Box sx={{ flex: 1, height: '1px', bgcolor: appColors.divider }} />
      </Box>
      <OptionHalf
        alignEnd={false}
        title={loco.connectManually}
        text={loco.manualSearchSubtitle}
        button={
          <Button variant="outlined" fullWidth onClick={onManual}>
            {loco.enterIpAddress}
          </Button>
        }
      />
    </Box>
  );
}

/** Search the network, or enter the printer's address. */
export function NetworkSearchOptionsPage() {
  return (
    <CustomTarvikPrintPage
      showBackButton
      showCloseButton
      canPop
      body={<NetworkSearchOptionsView />}
    />
  );
}
