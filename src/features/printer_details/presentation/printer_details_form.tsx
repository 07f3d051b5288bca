// The media settings form. It edits a working copy of the selected printer's record, shows
// every length in the chosen unit, checks it against the printer's range, and hands saving and
// test printing to the details notifier. Its state and rules live in the form's reducer and in
// the domain; this file lays the controls out in the order of the form.
import { useReducer } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useLoco } from '../../../generated/l10n';
import type { PrinterInfo } from '../../../models/printer_info';
import { selectedPrinterDetailsProvider } from '../../../models/selected_printer';
import { DialogRoute, useIsMounted, useNavigator } from '../../../platform/navigation';
import { useProviderContainer, useWatch } from '../../../platform/state';
import { NLTDialogWidget } from '../../../shared/widgets/nlt_dialog_widget';
import { CheckboxWidget } from '../../../shared/widgets/checkbox_widget';
import { SVGPictureRenderer } from '../../static/svg_picture_renderer';
import { useDeviceSize } from '../../../shared/utils/device_info_utils';
import { tryParseDouble, UnitOfMeasurement } from '../../../shared/utils/units';
import { unitOfMeasurementProvider } from '../../app_settings/providers/app_settings_providers';
import { dpiOf } from '../domain/media_settings';
import {
  canSaveForm,
  formVisibility,
  isFormValid,
  lengthRangesOf,
  orientationOf,
  previewDegreesOf,
  recordToSave,
  rotationChoices,
  rotationPreviewAsset,
  sampleColorWithDarkness,
} from '../domain/printer_details_form_rules';
import {
  printerDetailsNotifierProvider,
  savingSettingsProvider,
} from '../providers/printer_details_providers';
import { openPrinterDetailsForm, printerDetailsFormReducer } from './printer_details_form_state';
import {
  CustomMediaDropdown,
  MediaHandlingCheckbox,
  PrinterDetailsTextFormField,
  PrinterDetailsTile,
  PrinterRadioListTile,
  PrinterSlider,
  PrintRotationPreview,
} from './widgets/printer_details_fields';
import { appColors } from '../../../shared/theme/app_theme';

