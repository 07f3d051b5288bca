/*
 * Enlarges the tap area of icon buttons without changing their drawn size.
 */
import type { Components, Theme } from '@mui/material/styles';
import { touchArea } from './touch_area';

export const MuiIconButton: Components<Theme>['MuiIconButton'] = {
  styleOverrides: { root: { '&::after': touchArea } },
};
