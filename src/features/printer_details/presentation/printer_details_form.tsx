// The media settings form. It edits a working copy of the selected printer's record, shows
// every length in the chosen unit, checks it against the printer's range, and hands saving and
// test printing to the details notifier. Its state and rules live in the form's reducer and in
// the domain; this file lays the controls out in the order of the form.
//
// Each row is drawn by a memoised part that takes only the values it shows, so a change (a
// keystroke in a length) redraws its own row and the rows whose value or rule depends on it,
// not the whole form.
import {
  memo,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  type Dispatch,
  type FormEvent,
} from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useLoco } from '../../../generated/l10n';
import {
  PrinterInfo,
  type PrintOrientation,
  type SettingsRanges,
} from '../../../models/printer_info';
import type { Range } from '../../../models/range';
import { selectedPrinterDetailsProvider } from '../../../models/selected_printer';
import { DialogRoute, useIsMounted, useNavigator } from '../../../platform/navigation';
import { useProviderContainer, useWatch } from '../../../platform/state';
import { NLTDialogWidget } from '../../../shared/widgets/nlt_dialog_widget';
import { CheckboxWidget } from '../../../shared/widgets/checkbox_widget';
import { DelayedLoadingWidget } from '../../../shared/widgets/delayed_loading_widget';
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
  type LengthField,
} from '../domain/printer_details_form_rules';
import {
  printerDetailsNotifierProvider,
  savingSettingsProvider,
} from '../providers/printer_details_providers';
import {
  openPrinterDetailsForm,
  printerDetailsFormReducer,
  type PrinterDetailsFormAction,
  type PrinterDetailsFormState,
} from './printer_details_form_state';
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

type FormDispatch = Dispatch<PrinterDetailsFormAction>;

// The rows look their texts up themselves, so that a keystroke does not look up the texts of
// rows it leaves as they are.
const FormHeading = memo(function FormHeading({
  heading,
}: {
  heading: 'media' | 'mediaHandling' | 'mediaSize' | 'print';
}) {
  const loco = useLoco();
  const text = loco[heading];
  const { height } = useDeviceSize();
  return (
    <div>
      <Typography
        component="h2"
        sx={{ fontSize: '18px', fontWeight: 500, mb: `${height * 0.015}px` }}
      >
        {text}
      </Typography>
    </div>
  );
});

const FormIntro = memo(function FormIntro({
  isNewPrinter,
  name,
}: {
  isNewPrinter: boolean;
  name: string;
}) {
  const loco = useLoco();
  const { height } = useDeviceSize();
  return (
    <>
      {isNewPrinter && (
        <Typography
          sx={{ textAlign: 'center', color: appColors.greyText, mb: `${height * 0.02}px` }}
        >
          {loco.reviewPrinterSettingsDescription}
        </Typography>
      )}
      <Typography sx={{ fontSize: '16px', fontWeight: 600, mb: `${height * 0.02}px` }}>
        {name}
      </Typography>
    </>
  );
});

const MediaTypeRow = memo(function MediaTypeRow({
  choices,
  value,
  dispatch,
}: {
  choices: string;
  value: string | undefined;
  dispatch: FormDispatch;
}) {
  const loco = useLoco();
  const onChanged = useCallback(
    (entry: string) => dispatch({ type: 'mediaType', entry }),
    [dispatch],
  );
  return (
    <PrinterDetailsTile
      title={loco.type}
      child={
        <CustomMediaDropdown
          label={loco.type}
          choices={choices}
          value={value}
          onChanged={onChanged}
        />
      }
    />
  );
});

const FitToPageRow = memo(function FitToPageRow({
  value,
  dispatch,
}: {
  value: string | undefined;
  dispatch: FormDispatch;
}) {
  const loco = useLoco();
  const onChanged = useCallback(
    (value: string) => dispatch({ type: 'fitToPage', value }),
    [dispatch],
  );
  return (
    <PrinterDetailsTile
      title=""
      child={
        <MediaHandlingCheckbox
          label={loco.fitToPage}
          description={loco.fitToPageDescription}
          note={loco.fitToPageDescriptionNote}
          value={value}
          isEnabled
          onChanged={onChanged}
        />
      }
    />
  );
});

