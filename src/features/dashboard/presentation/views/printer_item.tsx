import { memo, useId, type CSSProperties } from 'react';
import IconButton from '@mui/material/IconButton';
import { useTheme, type Theme } from '@mui/material/styles';
import BluetoothIcon from '@mui/icons-material/Bluetooth';
import SettingsIcon from '@mui/icons-material/Settings';
import UsbIcon from '@mui/icons-material/Usb';
import WifiIcon from '@mui/icons-material/Wifi';
import { useLoco, type Loco } from '../../../../generated/l10n';
import type { PrinterInfo } from '../../../../models/printer_info';
import { SVGPictureRenderer } from '../../../static/svg_picture_renderer';
import { appColors } from '../../../../shared/theme/app_theme';
import './printer_item.css';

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

// The styles a row gives its parts, the same objects for every row and every drawing.
const iconStyle: CSSProperties = { fontSize: 18 };
const settingsStyle: CSSProperties = { color: appColors.text };

/** A text style of the theme as it applies to a block of text: no margin, the style's own values. */
function textStyleOf(style: Theme['typography']['bodyLarge']): CSSProperties {
  const text: Record<string, unknown> = { margin: 0 };
  for (const [property, value] of Object.entries(style)) {
    // Nested rules (media queries, selectors) would not apply to an element's own style.
    if (typeof value === 'string' || typeof value === 'number') text[property] = value;
  }
  return text as CSSProperties;
}

function PrinterIcon({ printer }: { printer: PrinterInfo }) {
  if (isWiredNetwork(printer)) {
    return <SVGPictureRenderer asset="assets/images/wired-network-icon.svg" height={18} />;
  }
  if (printer.isBluetooth) return <BluetoothIcon data-testid="bluetooth-icon" style={iconStyle} />;
  if (printer.connectionType === 'usb') return <UsbIcon data-testid="usb-icon" style={iconStyle} />;
  return <WifiIcon data-testid="wifi-icon" style={iconStyle} />;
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

/**
 * One printer of the dashboard's lists; the row and its settings button do the same. They are two
 * targets side by side, so that neither control lies inside the other. A list read again keeps
 * the records of unchanged printers, so it redraws only the rows whose printer changed.
 */
export const PrinterItem = memo(function PrinterItem({ printerInfo, onTap }: PrinterItemProps) {
  const loco = useLoco();
  const { typography } = useTheme();
  const nameId = useId();
  const settingsId = useId();
  const tap = () => onTap(printerInfo);
  // Plain elements with the stylesheet's classes and the theme's two body text styles: a list
  // draws many rows, and these parts need nothing else of the theme.
  return (
    <div data-testid="printer-item" className="printer-item" onClick={tap}>
      <div
        role="button"
        tabIndex={0}
        className="printer-item__target"
        onKeyDown={(event) => {
          if (event.key === 'Enter' || event.key === ' ') {
            event.preventDefault();
            tap();
          }
        }}
      >
        <div className="printer-item__icon">
          <PrinterIcon printer={printerInfo} />
        </div>
        <div className="printer-item__texts">
          <div id={nameId} style={textStyleOf(typography.bodyLarge)}>
            {printerInfo.friendlyName ?? ''}
          </div>
          <div
            data-testid="printer-item-subtitle"
            className="printer-item__subtitle"
            style={{ ...textStyleOf(typography.bodyMedium), color: appColors.greyText }}
          >
            {subtitleOf(printerInfo, loco)}
          </div>
        </div>
      </div>
      {/* Named "Printer settings" and the printer's name, so each row's button is told apart. */}
      <IconButton
        id={settingsId}
        aria-label={loco.printerSettings}
        aria-labelledby={`${settingsId} ${nameId}`}
        onClick={(event) => {
          event.stopPropagation();
          tap();
        }}
        style={settingsStyle}
      >
        <SettingsIcon />
      </IconButton>
    </div>
  );
});
