/*
 * Colours the progress ring and switches on its track slot, without which the track style would
 * have nothing to apply to.
 */
import type { Components, Theme } from '@mui/material/styles';
import { appColors } from '../app_colors';

export const MuiCircularProgress: Components<Theme>['MuiCircularProgress'] = {
  defaultProps: { enableTrackSlot: true },
  styleOverrides: {
    root: { color: appColors.progressIndicator },
    track: { stroke: appColors.progressTrack, opacity: 1 },
  },
};
