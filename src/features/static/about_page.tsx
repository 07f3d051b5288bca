import type { ReactElement } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { useLoco } from '../../generated/l10n';
import { makerWebPages } from '../../shared/constants';
import { appColors, appThemeSizes } from '../../shared/theme/app_theme';
import { openLink } from '../../shared/utils/open_link';
import { PackageInfoWidget } from '../../shared/widgets/package_info_widget';
import { TitledPageFrame } from '../../shared/pages/titled_page_frame';

/** One link row: only the button opens the address; the text does not react to taps. */
export function aboutOptionsWidget(address: string, text: string): ReactElement {
  // The address is the React key as well as the link target, so rows placed side by side need
  // different addresses. The page calls this as a function and does not render it as a component,
  // so a hook added here would run as one of the page's own hooks.
  return (
    // A touch row high, so that each row's button keeps the taps on its side of the two.
    <Box
      key={address}
      sx={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: `${appThemeSizes.touchRow}px`,
      }}
    >
      <Typography variant="bodyLarge" sx={{ flex: 1 }}>
        {text}
      </Typography>
      <IconButton
        aria-label={text}
        onClick={() => void openLink(address)}
        sx={{ width: 32, color: appColors.icon }}
      >
        <OpenInNewIcon fontSize="small" />
      </IconButton>
    </Box>
  );
}

export function AboutPage() {
  const loco = useLoco();
  return (
    <TitledPageFrame title={loco.about}>
      <Box
        data-testid="about-page"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
      >
        {aboutOptionsWidget(makerWebPages.privacyPolicy, loco.privacyPolicy)}
        {aboutOptionsWidget(makerWebPages.openSourceNotice, loco.oss)}
        <Box sx={{ height: 16 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          <Typography variant="bodyLarge" sx={{ flex: 1 }}>
            {loco.appVersion}
          </Typography>
          <PackageInfoWidget fontSize={16} />
        </Box>
        <Box sx={{ height: 24 }} />
        <Typography variant="bodyLarge" component="h2">
          {loco.copyright}
        </Typography>
        <Box sx={{ height: 12 }} />
        <Typography variant="bodyMedium" component="p" sx={{ width: '100%' }}>
          {loco.copyrightInfo}
        </Typography>
      </Box>
    </TitledPageFrame>
  );
}
