// The media settings form. It edits a working copy of the selected printer's record, shows
// every length in the chosen unit, checks it against the printer's range, and hands saving and
// test printing to the details notifier.
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useLoco } from '../../../generated/l10n';
import { PrintOrientation, type PrinterInfo } from '../../../models/printer_info';
import { Range } from '../../../models/range';
import { selectedPrinterDetailsProvider } from '../../../models/selected_printer';
import { DialogRoute, useIsMounted, useNavigator } from '../../../platform/navigation';
import { useProviderContainer, useWatch } from '../../../platform/state';
import { NLTDialogWidget } from '../../../shared/widgets/nlt_dialog_widget';
import { CheckboxWidget } from '../../../shared/widgets/checkbox_widget';
import { SVGPictureRenderer } from '../../static/svg_picture_renderer';
import { useDeviceSize } from '../../../shared/utils/device_info_utils';
import {
  fromUnitMeasurement,
  toUnitMeasurement,
  tryParseDouble,
  unifyInitialMeasurement,
  UnitOfMeasurement,
} from '../../../shared/utils/units';
import { unitOfMeasurementProvider } from '../../app_settings/providers/app_settings_providers';
import {
  defaultDpi,
  parseWholeNumber,
  printerDetailsNotifierProvider,
  savingSettingsProvider,
} from '../providers/printer_details_providers';
import {
  CustomMediaDropdown,
  MediaHandlingCheckbox,
  PrinterDetailsTextFormField,
  PrinterDetailsTile,
  PrinterRadioListTile,
  PrinterSlider,
  PrintRotationPreview,
  validateTextField,
} from './widgets/printer_details_fields';

const rotationChoices = '0°,90°,180°,270°';

function dpiOf(record: PrinterInfo): string {
  return record.dpi ?? defaultDpi;
}

/** The number in the name of the rotation preview picture. */
export function previewRotationAndOrientation(
  rotation: string | undefined,
  orientation: PrintOrientation,
): number {
  const normal: Record<string, number> = { '0': 0, '90': 90, '180': 180, '270': 270 };
  const inverted: Record<string, number> = { '0': 180, '90': 270, '180': 0, '270': 90 };
  const table = orientation === PrintOrientation.invert ? inverted : normal;
  return (rotation !== undefined && Object.hasOwn(table, rotation) ? table[rotation] : 0) ?? 0;
}

/** With variable length the rotation does not apply; only the orientation turns the page. */
export function previewOrientation(orientation: PrintOrientation): number {
  return orientation === PrintOrientation.invert ? 180 : 0;
}

export function rotationPreviewAsset(degrees: number): string {
  return `assets/images/rotation_preview_${degrees}.svg`;
}

/**
 * The opacity of the darkness sample, 15 to 255: darkness over the top of its range;
 * undefined for plain black (no darkness, or no usable range top).
 */
export function sampleOpacity(
  darkness: string | undefined,
  darknessRange: string | null | undefined,
): number | undefined {
  const value = tryParseDouble(darkness);
  if (value === undefined || Number.isNaN(value)) return undefined;
  const topText = darknessRange ? darknessRange.split('-')[1] : '30';
  const top = tryParseDouble(topText);
  // A range without a usable top leaves the sample plain black.
  if (top === undefined || !(top > 0)) return undefined;
  // Kept within 15-255: a darkness above the top of its range must not wrap to a faint sample.
  return Math.min(255, Math.max(15, Math.trunc((value / top) * 255)));
}

export function sampleColorWithDarkness(
  darkness: string | undefined,
  darknessRange: string | null | undefined,
): string {
  const opacity = sampleOpacity(darkness, darknessRange);
  if (opacity === undefined) return 'rgb(0, 0, 0)';
  return `rgba(0, 0, 0, ${opacity / 255})`;
}

function orientationOf(text: string | undefined): PrintOrientation {
  return text !== undefined && Number.parseInt(text, 10) === 1
    ? PrintOrientation.invert
    : PrintOrientation.normal;
}

