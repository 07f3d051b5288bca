import { keyframes, type Components, type Theme } from '@mui/material/styles';
import { appColors } from '../app_colors';

/**
 * A bar of the running progress line: its left and right edges (in % of the track, at 0 %, 60 %
 * and 100 % of the cycle) as a translation and a stretch of a bar as wide as the track.
 */
function runningBar(bar: 1 | 2) {
  const [edges, timing] =
    bar === 1
      ? [[-35, 100, 100, -90], 'cubic-bezier(0.65, 0.815, 0.735, 0.395) infinite']
      : [[-200, 100, 107, -8], 'cubic-bezier(0.165, 0.84, 0.44, 1) 1.15s infinite'];
  const at = (left: number, right: number) =>
    `translateX(${left}%) scaleX(${(100 - left - right) / 100})`;
  const start = at(edges[0], edges[1]);
  const end = at(edges[2], edges[3]);
  const cycle = keyframes({
    '0%': { transform: start },
    '60%': { transform: end },
    '100%': { transform: end },
  });
  return {
    left: 0,
    right: 0,
    width: 'auto',
    // Nothing shows before the bar's first cycle starts.
    transform: 'scaleX(0)',
    animation: `${cycle} 2.1s ${timing}`,
  } as const;
}

export const MuiLinearProgress: Components<Theme>['MuiLinearProgress'] = {
  styleOverrides: {
    root: { backgroundColor: appColors.progressTrack },
    bar: { backgroundColor: appColors.progressIndicator },
    // The running bars move and stretch by transform over the whole track, on the same
    // path and timing as when their edges move: the compositor draws them, and a page
    // with a progress bar is not laid out and painted again in every frame.
    bar1: { variants: [{ props: { variant: 'indeterminate' }, style: runningBar(1) }] },
    bar2: { variants: [{ props: { variant: 'indeterminate' }, style: runningBar(2) }] },
  },
};