const VariableLengthRow = memo(function VariableLengthRow({
  value,
  isEnabled,
  dispatch,
}: {
  value: string | undefined;
  isEnabled: boolean;
  dispatch: FormDispatch;
}) {
  const loco = useLoco();
  const onChanged = useCallback(
    (value: string) => dispatch({ type: 'variableLength', value }),
    [dispatch],
  );
  return (
    <PrinterDetailsTile
      title=""
      child={
        <MediaHandlingCheckbox
          label={loco.variableLength}
          description={loco.variableLengthDesc}
          value={value}
          isEnabled={isEnabled}
          onChanged={onChanged}
        />
      }
    />
  );
});

const LengthRow = memo(function LengthRow({
  field,
  unit,
  range,
  value,
  dispatch,
}: {
  field: LengthField;
  unit: UnitOfMeasurement;
  range: Range | null;
  value: string;
  dispatch: FormDispatch;
}) {
  const loco = useLoco();
  const title = field === 'previewLength' ? loco.printPreviewLength : loco[field];
  const description = field === 'previewLength' ? loco.printPreviewLengthDesc : undefined;
  const onChanged = useCallback(
    (text: string) => dispatch({ type: 'length', field, text, unit }),
    [dispatch, field, unit],
  );
  return (
    <PrinterDetailsTile
      title={title}
      child={
        <PrinterDetailsTextFormField
          unit={unit}
          range={range}
          allowDecimal
          label={title}
          value={value}
          description={description}
          onChanged={onChanged}
        />
      }
    />
  );
});

const RotationRow = memo(function RotationRow({
  rotation,
  dispatch,
}: {
  rotation: string | undefined;
  dispatch: FormDispatch;
}) {
  const loco = useLoco();
  const onChanged = useCallback(
    (entry: string) => dispatch({ type: 'rotation', entry }),
    [dispatch],
  );
  return (
    <PrinterDetailsTile
      title={loco.rotation}
      child={
        <CustomMediaDropdown
          label={loco.rotation}
          choices={rotationChoices}
          value={`${rotation ?? '0'}°`}
          onChanged={onChanged}
        />
      }
    />
  );
});

const OrientationRow = memo(function OrientationRow({
  orientation,
  dispatch,
}: {
  orientation: PrintOrientation;
  dispatch: FormDispatch;
}) {
  const loco = useLoco();
  const onChanged = useCallback(
    (index: string) => dispatch({ type: 'orientation', index }),
    [dispatch],
  );
  return (
    <PrinterDetailsTile
      title={loco.orientation}
      child={<PrinterRadioListTile selectedOrientation={orientation} onChanged={onChanged} />}
    />
  );
});

const PreviewRow = memo(function PreviewRow({
  withRotation,
  degrees,
}: {
  withRotation: boolean;
  degrees: number;
}) {
  const loco = useLoco();
  const { height } = useDeviceSize();
  return (
    <PrinterDetailsTile
      title={withRotation ? loco.previewRotationAndOrientation : loco.previewOrientation}
      child={
        <PrintRotationPreview
          picture={
            <SVGPictureRenderer
              asset={rotationPreviewAsset(degrees)}
              height={height * 0.1}
              alt={`rotation preview ${degrees}`}
            />
          }
        />
      }
    />
  );
});

const SliderRow = memo(function SliderRow({
  setting,
  rangeText,
  value,
  dispatch,
}: {
  setting: 'printSpeed' | 'printDarkness';
  /** The printer's range text, such as "0-30". */
  rangeText: string;
  value: string | undefined;
  dispatch: FormDispatch;
}) {
  const onChanged = useCallback(
    (value: number) => dispatch({ type: setting, value }),
    [dispatch, setting],
  );
  const title = useLoco()[setting];
  const rangeParts = useMemo(() => rangeText.split('-'), [rangeText]);
  return (
    <PrinterDetailsTile
      title={title}
      child={
        <PrinterSlider
          label={title}
          rangeParts={rangeParts}
          value={tryParseDouble(value) ?? Number.NaN}
          onChanged={onChanged}
        />
      }
    />
  );
});

const DarknessSampleRow = memo(function DarknessSampleRow({ color }: { color: string }) {
  const loco = useLoco();
  return (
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
            style={{ color }}
          >
            A4e
          </Typography>
        </Box>
      }
    />
  );
});