/**
 * The whole dots of a typed length, or nothing for a text that is no finite length: an empty
 * entry, a lone point (as when starting ".5") or more digits than a number holds. The record
 * then keeps its last accepted value and the field's check shows the range message.
 */
export function dotsOfEntry(
  text: string,
  unit: UnitOfMeasurement,
  dpi: string,
): string | undefined {
  const value = tryParseDouble(text);
  if (value === undefined || !Number.isFinite(value)) return undefined;
  try {
    return fromUnitMeasurement(text, unit, dpi);
  } catch (error) {
    if (error instanceof RangeError) return undefined;
    throw error;
  }
}

function wholeAsReal(value: number): string {
  return `${Math.trunc(value)}.0`;
}

function rangeOf(
  text: string | null | undefined,
  unit: UnitOfMeasurement,
  dpi: string,
): Range | null {
  if (!text) return null;
  try {
    return Range.fromSettings(text, unit, dpi);
  } catch {
    return null;
  }
}

interface FormState {
  printerInfo: PrinterInfo;
  initialPrinterSettings: PrinterInfo;
  editedPrinterSettings: PrinterInfo;
  isNewPrinter: boolean;
  controllerWidth: string;
  controllerLength: string;
  controllerPreviewLength: string;
  previewLengthRange: string;
}

type LengthField = 'width' | 'length' | 'previewLength';

const controllerOf: Record<
  LengthField,
  'controllerWidth' | 'controllerLength' | 'controllerPreviewLength'
> = {
  width: 'controllerWidth',
  length: 'controllerLength',
  previewLength: 'controllerPreviewLength',
};