export function PrinterDetailsForm() {
  const loco = useLoco();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const { height } = useDeviceSize();
  const unitState = useWatch(unitOfMeasurementProvider);
  const unit = unitState.valueOrNull ?? UnitOfMeasurement.inches;
  const notifier = container.read(printerDetailsNotifierProvider.notifier);

  // The unit and the selected printer are taken once, as the form opens.
  const [form, dispatch] = useReducer(printerDetailsFormReducer, undefined, () =>
    openPrinterDetailsForm(
      container.read(selectedPrinterDetailsProvider),
      container.read(unitOfMeasurementProvider).valueOrNull ?? UnitOfMeasurement.inches,
    ),
  );

  const { printerInfo, initialPrinterSettings, editedPrinterSettings: edited, isNewPrinter } = form;
  const ranges = printerInfo.range ?? {};
  const shown = formVisibility(edited);
  const lengthRanges = lengthRangesOf(ranges, form.previewLengthRange, unit, dpiOf(edited));
  const isValid = isFormValid(form.entries, lengthRanges, shown);
  const canSave = canSaveForm({
    valid: isValid,
    initial: initialPrinterSettings,
    edited,
    isNewPrinter,
    printerSettingsChanged: notifier.printerSettingsChanged,
  });
  const previewDegrees = previewDegreesOf(edited);

  const performTestPrint = (newRecord: PrinterInfo, oldRecord: PrinterInfo) => {
    void notifier.performTestPrint(newRecord.toMediaSettingsMap(), oldRecord.toMediaSettingsMap());
  };

  const showTestPrintInfoDialog = (newRecord: PrinterInfo, oldRecord: PrinterInfo) => {
    let dontShowAgain = false;
    const route = new DialogRoute({
      barrierDismissible: true,
      builder: () => (
        <NLTDialogWidget
          title={loco.printTestLabel}
          content={
            <CheckboxWidget
              header={
                <Typography variant="bodyMedium" sx={{ whiteSpace: 'pre-line' }}>
                  {loco.printTestPageInfo}
                </Typography>
              }
              label={loco.dontShowAgain}
              initialValue={false}
              onChanged={(value) => {
                dontShowAgain = value;
              }}
            />
          }
          elevatedButton={
            <Button
              variant="contained"
              onClick={() => {
                if (dontShowAgain) void notifier.storeTestPrintInfoValue();
                navigator.removeRoute(route);
                performTestPrint(newRecord, oldRecord);
              }}
            >
              {loco.ok}
            </Button>
          }
        />
      ),
    });
    void navigator.push(route);
  };

  const onTestPrint = async () => {
    const newRecord = form.editedPrinterSettings;
    const oldRecord = form.initialPrinterSettings;
    if (await notifier.hasTestPrintInfoValue()) {
      performTestPrint(newRecord, oldRecord);
    } else if (isMounted.current) {
      showTestPrintInfoDialog(newRecord, oldRecord);
    }
  };

  const onSave = () => {
    if (!isValid) return;
    container.read(savingSettingsProvider.notifier).state = true;
    const record = recordToSave(edited);
    dispatch({ type: 'save' });
    container.read(selectedPrinterDetailsProvider).printerInfo = record;
    void notifier.saveSettings(record.toMediaSettingsMap());
  };

  const heading = (text: string) => (
    <Typography
      component="h2"
      sx={{ fontSize: '18px', fontWeight: 500, mb: `${height * 0.015}px` }}
    >
      {text}
    </Typography>
  );

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => event.preventDefault()}
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}
    >
      {/* The scrolling box reaches 10 px into the page's margins, so that the check boxes, drawn
          10 px left of their place, are not cut off at its edge. */}
      <Box
        data-testid="details-form-scroll"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', mx: '-10px', px: '12px' }}
      >
        {isNewPrinter && (
          <Typography
            sx={{ textAlign: 'center', color: appColors.greyText, mb: `${height * 0.02}px` }}
          >
            {loco.reviewPrinterSettingsDescription}
          </Typography>
        )}
        <Typography sx={{ fontSize: '16px', fontWeight: 600, mb: `${height * 0.02}px` }}>
          {printerInfo.friendlyName ?? printerInfo.model ?? ''}
        </Typography>

        <Box>{heading(loco.media)}</Box>
        <PrinterDetailsTile
          title={loco.type}
          child={
            <CustomMediaDropdown
              label={loco.type}
              choices={ranges['media_type'] ?? edited.mediaType ?? ''}
              value={edited.mediaType}
              onChanged={(entry) => dispatch({ type: 'mediaType', entry })}
            />
          }
        />

        <Box>{heading(loco.mediaHandling)}</Box>
        {shown.fitToPage && (
          <PrinterDetailsTile
            title=""
            child={
              <MediaHandlingCheckbox
                label={loco.fitToPage}
                description={loco.fitToPageDescription}
                note={loco.fitToPageDescriptionNote}
                value={edited.fitToPage}
                isEnabled
                onChanged={(value) => dispatch({ type: 'fitToPage', value })}
              />
            }
          />
        )}
        {shown.variableLength && (
          <PrinterDetailsTile
            title=""
            child={
              <MediaHandlingCheckbox
                label={loco.variableLength}
                description={loco.variableLengthDesc}
                value={edited.variableLength}
                isEnabled={isValid}
                onChanged={(value) => dispatch({ type: 'variableLength', value })}
              />
            }
          />
        )}
        {shown.previewLength && (
          <PrinterDetailsTile
            title={loco.printPreviewLength}
            child={
              <PrinterDetailsTextFormField
                unit={unit}
                range={lengthRanges.previewLength}
                allowDecimal
                label={loco.printPreviewLength}
                value={form.entries.previewLength}
                description={loco.printPreviewLengthDesc}
                onChanged={(text) =>
                  dispatch({ type: 'length', field: 'previewLength', text, unit })
                }
              />
            }
          />
        )}
        {shown.rotation && (
          <PrinterDetailsTile
            title={loco.rotation}
            child={
              <CustomMediaDropdown
                label={loco.rotation}
                choices={rotationChoices}
                value={`${edited.mediaRotation ?? '0'}°`}
                onChanged={(entry) => dispatch({ type: 'rotation', entry })}
              />
            }
          />
        )}
        <PrinterDetailsTile
          title={loco.orientation}
          child={
            <PrinterRadioListTile
              selectedOrientation={orientationOf(edited.printerOrientation)}
              onChanged={(index) => dispatch({ type: 'orientation', index })}
            />
          }
        />
        <PrinterDetailsTile
          title={shown.rotation ? loco.previewRotationAndOrientation : loco.previewOrientation}
          child={
            <PrintRotationPreview
              picture={
                <SVGPictureRenderer
                  asset={rotationPreviewAsset(previewDegrees)}
                  height={height * 0.1}
                  alt={`rotation preview ${previewDegrees}`}
                />
              }
            />
          }
        />

        <Box>{heading(loco.mediaSize)}</Box>
        <PrinterDetailsTile
          title={loco.width}
          child={
            <PrinterDetailsTextFormField
              unit={unit}
              range={lengthRanges.width}
              allowDecimal
              label={loco.width}
              value={form.entries.width}
              onChanged={(text) => dispatch({ type: 'length', field: 'width', text, unit })}
            />
          }
        />
        {shown.length && (
          <PrinterDetailsTile
            title={loco.length}
            child={
              <PrinterDetailsTextFormField
                unit={unit}
                range={lengthRanges.length}
                allowDecimal
                label={loco.length}
                value={form.entries.length}
                onChanged={(text) => dispatch({ type: 'length', field: 'length', text, unit })}
              />
            }
          />
        )}

        <Box>{heading(loco.print)}</Box>
        <PrinterDetailsTile
          title={loco.printSpeed}
          child={
            <PrinterSlider
              label={loco.printSpeed}
              rangeParts={(ranges['print_speed'] ?? '').split('-')}
              value={tryParseDouble(edited.printSpeed) ?? Number.NaN}
              onChanged={(value) => dispatch({ type: 'printSpeed', value })}
            />
          }
        />
        <PrinterDetailsTile
          title={loco.printDarkness}
          child={
            <PrinterSlider
              label={loco.printDarkness}
              rangeParts={(ranges['print_darkness'] ?? '').split('-')}
              value={tryParseDouble(edited.printDarkness) ?? Number.NaN}
              onChanged={(value) => dispatch({ type: 'printDarkness', value })}
            />
          }
        />
        <PrinterDetailsTile
          title={loco.previewDarkness}
          child={
            <Box
              sx={{
                border: `2px solid ${appColors.frame}`,
                borderRadius: '8px',
                display: 'flex',
                justifyContent: 'center',
                py: '8px',
              }}
            >
              <Typography
                data-testid="darkness-sample"
                sx={{ fontSize: '48px', lineHeight: 1.2 }}
                style={{
                  color: sampleColorWithDarkness(edited.printDarkness, ranges['print_darkness']),
                }}
              >
                A4e
              </Typography>
            </Box>
          }
        />
        <Button
          variant="outlined"
          fullWidth
          disabled={!isValid}
          onClick={() => void onTestPrint()}
          sx={{ mb: `${height * 0.02}px` }}
        >
          {loco.printTestLabel}
        </Button>
      </Box>
      <Box sx={{ pt: `${height * 0.015}px` }}>
        <Button variant="contained" fullWidth disabled={!canSave} onClick={onSave}>
          {isNewPrinter ? loco.finish : loco.save}
        </Button>
      </Box>
    </Box>
  );
}
