/*
 * Makes app bars flat and gives them their own background and icon colours in place of the
 * palette's primary.
 */
import type { Components, Theme } from '@mui/material/styles';
import { appColors } from '../app_colors';

export const MuiAppBar: Components<Theme>['MuiAppBar'] = {
  defaultProps: { elevation: 0, color: 'inherit' },
  styleOverrides: {
    root: {
      backgroundColor: appColors.appBarBackground,
      color: appColors.appBarIcon,
      boxShadow: 'none',
    },
  },
};
