import { memo, useId } from 'react';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import BluetoothIcon from '@mui/icons-material/Bluetooth';
import SettingsIcon from '@mui/icons-material/Settings';
import UsbIcon from '@mui/icons-material/Usb';
import WifiIcon from '@mui/icons-material/Wifi';
import { useLoco, type Loco } from '../../../../generated/l10n';
import type { PrinterInfo } from '../../../../models/printer_info';
import { SVGPictureRenderer } from '../../../static/svg_picture_renderer';
import { appColors } from '../../../../shared/theme/app_theme';

const ipAddressPattern =
  /^((25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])\.){3}(25[0-5]|2[0-4][0-9]|1[0-9][0-9]|[1-9]?[0-9])$/;

/** Four numbers from 0 to 255 without leading zeros, separated by dots. */
export function isIpAddress(address: string): boolean {
  return ipAddressPattern.test(address);
}

function isWiredNetwork(printer: PrinterInfo): boolean {
  return printer.networkType?.toLowerCase() === 'internal wired';
}

function subtitleOf(printer: PrinterInfo, loco: Loco): string {
  const address = printer.macAddress ?? '';
  const model = loco.model(printer.model ?? '');
  if (printer.isBluetooth) return `${loco.macAddress(address)}\n${model}`;
  if (printer.connectionType === 'usb') return `${loco.usbPort}: ${address}`;
  const shown = isIpAddress(address) ? loco.ipAddress(address) : loco.DNSAddress(address);
  return `${shown}\n${model}`;
}

function PrinterIcon({ printer }: { printer: PrinterInfo }) {
  if (isWiredNetwork(printer)) {
    return <SVGPictureRenderer asset="assets/images/wired-network-icon.svg" height={18} />;
  }
  if (printer.isBluetooth)
    return <BluetoothIcon data-testid="bluetooth-icon" sx={{ fontSize: 18 }} />;
  if (printer.connectionType === 'usb')
    return <UsbIcon data-testid="usb-icon" sx={{ fontSize: 18 }} />;
  return <WifiIcon data-testid="wifi-icon" sx={{ fontSize: 18 }} />;
}

/**
 * A key per row that stays with its printer when the list is read again: a printer saved at the
 * top leaves the keys of the rows below it as they were, so those rows are neither built again
 * nor drawn again. A name that repeats takes its repeat's number.
 */
export function rowKeys(
  printers: readonly PrinterInfo[],
  nameOf: (printer: PrinterInfo) => string,
): string[] {
  const seen = new Map<string, number>();
  return printers.map((printer) => {
    const name = nameOf(printer);
    const repeat = seen.get(name) ?? 0;
    seen.set(name, repeat + 1);
    return `${name}#${repeat}`;
  });
}

export interface PrinterItemProps {
  printerInfo: PrinterInfo;
  /** Called with the row's printer. */
  onTap: (printer: PrinterInfo) => void;
}

/** Whether two records hold the same texts, so that a row drawn for one serves the other too. */
function sameTexts(a: PrinterInfo, b: PrinterInfo): boolean {
  if (a === b) return true;
  const left = a.toDbMap();
  const right = b.toDbMap();
  return Object.keys(left).every((key) => left[key] === right[key]);
}

/**
 * One printer of the dashboard's lists; the row and its settings button do the same. They are two
 * targets side by side, so that neither control lies inside the other. A list read again redraws
 * only the rows whose printer changed.
 */
export const PrinterItem = memo(
  function PrinterItem({ printerInfo, onTap }: PrinterItemProps) {
    const loco = useLoco();
    const nameId = useId();
    const settingsId = useId();
    const tap = () => onTap(printerInfo);
    return (
      <Box
        data-testid="printer-item"
        onClick={tap}
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: '16px',
          px: '16px',
          cursor: 'pointer',
          borderRadius: '4px',
          '&:hover': { bgcolor: 'rgba(0, 0, 0, 0.04)' },
        }}
      >
        <Box
          role="button"
          tabIndex={0}
          onKeyDown={(event) => {
            if (event.key === 'Enter' || event.key === ' ') {
              event.preventDefault();
              tap();
            }
          }}
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: '16px',
            flex: 1,
            minWidth: 0,
            py: '8px',
          }}
        >
          <Box sx={{ display: 'flex', flexShrink: 0 }}>
            <PrinterIcon printer={printerInfo} />
          </Box>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography id={nameId} variant="bodyLarge" component="div">
              {printerInfo.friendlyName ?? ''}
            </Typography>
            <Typography
              variant="bodyMedium"
              component="div"
              data-testid="printer-item-subtitle"
              sx={{
                whiteSpace: 'pre-line',
                display: '-webkit-box',
                WebkitLineClamp: 4,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                color: appColors.greyText,
              }}
            >
              {subtitleOf(printerInfo, loco)}
            </Typography>
          </Box>
        </Box>
        {/* Named "Printer settings" and the printer's name, so each row's button is told apart. */}
        <IconButton
          id={settingsId}
          aria-label={loco.printerSettings}
          aria-labelledby={`${settingsId} ${nameId}`}
          onClick={(event) => {
            event.stopPropagation();
            tap();
          }}
          sx={{ color: appColors.text }}
        >
          <SettingsIcon />
        </IconButton>
      </Box>
    );
  },
  (before, after) =>
    before.onTap === after.onTap && sameTexts(before.printerInfo, after.printerInfo),
);