const TestPrintButton = memo(function TestPrintButton({
  disabled,
  onClick,
}: {
  disabled: boolean;
  onClick: () => void;
}) {
  const loco = useLoco();
  const { height } = useDeviceSize();
  return (
    <Button
      variant="outlined"
      fullWidth
      disabled={disabled}
      onClick={onClick}
      sx={{ mb: `${height * 0.02}px` }}
    >
      {loco.printTestLabel}
    </Button>
  );
});

const SaveButton = memo(function SaveButton({
  isNewPrinter,
  disabled,
  onClick,
}: {
  isNewPrinter: boolean;
  disabled: boolean;
  onClick: () => void;
}) {
  const loco = useLoco();
  const { height } = useDeviceSize();
  return (
    <Box sx={{ pt: `${height * 0.015}px` }}>
      <Button variant="contained" fullWidth disabled={disabled} onClick={onClick}>
        {isNewPrinter ? loco.finish : loco.save}
      </Button>
    </Box>
  );
});

// The form and its scrolling box are drawn again on every keystroke: plain elements with fixed
// styles cost next to nothing there.
const formStyle = { display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 } as const;
const scrollStyle = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  marginLeft: '-10px',
  marginRight: '-10px',
  paddingLeft: '12px',
  paddingRight: '12px',
} as const;
const preventSubmit = (event: FormEvent) => event.preventDefault();

/** What the buttons act on: the form as last drawn. */
interface DrawnForm {
  form: PrinterDetailsFormState;
  isValid: boolean;
}

/** What the form shows of its state, worked out once per drawing. */
interface FormFigures {
  ranges: SettingsRanges;
  shown: ReturnType<typeof formVisibility>;
  lengthRanges: ReturnType<typeof lengthRangesOf>;
  isValid: boolean;
  canSave: boolean;
}

function useFormFigures(
  form: PrinterDetailsFormState,
  unit: UnitOfMeasurement,
  printerSettingsChanged: boolean,
): FormFigures {
  const { printerInfo, initialPrinterSettings, editedPrinterSettings: edited, isNewPrinter } = form;
  const ranges = useMemo<SettingsRanges>(() => printerInfo.range ?? {}, [printerInfo]);
  const shown = formVisibility(edited);
  const dpi = dpiOf(edited);
  // The same range objects from one keystroke to the next, so unchanged rows are not redrawn.
  const lengthRanges = useMemo(
    () => lengthRangesOf(ranges, form.previewLengthRange, unit, dpi),
    [ranges, form.previewLengthRange, unit, dpi],
  );
  const isValid = isFormValid(form.entries, lengthRanges, shown);
  const canSave = canSaveForm({
    valid: isValid,
    initial: initialPrinterSettings,
    edited,
    isNewPrinter,
    printerSettingsChanged,
  });
  return { ranges, shown, lengthRanges, isValid, canSave };
}

