import type { Components, Theme } from '@mui/material/styles';
import { appColors } from '../app_colors';
import { appThemeSizes, px } from '../theme_sizes';

export const MuiSlider: Components<Theme>['MuiSlider'] = {
  defaultProps: { valueLabelDisplay: 'off' },
  styleOverrides: {
    root: { color: appColors.sliderActive, height: px(appThemeSizes.sliderTrackHeight) },
    rail: {
      backgroundColor: appColors.sliderInactive,
      opacity: 1,
      height: px(appThemeSizes.sliderTrackHeight),
    },
    track: {
      backgroundColor: appColors.sliderActive,
      border: 'none',
      height: px(appThemeSizes.sliderTrackHeight),
    },
    thumb: {
      backgroundColor: appColors.sliderThumb,
      width: px(appThemeSizes.sliderThumbRadius * 2),
      height: px(appThemeSizes.sliderThumbRadius * 2),
      '&::after': { width: px(appThemeSizes.touchTarget), height: px(appThemeSizes.touchTarget) },
    },
    mark: { backgroundColor: appColors.sliderInactive },
    markActive: { backgroundColor: appColors.sliderActive, opacity: 1 },
    valueLabel: { display: 'none' },
  },
};
