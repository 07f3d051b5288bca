// The printer settings screen: progress while a request sequence runs, the settings form or the
// invalid-settings explanation once the printer is connected, an error view with retry or
// dismiss, and the way back to the dashboard when the flow is over.
import { useDeferredValue } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import { Loco, useLoco } from '../../../generated/l10n';
import { printerNameLine, type PrinterInfo } from '../../../models/printer_info';
import { selectedPrinterDetailsProvider } from '../../../models/selected_printer';
import { DialogRoute, useNavigator, type NavigatorState } from '../../../platform/navigation';
import { useProviderContainer, useWatch, type ProviderContainer } from '../../../platform/state';
import { failureText } from '../../../services/printer_communication_service';
import { defaultCloseAction } from '../../static/custom_appbar';
import { hostMarkerTexts } from '../../../shared/constants';
import { CustomTarvikPrintPage } from '../../../shared/pages/custom_tarvik_print_page';
import { useLeaveToDashboardWhenFinished } from '../../../shared/utils/leave_to_dashboard';
import { useDeviceSize } from '../../../shared/utils/device_info_utils';
import { NLTDialogWidget } from '../../../shared/widgets/nlt_dialog_widget';
import { NLTLoadingWidget } from '../../../shared/widgets/nlt_loading_widget';
import { PrinterActionInfo } from '../../../shared/widgets/printer_action_info';
import { unitOfMeasurementProvider } from '../../app_settings/providers/app_settings_providers';
import { InvalidPrinterSettingsView } from '../../dashboard/presentation/views/invalid_printer_settings_view';
import { RoundPicture } from '../../../shared/widgets/round_picture';
import { acceptanceOf } from '../domain/printer_acceptance';
import {
  disconnectingPrinterProvider,
  printerDetailsNotifierProvider,
  PrinterNotSavedException,
  savingSettingsProvider,
} from '../providers/printer_details_providers';
import { PrinterDetailsForm } from './printer_details_form';
import { appColors } from '../../../shared/theme/app_theme';

// Kept hidden by the app, ahead of the first opening of the form.
export { PrinterDetailsFormPreview } from './printer_details_form_preview';

/** The label above the printer's name. */
export function printerLabelLine(
  loco: Loco,
  record: PrinterInfo | undefined,
  saving: boolean,
): string {
  if (saving) return loco.printerNameLabel;
  const usb = record?.connectionType === 'usb';
  if (usb || !record || record.friendlyName === undefined) {
    switch (record?.connectionType) {
      case 'bluetooth':
        return loco.printerMacAddressLabel;
      case 'network':
        return loco.printerNameManualEntry;
      default:
        return loco.printerName;
    }
  }
  return loco.printerNameLabel;
}

/** Leaves a printer the app cannot use, without saving: disconnect, then the dashboard. */
export function leaveUnacceptablePrinter(container: ProviderContainer): void {
  container.read(disconnectingPrinterProvider.notifier).state = true;
  void container.read(printerDetailsNotifierProvider.notifier).disconnectPrinter();
}

/** Asks before leaving the form; Exit disconnects without saving. */
export function openExitPrinterDialog(
  container: ProviderContainer,
  navigator: NavigatorState,
  loco: Loco,
): void {
  const isNewPrinter = container.read(selectedPrinterDetailsProvider).isNewPrinter;
  const route = new DialogRoute({
    barrierDismissible: true,
    builder: () => (
      <NLTDialogWidget
        title={isNewPrinter ? loco.exitAddPrinterTitle : loco.exitUpdatePrinterTitle}
        content={
          <Typography variant="bodyMedium" sx={{ textAlign: 'center' }}>
            {isNewPrinter ? loco.exitAddPrinterSubTitle : loco.exitUpdatePrinterSubTitle}
          </Typography>
        }
        outlinedButton={
          <Button variant="outlined" onClick={() => navigator.removeRoute(route)}>
            {loco.cancel}
          </Button>
        }
        elevatedButton={
          <Button
            variant="contained"
            onClick={() => {
              container.read(disconnectingPrinterProvider.notifier).state = true;
              navigator.removeRoute(route);
              void container.read(printerDetailsNotifierProvider.notifier).disconnectPrinter();
            }}
          >
            {loco.exit}
          </Button>
        }
      />
    ),
  });
  void navigator.push(route);
}

// Plain elements with fixed styles, cheap to draw as the form opens.
const viewColumnStyle = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  minHeight: 0,
} as const;

export function PrinterDetailsView({
  printerInfo,
  withForm = true,
}: {
  printerInfo: PrinterInfo;
  /** Unset while the page is first drawn: the form then follows just after. */
  withForm?: boolean;
}) {
  const loco = useLoco();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const { height } = useDeviceSize();
  const unit = useWatch(unitOfMeasurementProvider);
  const isNewPrinter = container.read(selectedPrinterDetailsProvider).isNewPrinter;
  const { mode, language } = acceptanceOf(printerInfo);

  if (mode && language) {
    return (
      <CustomTarvikPrintPage
        showBackButton={false}
        showCloseButton
        canPop={false}
        onClose={() => openExitPrinterDialog(container, navigator, loco)}
        body={
          <div style={viewColumnStyle}>
            <Typography
              component="h1"
              sx={{ fontSize: '18px', fontWeight: 500, textAlign: 'center' }}
            >
              {isNewPrinter ? loco.reviewPrinterSettings : loco.printerSettings}
            </Typography>
            <div style={{ height: `${height * 0.02}px`, flexShrink: 0 }} />
            {/* The form takes the unit once, when it opens, so it waits for the stored one. */}
            {unit.isLoading ? <NLTLoadingWidget /> : withForm && <PrinterDetailsForm />}
          </div>
        }
      />
    );
  }

  // The refused back gesture leaves as the explanation's Exit does.
  const leave = () => leaveUnacceptablePrinter(container);
  return (
    <CustomTarvikPrintPage
      showBackButton={false}
      showCloseButton={false}
      canPop={false}
      onClose={leave}
      body={
        <InvalidPrinterSettingsView
          isModeInvalid={!mode}
          isLanguageValid={language}
          languageValue={printerInfo.printerLanguage ?? ''}
          modeValue={printerInfo.printerMode ?? ''}
          onExit={leave}
        />
      }
    />
  );
}

