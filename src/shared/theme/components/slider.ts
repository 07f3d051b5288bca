import type { Components, Theme } from '@mui/material/styles';
import { appColors } from '../app_colors';
import { appThemeSizes, px } from '../theme_sizes';

export const MuiSlider: Components<Theme>['MuiSlider'] = {
  defaultProps: { valueLabelDisplay: 'off' },
  styleOverrides: {
    root: {
      color: appColors.sliderActive,
      height: px(appThemeSizes.sliderTrackHeight),
      // The track takes taps over a band a touch row high along it, so that the thumb comes to a
      // tap just above or below it, whatever room the slider is laid out in.
      '&::before': {
        content: '""',
        position: 'absolute',
        left: 0,
        right: 0,
        top: `calc(50% - ${px(appThemeSizes.touchRow / 2)})`,
        height: px(appThemeSizes.touchRow),
      },
    },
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
