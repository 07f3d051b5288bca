import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import DialogTitle from '@mui/material/DialogTitle';
import { titleLargeStyle } from '../theme/text_theme';

export interface NLTDialogWidgetProps {
  title: ReactNode;
  content: ReactNode;
  outlinedButton?: ReactNode;
  elevatedButton: ReactNode;
}

/** The dialog's title, which names the dialog for assistive technology. */
export function NLTDialogTitle({ children }: { children: ReactNode }) {
  return (
    <DialogTitle
      component="h2"
      variant="body1"
      sx={{ ...titleLargeStyle, fontWeight: 500, textAlign: 'center', p: 0 }}
    >
      {children}
    </DialogTitle>
  );
}

/**
 * The content of a two-button dialog; the dialog route supplies the white rounded surface.
 * The buttons share the row equally and stretch to their share.
 */
export function NLTDialogWidget({
  title,
  content,
  outlinedButton,
  elevatedButton,
}: NLTDialogWidgetProps) {
  const buttons = outlinedButton == null ? [elevatedButton] : [outlinedButton, elevatedButton];
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', p: '24px' }}>
      <NLTDialogTitle>{title}</NLTDialogTitle>
      <Box>{content}</Box>
      <Box data-testid="dialog-buttons" sx={{ display: 'flex', width: '100%', gap: '8px' }}>
        {buttons.map((button, index) => (
          <Box
            key={index}
            data-testid="dialog-button-slot"
            sx={{
              flexGrow: 1,
              flexShrink: 1,
              flexBasis: 0,
              minWidth: 0,
              display: 'flex',
              '& > *': { flexGrow: 1 },
            }}
          >
            {button}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
