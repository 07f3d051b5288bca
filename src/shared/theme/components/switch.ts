/*
 * Gives the switch one thumb colour in both states and a track that changes colour when checked.
 * The checked track is styled from `switchBase` because the track is its next sibling, reached
 * with `+`.
 */
import type { Components, Theme } from '@mui/material/styles';
import { appColors } from '../app_colors';
import { appThemeSizes, px } from '../theme_sizes';

/**
 * Full opacity replaces the toolkit's translucent track, so the track colours appear as given.
 */
export const MuiSwitch: Components<Theme>['MuiSwitch'] = {
  styleOverrides: {
    // The input already spans the track; it is made tall enough and left unclipped.
    root: { overflow: 'visible' },
    input: {
      top: '50%',
      transform: 'translateY(-50%)',
      height: '100%',
      minHeight: px(appThemeSizes.touchTarget),
    },
    switchBase: {
      color: appColors.switchThumb,
      '&.Mui-checked': { color: appColors.switchThumb },
      '&.Mui-checked + .MuiSwitch-track': {
        backgroundColor: appColors.switchTrackSelected,
        opacity: 1,
      },
    },
    thumb: { color: appColors.switchThumb, backgroundColor: appColors.switchThumb },
    track: {
      backgroundColor: appColors.switchTrack,
      opacity: 1,
      outline: 'none',
      border: 'none',
    },
  },
};
