/*
 * Replaces the toolkit's check box glyphs with a styled box that contains a tick when checked, and
 * enlarges the native input that takes the taps.
 */
import { createElement } from 'react';
import type { Components, Theme } from '@mui/material/styles';
import { appColors } from '../app_colors';
import { appThemeSizes, px } from '../theme_sizes';
import { touchInput } from './touch_area';

/**
 * Joins the icon element to the two selectors that style it; they must use the same name or the
 * box is left unstyled.
 */
const checkboxIconClass = 'TarvikCheckbox-box';
/**
 * In pixels and including the border: with a 1px border, 16 are left for the tick.
 */
const checkboxIconSize = 18;

// The toolkit's check box is an outline glyph; the rounded filled box needs an icon of its own.
const checkboxIcon = (checked: boolean) =>
  createElement(
    'span',
    { className: checkboxIconClass, 'aria-hidden': true },
    checked
      ? createElement(
          'svg',
          { viewBox: '0 0 24 24', width: '100%', height: '100%', focusable: false },
          createElement('path', {
            d: 'M6 12.5l4 4 8-9',
            fill: 'none',
            stroke: appColors.checkboxCheck,
            strokeWidth: 2.5,
            strokeLinecap: 'round',
            strokeLinejoin: 'round',
          }),
        )
      : null,
  );

/**
 * When checked, the border turns transparent but keeps its width, so the box does not change size
 * and the fill shows through to its edge.
 */
export const MuiCheckbox: Components<Theme>['MuiCheckbox'] = {
  defaultProps: { icon: checkboxIcon(false), checkedIcon: checkboxIcon(true) },
  styleOverrides: {
    root: {
      '& input': touchInput,
      [`& .${checkboxIconClass}`]: {
        display: 'inline-block',
        boxSizing: 'border-box',
        width: px(checkboxIconSize),
        height: px(checkboxIconSize),
        borderRadius: px(appThemeSizes.checkboxRadius),
        backgroundColor: appColors.checkboxFill,
        border: `${px(appThemeSizes.checkboxBorderWidth)} solid ${appColors.checkboxBorder}`,
      },
      [`&.Mui-checked .${checkboxIconClass}`]: {
        backgroundColor: appColors.checkboxFillSelected,
        borderColor: 'transparent',
      },
    },
  },
};
