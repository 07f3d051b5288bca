/*
 * Draws the crash-report switch from the state of `crashAnalyticsProvider`, with a spinner while
 * it loads and an error view with Retry when a read or a store has failed. A flip goes first to
 * the host channel and then to the notifier, whose new state redraws the switch.
 */
import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { ChannelFirebase } from '../../../../firebase_channel';
import { useLoco } from '../../../../generated/l10n';
import { useProviderContainer, useWatch } from '../../../../platform/state';
import { NLTErrorWidget } from '../../../../shared/widgets/nlt_error_widget';
import { NLTLoadingWidget } from '../../../../shared/widgets/nlt_loading_widget';
import { crashAnalyticsProvider } from '../../providers/app_settings_providers';

export function CrashAnalyticsWidget() {
  const loco = useLoco();
  const container = useProviderContainer();
  const state = useWatch(crashAnalyticsProvider);

  // Collection follows the switch at once; the stored choice (read at the next start) follows
  // when its store has finished.
  const change = (enabled: boolean) => {
    ChannelFirebase.enableCrashlyticsCollection(enabled);
    // The promise can be dropped because the notifier catches a failed store and turns it into an
    // error state, which this widget then shows.
    void container.read(crashAnalyticsProvider.notifier).updateCrashAnalytics(enabled);
  };

  // After a failed store the state still carries the earlier value, yet the error branch is the
  // one drawn, so the switch gives way to the message.
  return state.when({
    loading: () => (
      <Box sx={{ py: '16px' }}>
        <NLTLoadingWidget />
      </Box>
    ),
    // Retrying reads the stored choice again rather than leaving the switch gone for the run.
    error: (error) => (
      <NLTErrorWidget
        message={String(error)}
        onRetry={() => container.invalidate(crashAnalyticsProvider)}
      />
    ),
    // `checked` comes from the provider and not from the click, so the switch keeps its old
    // position until the store has finished.
    data: (enabled) => (
      <Box>
        <FormControlLabel
          labelPlacement="start"
          sx={{ mx: 0, width: '100%', justifyContent: 'space-between' }}
          control={
            <Switch
              size="small"
              checked={enabled}
              onChange={(_event, checked) => change(checked)}
            />
          }
          label={<Typography variant="bodyLarge">{loco.crashAnalytics}</Typography>}
        />
        <Typography variant="bodyMedium" component="p" sx={{ mt: 1 }}>
          {loco.crashAnalyticsSubtitle}
        </Typography>
      </Box>
    ),
  });
}
