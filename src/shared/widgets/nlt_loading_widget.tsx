import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { appColors } from '../theme/app_theme';

/**
 * The theme's circular track is the accent colour too; an accent arc on an accent track would
 * look like a still ring, so this spinner shows the arc alone.
 */
export function NLTLoadingWidget() {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: '100%',
        height: '100%',
      }}
    >
      <CircularProgress size={32} enableTrackSlot={false} sx={{ color: appColors.accent }} />
    </Box>
  );
}
