import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import { useLoco } from '../../../generated/l10n';
import { useSnackBarInset } from '../../../platform/messenger';
import { ModalBottomSheet, PopScope, useRoute } from '../../../platform/navigation';
import { Drawer } from '../../../platform/popups';
import { useProviderContainer, useWatch } from '../../../platform/state';
import { PermissionManagerService } from '../../../services/permission_manager_service';
import { appColors } from '../../../shared/theme/app_theme';
import { useDeviceSize } from '../../../shared/utils/device_info_utils';
import { ConnectionStatus } from '../../../shared/utils/printer_connection_state_utils';
import { NLTLoadingWidget } from '../../../shared/widgets/nlt_loading_widget';
import { dashboardDbNotifierProvider, dashboardProvider } from '../providers/dashboard_providers';
import { DashboardAppBar } from './views/dashboard_app_bar';
import { DashboardOptionsView } from './views/dashboard_options_view';
import { DrawerWidget } from './views/drawer_widget';
import { PrintersView } from './views/printers_view';
import { pageColumnSx } from '../../../shared/pages/page_column';

/**
 * The drawer of the dashboard. It alone follows whether the dashboard is the top route, so a
 * popup opened over the dashboard does not redraw the lists.
 */
function DashboardDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const route = useRoute();
  const { width } = useDeviceSize();
  return (
    // A page pushed from the drawer covers it; it is there again on the way back.
    <Drawer
      open={open && route.isCurrent}
      onClose={onClose}
      // Closed by a page pushed from it, it stops hiding the app at once, not after sliding out.
      ModalProps={{ closeAfterTransition: false }}
      slotProps={{
        // The toolkit's own name for the drawer.
        paper: {
          'aria-label': 'Navigation menu',
          sx: { width: `${width * 0.7}px`, borderRadius: 0 },
        },
      }}
    >
      <DrawerWidget />
    </Drawer>
  );
}

/**
 * The floating button and its options sheet. The sheet stays drawn while closed, so the tap only
 * opens it; a page pushed from it covers it, and it is there again on the way back. While it is
 * open the back gesture closes it rather than leaving the page.
 */
function OptionsSheetButton() {
  const loco = useLoco();
  const route = useRoute();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  // The button moves up above a shown snack bar.
  const snackBarInset = useSnackBarInset();
  return (
    <PopScope
      canPop={!open}
      onPopInvoked={(didPop) => {
        if (!didPop) close();
      }}
    >
      <Fab
        aria-label={loco.printerActions}
        onClick={() => setOpen(true)}
        sx={{
          position: 'fixed',
          right: '16px',
          bottom: `${16 + snackBarInset}px`,
          transition: 'bottom 150ms ease-out',
          bgcolor: appColors.accent,
          color: appColors.onPrimary,
          '&:hover': { bgcolor: appColors.accent },
        }}
      >
        <MoreVertIcon />
      </Fab>
      <ModalBottomSheet open={open && route.isCurrent} onDismiss={close} topRadius={30}>
        <DashboardOptionsView onClose={close} />
      </ModalBottomSheet>
    </PopScope>
  );
}

/** The home screen: attached USB printers, saved printers and the way to add or delete them. */
export function DashboardPage() {
  const container = useProviderContainer();
  const permissionManager = useRef(PermissionManagerService.instance).current;
  const dashboard = useWatch(dashboardProvider);
  const { width } = useDeviceSize();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);

  useEffect(() => {
    let active = true;
    permissionManager
      .arePermissionsGranted()
      .then(() => {
        // The connection state is reset only once the permission request has completed.
        if (!active) return;
        void container
          .read(dashboardDbNotifierProvider.notifier)
          .updateConnectionState(ConnectionStatus.idle);
      })
      .catch((error: unknown) => {
        console.debug(`Permission request at start failed: ${String(error)}`);
      });
    return () => {
      active = false;
    };
  }, [container, permissionManager]);

  const inset = `${Math.round(width * 4.4) / 100}px`;
  // While the drawer is open, the back gesture closes it rather than leaving the page.
  return (
    <PopScope
      canPop={!drawerOpen}
      onPopInvoked={(didPop) => {
        if (!didPop) setDrawerOpen(false);
      }}
    >
      <Box sx={{ ...pageColumnSx, position: 'relative' }}>
        <DashboardAppBar onOpenDrawer={() => setDrawerOpen(true)} />
        <Box
          component="main"
          data-testid="dashboard-body"
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
          style={{ paddingLeft: inset, paddingRight: inset }}
        >
          {dashboard.isLoading ? <NLTLoadingWidget /> : <PrintersView />}
        </Box>
        <DashboardDrawer open={drawerOpen} onClose={closeDrawer} />
        <OptionsSheetButton />
      </Box>
    </PopScope>
  );
}
