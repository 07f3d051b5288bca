import { Component, type ErrorInfo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useMaybeLoco } from '../../generated/l10n';
import { navigatorKey } from '../global_keys';
import { reportFrameworkError } from '../utils/error_reporting';
import { appColors } from '../theme/app_theme';

interface Props {
  children: ReactNode;
}

interface State {
  failed: boolean;
}

/**
 * The panel in place of a page that failed: it always offers a way on. What failed is the app's
 * own fault and means nothing to the user; it goes to the log and the crash report instead.
 */
function PageErrorPanel({ onRetry }: { onRetry: () => void }) {
  const loco = useMaybeLoco();
  const navigator = navigatorKey.currentState;
  // The first route is where every flow starts; a page above it can always go back there.
  const closeToFirstRoute =
    navigator && navigator.canPop()
      ? () => {
          const first = navigator.routes[0];
          navigator.popUntil((route) => route === first);
        }
      : undefined;
  return (
    <Box
      role="alert"
      data-testid="page-error"
      sx={{ p: 3, bgcolor: appColors.error, color: appColors.onPrimary, minHeight: '100%' }}
    >
      <Typography sx={{ fontWeight: 600 }}>
        {loco?.somethingWentWrong ?? 'Something went wrong'}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '12px', mt: 3 }}>
        <Button
          variant="contained"
          onClick={onRetry}
          sx={{
            bgcolor: appColors.background,
            color: appColors.error,
            '&:hover': { bgcolor: appColors.errorFill },
          }}
        >
          {loco?.tryAgain ?? 'Try Again'}
        </Button>
        {closeToFirstRoute && (
          <Button
            variant="outlined"
            onClick={closeToFirstRoute}
            sx={{ color: appColors.onPrimary, borderColor: appColors.background }}
          >
            {loco?.dismissBtn ?? 'Dismiss'}
          </Button>
        )}
      </Box>
    </Box>
  );
}

/**
 * Keeps a page that failed to build from taking the whole app down: the failure is logged and
 * reported as a framework error, and an error panel stands in for that page only, from which the
 * page can be tried again or left for the first route.
 */
export class PageErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    reportFrameworkError(error, info.componentStack ?? undefined);
  }

  private readonly retry = (): void => {
    this.setState({ failed: false });
  };

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <PageErrorPanel onRetry={this.retry} />;
  }
}
