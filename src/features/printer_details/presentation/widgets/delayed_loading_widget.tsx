import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { NLTLoadingWidget } from '../../../../shared/widgets/nlt_loading_widget';

/** How long a part may take to be drawn before its place shows a spinner. */
const loadingShownAfterMs = 300;

const appear = keyframes({ to: { visibility: 'visible' } });
const style = {
  height: '64px',
  flexShrink: 0,
  visibility: 'hidden',
  animation: `${appear} 0s ${loadingShownAfterMs}ms forwards`,
} as const;

/**
 * Stands in for a part still being drawn: empty at first, and a spinner once the wait has lasted
 * long enough to be noticed. A part that comes sooner replaces it unseen.
 */
export function DelayedLoadingWidget() {
  return (
    <Box data-testid="delayed-loading" sx={style}>
      <NLTLoadingWidget />
    </Box>
  );
}
