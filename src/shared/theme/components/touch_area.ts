import { appThemeSizes, px } from '../theme_sizes';

/**
 * An invisible square of at least the touch minimum, centred on a control and never smaller than
 * it. As a pseudo-element it takes taps for the control without changing what is drawn.
 */
export const touchArea = {
  content: '""',
  position: 'absolute',
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  width: '100%',
  height: '100%',
  minWidth: px(appThemeSizes.touchTarget),
  minHeight: px(appThemeSizes.touchTarget),
} as const;

/**
 * The same for the transparent native input of a check box or radio button, which takes the taps
 * for the glyph drawn under it.
 */
export const touchInput = {
  top: '50%',
  left: '50%',
  transform: 'translate(-50%, -50%)',
  width: '100%',
  height: '100%',
  minWidth: px(appThemeSizes.touchTarget),
  minHeight: px(appThemeSizes.touchTarget),
} as const;
