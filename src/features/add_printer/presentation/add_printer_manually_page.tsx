/*
 * Shows the form where a printer's address is typed in, and hands that address on to the printer
 * details page. The text lives in component state until the button is pressed; then it is written
 * into the shared selected-printer object and the details route is pushed. That route gets no
 * arguments, so the selection has to be complete before the push. Closing the page skips the
 * network options and returns to the connection types.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useLoco } from '../../../generated/l10n';
import { PrinterInfo } from '../../../models/printer_info';
import { selectedPrinterDetailsProvider } from '../../../models/selected_printer';
import { useNavigator } from '../../../platform/navigation';
import { useProviderContainer } from '../../../platform/state';
import { AppRoutes } from '../../../routes/routes';
import { CustomTarvikPrintPage } from '../../../shared/pages/custom_tarvik_print_page';
import { appColors } from '../../../shared/theme/app_theme';
import { useDeviceSize } from '../../../shared/utils/device_info_utils';
import { backToConnectionTypeSelection } from './add_printer_navigation';

const greyedButton = {
  background: appColors.greyedButtonFill,
  text: appColors.greyedButtonText,
} as const;

export function AddPrinterManuallyView() {
  const loco = useLoco();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { height } = useDeviceSize();
  const [enteredAddress, setEnteredAddress] = useState('');
  // Only the length counts: three blanks have length 3 and may be sent, while a field that was
  // filled and erased is empty again.
  const isAddressEmpty = enteredAddress.length === 0;

  const onConnect = () => {
    // The button is greyed through aria-disabled, not disabled, so it still receives clicks; this
    // return is what stops an empty address.
    if (isAddressEmpty) return;
    // The address goes as typed: the printer details page finds out whether a printer answers.
    const selected = container.read(selectedPrinterDetailsProvider);
    // A new record replaces the old one, so no detail of a printer picked earlier is mixed with
    // this address.
    selected.printerInfo = new PrinterInfo({
      macAddress: enteredAddress,
      connectionType: 'network',
    });
    // Set on each connect, because the selected object is shared and may still hold false from an
    // earlier use.
    selected.isNewPrinter = true;
    void navigator.pushNamed(AppRoutes.printerDetails.path);
  };

  // The gaps scale with the device height: at 800 a factor of 0.02 gives 16px and 0.04 gives 32px.
  // The growing box before the button takes up the spare height, which keeps the button at the
  // bottom with at least the 0.04 gap above it.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Typography component="h1" sx={{ fontSize: 18, fontWeight: 500, textAlign: 'center' }}>
        {loco.connectManually}
      </Typography>
      <Box sx={{ height: `${height * 0.02}px` }} />
      <Typography variant="bodyMedium">{loco.manualSearchSubtitle}</Typography>
      <Box sx={{ height: `${height * 0.04}px` }} />
      <Typography component="label" htmlFor="printer-address" sx={{ fontWeight: 500 }}>
        {loco.enterIpAddress}
      </Typography>
      <Box sx={{ height: `${height * 0.01}px` }} />
      <TextField
        id="printer-address"
        placeholder={loco.address}
        value={enteredAddress}
        onChange={(event) => setEnteredAddress(event.target.value)}
        fullWidth
        size="small"
        autoComplete="off"
        slotProps={{ htmlInput: { 'aria-label': loco.address } }}
      />
      <Box sx={{ flex: 1, minHeight: `${height * 0.04}px` }} />
      <Button
        variant="contained"
        fullWidth
        aria-disabled={isAddressEmpty || undefined}
        onClick={onConnect}
        disableRipple={isAddressEmpty}
        sx={
          isAddressEmpty
            ? {
                bgcolor: greyedButton.background,
                color: greyedButton.text,
                boxShadow: 'none',
                '&:hover': { bgcolor: greyedButton.background, boxShadow: 'none' },
              }
            : {
                bgcolor: appColors.accent,
                color: appColors.onPrimary,
                '&:hover': { bgcolor: appColors.accent },
              }
        }
      >
        {loco.connectPrinter}
      </Button>
    </Box>
  );
}

/** Connects to a printer by its IP or DNS address instead of searching. */
export function AddPrinterManuallyPage() {
  const navigator = useNavigator();
  return (
    <CustomTarvikPrintPage
      showBackButton
      showCloseButton
      canPop
      onClose={() => backToConnectionTypeSelection(navigator)}
      body={<AddPrinterManuallyView />}
    />
  );
}
