import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import { CustomAppBar } from '../../features/static/custom_appbar';
import { useSnackBarInset } from '../../platform/messenger';
import { PopScope } from '../../platform/navigation';
import { useDeviceSize } from '../utils/device_info_utils';
import { pageColumnSx } from './page_column';

export interface CustomTarvikPrintPageProps {
  body: ReactNode;
  onClose?: () => void;
  showBackButton: boolean;
  showCloseButton: boolean;
  canPop: boolean;
  appBarBuilder?: () => ReactNode;
}

// Screen fractions in CSS pixels; sub-hundredths of a pixel carry only rounding noise.
const px = (value: number) => `${Math.round(value * 100) / 100}px`;

/**
 * The frame of most screens. One close action serves two ways out: the app bar's close button
 * and a back gesture that the page refuses.
 */
export function CustomTarvikPrintPage({
  body,
  onClose,
  showBackButton,
  showCloseButton,
  canPop,
  appBarBuilder,
}: CustomTarvikPrintPageProps) {
  const { width, height } = useDeviceSize();
  const inset = px(width * 0.044);
  // The body ends above a shown snack bar, so the page's bottom buttons stay in reach.
  const snackBarInset = useSnackBarInset();
  const appBar = appBarBuilder ? (
    appBarBuilder()
  ) : (
    <CustomAppBar
      showBackButton={showBackButton}
      onClose={onClose}
      showCloseButton={showCloseButton}
    />
  );
  const onPopInvoked = onClose
    ? (didPop: boolean) => {
        if (!didPop) onClose();
      }
    : undefined;
  return (
    <PopScope canPop={canPop} onPopInvoked={onPopInvoked}>
      <Box sx={pageColumnSx}>
        {appBar}
        <Box
          component="main"
          data-testid="page-body"
          sx={{ flex: 1, minHeight: 0, overflow: 'auto' }}
          style={{
            // A scrolling box inside may reach into the side margins through this, so as not to
            // cut off the touch areas of the controls at its sides.
            ['--page-inset' as string]: inset,
            paddingLeft: inset,
            paddingRight: inset,
            paddingTop: px(height * 0.02),
            paddingBottom: px(height * 0.02 + snackBarInset),
            transition: 'padding-bottom 150ms ease-out',
          }}
        >
          {body}
        </Box>
      </Box>
    </PopScope>
  );
}
