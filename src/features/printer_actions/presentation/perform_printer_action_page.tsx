// Follows one printer action: progress while it connects and runs, the invalid-settings
// explanation for a printer the app cannot drive, an error view, and the return to the dashboard
// with the action's finished text once it is done.
import { useEffect } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import type { Loco } from '../../../generated/l10n';
import { useLoco } from '../../../generated/l10n';
import { printerNameLine, type PrinterInfo } from '../../../models/printer_info';
import { selectedPrinterDetailsProvider } from '../../../models/selected_printer';
import { useNavigator } from '../../../platform/navigation';
import { useProviderContainer, useWatch, type ProviderContainer } from '../../../platform/state';
import { failureText } from '../../../services/printer_communication_service';
import { defaultCloseAction } from '../../static/custom_appbar';
import { hostMarkerTexts } from '../../../shared/constants';
import { CustomTarvikPrintPage } from '../../../shared/pages/custom_tarvik_print_page';
import { useLeaveToDashboardWhenFinished } from '../../../shared/utils/leave_to_dashboard';
import { useDeviceSize } from '../../../shared/utils/device_info_utils';
import { PrinterActionInfo } from '../../../shared/widgets/printer_action_info';
import { InvalidPrinterSettingsView } from '../../dashboard/presentation/views/invalid_printer_settings_view';
import { acceptanceOf } from '../../printer_details/domain/printer_acceptance';
import { disconnectingPrinterProvider } from '../../printer_details/providers/printer_details_providers';
import { RoundPicture } from '../../../shared/widgets/round_picture';
import type { PrinterAction } from '../domain/printer_action';
import {
  isPerformingActionProvider,
  printerActionsNotifierProvider,
} from '../providers/printer_actions_providers';
import { appColors } from '../../../shared/theme/app_theme';

/** The label above the printer's name. */
export function actionPrinterLabelLine(loco: Loco, record: PrinterInfo | undefined): string {
  // USB is decided first, so a USB printer gets this label whether or not it has a friendly name.
  if (record?.connectionType === 'usb') return loco.printerName;
  // No record at all, or a record without a name. A Bluetooth printer is then labelled by its MAC
  // address; everything else, a missing record included, gets the manual entry label.
  if (!record || record.friendlyName === undefined) {
    return record?.connectionType === 'bluetooth'
      ? loco.printerMacAddressLabel
      : loco.printerNameManualEntry;
  }
  return loco.printerNameLabel;
}

/**
 * Leaves a printer the app cannot drive: no finished text, disconnect, then the dashboard. The
 * action page shows "Disconnecting Printer" meanwhile.
 */
export function leaveUnacceptablePrinter(container: ProviderContainer): void {
  // Cleared before the disconnect starts, because the page reads this flag twice: it switches the
  // title to "disconnecting", and it withholds the finished text. Were it still true when the
  // disconnect ends, the dashboard would announce an action that was never sent.
  container.read(isPerformingActionProvider.notifier).state = false;
  container.read(disconnectingPrinterProvider.notifier).state = true;
  // Not awaited: the outcome arrives through the notifier's state, which the page watches. It
  // turns to loading, then to null on success or to an error.
  void container.read(printerActionsNotifierProvider.notifier).disconnectPrinter();
}

export interface PerformPrinterActionPageProps {
  printerAction: PrinterAction;
}

/**
 * Draws one of three views from the notifier's state, tested in this order: a settled error, a
 * settled printer that fails the acceptance check, and progress for the rest. A value of null
 * means the action or the disconnect is done, while a printer as the value means the run stopped
 * before sending the action and waits for the user to leave.
 */
