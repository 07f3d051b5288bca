/*
 * Draws the bar with the number of chosen printers and a close button, and holds the rule for
 * leaving the delete page. The close button and the page's own close handler both call the same
 * function, which pops at once or opens the exit dialog depending on the selection. Neither way
 * out clears the selection; the page does that the next time it opens.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import { Loco } from '../../../../generated/l10n';
import { DialogRoute, useNavigator, type NavigatorState } from '../../../../platform/navigation';
import { useWatch } from '../../../../platform/state';
import { appColors } from '../../../../shared/theme/app_theme';
import { NLTDialogWidget } from '../../../../shared/widgets/nlt_dialog_widget';
import { deletePrintersListProvider } from '../../providers/delete_printers_providers';

/** Asks before leaving with printers selected; Exit leaves the page without deleting. */
export function openExitDialog(navigator: NavigatorState): void {
  // A plain function can't use the hook, so the texts are taken once, when the dialog is opened.
  const loco = Loco.current;
  void navigator.push(
    new DialogRoute({
      builder: () => (
        <NLTDialogWidget
          title={loco.exitDeleteTitle}
          content={<Typography variant="bodyMedium">{loco.exitDeleteSubtitle}</Typography>}
          outlinedButton={
            <Button variant="outlined" onClick={() => navigator.pop()}>
              {loco.cancel}
            </Button>
          }
          elevatedButton={
            <Button
              variant="contained"
              sx={{ bgcolor: appColors.accent }}
              onClick={() => {
                // Closes the dialog first, then the delete page beneath it. Cancel pops once and
                // so returns to the page with the ticks intact.
                navigator.pop();
                navigator.pop();
              }}
            >
              {loco.exit}
            </Button>
          }
        />
      ),
    }),
  );
}

/** Leaves at once with nothing selected; otherwise asks first. */
export function closeDeletePrinters(navigator: NavigatorState, selection: readonly string[]): void {
  if (selection.length > 0) openExitDialog(navigator);
  else navigator.pop();
}

/**
 * The dialog opener is attached to the component, so it can be called as
 * DeletePrintersAppBar.openExitDialog too.
 */
export const DeletePrintersAppBar = Object.assign(
  function DeletePrintersAppBar() {
    const navigator = useNavigator();
    // Watching redraws the count on every change and gives the close button the current selection.
    const selection = useWatch(deletePrintersListProvider);
    return (
      <AppBar
        position="static"
        elevation={0}
        color="inherit"
        sx={{ bgcolor: appColors.background }}
      >
        <Toolbar sx={{ minHeight: 56, height: 56 }} variant="dense">
          <Box sx={{ width: 48, display: 'flex', justifyContent: 'center' }}>
            <Typography data-testid="selected-count" sx={{ fontSize: 18 }}>
              {selection.length}
            </Typography>
          </Box>
          <span style={{ flex: 1 }} />
          <IconButton
            data-testid="delete-printers-close"
            aria-label="Close"
            onClick={() => closeDeletePrinters(navigator, selection)}
            sx={{ color: appColors.text }}
          >
            <CloseIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
    );
  },
  { openExitDialog },
);
