import { appColors } from '../theme/app_theme';

/** A screen's full-height column on the app's background: its app bar, then its body. */
export const pageColumnSx = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: '100vh',
  bgcolor: appColors.background,
} as const;
