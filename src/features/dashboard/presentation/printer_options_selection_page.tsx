import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import BuildOutlinedIcon from '@mui/icons-material/BuildOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import { useLoco } from '../../../generated/l10n';
import { printerNameLine } from '../../../models/printer_info';
import { selectedPrinterDetailsProvider } from '../../../models/selected_printer';
import { useWatch } from '../../../platform/state';
import { useNavigator } from '../../../platform/navigation';
import { AppRoutes } from '../../../routes/routes';
import { CustomTarvikPrintPage } from '../../../shared/pages/custom_tarvik_print_page';
import { useDeviceSize } from '../../../shared/utils/device_info_utils';

function OptionEntry({ icon, label, route }: { icon: ReactNode; label: string; route: string }) {
  const navigator = useNavigator();
  return (
    <ButtonBase
      onClick={() => void navigator.pushNamed(route)}
      sx={{ display: 'flex', justifyContent: 'flex-start', gap: '16px', py: '14px', width: '100%' }}
    >
      {icon}
      <Typography sx={{ fontSize: 16 }}>{label}</Typography>
    </ButtonBase>
  );
}

/** What to do with the printer tapped on the dashboard: its actions or its settings. */
export function PrinterOptionsSelectionPage() {
  const loco = useLoco();
  // The printer may be undefined here; printerNameLine then gives an empty text, and the heading
  // and both entries are still drawn.
  const selected = useWatch(selectedPrinterDetailsProvider);
  // Sizes the gap under the heading at 2% of the height: 800 gives 16px.
  const { height } = useDeviceSize();
  return (
    <CustomTarvikPrintPage
      showBackButton={false}
      showCloseButton
      canPop
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Typography component="h1" sx={{ fontSize: 18, fontWeight: 500, textAlign: 'center' }}>
            {printerNameLine(selected.printerInfo)}
          </Typography>
          <Box sx={{ height: `${height * 0.02}px` }} />
          <OptionEntry
            icon={<BuildOutlinedIcon />}
            label={loco.printerActions}
            route={AppRoutes.printerActionSelection.path}
          />
          <OptionEntry
            icon={<SettingsOutlinedIcon />}
            label={loco.printerSettings}
            route={AppRoutes.printerDetails.path}
          />
        </Box>
      }
    />
  );
}
