/*
 * Lays out a title, a subtitle, a progress bar and optional body and bottom parts as one centred
 * column. Gaps and the bottom box are sized from the device size, while the body takes the height
 * that is left. The loading flag changes only the bar's visibility and what assistive technology
 * sees of it, never the layout.
 */
import { useId, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { useDeviceSize } from '../utils/device_info_utils';

export interface StatusViewProps {
  title: string;
  subtitle: string;
  /**
   * Left out together with the gap after it when null or undefined. Any other value, even false,
   * still gets its box.
   */
  body?: ReactNode;
  bottom?: ReactNode;
  isLoading: boolean;
}

/** The body of waiting and result pages. */
export function StatusView({ title, subtitle, body, bottom, isLoading }: StatusViewProps) {
  const { width, height } = useDeviceSize();
  // Unique to each instance, so the bar's aria-labelledby finds its own title even with several
  // views on a page.
  const titleId = useId();
  // One element reused at every gap. Without flexShrink 0 a tall body could squeeze it.
  const gap = <Box data-testid="status-gap" sx={{ height: `${height * 0.02}px`, flexShrink: 0 }} />;
  return (
    <Box
      data-testid="status-view"
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}
    >
      <Typography
        component="h1"
        id={titleId}
        sx={{ fontSize: 18, fontWeight: 400, textAlign: 'center' }}
      >
        {title}
      </Typography>
      {gap}
      <Typography component="p" variant="bodyMedium" sx={{ fontSize: 16, textAlign: 'center' }}>
        {subtitle}
      </Typography>
      {gap}
      {/* Hidden rather than removed, so the layout does not jump when loading ends. It is named
          by the title it runs under. */}
      <LinearProgress
        data-testid="status-progress"
        aria-hidden={!isLoading}
        aria-labelledby={titleId}
        sx={{
          width: '100%',
          flexShrink: 0,
          borderRadius: 0,
          visibility: isLoading ? 'visible' : 'hidden',
        }}
      />
      {gap}
      {body != null && (
        <>
          <Box data-testid="status-body" sx={{ flex: 1, minHeight: 0, width: '100%' }}>
            {body}
          </Box>
          {gap}
        </>
      )}
      {bottom != null && (
        <Box data-testid="status-bottom" sx={{ width: `${width * 0.66}px`, flexShrink: 0 }}>
          {bottom}
        </Box>
      )}
    </Box>
  );
}
