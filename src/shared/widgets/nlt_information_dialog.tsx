import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import DialogTitle from '@mui/material/DialogTitle';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { appColors } from '../theme/app_theme';
import { titleLargeStyle } from '../theme/text_theme';

export interface NLTInformationDialogProps {
  title: ReactNode;
  content: ReactNode;
  primaryText: string;
  onPrimary: () => void;
  secondaryText: string;
  onSecondary: () => void;
}

/** A notice with a primary and a secondary answer, both at the end of the dialog. */
export function NLTInformationDialog({
  title,
  content,
  primaryText,
  onPrimary,
  secondaryText,
  onSecondary,
}: NLTInformationDialogProps) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '24px' }}>
      {/* The dialog's title, which names the dialog for assistive technology. */}
      <DialogTitle
        component="h2"
        variant="body1"
        sx={{ ...titleLargeStyle, fontWeight: 500, textAlign: 'center', p: 0 }}
      >
        {title}
      </DialogTitle>
      <Typography component="div" variant="bodyMedium">
        {content}
      </Typography>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'flex-end',
          alignItems: 'center',
          gap: '8px',
        }}
      >
        <Button variant="text" onClick={onSecondary}>
          {secondaryText}
        </Button>
        <Button
          variant="outlined"
          onClick={onPrimary}
          sx={{
            backgroundColor: appColors.accent,
            color: appColors.onPrimary,
            '&:hover': { backgroundColor: appColors.accent },
          }}
        >
          {primaryText}
        </Button>
      </Box>
    </Box>
  );
}
