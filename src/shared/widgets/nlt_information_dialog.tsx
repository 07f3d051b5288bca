/*
 * Lays out a title, a content block and two buttons, the secondary one first, aligned to the end
 * and wrapping when the row is too narrow. Either button only calls its callback; closing the
 * dialog is left to the caller.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { appColors } from '../theme/app_theme';
import { NLTDialogTitle } from './nlt_dialog_widget';

export interface NLTInformationDialogProps {
  title: ReactNode;
  /**
   * Placed in a `div` rather than a paragraph, so block elements such as lists may be passed.
   */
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
  // The primary button repeats its accent background for hover, since the button's own hover style
  // could otherwise replace the colour.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '24px' }}>
      <NLTDialogTitle>{title}</NLTDialogTitle>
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
