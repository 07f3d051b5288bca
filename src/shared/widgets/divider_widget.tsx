import Box from '@mui/material/Box';
import { appColors } from '../theme/app_theme';

export interface DividerWidgetProps {
  height: number;
  width: number;
}

/** A light-grey bar with round ends: the grab handle of bottom sheets and a separator line. */
export function DividerWidget({ height, width }: DividerWidgetProps) {
  return (
    <Box
      role="separator"
      sx={{
        height: `${height}px`,
        width: `${width}px`,
        flexShrink: 0,
        backgroundColor: appColors.divider,
        borderRadius: '50px',
      }}
    />
  );
}
