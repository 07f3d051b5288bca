import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import { useNavigator } from '../../platform/navigation';
import { AppRoutes } from '../../routes/routes';
import { navigatorKey } from '../../shared/global_keys';
import { useDeviceSize } from '../../shared/utils/device_info_utils';

export const customAppBarHeight = 56;

export interface CustomAppBarProps {
  showBackButton: boolean;
  onClose?: () => void;
  showCloseButton: boolean;
}

/** Leaves the dashboard as the only page on the stack. */
export function defaultCloseAction(): void {
  navigatorKey.currentState?.pushNamedAndRemoveUntil(AppRoutes.dashboard.path, () => false);
}

export function CustomAppBar({ showBackButton, onClose, showCloseButton }: CustomAppBarProps) {
  const navigator = useNavigator();
  const { width } = useDeviceSize();
  // Like the toolkit's automatic back button: only when there is a page to go back to.
  const canGoBack = showBackButton && navigator.canPop();
  return (
    <AppBar position="static" elevation={0} color="inherit" sx={{ bgcolor: '#FFFFFF' }}>
      <Toolbar
        disableGutters
        sx={{ minHeight: customAppBarHeight, height: customAppBarHeight, px: 0.5 }}
        variant="dense"
      >
        {canGoBack && (
          <IconButton
            aria-label="Back"
            onClick={() => void navigator.maybePop()}
            sx={{ color: '#1D1E23' }}
          >
            <ArrowBackIcon />
          </IconButton>
        )}
        <span style={{ flex: 1 }} />
        {showCloseButton && (
          <IconButton
            aria-label="Close"
            onClick={() => (onClose ?? defaultCloseAction)()}
            sx={{ color: '#1D1E23', mr: `${width * 0.044}px` }}
          >
            <CloseIcon />
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
}
