import { Component, type ErrorInfo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { reportFrameworkError } from '../utils/error_reporting';

interface Props {
  children: ReactNode;
}

interface State {
  error: unknown;
  failed: boolean;
}

/**
 * Keeps a page that failed to build from taking the whole app down: the failure is reported as
 * a framework error and an error panel stands in for that page only.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): State {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFrameworkError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <Box
        role="alert"
        data-testid="page-error"
        sx={{ p: 3, bgcolor: '#CC1C45', color: '#FFFFFF', minHeight: '100%' }}
      >
        <Typography sx={{ fontWeight: 600, mb: 1 }}>This page could not be shown.</Typography>
        <Typography sx={{ fontFamily: 'monospace', whiteSpace: 'pre-wrap', fontSize: 13 }}>
          {String(this.state.error)}
        </Typography>
      </Box>
    );
  }
}
