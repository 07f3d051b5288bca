import { memo, useCallback, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useLoco } from '../../../../generated/l10n';
import { useNavigator, useSheetTitleId } from '../../../../platform/navigation';
import { useProviderContainer, useWatch } from '../../../../platform/state';
import { AppRoutes } from '../../../../routes/routes';
import { maxSavedPrinters } from '../../../../shared/constants';
import { useDeviceSize } from '../../../../shared/utils/device_info_utils';
import { DividerWidget } from '../../../../shared/widgets/divider_widget';
import { SVGPictureRenderer } from '../../../static/svg_picture_renderer';
import {
  dashboardDbNotifierProvider,
  isInfoBoxDismissedProvider,
} from '../../providers/dashboard_providers';
import { appColors, appThemeSizes } from '../../../../shared/theme/app_theme';

// Drawn again only when its own props change: the sheet is drawn again as it opens, its entries
// only when their state does.
const OptionEntry = memo(function OptionEntry({
  asset,
  label,
  disabled,
  onTap,
  indent,
}: {
  asset: string;
  label: string;
  disabled: boolean;
  onTap: () => void;
  indent: number;
}): ReactNode {
  // Greyed entries still take the tap; it simply does nothing.
  return (
    <ButtonBase
      onClick={onTap}
      aria-disabled={disabled || undefined}
      data-greyed={disabled ? 'true' : 'false'}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '16px',
        px: `${indent}px`,
        py: '12px',
        // One entry under the other: each a touch row high.
        minHeight: `${appThemeSizes.touchRow}px`,
        width: '100%',
      }}
    >
      <Box
        sx={{
          display: 'flex',
          // The pictures are drawn black; a greyed entry shows them faded.
          filter: disabled ? 'opacity(0.35)' : undefined,
        }}
      >
        <SVGPictureRenderer asset={asset} height={24} />
      </Box>
      <Typography sx={{ fontSize: 16, color: disabled ? appColors.greyedText : appColors.text }}>
        {label}
      </Typography>
    </ButtonBase>
  );
});

/** The drag handle and the heading; drawn again only when the screen size or the text changes. */
const SheetHeading = memo(function SheetHeading({
  width,
  height,
  indent,
  titleId,
  title,
}: {
  width: number;
  height: number;
  indent: number;
  titleId: string | undefined;
  title: string;
}): ReactNode {
  return (
    <>
      <Box sx={{ height: `${height * 0.023}px` }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <DividerWidget height={height * 0.005} width={width * 0.122} />
      </Box>
      <Box sx={{ height: `${height * 0.04}px` }} />
      <Typography
        component="h2"
        id={titleId}
        sx={{ fontSize: 18, fontWeight: 500, px: `${indent}px`, textAlign: 'left' }}
      >
        {title}
      </Typography>
    </>
  );
});

/**
 * The sheet of the dashboard's floating button: add or delete printers. `onClose` closes the
 * sheet.
 */
export function DashboardOptionsView({ onClose }: { onClose: () => void }) {
  const loco = useLoco();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const dismissed = useWatch(isInfoBoxDismissedProvider);
  const dbNotifier = useWatch(dashboardDbNotifierProvider.notifier);
  // Drawn again with the saved list, whose every change comes with new counts.
  useWatch(dashboardDbNotifierProvider);
  const { width, height } = useDeviceSize();
  const titleId = useSheetTitleId();

  // Plain members of the notifier, as they are now; the sheet is drawn again as it opens.
  const limitReached = dbNotifier.nonUsbPrintersCount >= maxSavedPrinters;
  const addGreyed = limitReached && !dismissed;
  const deleteGreyed = dbNotifier.totalPrintersCount === 0;

  const onAddPrinter = useCallback(() => {
    if (!limitReached) {
      void navigator.pushNamed(AppRoutes.connectionTypeSelection.path);
    } else if (dismissed) {
      container.read(isInfoBoxDismissedProvider.notifier).state = false;
      onClose();
    }
  }, [container, dismissed, limitReached, navigator, onClose]);

  const onDeletePrinters = useCallback(() => {
    if (deleteGreyed) return;
    // In place of the sheet, in one step.
    onClose();
    void navigator.pushNamed(AppRoutes.deletePrinters.path);
  }, [deleteGreyed, navigator, onClose]);

  const indent = width * 0.088;
  return (
    <Box
      data-testid="dashboard-options"
      sx={{ display: 'flex', flexDirection: 'column', pb: '16px' }}
    >
      <SheetHeading
        width={width}
        height={height}
        indent={indent}
        titleId={titleId}
        title={loco.printerActions}
      />
      <OptionEntry
        asset="assets/images/add-printer-action.svg"
        label={loco.addPrinter}
        disabled={addGreyed}
        onTap={onAddPrinter}
        indent={indent}
      />
      <OptionEntry
        asset="assets/images/delete-printer-action.svg"
        label={loco.deletePrinters}
        disabled={deleteGreyed}
        onTap={onDeletePrinters}
        indent={indent}
      />
    </Box>
  );
}
