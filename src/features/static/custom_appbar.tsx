import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import CloseIcon from '@mui/icons-material/Close';
import {
  useNavigationStack,
  useNavigator,
  useRoute,
  type NavigatorState,
} from '../../platform/navigation';
import { AppRoutes } from '../../routes/routes';
import { navigatorKey } from '../../shared/global_keys';
import { useDeviceSize } from '../../shared/utils/device_info_utils';
import { appColors } from '../../shared/theme/app_theme';

export const customAppBarHeight = 56;

export interface CustomAppBarProps {
  showBackButton: boolean;
  onClose?: () => void;
  showCloseButton: boolean;
}

/**
 * Leaves the dashboard as the only page on the stack: of the given navigator, or of the app's
 * one for code without a screen (nothing happens while there is none).
 */
export function defaultCloseAction(
  navigator: NavigatorState | undefined = navigatorKey.currentState,
): void {
  void navigator?.pushNamedAndRemoveUntil(AppRoutes.dashboard.path, () => false);
}

// Like the toolkit's automatic back button: only when this page has a route below it. A dialog
// or sheet over the first page gives that page nothing to go back to. It alone follows the
// stack, so that a page pushed or popped above leaves the rest of the bar as it is.
function BackButton() {
  const navigator = useNavigationStack();
  const route = useRoute();
  if (navigator.routes.indexOf(route) <= 0) return null;
  return (
    <IconButton
      aria-label="Back"
      onClick={() => void navigator.maybePop()}
      sx={{ color: appColors.text }}
    >
      <ArrowBackIcon />
    </IconButton>
  );
}

export function CustomAppBar({ showBackButton, onClose, showCloseButton }: CustomAppBarProps) {
  const navigator = useNavigator();
  const { width } = useDeviceSize();
  return (
    <AppBar position="static" elevation={0} color="inherit" sx={{ bgcolor: appColors.background }}>
      <Toolbar
        disableGutters
        sx={{ minHeight: customAppBarHeight, height: customAppBarHeight, pl: 0.5, pr: 0 }}
        variant="dense"
      >
        {showBackButton && <BackButton />}
        <span style={{ flex: 1 }} />
        {showCloseButton && (
          <IconButton
            aria-label="Close"
            onClick={() => (onClose ? onClose() : defaultCloseAction(navigator))}
            sx={{ color: appColors.text, mr: `${Math.round(width * 4.4) / 100}px` }}
          >
            <CloseIcon />
          </IconButton>
        )}
      </Toolbar>
    </AppBar>
  );
}