export function PrinterDetailsForm() {
  const loco = useLoco();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const { height } = useDeviceSize();
  const unitState = useWatch(unitOfMeasurementProvider);
  const unit = unitState.valueOrNull ?? UnitOfMeasurement.inches;
  const notifier = container.read(printerDetailsNotifierProvider.notifier);

  const [form, setForm] = useState<FormState>(() => {
    const openingUnit =
      container.read(unitOfMeasurementProvider).valueOrNull ?? UnitOfMeasurement.inches;
    const selected = container.read(selectedPrinterDetailsProvider);
    const printerInfo = selected.printerInfo;
    if (!printerInfo) throw new Error('The printer details form needs a selected printer');
    const dpi = dpiOf(printerInfo);
    const dotsPerInch = parseWholeNumber(dpi);
    return {
      printerInfo,
      initialPrinterSettings: printerInfo,
      editedPrinterSettings: printerInfo.copyWith(),
      isNewPrinter: selected.isNewPrinter,
      controllerWidth: toUnitMeasurement(printerInfo.width, openingUnit, dpi) ?? '',
      controllerLength: toUnitMeasurement(printerInfo.length, openingUnit, dpi) ?? '',
      controllerPreviewLength: toUnitMeasurement(printerInfo.previewLength, openingUnit, dpi) ?? '',
      previewLengthRange: `${dotsPerInch * 10}-${dotsPerInch * 39}`,
    };
  });

  const { printerInfo, initialPrinterSettings, editedPrinterSettings: edited, isNewPrinter } = form;
  const ranges = printerInfo.range ?? {};
  const editedDpi = dpiOf(edited);
  const variableLengthOff = edited.variableLength === '0';
  const variableLengthOn = edited.variableLength === '1';

  const widthRange = rangeOf(ranges['width'], unit, editedDpi);
  const lengthRange = rangeOf(ranges['length'], unit, editedDpi);
  const previewRange = rangeOf(form.previewLengthRange, unit, editedDpi);

  // Only the fields on screen take part in the check.
  const shownFields: Array<[string, Range | null]> = [[form.controllerWidth, widthRange]];
  if (variableLengthOff) shownFields.push([form.controllerLength, lengthRange]);
  if (variableLengthOn) shownFields.push([form.controllerPreviewLength, previewRange]);
  const message = (min: string, max: string) => loco.rangeErrorMessage(min, max);
  const isValid = shownFields.every(([text, range]) => !validateTextField(text, range, message));

  const settingsChanged = edited.connectionType === 'usb' || !initialPrinterSettings.equals(edited);
  const canSave =
    isValid && (settingsChanged || isNewPrinter) ? true : notifier.printerSettingsChanged;

  const edit = (change: (state: FormState) => FormState) => setForm((state) => change(state));
  const editSettings = (change: (record: PrinterInfo) => PrinterInfo) =>
    edit((state) => ({ ...state, editedPrinterSettings: change(state.editedPrinterSettings) }));

  const onMediaTypeChanged = (record: PrinterInfo, entry: string): PrinterInfo => {
    const mediaType = entry.toLowerCase();
    const next = record.copyWith({ mediaType });
    return mediaType === 'continuous' ? next : next.copyWith({ variableLength: '0' });
  };

  const onLengthChanged = (field: LengthField, text: string) =>
    edit((state) => {
      const reference = state.printerInfo;
      const initial = state.initialPrinterSettings.copyWith({
        [field]: unifyInitialMeasurement(
          reference[field],
          unit,
          dpiOf(state.initialPrinterSettings),
        ),
      });
      const editedRecord = state.editedPrinterSettings.copyWith({
        [field]: dotsOfEntry(text, unit, dpiOf(state.editedPrinterSettings)),
      });
      return {
        ...state,
        [controllerOf[field]]: text,
        initialPrinterSettings: initial,
        editedPrinterSettings: editedRecord,
      };
    });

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
    // The drop-downs report their choice once more, as a form save does.
    let record = onMediaTypeChanged(edited, edited.mediaType ?? '');
    if (variableLengthOff) {
      record = record.copyWith({
        mediaRotation: (edited.mediaRotation ?? '0').replaceAll('°', ''),
      });
    }
    setForm((state) => ({ ...state, editedPrinterSettings: record }));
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

  const previewDegrees = variableLengthOff
    ? previewRotationAndOrientation(edited.mediaRotation, orientationOf(edited.printerOrientation))
    : previewOrientation(orientationOf(edited.printerOrientation));
  const speedParts = (ranges['print_speed'] ?? '').split('-');
  const darknessParts = (ranges['print_darkness'] ?? '').split('-');

  const controls: ReactNode[] = [];
  if (isNewPrinter) {
    controls.push(
      <Typography
        key="description"
        sx={{ textAlign: 'center', color: '#545963', mb: `${height * 0.02}px` }}
      >
        {loco.reviewPrinterSettingsDescription}
      </Typography>,
    );
  }
  controls.push(
    <Typography key="name" sx={{ fontSize: '16px', fontWeight: 600, mb: `${height * 0.02}px` }}>
      {printerInfo.friendlyName ?? printerInfo.model ?? ''}
    </Typography>,
    <Box key="media-heading">{heading(loco.media)}</Box>,
    <PrinterDetailsTile
      key="media-type"
      title={loco.type}
      child={
        <CustomMediaDropdown
          label={loco.type}
          choices={ranges['media_type'] ?? edited.mediaType ?? ''}
          value={edited.mediaType}
          onChanged={(entry) => editSettings((record) => onMediaTypeChanged(record, entry))}
        />
      }
    />,
    <Box key="handling-heading">{heading(loco.mediaHandling)}</Box>,
  );
  if (variableLengthOff) {
    controls.push(
      <PrinterDetailsTile
        key="fit-to-page"
        title=""
        child={
          <MediaHandlingCheckbox
            label={loco.fitToPage}
            description={loco.fitToPageDescription}
            note={loco.fitToPageDescriptionNote}
            value={edited.fitToPage}
            isEnabled
            onChanged={(value) => editSettings((record) => record.copyWith({ fitToPage: value }))}
          />
        }
      />,
    );
  }
  if (edited.mediaType === 'continuous') {
    controls.push(
      <PrinterDetailsTile
        key="variable-length"
        title=""
        child={
          <MediaHandlingCheckbox
            label={loco.variableLength}
            description={loco.variableLengthDesc}
            value={edited.variableLength}
            isEnabled={isValid}
            onChanged={(value) =>
              editSettings((record) => record.copyWith({ variableLength: value }))
            }
          />
        }
      />,
    );
  }
  if (variableLengthOn) {
    controls.push(
      <PrinterDetailsTile
        key="preview-length"
        title={loco.printPreviewLength}
        child={
          <PrinterDetailsTextFormField
            unit={unit}
            range={previewRange}
            allowDecimal
            label={loco.printPreviewLength}
            value={form.controllerPreviewLength}
            description={loco.printPreviewLengthDesc}
            onChanged={(text) => onLengthChanged('previewLength', text)}
          />
        }
      />,
    );
  }
  if (variableLengthOff) {
    controls.push(
      <PrinterDetailsTile
        key="rotation"
        title={loco.rotation}
        child={
          <CustomMediaDropdown
            label={loco.rotation}
            choices={rotationChoices}
            value={`${edited.mediaRotation ?? '0'}°`}
            onChanged={(entry) =>
              editSettings((record) =>
                record.copyWith({ mediaRotation: entry.replaceAll('°', '') }),
              )
            }
          />
        }
      />,
    );
  }
  controls.push(
    <PrinterDetailsTile
      key="orientation"
      title={loco.orientation}
      child={
        <PrinterRadioListTile
          selectedOrientation={orientationOf(edited.printerOrientation)}
          onChanged={(index) =>
            editSettings((record) => record.copyWith({ printerOrientation: index }))
          }
        />
      }
    />,
    <PrinterDetailsTile
      key="preview"
      title={variableLengthOff ? loco.previewRotationAndOrientation : loco.previewOrientation}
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
    />,
    <Box key="size-heading">{heading(loco.mediaSize)}</Box>,
    <PrinterDetailsTile
      key="width"
      title={loco.width}
      child={
        <PrinterDetailsTextFormField
          unit={unit}
          range={widthRange}
          allowDecimal
          label={loco.width}
          value={form.controllerWidth}
          onChanged={(text) => onLengthChanged('width', text)}
        />
      }
    />,
  );
  if (variableLengthOff) {
    controls.push(
      <PrinterDetailsTile
        key="length"
        title={loco.length}
        child={
          <PrinterDetailsTextFormField
            unit={unit}
            range={lengthRange}
            allowDecimal
            label={loco.length}
            value={form.controllerLength}
            onChanged={(text) => onLengthChanged('length', text)}
          />
        }
      />,
    );
  }
  controls.push(
    <Box key="print-heading">{heading(loco.print)}</Box>,
    <PrinterDetailsTile
      key="speed"
      title={loco.printSpeed}
      child={
        <PrinterSlider
          label={loco.printSpeed}
          rangeParts={speedParts}
          value={tryParseDouble(edited.printSpeed) ?? Number.NaN}
          onChanged={(value) =>
            editSettings((record) => record.copyWith({ printSpeed: wholeAsReal(value) }))
          }
        />
      }
    />,
    <PrinterDetailsTile
      key="darkness"
      title={loco.printDarkness}
      child={
        <PrinterSlider
          label={loco.printDarkness}
          rangeParts={darknessParts}
          value={tryParseDouble(edited.printDarkness) ?? Number.NaN}
          onChanged={(value) =>
            editSettings((record) => record.copyWith({ printDarkness: wholeAsReal(value) }))
          }
        />
      }
    />,
    <PrinterDetailsTile
      key="darkness-preview"
      title={loco.previewDarkness}
      child={
        <Box
          sx={{
            border: '2px solid #CED2DB',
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
    />,
    <Button
      key="test-print"
      variant="outlined"
      fullWidth
      disabled={!isValid}
      onClick={() => void onTestPrint()}
      sx={{ mb: `${height * 0.02}px` }}
    >
      {loco.printTestLabel}
    </Button>,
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
        {controls}
      </Box>
      <Box sx={{ pt: `${height * 0.015}px` }}>
        <Button variant="contained" fullWidth disabled={!canSave} onClick={onSave}>
          {isNewPrinter ? loco.finish : loco.save}
        </Button>
      </Box>
    </Box>
  );
}
