import { useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLoco } from '../../../../generated/l10n';
import { PrinterInfo } from '../../../../models/printer_info';
import { selectedPrinterDetailsProvider } from '../../../../models/selected_printer';
import { useIsMounted, useNavigator } from '../../../../platform/navigation';
import { useWatch } from '../../../../platform/state';
import { AppRoutes } from '../../../../routes/routes';
import { checkBluetoothConnectionPermissionsStatus } from '../../../../shared/mixins/bluetooth_permissions';
import { headingStyle } from '../../../../shared/theme/text_theme';
import { showSnackBar } from '../../../../shared/utils/show_snack_bar';
import { useDeviceSize } from '../../../../shared/utils/device_info_utils';
import { useOneTapAtATime } from '../../../../shared/utils/one_tap_at_a_time';
import { PrinterItem, rowKeys } from './printer_item';
import { appColors } from '../../../../shared/theme/app_theme';

export function DbHeader({ count }: { count: number }) {
  const loco = useLoco();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', py: '8px' }}>
      <Typography component="h2" sx={headingStyle}>
        {loco.dbPrintersTitle}
      </Typography>
      <Box
        data-testid="printers-count"
        sx={{
          borderRadius: '16px',
          bgcolor: appColors.badgeFill,
          px: '10px',
          py: '2px',
          fontSize: 12,
          whiteSpace: 'nowrap',
        }}
      >
        {loco.printersCount(count)}
      </Box>
    </Box>
  );
}

/**
 * The count comes in apart from the content, so a caller can show the same section with a loading
 * or error widget and a count of 0.
 */
export function DbPrintersView({ count, content }: { count: number; content: ReactNode }) {
  return (
    <Box
      component="section"
      data-testid="db-printers"
      sx={{ display: 'flex', flexDirection: 'column' }}
    >
      <DbHeader count={count} />
      {content}
    </Box>
  );
}

/** The saved Bluetooth and network printers. A Bluetooth printer needs its permissions first. */
export function DbPrintersListView({ printers }: { printers: readonly PrinterInfo[] }) {
  const loco = useLoco();
  const selectedPrinter = useWatch(selectedPrinterDetailsProvider);
  const navigator = useNavigator();
  const mounted = useIsMounted();
  const { height } = useDeviceSize();

  const onTap = useOneTapAtATime(async (printer: PrinterInfo) => {
    try {
      if (printer.isBluetooth && !(await checkBluetoothConnectionPermissionsStatus(mounted))) {
        return;
      }
    } catch (error) {
      // The permission request itself failed: say so rather than ignore the tap.
      console.debug(`Bluetooth permission request failed: ${String(error)}`);
      showSnackBar(loco.somethingWentWrong);
      return;
    }
    selectedPrinter.printerInfo = new PrinterInfo({
      macAddress: printer.macAddress,
      connectionType: printer.connectionType,
      networkType: printer.networkType,
      friendlyName: printer.friendlyName,
      fitToPage: printer.fitToPage,
    });
    selectedPrinter.isNewPrinter = false;
    void navigator.pushNamed(AppRoutes.printerOptionsSelection.path);
  });

  const keys = useMemo(
    () => rowKeys(printers, (printer) => printer.printerId ?? printer.macAddress ?? ''),
    [printers],
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: `${height * 0.01}px` }}>
      {printers.map((printer, index) => (
        <PrinterItem key={keys[index]} printerInfo={printer} onTap={onTap} />
      ))}
    </Box>
  );
}
