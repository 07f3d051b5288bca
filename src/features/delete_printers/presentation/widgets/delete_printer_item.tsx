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

/** The small box in front of a row that is its label as a whole. */
export const rowCheckbox = { p: '4px' } as const;

export interface DeletePrinterItemProps {
  printerInfo: PrinterInfo;
  isSelected: boolean;
  onChanged: (value: boolean | null) => void;
}

/**
 * One saved printer with its check box; the whole row toggles it. The box stands in the middle
 * of the row's height, so that a tap on the row above or below its own takes the box's.
 */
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
        alignItems: 'center',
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
