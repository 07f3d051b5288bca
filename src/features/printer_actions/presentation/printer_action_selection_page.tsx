// The three printer actions the user can run on the selected printer. A tile starts its action
// at once and then opens the page that follows it.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useLoco } from '../../../generated/l10n';
import { useNavigator, useRoute } from '../../../platform/navigation';
import { useWatch } from '../../../platform/state';
import { AppRoutes } from '../../../routes/routes';
import { useDeviceSize } from '../../../shared/utils/device_info_utils';
import { CustomAppBar } from '../../static/custom_appbar';
import { PrinterAction } from '../domain/printer_action';
import { printerActionsNotifierProvider } from '../providers/printer_actions_providers';
import { appColors } from '../../../shared/theme/app_theme';
import { pageColumnSx } from '../../../shared/pages/page_column';

/**
 * The texts arrive already localised. The action is used twice: it is run on the notifier and
 * handed to the next page as the route argument.
 */
export interface PrinterActionsTileProps {
  title: string;
  text: string;
  buttonLabel: string;
  printerAction: PrinterAction;
}

/**
 * Shows one action with its button and starts it on a press. The tile and the perform page share a
 * single notifier, so the page follows the run begun here and does not begin its own.
 */
export function PrinterActionsTile({
  title,
  text,
  buttonLabel,
  printerAction,
}: PrinterActionsTileProps) {
  // Watching keeps the flow's notifier alive while the perform page lies above this one.
  const notifier = useWatch(printerActionsNotifierProvider.notifier);
  const navigator = useNavigator();
  // The route this tile sits on. It stops being current once another page is pushed above it,
  // which is what the press handler relies on.
  const route = useRoute();
  const { width, height } = useDeviceSize();

  // Neither promise is awaited: the action reports its outcome through the notifier's state, and
  // the push has to happen while the action is still running.
  const onPressed = () => {
    // A second tap while the perform page is on its way in must not start a second action.
    if (!route.isCurrent) return;
    // Started before the push, so the perform page's first build already shows progress.
    void notifier.performPrinterAction(printerAction);
    // The pushed page needs the action for its titles and finished text. It finds hasStarted
    // already true, so it does not run the action again.
    void navigator.pushNamed(AppRoutes.performPrinterAction.path, printerAction);
  };

  // Text and button share the row 6 to 4, and the fixed sizes follow the device. At 400 by 800 the
  // gap is 12 px and the button is at least 110 px wide and 48 px high. A long label is cut after
  // two lines.
  return (
    <Box
      data-testid={`printer-action-${printerAction.name}`}
      sx={{ display: 'flex', alignItems: 'center' }}
    >
      <Box sx={{ flex: 6, minWidth: 0 }}>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 500, color: appColors.text }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 14, color: appColors.secondaryText }}>{text}</Typography>
      </Box>
      <Box sx={{ width: `${width * 0.03}px`, flexShrink: 0 }} />
      <Box sx={{ flex: 4, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          variant="outlined"
          onClick={onPressed}
          sx={{ minWidth: `${width * 0.275}px`, minHeight: `${height * 0.06}px`, maxWidth: '100%' }}
        >
          <Box
            component="span"
            sx={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              textAlign: 'center',
            }}
          >
            {buttonLabel}
          </Box>
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Builds one tile for each entry of PrinterAction.values, in that order, so a new action appears
 * here once it is in that list and supplies its texts. The spacer is drawn before each tile except
 * the first, so three tiles have two gaps. At 400 by 800 the side padding is 17.6 px, the top and
 * bottom padding 16 px and a gap 20 px.
 */
export function PrinterActionSelectionView() {
  const loco = useLoco();
  const { width, height } = useDeviceSize();
  return (
    <Box
      component="main"
      sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      style={{
        paddingLeft: `${width * 0.044}px`,
        paddingRight: `${width * 0.044}px`,
        paddingTop: `${height * 0.02}px`,
        paddingBottom: `${height * 0.02}px`,
      }}
    >
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 500, textAlign: 'center' }}>
        {loco.printerActions}
      </Typography>
      <Box sx={{ height: `${height * 0.02}px` }} />
      {PrinterAction.values.map((action, index) => (
        <Box key={action.name}>
          {index > 0 && <Box sx={{ height: `${height * 0.025}px` }} />}
          <PrinterActionsTile
            title={action.tileTitle(loco)}
            text={action.tileText(loco)}
            buttonLabel={action.buttonLabel(loco)}
            printerAction={action}
          />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The app bar stands outside the view's scrolling main element, so it does not scroll away with
 * the tiles.
 */
export function PrinterActionSelectionPage() {
  return (
    <Box sx={pageColumnSx}>
      <CustomAppBar showBackButton showCloseButton />
      <PrinterActionSelectionView />
    </Box>
  );
}
