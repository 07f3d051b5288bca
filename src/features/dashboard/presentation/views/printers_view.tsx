import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { useLoco } from '../../../../generated/l10n';
import type { PrinterInfo } from '../../../../models/printer_info';
import { useNavigator } from '../../../../platform/navigation';
import { useProviderContainer, useWatch, type AsyncValue } from '../../../../platform/state';
import { AppRoutes } from '../../../../routes/routes';
import { appColors } from '../../../../shared/theme/app_theme';
import { useDeviceSize } from '../../../../shared/utils/device_info_utils';
import { DividerWidget } from '../../../../shared/widgets/divider_widget';
import { InfoBox } from '../../../../shared/widgets/info_box';
import { NLTErrorWidget } from '../../../../shared/widgets/nlt_error_widget';
import { NLTLoadingWidget } from '../../../../shared/widgets/nlt_loading_widget';
import {
  dashboardDbNotifierProvider,
  dashboardUsbNotifierProvider,
  isInfoBoxDismissedProvider,
  isPrintersLimitReachedProvider,
} from '../../providers/dashboard_providers';
import { DbPrintersListView, DbPrintersView } from './db_printers_view';
import { NoPrintersView } from './no_printers_view';
import { UsbLoadingIndicator, UsbPrintersListView, UsbPrintersView } from './usb_printers_view';

/**
 * The hasValue test matters: a list that is still loading or has failed without a value would
 * otherwise count as empty through the ?? [] fallback.
 */
function isSettledEmpty(list: AsyncValue<PrinterInfo[]>): boolean {
  return list.hasValue && (list.value ?? []).length === 0;
}

function LimitNotice({ dismissed }: { dismissed: boolean }) {
  const loco = useLoco();
  const container = useProviderContainer();
  const navigator = useNavigator();
  return (
    <InfoBox
      icon={<InfoOutlinedIcon sx={{ color: appColors.error }} />}
      title={loco.printersMaxInfoTitle}
      text={loco.printersMaxInfoSubtitle}
      actions={[
        <Button
          key="dismiss"
          variant="outlined"
          onClick={() => {
            container.read(isInfoBoxDismissedProvider.notifier).state = !dismissed;
          }}
        >
          {loco.dismissBtn}
        </Button>,
        <Button
          key="edit"
          variant="outlined"
          onClick={() => void navigator.pushNamed(AppRoutes.deletePrinters.path)}
        >
          {loco.edit}
        </Button>,
      ]}
    />
  );
}

/** The dashboard's lists: limit notice, attached USB printers and saved printers. */
export function PrintersView() {
  const container = useProviderContainer();
  const saved = useWatch(dashboardDbNotifierProvider);
  const usb = useWatch(dashboardUsbNotifierProvider);
  const usbNotifier = useWatch(dashboardUsbNotifierProvider.notifier);
  const dismissed = useWatch(isInfoBoxDismissedProvider);
  const limitReached = useWatch(isPrintersLimitReachedProvider);
  const { width, height } = useDeviceSize();

  if (isSettledEmpty(saved) && isSettledEmpty(usb)) return <NoPrintersView />;

  const usbList = usb.value ?? [];
  const showUsb = usb.hasValue ? usbList.length > 0 : usb.isLoading;

  const savedSection = saved.when({
    data: (printers) =>
      printers.length === 0 ? null : (
        <DbPrintersView
          count={printers.length}
          content={<DbPrintersListView printers={printers} />}
        />
      ),
    error: (error) => (
      <DbPrintersView
        count={0}
        content={
          <NLTErrorWidget
            message={String(error)}
            onRetry={() => void container.read(dashboardDbNotifierProvider.notifier).reload()}
          />
        }
      />
    ),
    loading: () => <DbPrintersView count={0} content={<NLTLoadingWidget />} />,
  });

  // The limit is known a moment before the list that sets it: while the saved list is read for
  // the first time, the notice waits and comes with the list, in the same drawing.
  const showLimitNotice = limitReached && !dismissed && !(saved.isLoading && !saved.hasValue);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      {showLimitNotice && <LimitNotice dismissed={dismissed} />}
      {/* The scrolling box reaches into the page's margins, so that it does not cut off the touch
          areas of the buttons at the rows' ends. */}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: '88px', mx: '-12px', px: '12px' }}>
        <Box sx={{ mb: `${height * 0.015}px` }}>
          <DividerWidget height={height * 0.005} width={width * 0.912} />
        </Box>
        {showUsb && (
          <UsbPrintersView
            onRefresh={() => usbNotifier.refreshUsbPrinterList()}
            content={
              usb.isLoading ? <UsbLoadingIndicator /> : <UsbPrintersListView printers={usbList} />
            }
          />
        )}
        {savedSection}
      </Box>
    </Box>
  );
}