export function PerformPrinterActionPage({ printerAction }: PerformPrinterActionPageProps) {
  const loco = useLoco();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { width } = useDeviceSize();
  const state = useWatch(printerActionsNotifierProvider);
  const replaceStackWithDashboard = () => defaultCloseAction(navigator);
  const notifier = useWatch(printerActionsNotifierProvider.notifier);
  const selected = useWatch(selectedPrinterDetailsProvider);
  const performing = useWatch(isPerformingActionProvider);

  const record = selected.printerInfo;
  const usb = record?.connectionType === 'usb';
  const nameLine = printerNameLine(record);
  const labelLine = actionPrinterLabelLine(loco, record);
  const progressTitle = printerAction.progressTitle(loco);
  const finishedText = printerAction.finishedText(loco);
  // A loading state may still carry an earlier value or error, so both are looked at once loading
  // is over. When the user leaves an unacceptable printer, this is what swaps the explanation for
  // the progress view.
  const settled = !state.isLoading;
  // `hasValue` tells a result of null from a state that has no result yet.
  const finished = settled && state.hasValue && state.value === null;

  // The selection tile starts the action before pushing this page; reached any other way, the
  // page starts it itself rather than waiting for ever.
  useEffect(() => {
    if (!notifier.hasStarted) void notifier.performPrinterAction(printerAction);
  }, [notifier, printerAction]);

  // Called ahead of the early returns below, since React needs the same hooks in the same order on
  // each render. After `leaveUnacceptablePrinter` the flag is false, so the page leaves without a
  // finished text.
  useLeaveToDashboardWhenFinished(finished, performing ? finishedText : undefined);

  if (settled && state.hasError) {
    // The host reports an unsupported system as a marker inside the failure's text, so it is found
    // by searching that text. It takes precedence over the connection type: a USB printer with
    // this failure gets the system message, not the USB one.
    const unsupportedOs = failureText(state.error).includes(hostMarkerTexts.unsupportedOs);
    let text: string;
    if (unsupportedOs) text = loco.corvaneOsError;
    else if (usb) text = loco.unableToRetrieveDesc;
    else text = loco.checkConnection;
    // Nothing is running any more, so unlike the other two views this one lets the back gesture
    // through. The close button and Dismiss both go to the dashboard.
    return (
      <CustomTarvikPrintPage
        showBackButton={false}
        showCloseButton
        canPop
        onClose={replaceStackWithDashboard}
        body={
          <PrinterActionInfo
            title={loco.unableToConnect}
            linkedText={text}
            subtitle={labelLine}
            secondTitle={nameLine}
            avatar={
              <RoundPicture
                asset="assets/images/error.svg"
                size={80}
                background={appColors.errorFill}
              />
            }
            belowChildren={[
              <Box key="dismiss" sx={{ px: `${width * 0.122}px`, pt: '12px', flexShrink: 0 }}>
                <Button variant="contained" fullWidth onClick={replaceStackWithDashboard}>
                  {loco.dismissBtn}
                </Button>
              </Box>,
            ]}
          />
        }
      />
    );
  }

  // Null was the finished case, so a truthy value is the printer whose settings were read.
  if (settled && state.hasValue && state.value) {
    // Mode and language are judged separately, so the explanation can name the one at fault. Mind
    // the opposite senses of the two props: a good mode with a bad language passes `isModeInvalid`
    // false and `isLanguageValid` false. If both are good, control falls through to the progress
    // view.
    const { mode, language } = acceptanceOf(state.value);
    if (!mode || !language) {
      const printer = state.value;
      // Shared by the Exit button and the back gesture, so both clear the flags and disconnect in
      // the same order.
      const leave = () => leaveUnacceptablePrinter(container);
      return (
        <CustomTarvikPrintPage
          showBackButton={false}
          showCloseButton={false}
          canPop={false}
          // The refused back gesture leaves as the explanation's Exit does.
          onClose={leave}
          body={
            <InvalidPrinterSettingsView
              isModeInvalid={!mode}
              isLanguageValid={language}
              languageValue={printer.printerLanguage ?? ''}
              modeValue={printer.printerMode ?? ''}
              onExit={leave}
            />
          }
        />
      );
    }
  }

  // `performing` is false once the user has left an unacceptable printer, and the same view then
  // reports the disconnect.
  const title = performing ? progressTitle : loco.disconnectingPrinter;
  // Also drawn when the action has finished, until the hook above has moved to the dashboard. For
  // a USB printer the label changes at that moment from `printerName` to `printerNameLabel`.
  return (
    <CustomTarvikPrintPage
      showBackButton={false}
      showCloseButton={false}
      canPop={false}
      body={
        <PrinterActionInfo
          title={title}
          subtitle={finished && usb ? loco.printerNameLabel : labelLine}
          secondTitle={nameLine}
          extraChildren={[
            <Box key="progress" sx={{ width: '100%' }}>
              <LinearProgress aria-label={title} sx={{ borderRadius: 0 }} />
            </Box>,
          ]}
        />
      }
    />
  );
}
