/*
 * Adds the fonts chosen by language and the page background to the toolkit's global baseline
 * styles.
 */
import type { Components, Theme } from '@mui/material/styles';
import { appColors } from '../app_colors';
import { cjkFontsByLanguage } from '../fonts';

export const MuiCssBaseline: Components<Theme>['MuiCssBaseline'] = {
  styleOverrides: {
    ...cjkFontsByLanguage,
    body: { backgroundColor: appColors.scaffoldBackground },
  },
};
