import type { Components, Theme } from '@mui/material/styles';
import { appThemeSizes, px } from '../theme_sizes';

// A labelled control takes taps on its label too; its row is as high as a touch row, so
// that the rows of a list of them do not take each other's taps.
export const MuiFormControlLabel: Components<Theme>['MuiFormControlLabel'] = {
  styleOverrides: { root: { minHeight: px(appThemeSizes.touchRow) } },
};
