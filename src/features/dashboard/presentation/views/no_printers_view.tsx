/*
 * Fills the dashboard with a centred picture and the texts about adding a printer; PrintersView
 * shows it once both the saved and the USB lists are known to be empty.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useLoco } from '../../../../generated/l10n';
import { useDeviceSize } from '../../../../shared/utils/device_info_utils';
import { SVGPictureRenderer } from '../../../static/svg_picture_renderer';

export function NoPrintersView() {
  const loco = useLoco();
  // The picture and the gaps follow the device height: at 800px the picture is 120px high and the
  // gaps are 8px.
  const { height } = useDeviceSize();
  return (
    <Box
      data-testid="no-printers"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        height: '100%',
        gap: `${height * 0.01}px`,
      }}
    >
      <SVGPictureRenderer asset="assets/images/printer.svg" height={height * 0.15} />
      <Typography component="h1" sx={{ fontSize: 24, fontWeight: 600 }}>
        {loco.tarvikPrint}
      </Typography>
      <Typography sx={{ fontSize: 18, fontWeight: 500 }}>{loco.addYourPrinter}</Typography>
      <Typography variant="bodyMedium">{loco.addYourPrinterSub}</Typography>
      <Typography variant="bodyMedium">{loco.printersMaxNumber}</Typography>
    </Box>
  );
}