export interface PrinterDetailsPageProps {
  /**
   * Given only when the NFC add flow embeds the page; errors then only offer Dismiss. The router
   * leaves it out, so any value, even false, marks the NFC flow.
   */
  isNfcFlow?: boolean;
}

export function PrinterDetailsPage({ isNfcFlow }: PrinterDetailsPageProps) {
  const fromNfcFlow = isNfcFlow !== undefined;
  const loco = useLoco();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const replaceStackWithDashboard = () => defaultCloseAction(navigator);
  const { width } = useDeviceSize();
  const state = useWatch(printerDetailsNotifierProvider);
  const notifier = useWatch(printerDetailsNotifierProvider.notifier);
  const selected = useWatch(selectedPrinterDetailsProvider);
  const saving = useWatch(savingSettingsProvider);
  const disconnecting = useWatch(disconnectingPrinterProvider);
  // Loaded while the printer connects, so the form opens in the stored unit.
  useWatch(unitOfMeasurementProvider);
  // The page's first drawing, in the task of the tap that opens it, holds no progress view and no
  // form: they follow just after, as a transition. A host that answers within that task has the
  // progress view replaced before it is ever drawn (figure: settings form, tap to visible).
  const firstDrawn = useDeferredValue(true, false);

  const record = selected.printerInfo;
  const isNewPrinter = selected.isNewPrinter;
  const usb = record?.connectionType === 'usb';
  const nameLine = printerNameLine(record);
  const labelLine = printerLabelLine(loco, record, saving);
  const finished = state.hasValue && !state.isLoading && state.value === null;

  useLeaveToDashboardWhenFinished(
    finished,
    saving ? (isNewPrinter ? loco.printerSavedText : loco.printerSettingsUpdatedText) : undefined,
  );

  if (state.hasError && !state.isLoading) {
    const errorText = failureText(state.error);
    // The printer took the settings but the row was not stored: saving again is always offered,
    // whatever the connection or flow, so that nothing the user set up is lost.
    const notStored = state.error instanceof PrinterNotSavedException;
    const unsupportedOs = errorText.includes(hostMarkerTexts.unsupportedOs);
    const retryOffered =
      notStored ||
      (!fromNfcFlow && !errorText.includes(hostMarkerTexts.bondingError) && !unsupportedOs);
    let title = usb && saving ? loco.unableToUpdate : loco.unableToConnect;
    let text: string;
    if (notStored) {
      title = loco.printerDetailsSaveErrorTitle;
      text = loco.printerDetailsSaveErrorText;
    } else if (unsupportedOs) text = loco.corvaneOsError;
    else if (!usb) text = loco.checkConnection;
    else if (saving) text = loco.unableToUpdateDesc;
    else text = loco.unableToRetrieveDesc;
    const retry = retryOffered && (!usb || notStored);
    const onButton = () => {
      if (!retry) {
        replaceStackWithDashboard();
        return;
      }
      if (saving) {
        void notifier.connectAndSaveSettings();
      } else {
        // A retry after a failed exit connects again; its progress must not read as leaving.
        container.read(disconnectingPrinterProvider.notifier).state = false;
        void notifier.connectAndFetchPrinterSettings();
      }
    };
    return (
      <CustomTarvikPrintPage
        showBackButton={false}
        showCloseButton
        canPop={isNewPrinter}
        onClose={replaceStackWithDashboard}
        body={
          <PrinterActionInfo
            title={title}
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
              <Box key="button" sx={{ px: `${width * 0.122}px`, pt: '12px', flexShrink: 0 }}>
                <Button variant="contained" fullWidth onClick={onButton}>
                  {retry ? loco.tryAgain : loco.dismissBtn}
                </Button>
              </Box>,
            ]}
          />
        }
      />
    );
  }

  if (state.hasValue && !state.isLoading && state.value) {
    return <PrinterDetailsView printerInfo={state.value} withForm={firstDrawn} />;
  }

  if (!firstDrawn) return null;
  let title: string;
  if (saving) title = isNewPrinter ? loco.addingPrinterSettings : loco.updatingPrinter;
  else if (disconnecting) title = loco.disconnectingPrinter;
  else title = loco.connectingAndRetrieving;
  return (
    <CustomTarvikPrintPage
      showBackButton={false}
      showCloseButton={false}
      canPop={false}
      body={
        <PrinterActionInfo
          title={title}
          linkedText={saving || disconnecting ? '' : loco.establishingConnectionWithPrinter}
          subtitle={disconnecting && usb ? loco.printerNameLabel : labelLine}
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
