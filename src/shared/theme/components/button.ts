/*
 * Styles buttons from the shared tables: `root` holds what the variants have in common, and
 * contained and outlined add their own colours and box.
 */
import type { Components, Theme } from '@mui/material/styles';
import { appColors } from '../app_colors';
import { appThemeSizes, px } from '../theme_sizes';
import { touchArea } from './touch_area';

const { buttonTextSize, buttonTextWeight, elevatedButton, outlinedButton } = appThemeSizes;
const buttonText = { fontSize: buttonTextSize, fontWeight: buttonTextWeight };
/**
 * Used at rest and on hover, so the border does not change under the pointer; the toolkit would
 * otherwise recolour it.
 */
const outlinedBorder = `${px(outlinedButton.borderWidth)} solid ${appColors.outlinedButtonBorder}`;

/**
 * Contained buttons repeat their background on hover for the same reason. The `::after` touch area
 * is positioned against the button root, which the toolkit makes `position: relative`.
 */
export const MuiButton: Components<Theme>['MuiButton'] = {
  styleOverrides: {
    root: {
      textTransform: 'none',
      borderRadius: px(appThemeSizes.buttonRadius),
      '&::after': touchArea,
    },
    contained: {
      ...buttonText,
      backgroundColor: appColors.elevatedButtonBackground,
      color: appColors.elevatedButtonForeground,
      padding: `${px(elevatedButton.paddingY)} ${px(elevatedButton.paddingX)}`,
      minWidth: px(elevatedButton.minWidth),
      minHeight: px(elevatedButton.minHeight),
      '&:hover': { backgroundColor: appColors.elevatedButtonBackground },
    },
    outlined: {
      ...buttonText,
      backgroundColor: appColors.outlinedButtonBackground,
      color: appColors.outlinedButtonText,
      padding: `${px(outlinedButton.paddingY)} ${px(outlinedButton.paddingX)}`,
      border: outlinedBorder,
      minWidth: px(outlinedButton.minWidth),
      minHeight: px(outlinedButton.minHeight),
      '&:hover': {
        border: outlinedBorder,
      },
    },
  },
};
