import { memo, useCallback, useDeferredValue } from 'react';
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import BluetoothIcon from '@mui/icons-material/Bluetooth';
import WifiIcon from '@mui/icons-material/Wifi';
import { useLoco } from '../../../../generated/l10n';
import { CommunicationType, type PrinterInfo } from '../../../../models/printer_info';
import { selectedPrinterDetailsProvider } from '../../../../models/selected_printer';
import { useNavigator } from '../../../../platform/navigation';
import { useProviderContainer } from '../../../../platform/state';
import { AppRoutes } from '../../../../routes/routes';
import { appColors } from '../../../../shared/theme/app_theme';
import { useDeviceSize } from '../../../../shared/utils/device_info_utils';
import { StatusView } from '../../../../shared/widgets/status_view';
import { SVGPictureRenderer } from '../../../static/svg_picture_renderer';

function settingText(printer: PrinterInfo, key: string): string | undefined {
  const value = printer.discoverySettings?.[key];
  return value === null || value === undefined ? undefined : String(value);
}

/** Wired network printers get their own picture; the interface name is matched in any case. */
export function isWiredNetworkPrinter(printer: PrinterInfo): boolean {
  return (
    printer.connectionType === 'network' &&
    settingText(printer, 'ACTIVE_NETWORK_INTERFACE')?.toUpperCase() === 'INTERNAL WIRED'
  );
}

function PrinterIcon({ printer }: { printer: PrinterInfo }) {
  if (isWiredNetworkPrinter(printer)) {
    return <SVGPictureRenderer asset="assets/images/wired-network-icon.svg" height={24} />;
  }
  if (printer.connectionType === 'bluetooth') return <BluetoothIcon data-testid="bluetooth-icon" />;
  return <WifiIcon data-testid="wifi-icon" />;
}

interface DiscoveredPrinterRowProps {
  printer: PrinterInfo;
  isBluetoothPage: boolean;
  isNetworkPage: boolean;
  /** The gap between the address and the model line, in px. */
  gap: number;
  onPick: (printer: PrinterInfo) => void;
}

const lineStyle = { display: 'block' } as const;

// The rows' own looks are set once on the list rather than on every row: a crowded network
// lists hundreds of rows, and each row's styles would be worked out again for each of them.
const listStyle = {
  height: '100%',
  overflowY: 'auto',
  py: 0,
  '& .MuiListItemButton-root': {
    alignItems: 'flex-start',
    borderBottom: `1px solid ${appColors.divider}`,
  },
  '& .MuiListItemIcon-root': { minWidth: 40, mt: '6px', color: appColors.icon },
  // Rows outside the list's view are laid out and painted only once they scroll into it, so a
  // row joining a long list costs the same as one joining a short list.
  '& > .MuiListItem-root': { contentVisibility: 'auto', containIntrinsicSize: 'auto 80px' },
} as const;

// A row is drawn again only when its own printer or the page's layout changes, not when later
// printers join the list.
const DiscoveredPrinterRow = memo(function DiscoveredPrinterRow({
  printer,
  isBluetoothPage,
  isNetworkPage,
  gap,
  onPick,
}: DiscoveredPrinterRowProps) {
  const loco = useLoco();
  // The host is expected to report these; without them the found address stands in.
  const address = isBluetoothPage
    ? loco.macAddress(settingText(printer, 'MAC_ADDRESS') ?? printer.macAddress ?? '')
    : loco.ipAddress(settingText(printer, 'ADDRESS') ?? printer.macAddress ?? '');
  const model = settingText(printer, 'PRODUCT_NAME');
  return (
    <ListItem disablePadding>
      <ListItemButton data-testid="discovered-printer" onClick={() => onPick(printer)}>
        <ListItemIcon>
          <PrinterIcon printer={printer} />
        </ListItemIcon>
        <ListItemText
          primary={printer.friendlyName ?? ''}
          secondary={
            <>
              <span style={lineStyle}>{address}</span>
              <span style={{ display: 'block', height: `${gap}px` }} />
              {isNetworkPage && model !== undefined && (
                <span style={lineStyle}>{loco.model(model)}</span>
              )}
            </>
          }
        />
      </ListItemButton>
    </ListItem>
  );
});

export interface DiscoveredPrinterListViewProps {
  printers: readonly PrinterInfo[];
  communicationType: CommunicationType;
}

export function DiscoveredPrinterListView({
  printers,
  communicationType,
}: DiscoveredPrinterListViewProps) {
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { height } = useDeviceSize();
  // Printers that join while rows are being drawn are drawn in a render React can interrupt,
  // so a burst of them never holds a tap up for long.
  const shown = useDeferredValue(printers);

  const onPick = useCallback(
    (printer: PrinterInfo) => {
      // Marked new every time; the details page settles from the database whether it is.
      const selected = container.read(selectedPrinterDetailsProvider);
      selected.printerInfo = printer;
      selected.isNewPrinter = true;
      void navigator.pushNamed(AppRoutes.printerDetails.path);
    },
    [container, navigator],
  );

  return (
    <List data-testid="discovered-printers" sx={listStyle}>
      {shown.map((printer, index) => (
        // A printer reported twice is listed twice, so the position is part of the key.
        <DiscoveredPrinterRow
          key={`${index}:${printer.macAddress ?? ''}`}
          printer={printer}
          isBluetoothPage={communicationType === CommunicationType.bt}
          isNetworkPage={communicationType === CommunicationType.network}
          gap={height * 0.005}
          onPick={onPick}
        />
      ))}
    </List>
  );
}

export interface RefreshButtonProps {
  onRefresh: () => void;
  isRefreshing: boolean;
}

export function RefreshButton({ onRefresh, isRefreshing }: RefreshButtonProps) {
  const loco = useLoco();
  return (
    <Button
      variant="outlined"
      fullWidth
      disabled={isRefreshing}
      onClick={onRefresh}
      sx={
        isRefreshing
          ? {
              '&.Mui-disabled': {
                bgcolor: appColors.disabledFill,
                borderColor: appColors.background,
                color: appColors.disabledText,
              },
            }
          : {
              bgcolor: appColors.background,
              borderColor: appColors.background,
              color: appColors.accent,
              '&:hover': { bgcolor: appColors.background, borderColor: appColors.background },
            }
      }
    >
      {loco.refresh}
    </Button>
  );
}

export interface DiscoveredPrinterViewProps {
  printers: readonly PrinterInfo[];
  onRefresh: () => void;
  isRefreshing: boolean;
  communicationType: CommunicationType;
}

export function DiscoveredPrinterView({
  printers,
  onRefresh,
  isRefreshing,
  communicationType,
}: DiscoveredPrinterViewProps) {
  const loco = useLoco();
  return (
    <StatusView
      title={loco.availablePrintersTitle}
      subtitle={loco.availablePrintersText}
      isLoading={isRefreshing}
      body={<DiscoveredPrinterListView printers={printers} communicationType={communicationType} />}
      bottom={<RefreshButton onRefresh={onRefresh} isRefreshing={isRefreshing} />}
    />
  );
}
