/*
 * Draws the dashboard's top bar, with a menu button and the page title as its level 1 heading. The
 * bar keeps no state: a tap on the button only calls onOpenDrawer, and the page that passes it in
 * holds the open flag and draws the drawer.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import MenuIcon from '@mui/icons-material/Menu';
import { useLoco } from '../../../../generated/l10n';
import { appColors } from '../../../../shared/theme/app_theme';

export function DashboardAppBar({ onOpenDrawer }: { onOpenDrawer: () => void }) {
  // The title comes from the localized texts, whereas the button's label is fixed English.
  const loco = useLoco();
  return (
    <AppBar
      position="static"
      elevation={0}
      sx={{ bgcolor: appColors.primary, color: appColors.onPrimary }}
    >
      <Toolbar sx={{ minHeight: 56, height: 56 }} variant="dense">
        {/* The toolkit's own name for the drawer button. */}
        <IconButton
          edge="start"
          aria-label="Open navigation menu"
          data-testid="drawer-button"
          onClick={onOpenDrawer}
          sx={{ color: appColors.onPrimary, mr: '16px' }}
        >
          <MenuIcon />
        </IconButton>
        <Typography
          component="h1"
          sx={{ fontSize: 20, fontWeight: 500, color: appColors.onPrimary }}
        >
          {loco.printers}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
