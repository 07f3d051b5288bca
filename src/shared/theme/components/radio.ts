/*
 * Colours radio buttons by checked state and gives their transparent native input the shared
 * minimum touch size.
 */
import type { Components, Theme } from '@mui/material/styles';
import { appColors } from '../app_colors';
import { touchInput } from './touch_area';

export const MuiRadio: Components<Theme>['MuiRadio'] = {
  styleOverrides: {
    root: {
      color: appColors.radio,
      '&.Mui-checked': { color: appColors.radioSelected },
      '& input': touchInput,
    },
  },
};
