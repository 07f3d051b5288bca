import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { lazy, Suspense } from 'react';
import { useLoco } from '../../../generated/l10n';
import { CustomTarvikPrintPage } from '../../../shared/pages/custom_tarvik_print_page';
import { makerWebPages } from '../../../shared/constants';
import { appColors } from '../../../shared/theme/app_theme';
import { openLink } from '../../../shared/utils/open_link';
import { useDeviceSize } from '../../../shared/utils/device_info_utils';
import { assetUrl } from '../../static/svg_picture_renderer';

export const nfcTapAnimationAsset = 'assets/animations/nfc-tap.json';

// The player is loaded with the page that shows it; where it cannot run (no drawing surface),
// the page goes without the animation rather than failing.
const AnimationPlayer = lazy(() =>
  import('lottie-react')
    .then((module) => ({ default: module.LottieSvg }))
    .catch((error: unknown) => {
      console.debug('The animation player could not be loaded', error);
      return { default: () => null };
    }),
);

export function NFCSetupInfoView() {
  const loco = useLoco();
  const { width, height } = useDeviceSize();
  const gap = <Box sx={{ height: `${height * 0.04}px`, flexShrink: 0 }} />;

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        overflowY: 'auto',
      }}
    >
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 500 }}>
        {loco.nfcSetupInfoTitle}
      </Typography>
      {gap}
      <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-line' }}>
        {loco.nfcSetupInfoText}
      </Typography>
      {gap}
      <Button
        variant="text"
        onClick={() => void openLink(makerWebPages.nfcTapFeature)}
        sx={{ color: appColors.accent, textTransform: 'none' }}
      >
        {loco.nfcSetupInfoLinkText}
      </Button>
      <Box sx={{ height: `${height * 0.06}px`, flexShrink: 0 }} />
      <Box data-testid="nfc-tap-animation" sx={{ width: `${width * 0.7}px`, maxWidth: '100%' }}>
        {/* Plays at its own speed and loops while the page is shown; unmounting stops it. */}
        <Suspense fallback={null}>
          <AnimationPlayer src={assetUrl(nfcTapAnimationAsset)} loop autoplay />
        </Suspense>
      </Box>
    </Box>
  );
}

/** How to add a printer by touching it with the phone. */
export function NFCSetupInfoPage() {
  return (
    <CustomTarvikPrintPage showBackButton showCloseButton canPop body={<NFCSetupInfoView />} />
  );
}
