import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import { useLoco } from '../../../../generated/l10n';
import { useNavigator } from '../../../../platform/navigation';
import { AppRoutes } from '../../../../routes/routes';
import { PackageInfoWidget } from '../../../../shared/widgets/package_info_widget';
import { SVGPictureRenderer } from '../../../static/svg_picture_renderer';
import { appColors, appThemeSizes } from '../../../../shared/theme/app_theme';

function DrawerEntry({ icon, label, route }: { icon: ReactNode; label: string; route: string }) {
  const navigator = useNavigator();
  return (
    <ButtonBase
      onClick={() => void navigator.pushNamed(route)}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '16px',
        py: '12px',
        // One entry under the other: each a touch row high.
        minHeight: `${appThemeSizes.touchRow}px`,
        width: '100%',
      }}
    >
      {icon}
      <Typography sx={{ fontSize: 16 }}>{label}</Typography>
    </ButtonBase>
  );
}

/** The content of the dashboard's menu drawer. */
export function DrawerWidget() {
  // The border-box sizing counts the 36px top and 16px bottom padding within the 100% height;
  // without it the column would stand 52px taller than its container. The version widget repeats
  // the caption's grey and size 12, so change both together.
  const loco = useLoco();
  return (
    <Box
      data-testid="dashboard-drawer"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        height: '100%',
        boxSizing: 'border-box',
        pt: '36px',
        pb: '16px',
        px: '8px',
      }}
    >
      <Box component="nav">
        <DrawerEntry
          icon={<SettingsOutlinedIcon />}
          label={loco.appSettings}
          route={AppRoutes.appSettings.path}
        />
        <DrawerEntry icon={<InfoOutlinedIcon />} label={loco.about} route={AppRoutes.about.path} />
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
        <SVGPictureRenderer asset="assets/images/tarvik-logo.svg" />
        <Typography
          component="div"
          sx={{ fontSize: 12, color: appColors.greyText, textAlign: 'center' }}
        >
          {loco.appVersion}
          <PackageInfoWidget color={appColors.greyText} fontSize={12} />
        </Typography>
      </Box>
    </Box>
  );
}
