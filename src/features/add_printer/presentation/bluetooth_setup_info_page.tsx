/*
 * Prepares a Bluetooth search: on opening it checks whether Bluetooth is on and, if not, asks for
 * it to be switched on. A refusal closes the page, and any other outcome leaves the instructions
 * and the search button in place. The button works independently of that check and hands over to
 * the search page with the Bluetooth type as route argument.
 */
import { useEffect, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useLoco } from '../../../generated/l10n';
import { CommunicationType } from '../../../models/printer_info';
import { useNavigator, useRoute } from '../../../platform/navigation';
import { useWatch } from '../../../platform/state';
import { reportUncaughtError } from '../../../platform/errors';
import { requestBluetoothEnable } from '../../../platform/system';
import { AppRoutes } from '../../../routes/routes';
import { CustomTarvikPrintPage } from '../../../shared/pages/custom_tarvik_print_page';
import { useDeviceSize } from '../../../shared/utils/device_info_utils';
import { bluetoothSettingsStateProvider } from '../providers/bluetooth_settings_providers';

export function BluetoothSetupInfoView() {
  const loco = useLoco();
  const navigator = useNavigator();
  const route = useRoute();
  const notifier = useWatch(bluetoothSettingsStateProvider);
  const { height } = useDeviceSize();
  // Remembers across effect runs that the check has been made. The effect runs again when a
  // dependency changes, and in React's strict development mode, and without this flag the user
  // could be asked to enable Bluetooth twice.
  const checked = useRef(false);

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    notifier
      .isBluetoothEnabled()
      .then(async (enabled) => {
        // With Bluetooth already on there is nothing to ask, so no request is shown and the page
        // stays as it is.
        if (enabled) return;
        const switchedOn = await requestBluetoothEnable();
        // Only a refusal takes the user back to the connection types; only this page leaves,
        // and only while it is the one shown. Any other answer leaves the page open.
        if (switchedOn === false && route.isCurrent) navigator.pop();
      })
      .catch(reportUncaughtError);
  }, [navigator, notifier, route]);

  // The type travels as the route argument and selects which discovery the search page watches. If
  // this is pressed while the enable request is still open, the search page becomes current, and a
  // refusal arriving afterwards pops nothing.
  const onSearch = () => void navigator.pushNamed(AppRoutes.addPrinter.path, CommunicationType.bt);

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
        minHeight: '100%',
      }}
    >
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 500 }}>
        {loco.enablePrinterBluetooth}
      </Typography>
      <Box sx={{ height: `${height * 0.02}px` }} />
      <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-line' }}>
        {loco.enablePrinterBluetoothSubtitle}
      </Typography>
      <Box sx={{ flex: 1, minHeight: `${height * 0.04}px` }} />
      <Button variant="contained" fullWidth onClick={onSearch}>
        {loco.searchPrintersBtn}
      </Button>
    </Box>
  );
}

/** Makes sure Bluetooth is on and asks for the printer's pairing mode before the search. */
export function BluetoothSetupInfoPage() {
  return (
    <CustomTarvikPrintPage
      showBackButton
      showCloseButton
      canPop
      body={<BluetoothSetupInfoView />}
    />
  );
}