export function PrinterDetailsForm() {
  const loco = useLoco();
  const container = useProviderContainer();
  const navigator = useNavigator();
  const isMounted = useIsMounted();
  const unitState = useWatch(unitOfMeasurementProvider);
  const unit = unitState.valueOrNull ?? UnitOfMeasurement.inches;
  const notifier = container.read(printerDetailsNotifierProvider.notifier);
  // The rows below the first ones follow as a transition, so that the task that brings the
  // printer's settings draws only the first screen (figure: settings form, tap to visible).
  const drawnWhole = useDeferredValue(true, false);

  // The unit and the selected printer are taken once, as the form opens.
  const [form, dispatch] = useReducer(printerDetailsFormReducer, undefined, () =>
    openPrinterDetailsForm(
      container.read(selectedPrinterDetailsProvider),
      container.read(unitOfMeasurementProvider).valueOrNull ?? UnitOfMeasurement.inches,
    ),
  );
  const figures = useFormFigures(form, unit, notifier.printerSettingsChanged);
  const { isValid } = figures;
  // The buttons keep one handler for the life of the form and read the form as last drawn.
  const drawn = useRef<DrawnForm>({ form, isValid });
  useLayoutEffect(() => {
    drawn.current = { form, isValid };
  });

  const onTestPrint = useCallback(() => {
    const performTestPrint = (newRecord: PrinterInfo, oldRecord: PrinterInfo) => {
      void notifier.performTestPrint(
        newRecord.toMediaSettingsMap(),
        oldRecord.toMediaSettingsMap(),
      );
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

    void (async () => {
      const { form: current } = drawn.current;
      const newRecord = current.editedPrinterSettings;
      const oldRecord = current.initialPrinterSettings;
      if (await notifier.hasTestPrintInfoValue()) {
        performTestPrint(newRecord, oldRecord);
      } else if (isMounted.current) {
        showTestPrintInfoDialog(newRecord, oldRecord);
      }
    })();
  }, [loco, navigator, notifier, isMounted]);

  const onSave = useCallback(() => {
    const { form: current, isValid: valid } = drawn.current;
    if (!valid) return;
    container.read(savingSettingsProvider.notifier).state = true;
    const record = recordToSave(current.editedPrinterSettings);
    dispatch({ type: 'save' });
    container.read(selectedPrinterDetailsProvider).printerInfo = record;
    void notifier.saveSettings(record.toMediaSettingsMap());
  }, [container, notifier]);

  return (
    <FormBody
      form={form}
      unit={unit}
      figures={figures}
      drawnWhole={drawnWhole}
      dispatch={dispatch}
      onTestPrint={onTestPrint}
      onSave={onSave}
    />
  );
}

/** The form's rows (below its first ones only once `drawnWhole`) and its Save button. */
function FormBody({
  form,
  unit,
  figures,
  drawnWhole,
  dispatch,
  onTestPrint,
  onSave,
}: {
  form: PrinterDetailsFormState;
  unit: UnitOfMeasurement;
  figures: FormFigures;
  drawnWhole: boolean;
  dispatch: FormDispatch;
  onTestPrint: () => void;
  onSave: () => void;
}) {
  const { printerInfo, editedPrinterSettings: edited, isNewPrinter } = form;
  const { ranges, shown, lengthRanges, isValid, canSave } = figures;
  return (
    <form noValidate onSubmit={preventSubmit} style={formStyle}>
      {/* The scrolling box reaches 10 px into the page's margins, so that the check boxes, drawn
          10 px left of their place, are not cut off at its edge. */}
      <div data-testid="details-form-scroll" style={scrollStyle}>
        <FormIntro
          isNewPrinter={isNewPrinter}
          name={printerInfo.friendlyName ?? printerInfo.model ?? ''}
        />

        <FormHeading heading="media" />
        <MediaTypeRow
          choices={ranges['media_type'] ?? edited.mediaType ?? ''}
          value={edited.mediaType}
          dispatch={dispatch}
        />

        <FormHeading heading="mediaHandling" />
        {shown.fitToPage && <FitToPageRow value={edited.fitToPage} dispatch={dispatch} />}
        {shown.variableLength && (
          <VariableLengthRow
            value={edited.variableLength}
            isEnabled={isValid}
            dispatch={dispatch}
          />
        )}
        {shown.previewLength && (
          <LengthRow
            field="previewLength"
            unit={unit}
            range={lengthRanges.previewLength}
            value={form.entries.previewLength}
            dispatch={dispatch}
          />
        )}

        {drawnWhole ? (
          <>
            {shown.rotation && <RotationRow rotation={edited.mediaRotation} dispatch={dispatch} />}
            <OrientationRow
              orientation={orientationOf(edited.printerOrientation)}
              dispatch={dispatch}
            />
            <PreviewRow withRotation={shown.rotation} degrees={previewDegreesOf(edited)} />

            <FormHeading heading="mediaSize" />
            <LengthRow
              field="width"
              unit={unit}
              range={lengthRanges.width}
              value={form.entries.width}
              dispatch={dispatch}
            />
            {shown.length && (
              <LengthRow
                field="length"
                unit={unit}
                range={lengthRanges.length}
                value={form.entries.length}
                dispatch={dispatch}
              />
            )}

            <FormHeading heading="print" />
            <SliderRow
              setting="printSpeed"
              rangeText={ranges['print_speed'] ?? ''}
              value={edited.printSpeed}
              dispatch={dispatch}
            />
            <SliderRow
              setting="printDarkness"
              rangeText={ranges['print_darkness'] ?? ''}
              value={edited.printDarkness}
              dispatch={dispatch}
            />
            <DarknessSampleRow
              color={sampleColorWithDarkness(edited.printDarkness, ranges['print_darkness'])}
            />
            <TestPrintButton disabled={!isValid} onClick={onTestPrint} />
          </>
        ) : (
          <DelayedLoadingWidget />
        )}
      </div>
      <SaveButton isNewPrinter={isNewPrinter} disabled={!canSave} onClick={onSave} />
    </form>
  );
}
