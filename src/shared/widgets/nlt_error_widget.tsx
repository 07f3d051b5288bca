/*
 * Centres an error message over a retry button in the height of its parent; the button text comes
 * from the current language.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useLoco } from '../../generated/l10n';
import { appColors } from '../theme/app_theme';

export interface NLTErrorWidgetProps {
  message: string;
  /**
   * Passed straight to `onClick`, so the click event arrives as an argument that the type does not
   * mention.
   */
  onRetry: () => void;
}

export function NLTErrorWidget({ message, onRetry }: NLTErrorWidgetProps) {
  const loco = useLoco();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        gap: '8px',
      }}
    >
      <Typography sx={{ fontWeight: 600, textAlign: 'center' }}>{message}</Typography>
      <Button variant="text" onClick={onRetry} sx={{ color: appColors.accent }}>
        {loco.retryBtn}
      </Button>
    </Box>
  );
}
