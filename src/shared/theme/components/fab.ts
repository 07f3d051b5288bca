/*
 * Gives floating action buttons a round shape and a background that stays the same on hover.
 */
import type { Components, Theme } from '@mui/material/styles';
import { appColors } from '../app_colors';

export const MuiFab: Components<Theme>['MuiFab'] = {
  styleOverrides: {
    root: {
      backgroundColor: appColors.fabBackground,
      color: appColors.fabForeground,
      borderRadius: '50%',
      '&:hover': { backgroundColor: appColors.fabBackground },
    },
  },
};
