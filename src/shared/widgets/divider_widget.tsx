import Box from '@mui/material/Box';
import { appColors } from '../theme/app_theme';

export interface DividerWidgetProps {
  height: number;
  width: number;
}

/** The space a divider asks for when it stands in a bar: the full width by 24. */
export const dividerPreferredSize = { width: Number.POSITIVE_INFINITY, height: 24 } as const;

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
