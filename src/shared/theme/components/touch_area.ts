import { appThemeSizes, px } from '../theme_sizes';

/**
 * The transparent native input of a check box or radio button, which takes the taps for the
 * glyph drawn under it: a square of at least the touch minimum, centred on the control and never
 * smaller than it.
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

/**
 * The same square as an invisible pseudo-element, which takes taps for a control without
 * changing what is drawn.
 */
export const touchArea = { content: '""', position: 'absolute', ...touchInput } as const;
