import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Typography from '@mui/material/Typography';
import { useLoco, type Loco } from '../../../../generated/l10n';
import type { PrinterInfo } from '../../../../models/printer_info';
import { appColors } from '../../../../shared/theme/app_theme';

function subtitleOf(printer: PrinterInfo, loco: Loco): string {
  const address = printer.macAddress ?? '';
  const model = loco.model(printer.model ?? '');
  if (printer.isBluetooth) return `${loco.macAddress(address)}\n${model}`;
  if (printer.isNetwork) return `${loco.ipAddress(address)}\n${model}`;
  return `${loco.usbPort}: ${address}\n${model}`;
}

/**
 * The box of a row that is a label as a whole: the row takes the taps, so the box takes none
 * beyond its own size and stays clear of the rows next to it.
 */
export const rowCheckbox = { p: '4px', '& input': { minWidth: 0, minHeight: 0 } } as const;

export interface DeletePrinterItemProps {
  printerInfo: PrinterInfo;
  isSelected: boolean;
  onChanged: (value: boolean | null) => void;
}

/** One saved printer with its check box; the whole row toggles it. */
export function DeletePrinterItem({ printerInfo, isSelected, onChanged }: DeletePrinterItemProps) {
  const loco = useLoco();
  const title = printerInfo.friendlyName ?? '';
  return (
    <Box
      component="label"
      data-testid="delete-printer-item"
      data-selected={isSelected ? 'true' : 'false'}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: '8px',
        px: '8px',
        py: '4px',
        cursor: 'pointer',
        borderRadius: '12px',
        bgcolor: isSelected ? appColors.selectedFill : 'transparent',
      }}
    >
      <Checkbox
        checked={isSelected}
        onChange={(_, value) => onChanged(value)}
        size="small"
        sx={rowCheckbox}
        slotProps={{ input: { 'aria-label': title } }}
      />
      <Box sx={{ flex: 1, minWidth: 0, pt: '4px' }}>
        <Typography variant="bodyLarge" component="div">
          {title}
        </Typography>
        <Typography
          variant="bodyMedium"
          component="div"
          sx={{
            whiteSpace: 'pre-line',
            display: '-webkit-box',
            WebkitLineClamp: 4,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            color: appColors.greyText,
          }}
        >
          {subtitleOf(printerInfo, loco)}
        </Typography>
      </Box>
    </Box>
  );
}
