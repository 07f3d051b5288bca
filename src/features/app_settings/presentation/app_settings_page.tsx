/*
 * Lays out the settings page as two titled sections, units and crash reporting, inside the shared
 * page frame; each section's widget watches its own provider, so no setting passes through here.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLoco } from '../../../generated/l10n';
import { useDeviceSize } from '../../../shared/utils/device_info_utils';
import { CrashAnalyticsWidget } from './widgets/crash_analytics_widget';
import { TitledPageFrame } from '../../../shared/pages/titled_page_frame';
import { UnitMeasurementWidget } from './widgets/unit_measurement_widget';

function SectionTitle({ text }: { text: string }) {
  return (
    <Typography variant="headlineMedium" component="h2">
      {text}
    </Typography>
  );
}

export function AppSettingsPage() {
  const loco = useLoco();
  const { height } = useDeviceSize();
  // Two percent of the device height, kept to two decimals: 667 gives 1334 / 100 = 13.34px.
  const gap = <Box sx={{ height: `${Math.round(height * 2) / 100}px` }} />;
  return (
    <TitledPageFrame title={loco.appSettings}>
      <SectionTitle text={loco.metrics} />
      {gap}
      <UnitMeasurementWidget />
      <SectionTitle text={loco.reporting} />
      {gap}
      <CrashAnalyticsWidget />
    </TitledPageFrame>
  );
}
