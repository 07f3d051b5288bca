/*
 * Draws a bordered notice with the icon on the left and the title, the text and a wrapping row of
 * actions stacked beside it. It holds no state; whatever an action does belongs to the node the
 * caller passes in.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { appColors } from '../theme/app_theme';

export interface InfoBoxProps {
  icon: ReactNode;
  title: string;
  text: string;
  /**
   * Shown in array order and keyed by position, so reordering the array can hand one action's
   * state to another. An empty array still leaves the empty row element.
   */
  actions: ReactNode[];
}

/** A warning notice with its own actions. */
export function InfoBox({ icon, title, text, actions }: InfoBoxProps) {
  return (
    <Box
      role="note"
      sx={{
        backgroundColor: appColors.infoBoxFill,
        border: `1px solid ${appColors.infoBoxBorder}`,
        borderRadius: '4px',
        p: '12px',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', width: '100%', gap: '8px' }}>
        <Box sx={{ display: 'flex', flexShrink: 0 }}>{icon}</Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 }}>
          <Typography variant="bodyMedium" sx={{ fontWeight: 500 }}>
            {title}
          </Typography>
          <Typography variant="bodyMedium">{text}</Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px' }}>
            {actions.map((action, index) => (
              <Box key={index} sx={{ display: 'flex' }}>
                {action}
              </Box>
            ))}
          </Box>
        </Box>
      </Box>
    </Box>
  );
}
