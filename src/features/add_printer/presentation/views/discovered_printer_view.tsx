import Box from '@mui/material/Box';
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

export interface DiscoveredPrinterListViewProps {
  printers: readonly PrinterInfo[];
  communicationType: CommunicationType;
}

export function DiscoveredPrinterListView({
  printers,
  communicationType,
}: DiscoveredPrinterListViewProps) {
  const loco = useLoco();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { height } = useDeviceSize();
  const isBluetoothPage = communicationType === CommunicationType.bt;
  const isNetworkPage = communicationType === CommunicationType.network;

  const onPick = (printer: PrinterInfo) => {
    // Marked new every time; the details page settles from the database whether it is.
    const selected = container.read(selectedPrinterDetailsProvider);
    selected.printerInfo = printer;
    selected.isNewPrinter = true;
    void navigator.pushNamed(AppRoutes.printerDetails.path);
  };

  return (
    <List data-testid="discovered-printers" sx={{ height: '100%', overflowY: 'auto', py: 0 }}>
      {printers.map((printer, index) => {
        // The host is expected to report these; without them the found address stands in.
        const address = isBluetoothPage
          ? loco.macAddress(settingText(printer, 'MAC_ADDRESS') ?? printer.macAddress ?? '')
          : loco.ipAddress(settingText(printer, 'ADDRESS') ?? printer.macAddress ?? '');
        const model = settingText(printer, 'PRODUCT_NAME');
        return (
          // A printer reported twice is listed twice, so the position is part of the key.
          <ListItem key={`${index}:${printer.macAddress ?? ''}`} disablePadding>
            <ListItemButton
              data-testid="discovered-printer"
              onClick={() => onPick(printer)}
              sx={{ alignItems: 'flex-start', borderBottom: `1px solid ${appColors.divider}` }}
            >
              <ListItemIcon sx={{ minWidth: 40, mt: '6px', color: appColors.icon }}>
                <PrinterIcon printer={printer} />
              </ListItemIcon>
              <ListItemText
                primary={printer.friendlyName ?? ''}
                secondary={
                  <>
                    <Box component="span" sx={{ display: 'block' }}>
                      {address}
                    </Box>
                    <Box
                      component="span"
                      sx={{ display: 'block', height: `${height * 0.005}px` }}
                    />
                    {isNetworkPage && model !== undefined && (
                      <Box component="span" sx={{ display: 'block' }}>
                        {loco.model(model)}
                      </Box>
                    )}
                  </>
                }
              />
            </ListItemButton>
          </ListItem>
        );
      })}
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
